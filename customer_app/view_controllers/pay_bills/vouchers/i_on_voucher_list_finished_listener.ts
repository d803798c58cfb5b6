import type { ForeignCurrencyForex } from '../../../business_managers/model/foreign_currency_forex';
import type { QueryCommission } from '../../../business_managers/model/query_commission';
import type { VoucherProduct } from '../../../business_managers/model/voucher_product';

/** What the voucher requests report: the dealer's products and a row's commission and conversion. */
export interface IOnVoucherListFinishedListener {
  onSuccess(list: VoucherProduct[]): void;
  /** `tell` when no alert has said so yet. */
  onLoadFailed(tell: boolean): void;
  onCommisionQuerySucces(commission: QueryCommission): void;
  onForeignCurrencySuccess(conversion: ForeignCurrencyForex): void;
  /** A row's reply that no alert explained could not be read. */
  onItemUnreadable(): void;
}
