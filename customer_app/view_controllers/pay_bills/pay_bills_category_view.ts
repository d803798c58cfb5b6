import type { BillCategory } from '../../business_managers/model/bill_category';

/** What the category presenter asks of its screen. */
export interface PayBillsCategoryView {
  /** The categories, billers or dealers of the level arrived. */
  onSuccess(list: BillCategory[]): void;
  /** The list could not be read from a reply that no alert explained. */
  onUnreadable(): void;
}
