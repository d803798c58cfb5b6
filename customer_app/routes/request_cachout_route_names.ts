/** The cash-out road: the menu and the amount step. */
export const RequestCashoutRoutes = {
  cashoutDashboardScreen: 'CashoutDashboardScreen',
  cashoutPaymentScreen: 'CashoutPaymentScreen',
} as const;

/**
 * The amount step's arguments: by hand `{ serviceName: '', amount: '' }`; from an agent's code
 * its "26"/"01" as service name, its "54" (or "0") as amount, and the whole code.
 */
export type CashoutPaymentParams = {
  readonly serviceName: string;
  readonly amount: string;
  /** The whole scanned code; the service name then cannot be changed. */
  readonly qrRaw?: string;
};

export type RequestCashoutRouteParams = {
  [RequestCashoutRoutes.cashoutDashboardScreen]: undefined;
  [RequestCashoutRoutes.cashoutPaymentScreen]: CashoutPaymentParams;
};
