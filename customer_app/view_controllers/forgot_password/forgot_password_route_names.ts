/**
 * The forgot-password page: the sign-in link opens it by its screen name; the connection layer
 * opens "/forgotPassword" with a title when the server asks for a new password (code "100").
 */
export const ForgotPasswordRoutes = {
  forgetPasswordInformationScreen: 'ForgetPasswordInformationScreen',
  forgotPassword: '/forgotPassword',
} as const;

export type ForgetPasswordInformationRouteParams = {
  /** The app bar's title; absent: "Forgot password". */
  readonly title?: string;
};

export type ForgotPasswordRouteParams = {
  [ForgotPasswordRoutes.forgetPasswordInformationScreen]: undefined;
  [ForgotPasswordRoutes.forgotPassword]: ForgetPasswordInformationRouteParams | undefined;
};
