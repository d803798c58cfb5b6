import { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';
import type { ScreenContext } from 'wallet_library/utils/ui/screen_context';

import { S } from '../../generated/l10n';
import { amountValue, amountWireText } from '../../utils/helpers/amount_text';
import { CommonBottomSheet } from '../../utils/ui/common_bottom_sheet';
import { confirmationRows, feeAnswer, secondOfTwoSteps } from '../general_fees/fee_confirmation';
import { PaymentPinCodeArgumentsStore } from '../payment_pin_code/payment_pin_code_arguments';
import { PaymentPinCodeRoutes } from '../payment_pin_code/payment_pin_code_route_names';

// The merchant payment and the cash-out at an agent share their amount step's rules: both pay a
// named service ("C") with the amount on the slider, checked against the "P2M" limit.

export type ServicePaymentOperation = 'MerchantCredit' | 'agentcashout';

/** What the step pays: the service as its field reads now, the amount field's text. */
export interface ServicePayment {
  readonly operation: ServicePaymentOperation;
  readonly serviceName: string;
  readonly amountText: string;
  readonly note: string;
  /** The whole scanned code; absent for a service typed by hand. */
  readonly qrRaw?: string;
}

/**
 * The text of the first failing Next check, or undefined: a service name, an amount above zero
 * (a negative one too is refused), and at most the limit. A limit the configuration does not
 * give as a number limits nothing.
 */
export function servicePaymentCheck(
  texts: S,
  serviceName: string,
  amountText: string,
  limit: number | null,
): string | undefined {
  if (serviceName === '') return texts.invalidServiceName;
  const amount = amountValue(amountText);
  if (amount <= 0) return texts.invalidAmout;
  if (limit !== null && amount > limit) return texts.transactionLimit;
  return undefined;
}

/** The payment as the fee query and the PIN step get it; fees and total are set only for the PIN step. */
export function servicePaymentModel(
  payment: ServicePayment,
  pinStep?: { readonly fees: string; readonly total: string },
): FinancialTransactionRequestModel {
  return new FinancialTransactionRequestModel({
    receiver: payment.serviceName,
    amount: amountWireText(payment.amountText),
    notes: payment.note,
    firstFlag: false,
    fees: pinStep?.fees,
    qrCode: payment.qrRaw,
    totalAmount: pinStep?.total,
    receiverType: 'C',
    extraData: [],
    operation: payment.operation,
    secondFlag: false,
  });
}

/**
 * Opens the confirmation sheet of a fee answer; Pay closes it and opens the PIN step on the
 * step's own navigator, with fees "0" and the amount as total (the payment sends neither).
 */
export function confirmServicePayment(context: ScreenContext, payment: ServicePayment, fees: string): void {
  const answer = feeAnswer(fees, payment.amountText);
  const sheet = CommonBottomSheet.shared.getTransactionBottomSheet(
    context,
    confirmationRows(context, answer, payment.note),
    payment.serviceName,
    payment.amountText,
    {
      isDebit: true,
      onPressed: () => {
        sheet.close();
        const amount = amountWireText(payment.amountText);
        const argumentsKey = PaymentPinCodeArgumentsStore.put({
          paymentType: '',
          requestModel: servicePaymentModel(payment, { fees: '0', total: amount }),
          showSteps: true,
          stepView: secondOfTwoSteps(),
        });
        context.navigator.pushNamed(PaymentPinCodeRoutes.paymentPinCodeScreen, { argumentsKey });
      },
    },
  );
}
