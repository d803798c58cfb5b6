import type { BillCategory } from '../../business_managers/model/bill_category';

/** What the category presenter asks of its screen. */
export interface PayBillsCategoryView {
  /** The categories, billers or dealers of the level arrived. */
  onSuccess(list: BillCategory[]): void;
  /** The level's list could not be had; `tell` when no alert has said so yet. */
  onLoadFailed(tell: boolean): void;
}
