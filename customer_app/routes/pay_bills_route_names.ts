/** The bill road: the menu, the category levels, the bill form, the due bills and the saved bills. */
export const PayBillsRoutes = {
  payBillsDashboardScreen: 'PayBillsDashboardScreen',
  payBillCategoryScreen: 'PayBillCategoryScreen',
  billsCategoryListInformationScreen: 'BillsCategoryListInformationScreen',
  billsListScreen: 'BillsListScreen',
  savedBillsListScreen: 'SavedBillsListScreen',
} as const;

/** The payment kinds the category screen serves. */
export type PayBillCategoryKind = 'addPayment' | 'topup' | 'vouchers';

/** The level a bill, top-up or voucher list shows below its first. */
export type VoucherSubLevels = 'billers' | 'DealersInfo';

/** The voucher biller whose dealers a level lists. */
export type VoucherSubLevelRequestParams = {
  readonly billerId: string;
  readonly serviceId: string;
  readonly dealerId?: string;
  /** The voucher category ("13", "14"); never sent. */
  readonly vendorId?: string;
};

export type PayBillCategoryRouteParams = {
  /** "addPayment" (bills), "topup" or "vouchers". */
  readonly kind: PayBillCategoryKind;
  readonly isSubLevel: boolean;
  /** The vendor id of the tile that opened this level. */
  readonly categoryCode?: string;
  /** The dealer level of vouchers only. */
  readonly subLevelRequest?: VoucherSubLevelRequestParams;
  readonly title: string;
  readonly subLevel: VoucherSubLevels;
};

/** Only the key: the page's biller and bill request travel by reference. */
export type PayBillsArgumentsRouteParams = {
  readonly argumentsKey: string;
};

export type PayBillsRouteParams = {
  [PayBillsRoutes.payBillsDashboardScreen]: undefined;
  [PayBillsRoutes.payBillCategoryScreen]: PayBillCategoryRouteParams;
  [PayBillsRoutes.billsCategoryListInformationScreen]: PayBillsArgumentsRouteParams;
  [PayBillsRoutes.billsListScreen]: PayBillsArgumentsRouteParams;
  [PayBillsRoutes.savedBillsListScreen]: { readonly title: string };
};
