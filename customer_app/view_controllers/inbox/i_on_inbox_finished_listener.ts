import type { VoucherPurchaseList } from '../../business_managers/model/voucher_purchase_list';

/** What the purchased vouchers' request reports. */
export interface IOnInboxFinishedListener {
  onSuccess(list: VoucherPurchaseList[]): void;
  /** `tell` when no alert has said so yet. */
  onFailure(tell: boolean): void;
}
