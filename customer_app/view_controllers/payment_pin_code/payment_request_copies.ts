import { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';

import { BillPayment } from '../../business_managers/model/bill_payment';
import { FatenServiceRequestObject } from '../../business_managers/model/faten_service_request_object';

// The payments manager writes the PIN's hash and the sent receiver into the object it is given:
// the PIN step sends a copy, so the opener's model never holds either.

export function copyOfRequestModel(
  model: FinancialTransactionRequestModel,
): FinancialTransactionRequestModel {
  return new FinancialTransactionRequestModel({ ...model, extraData: [...model.extraData] });
}

export function copyOfFatenRequest(request: FatenServiceRequestObject): FatenServiceRequestObject {
  return new FatenServiceRequestObject({ ...request });
}

export function copyOfBillPayment(bill: BillPayment): BillPayment {
  return new BillPayment({ ...bill });
}
