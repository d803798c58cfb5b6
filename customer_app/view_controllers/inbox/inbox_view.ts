import type { VoucherPurchaseList } from '../../business_managers/model/voucher_purchase_list';

export interface InboxView {
  onSuccess(list: VoucherPurchaseList[]): void;
  /** The list could not be had; `tell` when no alert has said so yet. */
  onFailure(tell: boolean): void;
}
