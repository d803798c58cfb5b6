import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { BillAmountsObject } from '../../business_managers/model/bill_amounts_object';
import type { BillInformation } from '../../business_managers/model/bill_information';
import type { BillRequest } from '../../business_managers/model/bill_request';
import type { ForeignCurrencyForex } from '../../business_managers/model/foreign_currency_forex';
import type { QueryCommission } from '../../business_managers/model/query_commission';
import type { BillsListInteractor } from './bills_list_interactor';
import type { IOnBillsListFinishedListener } from './i_on_bills_list_finished_listener';
import type { BillsListItemView, BillsListView } from './bills_list_view';

/**
 * One class for the due-bills list and each of its rows: the list's presenter asks for the
 * bills, a row's (with its own view) for the commission and the conversion of its bill.
 */
export class BillsListPresenter implements IOnBillsListFinishedListener {
  constructor(
    private readonly listView: BillsListView | undefined,
    private readonly rowView: BillsListItemView | undefined,
    private readonly context: ScreenContext,
    private readonly interactor: BillsListInteractor,
  ) {}

  requestBills(request: BillRequest): void {
    this.interactor.requestBills(request, this.context, this);
  }

  queryCommission(amount: string, billerId: string, currency: string | undefined): void {
    this.interactor.queryCommission(amount, billerId, currency, this.context, this);
  }

  getAmountInILS(amounts: BillAmountsObject, currency: string): void {
    this.interactor.getAmountInILS(amounts, currency, this.context, this);
  }

  onSuccess(bills: BillInformation[]): void {
    this.listView?.onSuccess(bills);
  }

  onLoadFailed(tell: boolean): void {
    this.listView?.onLoadFailed(tell);
  }

  onQueryCommissionSuccess(commission: QueryCommission): void {
    this.rowView?.onQueryCommissionSuccess(commission);
  }

  onForeignCurrencySuccess(forex: ForeignCurrencyForex, amounts: BillAmountsObject): void {
    this.rowView?.onForeignCurrencySuccess(forex, amounts);
  }

  onRowUnreadable(): void {
    this.rowView?.onUnreadable();
  }
}
