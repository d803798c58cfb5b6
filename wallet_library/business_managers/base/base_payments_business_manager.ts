/*
 * Contract for requesting the fees of a financial transaction. The promise carries no value, so
 * the outcome reaches the caller through `completion`.
 */
import type { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { ManagerCompletion } from './manager_completion';

export interface BasePaymentsBusinessManager {
  feesRequest(
    completion: ManagerCompletion,
    context: ScreenContext,
    model: FinancialTransactionRequestModel,
  ): Promise<void>;
}
