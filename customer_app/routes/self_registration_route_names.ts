/** The two steps of self registration. */
export const SelfRegistrationRoutes = {
  selfRegistrationScreen: 'SelfRegistrationScreen',
  selfRegistrationSecondScreen: 'SelfRegistrationSecondScreen',
} as const;

/** The second step's model is the first step's own object, so it travels by a key. */
export type SelfRegistrationSecondRouteParams = {
  readonly argumentsKey: string;
};

export type SelfRegistrationRouteParams = {
  [SelfRegistrationRoutes.selfRegistrationScreen]: undefined;
  [SelfRegistrationRoutes.selfRegistrationSecondScreen]: SelfRegistrationSecondRouteParams;
};
