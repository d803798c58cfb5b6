// The records of the simulator's bill, top-up and voucher catalogue. Shekel amounts are kept in
// agorot (minor units); amounts in a bill's own currency as plain numbers.

/** A bill category: what "vendorTypeList" lists and "billerList" filters by. */
export interface BillCategoryRecord {
  id: number;
  /** The vendor code the app sends back as "categoryCode". */
  vendorId: string;
  name: string;
  icon: string;
}

export type ServiceType = 'UTILITY' | 'TOPUP' | 'EVD_OTHER';

export interface BillerRecord {
  billerId: number;
  name: string;
  serviceType: ServiceType;
  /** The category's vendor code; empty for top-up billers. */
  vendorId: string;
  categoryId: number;
  /** Alphabetic currency code of the biller's bills or top-up amounts. */
  currency: string;
  /** A path of the simulator's own logos; replies give it with the simulator's origin. */
  logoUrl: string;
  fieldLabel: string;
  fieldValidator: string;
  validatorExplanation: string;
  requriresQueryAuth: boolean;
  requriresAmountInQuery: boolean;
  requireCustomerId: boolean;
  hasQueryCommission: boolean;
  hasMinMaxPayment: boolean;
  minValue: number;
  maxValue: number;
  /** Commission per payment, in agorot. */
  commissionMinor: number;
  /** Preset top-up amounts in the biller's currency. */
  topUpAmounts: number[];
}

export interface DueBillRecord {
  billerId: number;
  billingNumber: string;
  /** The payer's ID the biller knows, for billers that ask for it. */
  nationalId?: string;
  payeeRef: string;
  /** In the biller's currency. */
  amount: number;
  billingCycle: string;
  /** The day it is due, "yyyy-MM-dd". */
  dueDate: string;
  overdue: boolean;
  extraDetails: { id: number; name: string; value: string; visible: boolean; sendInPayment: boolean }[];
  paid: boolean;
}

export interface VoucherDealerRecord {
  id: number;
  /** The voucher biller it sells through. */
  billerId: number;
  name: string;
  logoUrl: string;
  products: VoucherProductRecord[];
}

export interface VoucherProductRecord {
  id: number;
  name: string;
  sellPrice: number;
  /** ISO 4217 numeric code. */
  currency: number;
  instructions: string;
}

export interface SavedBillRecord {
  id: number;
  nickname: string;
  nationalId: string;
  billingNumber: string;
  billerId: number;
  categoryId: string;
  logoUrl: string;
}

export interface InboxEntry {
  subject: string;
  body: string;
  date: Date;
}

export interface CityRecord {
  code: string;
  name: string;
}

/** A merchant service or an agent's cash-out service, paid to a wallet of its own. */
export interface ServicePoint {
  name: string;
  description: string;
  /** The international mobile number of the wallet the money goes to. */
  walletNumber: string;
  shopId: string;
}

/** A fee: fixed agorot plus a share of the amount, kept within bounds. */
export interface FeeRule {
  fixedMinor: number;
  /** Per cent of the amount. */
  percent: number;
  minMinor: number;
  maxMinor: number;
}
