import type { BillCategory } from '../../business_managers/model/bill_category';

/** What the lists of the category levels report. */
export interface IOnPayBillsCategoryFinishedListener {
  onSuccess(list: BillCategory[]): void;
  /** `tell` when no alert has said so yet. */
  onLoadFailed(tell: boolean): void;
}
