/** A voucher dealer's products, opened by a dealer tile. */
export const VoucherListRoutes = {
  voucherListScreen: 'VoucherListScreen',
} as const;

export type VoucherListRouteParams = {
  /** Its dealer and request wait in `VoucherListArgumentsStore`. */
  [VoucherListRoutes.voucherListScreen]: { readonly argumentsKey: string };
};
