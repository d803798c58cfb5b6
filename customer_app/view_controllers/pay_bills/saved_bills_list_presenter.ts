import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { BillCategory } from '../../business_managers/model/bill_category';
import type { BillRequest } from '../../business_managers/model/bill_request';
import type { SavedBills } from '../../business_managers/model/saved_bills';
import type { SavedBillsListInteractor } from './saved_bills_list_interactor';
import type { IOnSavedBillsListFinishedListener } from './i_on_saved_bills_list_finished_listener';
import type { SavedBillListItemView, SavedBillsListView } from './saved_bills_list_view';

/**
 * One class for the saved-bills list and each of its rows: the list's asks for the saved bills;
 * a row's (with its own item view) deletes its bill, looks up its biller and asks for its code.
 * Every presenter holds the list's view, so a row's delete reaches the list.
 */
export class SavedBillsListPresenter implements IOnSavedBillsListFinishedListener {
  constructor(
    readonly view: SavedBillsListView,
    private readonly context: ScreenContext,
    private readonly itemView: SavedBillListItemView | undefined,
    private readonly interactor: SavedBillsListInteractor,
  ) {}

  getSavedBills(): void {
    this.interactor.savedBillsList(this.context, this);
  }

  deleteBills(billId: string): void {
    this.interactor.deleteBill(billId, this.context, this);
  }

  billersList(billerId: string, categoryId: string | undefined): void {
    this.interactor.billersList(billerId, categoryId, this.context, this);
  }

  payBillOTP(request: BillRequest): void {
    this.interactor.payBillOTP(request, this.context, this);
  }

  onSuccess(list: SavedBills[]): void {
    this.view.onSuccess(list);
  }

  onDeleteSuccess(billId: string): void {
    this.view.onDeleteSuccess(billId);
  }

  onLoadFailed(tell: boolean): void {
    this.view.onLoadFailed(tell);
  }

  onUnreadable(): void {
    this.view.onUnreadable();
  }

  onBillersList(biller: BillCategory): void {
    this.itemView?.onBillersList(biller);
  }

  onBillerNotFound(): void {
    this.itemView?.onBillerNotFound();
  }

  onRequestOTPSuccess(): void {
    this.itemView?.navigateToOTPScreen();
  }
}
