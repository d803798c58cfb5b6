import type { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';

import { S } from '../../generated/l10n';

import type { GeneralFeesInteractor } from './general_fees_interactor';
import type { IOnGeneralFeesFinishedListener } from './i_on_general_fees_finished_listener';
import type { IGeneralFeesView } from './i_general_fees_view';

/**
 * The fee query of every amount step (transfer, merchant payment, cash-out, loan repayment):
 * each screen makes one with itself as the view and keeps it for its whole life.
 */
export class GeneralFeesPresenter implements IOnGeneralFeesFinishedListener {
  constructor(
    readonly view: IGeneralFeesView,
    readonly context: ScreenContext,
    readonly interactor: GeneralFeesInteractor,
  ) {}

  /** Asks for the fee of the model's operation and amount; a model without them asks nothing. */
  getFees(model: FinancialTransactionRequestModel): void {
    if (this.isValid(model)) this.interactor.feesRequest(this.context, this, model);
  }

  isValid(model: FinancialTransactionRequestModel): boolean {
    return this.validateParams(model);
  }

  validateParams(model: FinancialTransactionRequestModel): boolean {
    return (model.amount ?? '').trim() !== '' && (model.receiverType ?? '').trim() !== '';
  }

  onSuccess(fees: string): void {
    this.view.setFeesAmount(fees);
  }

  onUnreadable(): void {
    if (this.context.isMounted())
      void AlertHelper.shared.showAlertDialog(this.context, S.of(this.context).generalError);
  }
}
