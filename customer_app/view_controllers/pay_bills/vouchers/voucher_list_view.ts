import type { ForeignCurrencyForex } from '../../../business_managers/model/foreign_currency_forex';
import type { QueryCommission } from '../../../business_managers/model/query_commission';
import type { VoucherProduct } from '../../../business_managers/model/voucher_product';

/** What the voucher presenter asks of the product list. */
export interface VoucherListView {
  onSuccess(list: VoucherProduct[]): void;
  /** The products could not be had; `tell` when no alert has said so yet. */
  onLoadFailed(tell: boolean): void;
}

/** What the voucher presenter asks of one product row. */
export interface VoucherListItemView {
  onCommisionQuerySucces(commission: QueryCommission): void;
  onForeignCurrencySuccess(conversion: ForeignCurrencyForex): void;
  /** A commission or conversion reply that no alert explained could not be read. */
  onUnreadable(): void;
}
