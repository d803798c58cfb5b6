/** The merchant payment road: the menu and the amount step. */
export const MerchantPaymentRoutes = {
  merchantPaymentDashboardScreen: 'MerchantPaymentDashboardScreen',
  merchantPaymentScreen: 'MerchantPaymentScreen',
} as const;

/**
 * The amount step's arguments: by hand `{ serviceName: '', amount: '', fromQr: false }`; from a
 * merchant code its "26"/"01" as service name, its "54" (or "0") as amount, the whole code.
 */
export type MerchantPaymentParams = {
  readonly serviceName: string;
  readonly amount: string;
  /** The whole scanned code. */
  readonly qrRaw?: string;
  readonly fromQr: boolean;
};

export type MerchantPaymentRouteParams = {
  [MerchantPaymentRoutes.merchantPaymentDashboardScreen]: undefined;
  [MerchantPaymentRoutes.merchantPaymentScreen]: MerchantPaymentParams;
};
