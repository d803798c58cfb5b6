import { signInScreenName } from 'wallet_library/configurations/route_param_list';

/** The sign-in page that a finished flow opens afresh (the route "/login" opens it bare). */
export const LoginRoutes = {
  loginScreen: signInScreenName,
} as const;

/**
 * The texts a finished flow has the fresh sign-in screen show. It is named, not written: the
 * screen writes it in its own language, so the language toggle turns it with the rest.
 */
export type SignInSuccessMessage =
  'activationSuccessMessage' | 'registrationSuccess' | 'passwordChangedSuccessfully';

/** What a finished flow hands to the fresh sign-in screen it opens. */
export type LoginScreenArguments = {
  readonly successMessage?: SignInSuccessMessage;
  readonly showSuccess?: boolean;
};

export type LoginRouteParams = {
  [LoginRoutes.loginScreen]: LoginScreenArguments | undefined;
};
