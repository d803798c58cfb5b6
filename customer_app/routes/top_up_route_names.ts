/** The top-up form, opened by a top-up biller tile. */
export const TopUpRoutes = {
  topUpInformationScreen: 'TopUpInformationScreen',
} as const;

export type TopUpRouteParams = {
  /** Its biller waits in `TopUpInformationArgumentsStore`. */
  [TopUpRoutes.topUpInformationScreen]: { readonly argumentsKey: string };
};
