/** The shared payment pages: the confirmation sheet and the receipt. */
export const UiRoutes = {
  transactionBottomSheet: 'TransactionBottomSheet',
  commonSuccessHelper: 'CommonSuccessHelper',
} as const;

/** Only the key of the page's arguments: they hold rows with styles and callbacks. */
export type UiArgumentsRouteParams = {
  readonly argumentsKey: string;
};

export type UiRouteParams = {
  [UiRoutes.transactionBottomSheet]: UiArgumentsRouteParams;
  [UiRoutes.commonSuccessHelper]: UiArgumentsRouteParams;
};
