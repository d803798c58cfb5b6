import type { BillCategory } from '../../business_managers/model/bill_category';
import type { SavedBills } from '../../business_managers/model/saved_bills';

/** What the saved-bills presenter asks of the list screen. */
export interface SavedBillsListView {
  onSuccess(list: SavedBills[]): void;
  /** The saved bill of that id was deleted on the server. */
  onDeleteSuccess(billId: string): void;
  /** The saved bills could not be had; `tell` when no alert has said so yet. */
  onLoadFailed(tell: boolean): void;
  /** A row's reply that no alert explained could not be read. */
  onUnreadable(): void;
}

/** What a saved bill's presenter asks of its row. */
export interface SavedBillListItemView {
  /** The saved bill's biller, as the server lists it now. */
  onBillersList(biller: BillCategory): void;
  /** The saved bill's biller is no longer among its category's billers. */
  onBillerNotFound(): void;
  /** The bill's code is on its way by SMS: the code step. */
  navigateToOTPScreen(): void;
}
