import type { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';
import type { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';
import { RouteArgumentsStore } from 'wallet_library/utils/ui/route_arguments_store';

import type { BillCategory } from '../business_managers/model/bill_category';
import type { BillPayment } from '../business_managers/model/bill_payment';
import type { BillRequest } from '../business_managers/model/bill_request';
import type { FatenServiceRequestObject } from '../business_managers/model/faten_service_request_object';

/** "addPayment" a bill, "topup" a top-up, "vouchers" a voucher; empty for every other kind. */
export type PaymentType = '' | 'addPayment' | 'topup' | 'vouchers';

/**
 * What the PIN step pays: `showSteps` and exactly one of `requestModel` (transfer, merchant
 * payment, cash-out), `fatenRequest` (loan repayment) and `billPayment` (bill, top-up, voucher).
 * None of them carries the PIN: the step keeps it in its own state and sends a copy.
 */
export interface PaymentPinCodeArguments {
  readonly paymentType: PaymentType;
  readonly requestModel?: FinancialTransactionRequestModel;
  readonly fatenRequest?: FatenServiceRequestObject;
  readonly billPayment?: BillPayment;
  /** Bill payment only: handed on to the save form after success. */
  readonly billCategory?: BillCategory;
  readonly showSteps: boolean;
  /** The steps shown when `showSteps`. */
  readonly stepView?: readonly StepViewModel[];
  /** Bill payment only: handed on to the save form. */
  readonly billRequest?: BillRequest;
  /** Bill payment only: handed on to the save form. */
  readonly categoryId?: string;
}

export const PaymentPinCodeArgumentsStore = new RouteArgumentsStore<PaymentPinCodeArguments>('payment');
