import type { BillAmountsObject } from '../../business_managers/model/bill_amounts_object';
import type { BillInformation } from '../../business_managers/model/bill_information';
import type { ForeignCurrencyForex } from '../../business_managers/model/foreign_currency_forex';
import type { QueryCommission } from '../../business_managers/model/query_commission';

/** What the due bills' requests report: the list's inquiry and a row's commission and conversion. */
export interface IOnBillsListFinishedListener {
  onSuccess(bills: BillInformation[]): void;
  /** `tell` when no alert has said so yet. */
  onLoadFailed(tell: boolean): void;
  onQueryCommissionSuccess(commission: QueryCommission): void;
  onForeignCurrencySuccess(forex: ForeignCurrencyForex, amounts: BillAmountsObject): void;
  /** A row's reply that no alert explained could not be read, or lacked its entry. */
  onRowUnreadable(): void;
}
