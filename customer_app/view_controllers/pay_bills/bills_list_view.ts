import type { BillAmountsObject } from '../../business_managers/model/bill_amounts_object';
import type { BillInformation } from '../../business_managers/model/bill_information';
import type { ForeignCurrencyForex } from '../../business_managers/model/foreign_currency_forex';
import type { QueryCommission } from '../../business_managers/model/query_commission';

/** What the due-bills presenter asks of the list screen. */
export interface BillsListView {
  /** The bills of the inquiry arrived. */
  onSuccess(bills: BillInformation[]): void;
  /** The inquiry failed; `tell` when no alert has said so yet. */
  onLoadFailed(tell: boolean): void;
}

/** What the presenter of one bill's row asks of that row. */
export interface BillsListItemView {
  onQueryCommissionSuccess(commission: QueryCommission): void;
  onForeignCurrencySuccess(forex: ForeignCurrencyForex, amounts: BillAmountsObject): void;
  /** A reply that no alert explained could not be read, or lacked its entry. */
  onUnreadable(): void;
}
