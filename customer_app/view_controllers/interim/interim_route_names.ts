// Pages that later work builds. Until then each name opens `InterimScreen`; whoever builds a
// page moves its name and params into the route names of their own feature folder.

/** Pages opened from the dashboard's shortcuts and the settings tab. */
export const InterimRoutes = {
  merchantPaymentDashboardScreen: 'MerchantPaymentDashboardScreen',
  cashoutDashboardScreen: 'CashoutDashboardScreen',
  payBillsDashboardScreen: 'PayBillsDashboardScreen',
  payBillCategoryScreen: 'PayBillCategoryScreen',
  loansDashboardScreen: 'LoansDashboardScreen',
  myTransactionsScreen: 'MyTransactionsScreen',
  /** The camera QR reader, opened once the camera permission is granted. */
  qrReaderScreen: 'QrReaderScreen',
  /** The customer's own QR code with an amount. */
  generateQrWithAmountScreen: 'GenerateQrWithAmountScreen',
  /** The bill information form; the bill receipt's Save opens it as a save form. */
  billsCategoryListInformationScreen: 'BillsCategoryListInformationScreen',
  /** The customer's own QR code, opened from the settings tab. */
  customerQrCode: 'CustomerQrCode',
} as const;

/** Where a scanned code leads. */
export const QrReaderRoutes = {
  merchantPayment: 'merchantPayment',
  moneyTransfer: 'moneyTransfer',
  cashoutFromAgent: 'cashoutFromAgent',
} as const;

export type QrReaderRoute = (typeof QrReaderRoutes)[keyof typeof QrReaderRoutes];

/** The level a bill, top-up or voucher list shows below its first. */
export type VoucherSubLevels = 'billers' | 'DealersInfo';

export type PayBillCategoryRouteParams = {
  /** "addPayment" (bills), "topup" or "vouchers". */
  readonly kind: 'addPayment' | 'topup' | 'vouchers';
  readonly isSubLevel: boolean;
  readonly categoryCode?: string;
  readonly subLevelRequest?: {
    readonly billerId: string;
    readonly serviceId: string;
    readonly dealerId: string;
  };
  readonly title: string;
  readonly subLevel: VoucherSubLevels;
};

export type InterimRouteParams = {
  [InterimRoutes.merchantPaymentDashboardScreen]: undefined;
  [InterimRoutes.cashoutDashboardScreen]: undefined;
  [InterimRoutes.payBillsDashboardScreen]: undefined;
  [InterimRoutes.payBillCategoryScreen]: PayBillCategoryRouteParams;
  [InterimRoutes.loansDashboardScreen]: undefined;
  [InterimRoutes.myTransactionsScreen]: undefined;
  [InterimRoutes.qrReaderScreen]: { readonly route: QrReaderRoute };
  /** No amount, or the amount to put into the code; the field may then be left as it is. */
  [InterimRoutes.generateQrWithAmountScreen]: {
    readonly amount?: string;
    readonly isAmountFieldRequired: boolean;
  };
  /** Its arguments wait in `BillsCategoryListInformationArgumentsStore`. */
  [InterimRoutes.billsCategoryListInformationScreen]: { readonly argumentsKey: string };
  /** true: the code carries the alias instead of the mobile number. */
  [InterimRoutes.customerQrCode]: { readonly useAlias: boolean };
};
