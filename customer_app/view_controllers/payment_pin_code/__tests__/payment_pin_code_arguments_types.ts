import { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';

import { BillCategory } from '../../../business_managers/model/bill_category';
import { BillPayment } from '../../../business_managers/model/bill_payment';
import { BillRequest } from '../../../business_managers/model/bill_request';
import { FatenServiceRequestObject } from '../../../business_managers/model/faten_service_request_object';
import type { PaymentPinCodeArguments } from '../../../routes/payment_pin_code_arguments';

// Checked by the type check, which npm test runs: each road gives the PIN step its own payment,
// and none of another road's. The first five must compile; each @ts-expect-error line must not.
const requestModel = new FinancialTransactionRequestModel({ operation: 'p2p' });
const fatenRequest = new FatenServiceRequestObject();
const billPayment = new BillPayment();
const billSave = { billCategory: new BillCategory(), billRequest: new BillRequest(), categoryId: '7' };
const showSteps = true;

export const roads: PaymentPinCodeArguments[] = [
  { paymentType: '', requestModel, showSteps },
  { paymentType: '', fatenRequest, showSteps },
  { paymentType: 'addPayment', billPayment, ...billSave, showSteps },
  { paymentType: 'topup', billPayment, showSteps },
  { paymentType: 'vouchers', billPayment, showSteps: false },
  // @ts-expect-error a transfer that carries a loan repayment too
  { paymentType: '', requestModel, fatenRequest, showSteps },
  // @ts-expect-error a transfer with a bill
  { paymentType: '', requestModel, billPayment, showSteps },
  // @ts-expect-error no payment at all
  { paymentType: '', showSteps },
  // @ts-expect-error a top-up that names a movement instead of its bill
  { paymentType: 'topup', requestModel, showSteps },
  // @ts-expect-error a voucher that carries a loan repayment too
  { paymentType: 'vouchers', billPayment, fatenRequest, showSteps },
  // @ts-expect-error a bill payment without what its save form is handed
  { paymentType: 'addPayment', billPayment, showSteps },
  // @ts-expect-error a top-up with the bill save form's arguments
  { paymentType: 'topup', billPayment, ...billSave, showSteps },
  // @ts-expect-error a loan repayment with the bill save form's arguments
  { paymentType: '', fatenRequest, ...billSave, showSteps },
  // @ts-expect-error a kind of payment the step does not know
  { paymentType: 'refund', billPayment, showSteps },
];
