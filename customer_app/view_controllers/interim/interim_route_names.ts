// Pages that later work builds. Until then each name opens `InterimScreen`; whoever builds a
// page moves its name and params into the route names of their own feature folder.

/** Pages opened from the dashboard's shortcuts and the settings tab. */
export const InterimRoutes = {
  /** The top-up form, opened by a top-up biller tile. */
  topUpInformationScreen: 'TopUpInformationScreen',
  /** A voucher dealer's products, opened by a dealer tile. */
  voucherListScreen: 'VoucherListScreen',
} as const;

export type InterimRouteParams = {
  /** Its arguments wait in `TopUpInformationArgumentsStore`. */
  [InterimRoutes.topUpInformationScreen]: { readonly argumentsKey: string };
  /** Its arguments wait in `VoucherListArgumentsStore`. */
  [InterimRoutes.voucherListScreen]: { readonly argumentsKey: string };
};
