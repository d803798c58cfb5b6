import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

import { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';
import type { SleekCircularSliderArgs } from 'wallet_library/component_ui/sleek_circular/sleek_circular_helper';
import { SimplifiedStepView } from 'wallet_library/component_ui/step_view/simplified_step_view';
import { amountValue, amountWireText } from 'wallet_library/utils/helpers/money';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { FocusNode } from 'wallet_library/utils/ui/focus_node';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import type { ScreenLifetime } from 'wallet_library/utils/ui/screen_lifetime';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../generated/l10n';
import { CommonBottomSheet } from '../../utils/ui/common_bottom_sheet';
import { confirmationRows, feeAnswer, secondOfTwoSteps } from '../general_fees/fee_confirmation';
import { GeneralFeesInteractor } from '../general_fees/general_fees_interactor';
import { GeneralFeesPresenter } from '../general_fees/general_fees_presenter';
import type { IGeneralFeesView } from '../general_fees/i_general_fees_view';
import { PaymentPinCodeArgumentsStore } from '../../routes/payment_pin_code_arguments';
import { PaymentPinCodeRoutes } from '../../routes/payment_pin_code_route_names';

// The merchant payment and the cash-out at an agent share their amount step's rules: both pay a
// named service ("C") with the amount on the slider, checked against the "P2M" limit.

export type ServicePaymentOperation = 'MerchantCredit' | 'agentcashout';

/** What the step pays: the service and the amount field's text as they were at Next. */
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
  // The sheet shows the amount as it is paid: a scanned code's "1,000" is 1000, not "no number".
  const amount = amountWireText(payment.amountText);
  const sheet = CommonBottomSheet.shared.getTransactionBottomSheet(
    context,
    confirmationRows(context, answer, payment.note),
    payment.serviceName,
    amount,
    {
      isDebit: true,
      onPressed: () => {
        sheet.close();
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

/** What opens a merchant or cash-out step: by hand, or the values of a scanned code. */
export interface ServicePaymentArguments {
  readonly serviceName: string;
  readonly amount: string;
  readonly qrRaw?: string;
}

/** The merchant or cash-out step's fields, presenters and actions, made once for its life. */
export interface ServicePaymentStep<P> {
  readonly context: ScreenContext;
  readonly lifetime: ScreenLifetime;
  /** The screen's own presenter beside the fee query (the merchant search), if any. */
  readonly presenter: P;
  readonly amountController: TextEditingController;
  readonly nameController: TextEditingController;
  readonly nameFocusNode: FocusNode;
  /** The amount step's body, the service block above the amount. */
  sliderArgs(options: { serviceBlock: ReactNode; isLocked: boolean }): SleekCircularSliderArgs;
}

/**
 * Sets up a merchant or cash-out step: the amount and service fields filled from the arguments,
 * the fee query whose answer opens the sheet, and Next with its checks.
 */
export function useServicePaymentStep<P = undefined>(
  screenName: string,
  operation: ServicePaymentOperation,
  args: ServicePaymentArguments,
  createPresenter?: (screen: { context: ScreenContext; lifetime: ScreenLifetime }) => P,
): ServicePaymentStep<P> {
  const config = useConfig();
  const [amountController] = useState(() => new TextEditingController(args.amount));
  const [nameController] = useState(() => new TextEditingController(args.serviceName));
  const [amountFocusNode] = useState(() => new FocusNode());
  const [nameFocusNode] = useState(() => new FocusNode());
  // With a scanned code the keyboard bar serves a node of no field in the name field's place.
  const [noFieldNode] = useState(() => new FocusNode());
  // No control of these steps writes a note.
  const note = '';

  const payment = (): ServicePayment => ({
    operation,
    serviceName: nameController.text,
    amountText: amountController.text,
    note,
    qrRaw: args.qrRaw,
  });
  // The payment of the last Next: the fee query asks for it, its sheet shows it and the PIN step
  // pays it, whatever the fields hold while the answer is on its way.
  const asked = useRef<ServicePayment>(undefined);

  const { context, lifetime, presenter } = useScreenSetup(screenName, (screen) => {
    const view: IGeneralFeesView = {
      setFeesAmount: (fees) =>
        screen.lifetime.whileShown(() => {
          if (asked.current !== undefined) confirmServicePayment(screen.context, asked.current, fees);
        }),
    };
    return {
      fees: new GeneralFeesPresenter(view, screen.context, new GeneralFeesInteractor()),
      own: createPresenter?.(screen) as P,
    };
  });

  useEffect(
    () => () => {
      amountFocusNode.unfocus();
      nameFocusNode.unfocus();
    },
    [amountFocusNode, nameFocusNode],
  );

  const onNext = (): void => {
    const texts = S.of(context);
    const limit = config.systemConfig.systemConfigModel.p2mMaximumAmountLimit;
    const failure = servicePaymentCheck(texts, nameController.text, amountController.text, limit);
    if (failure !== undefined) {
      void AlertHelper.shared.showAlertDialog(context, failure, { buttonLabel: texts.okButton });
      return;
    }
    asked.current = payment();
    presenter.fees.getFees(servicePaymentModel(asked.current));
  };

  return {
    context,
    lifetime,
    presenter: presenter.own,
    amountController,
    nameController,
    nameFocusNode,
    sliderArgs: ({ serviceBlock, isLocked }) => {
      const texts = S.of(context);
      return {
        context,
        amountFocusNode,
        amountController,
        gradient: config.colorsConfig.accentGradient,
        unitText: config.constantsConfig.currency,
        initialValue: amountValue(args.amount),
        inputFormatters: config.generalConfig.amountInputFormatters,
        refusedInputText: texts.pleaseEnterValidInformation,
        maxValue: config.systemConfig.systemConfigModel.p2mMaximumAmountLimit,
        nextButtonText: texts.nextTitle,
        // Dragging gives whole amounts; the field shows them once the frame is drawn.
        onValueChanged: (text) => lifetime.later(0, () => amountController.setText(text)),
        onNext,
        isLocked,
        stepView: <SimplifiedStepView stepsCount={2} currentIndex={0} />,
        hintText: texts.generalEnterAmount,
        extraFields: serviceBlock,
        extraFieldsNode: args.qrRaw === undefined ? nameFocusNode : noFieldNode,
      };
    },
  };
}
