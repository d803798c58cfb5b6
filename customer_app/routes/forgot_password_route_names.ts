/**
 * The forgot-password page, opened by the sign-in link. The same screen is the named route
 * "/forgotPassword" (`AppRoutes.forgotPassword`), which the connection layer opens with a title
 * when the server asks for a new password (code "100").
 */
export const ForgotPasswordRoutes = {
  forgetPasswordInformationScreen: 'ForgetPasswordInformationScreen',
} as const;

export type ForgetPasswordInformationRouteParams = {
  /** The app bar's title; absent: "Forgot password". */
  readonly title?: string;
};

export type ForgotPasswordRouteParams = {
  [ForgotPasswordRoutes.forgetPasswordInformationScreen]: undefined;
};
