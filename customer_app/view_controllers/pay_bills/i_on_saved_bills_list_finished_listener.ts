import type { BillCategory } from '../../business_managers/model/bill_category';
import type { SavedBills } from '../../business_managers/model/saved_bills';

/** What the saved bills' requests report. */
export interface IOnSavedBillsListFinishedListener {
  onSuccess(list: SavedBills[]): void;
  /** `tell` when no alert has said so yet. */
  onLoadFailed(tell: boolean): void;
  onDeleteSuccess(billId: string): void;
  /** A reply that no alert explained could not be read. */
  onUnreadable(): void;
  onBillersList(biller: BillCategory): void;
  /** The saved biller is not among the category's billers. */
  onBillerNotFound(): void;
  onRequestOTPSuccess(): void;
}
