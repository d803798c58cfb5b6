// Pages that later work builds. Until then each name opens `InterimScreen`; whoever builds a
// page moves its name and params into the route names of their own feature folder.

/** Pages opened from the dashboard's shortcuts and the sign-in links. */
export const InterimRoutes = {
  moneyTransferDashboardScreen: 'MoneyTransferDashboardScreen',
  merchantPaymentDashboardScreen: 'MerchantPaymentDashboardScreen',
  cashoutDashboardScreen: 'CashoutDashboardScreen',
  payBillsDashboardScreen: 'PayBillsDashboardScreen',
  payBillCategoryScreen: 'PayBillCategoryScreen',
  loansDashboardScreen: 'LoansDashboardScreen',
  myTransactionsScreen: 'MyTransactionsScreen',
  /** The bill information form; the bill receipt's Save opens it as a save form. */
  billsCategoryListInformationScreen: 'BillsCategoryListInformationScreen',
} as const;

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
  [InterimRoutes.moneyTransferDashboardScreen]: undefined;
  [InterimRoutes.merchantPaymentDashboardScreen]: undefined;
  [InterimRoutes.cashoutDashboardScreen]: undefined;
  [InterimRoutes.payBillsDashboardScreen]: undefined;
  [InterimRoutes.payBillCategoryScreen]: PayBillCategoryRouteParams;
  [InterimRoutes.loansDashboardScreen]: undefined;
  [InterimRoutes.myTransactionsScreen]: undefined;
  /** Its arguments wait in `BillsCategoryListInformationArgumentsStore`. */
  [InterimRoutes.billsCategoryListInformationScreen]: { readonly argumentsKey: string };
};
