import { signInScreenName } from 'wallet_library/configurations/route_param_list';

/** The sign-in page that a finished flow opens afresh (the route "/login" opens it bare). */
export const LoginRoutes = {
  loginScreen: signInScreenName,
} as const;

/** What a finished flow hands to the fresh sign-in screen it opens. */
export type LoginScreenArguments = {
  readonly successMessage?: string;
  readonly showSuccess?: boolean;
};

export type LoginRouteParams = {
  [LoginRoutes.loginScreen]: LoginScreenArguments | undefined;
};
