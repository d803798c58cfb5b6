import type { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';
import type { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';
import { RouteArgumentsStore } from 'wallet_library/utils/ui/route_arguments_store';

import type { BillCategory } from '../business_managers/model/bill_category';
import type { BillPayment } from '../business_managers/model/bill_payment';
import type { BillRequest } from '../business_managers/model/bill_request';
import type { FatenServiceRequestObject } from '../business_managers/model/faten_service_request_object';

/** "addPayment" a bill, "topup" a top-up, "vouchers" a voucher; empty for every other kind. */
export type PaymentType = '' | 'addPayment' | 'topup' | 'vouchers';

/** What every road gives: whether the step indicator shows, and its steps. */
interface PaymentPinCodeSteps {
  readonly showSteps: boolean;
  /** The steps shown when `showSteps`. */
  readonly stepView?: readonly StepViewModel[];
}

/** Only a bill payment hands these on to its save form. */
interface WithoutBillSave {
  readonly billCategory?: never;
  readonly billRequest?: never;
  readonly categoryId?: never;
}

/** Transfer, merchant payment, cash-out: operation "p2p", "MerchantCredit" or "agentcashout". */
export interface MovementPinCodeArguments extends PaymentPinCodeSteps, WithoutBillSave {
  readonly paymentType: '';
  readonly requestModel: FinancialTransactionRequestModel;
  readonly fatenRequest?: never;
  readonly billPayment?: never;
}

/** Loan repayment. */
export interface FatenPinCodeArguments extends PaymentPinCodeSteps, WithoutBillSave {
  readonly paymentType: '';
  readonly fatenRequest: FatenServiceRequestObject;
  readonly requestModel?: never;
  readonly billPayment?: never;
}

/** Bill payment, with what the save form after success is handed. */
export interface BillPinCodeArguments extends PaymentPinCodeSteps {
  readonly paymentType: 'addPayment';
  readonly billPayment: BillPayment;
  readonly billCategory: BillCategory;
  readonly billRequest: BillRequest;
  readonly categoryId: string | undefined;
  readonly requestModel?: never;
  readonly fatenRequest?: never;
}

/** Top-up and voucher purchase. */
export interface TopUpOrVoucherPinCodeArguments extends PaymentPinCodeSteps, WithoutBillSave {
  readonly paymentType: 'topup' | 'vouchers';
  readonly billPayment: BillPayment;
  readonly requestModel?: never;
  readonly fatenRequest?: never;
}

/**
 * What the PIN step pays, one shape per road: the road's `paymentType` and its one payment object
 * (`requestModel`, `fatenRequest` or `billPayment`), the others absent. None of them carries the
 * PIN: the step keeps it in its own state and sends a copy.
 */
export type PaymentPinCodeArguments =
  MovementPinCodeArguments | FatenPinCodeArguments | BillPinCodeArguments | TopUpOrVoucherPinCodeArguments;

export const PaymentPinCodeArgumentsStore = new RouteArgumentsStore<PaymentPinCodeArguments>('payment');
