/*
 * Collects four texts, checks them, asks for a fee and lets the customer confirm before the PIN
 * step. Next copies the field texts into `asked` and only then starts the fee query; the view's
 * `setFeesAmount` reads that copy, not the fields, when the answer arrives. Pay puts the finished
 * request into a store and passes the PIN route just the key to it. The controllers and focus
 * nodes are built once, so typed text outlives a render.
 */
import React, { useEffect, useRef, useState } from 'react';

import { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';
import { SimplifiedStepView } from 'wallet_library/component_ui/step_view/simplified_step_view';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { amountWireText } from 'wallet_library/utils/helpers/money';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { dropFocusAndHideKeyboard, FocusNode } from 'wallet_library/utils/ui/focus_node';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { getWidgetWithPadding } from 'wallet_library/utils/ui/widget_with_padding';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { FatenServiceRequestObject } from '../../business_managers/model/faten_service_request_object';
import { S } from '../../generated/l10n';
import { CommonBottomSheet } from '../../utils/ui/common_bottom_sheet';
import { FormPage } from '../../utils/ui/form_page';
import { confirmationRows, feeAnswer, secondOfTwoSteps } from '../general_fees/fee_confirmation';
import { GeneralFeesInteractor } from '../general_fees/general_fees_interactor';
import { GeneralFeesPresenter } from '../general_fees/general_fees_presenter';
import type { IGeneralFeesView } from '../general_fees/i_general_fees_view';
import { PaymentPinCodeArgumentsStore } from '../../routes/payment_pin_code_arguments';
import { PaymentPinCodeRoutes } from '../../routes/payment_pin_code_route_names';
import { FatenServiceScreenPresenter } from './faten_service_screen_presenter';

export const fatenServiceScreenName = 'FatenServiceScreen';

/**
 * The order here is the order of the inputs on screen and of the focus nodes given to the page. A
 * name added here gets its controller and focus node by itself; the compiler then asks for its
 * entry in `labels`.
 */
const fields = ['nationalId', 'amount', 'name', 'note'] as const;
type Field = (typeof fields)[number];

/**
 * The Faten instalment form: the borrower's national ID, the instalment, the borrower's name and
 * a note. Next checks them and asks the fee of "fatenService"; its answer opens the sheet, whose
 * Pay opens the PIN step.
 */
export function FatenServiceScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const [controllers] = useState(
    () =>
      Object.fromEntries(fields.map((field) => [field, new TextEditingController()])) as Record<
        Field,
        TextEditingController
      >,
  );
  // Built in a state initialiser, so every render sees the same nodes and the cleanup effect below
  // keeps its dependency unchanged.
  const [focusNodes] = useState(
    () => Object.fromEntries(fields.map((field) => [field, new FocusNode()])) as Record<Field, FocusNode>,
  );

  // The form of the last Next: the fee query asks for it, its sheet shows it and the PIN step
  // pays it, whatever the fields hold while the answer is on its way.
  const asked = useRef<Record<Field, string>>(undefined);

  // The fee presenter gets the view it reports to, while the form presenter gets only the context,
  // as it returns its result directly.
  const { context, presenter } = useScreenSetup(fatenServiceScreenName, (screen) => {
    const view: IGeneralFeesView = {
      setFeesAmount: (fees) =>
        screen.lifetime.whileShown(() => {
          // With no form stored there is nothing to confirm, so no sheet opens.
          const form = asked.current;
          if (form === undefined) return;
          const { amount: amountText, note } = form;
          const sheet = CommonBottomSheet.shared.getTransactionBottomSheet(
            screen.context,
            confirmationRows(screen.context, feeAnswer(fees, amountText), note),
            S.of(screen.context).fatenServiceLabel,
            amountText,
            {
              isDebit: true,
              // Runs on a press, long after `sheet` has been assigned, which is why it may refer
              // to the constant it is part of. The sheet is closed first, so it does not stay open
              // behind the PIN screen.
              onPressed: () => {
                sheet.close();
                // The route carries the key and not the request object. `pinCode` is empty at this
                // point because the PIN belongs to the next step.
                const argumentsKey = PaymentPinCodeArgumentsStore.put({
                  paymentType: '',
                  fatenRequest: new FatenServiceRequestObject({
                    amount: amountWireText(amountText),
                    notes: note,
                    borrowerNationalId: form.nationalId,
                    borrowerName: form.name,
                    receiverId: config.systemConfig.systemConfigModel.fatenServiceName,
                    pinCode: '',
                  }),
                  showSteps: true,
                  stepView: secondOfTwoSteps(),
                });
                screen.context.navigator.pushNamed(PaymentPinCodeRoutes.paymentPinCodeScreen, {
                  argumentsKey,
                });
              },
            },
          );
        }),
    };
    return {
      fees: new GeneralFeesPresenter(view, screen.context, new GeneralFeesInteractor()),
      form: new FatenServiceScreenPresenter(screen.context),
    };
  });

  // Leaves no field focused when the screen unmounts. `focusNodes` never changes, so the cleanup
  // does not run between renders.
  useEffect(() => () => fields.forEach((field) => focusNodes[field].unfocus()), [focusNodes]);

  const texts = S.of(context);

  const onNext = (): void => {
    dropFocusAndHideKeyboard();
    // Returns one message at most, in the order ID, amount, name; the note is not checked. An ID
    // of "12345" is padded to "000012345" and sums to 1 + 4 + 3 + 8 + 5 = 21, so it is refused,
    // while "12344" sums to 20 and passes.
    const failure = presenter.form.validateParam(
      controllers.amount.text,
      controllers.nationalId.text,
      controllers.name.text,
    );
    // Stops before `asked` is touched, so a refused form neither replaces the last accepted one
    // nor starts a fee query.
    if (failure !== undefined) {
      void AlertHelper.shared.showAlertDialog(context, failure, { buttonLabel: texts.okButton });
      return;
    }
    const form = Object.fromEntries(fields.map((field) => [field, controllers[field].text])) as Record<
      Field,
      string
    >;
    // Must come before `getFees`: the answer's callback reads this ref, and would otherwise find
    // nothing or the form of an earlier Next.
    asked.current = form;
    presenter.fees.getFees(
      new FinancialTransactionRequestModel({
        receiver: '',
        amount: amountWireText(form.amount),
        notes: form.note,
        firstFlag: false,
        receiverType: 'C',
        extraData: [],
        operation: 'fatenService',
        secondFlag: false,
      }),
    );
  };

  // Typed by `Field`, so a missing label is a compile error. It is rebuilt on each render from the
  // current texts.
  const labels: Record<Field, string> = {
    nationalId: texts.borrowerNationalID,
    amount: texts.installementAmount,
    name: texts.borrowerName,
    note: texts.note,
  };
  return (
    <FormPage
      testID="faten-service-screen"
      appBar={AppBarHelper.shared.createAppBar(context, texts.fatenServiceLabel, {
        backgroundColor: config.colorsConfig.tertiaryColor.css,
      })}
      steps={<SimplifiedStepView stepsCount={2} currentIndex={0} />}
      hint={texts.enterBelowInformation}
      focusNodes={fields.map((field) => focusNodes[field])}
      doneText={texts.doneButton}
      footer={{ testID: 'faten-next', title: texts.nextTitle, onNext }}
    >
      {fields.map((field) => (
        <React.Fragment key={field}>
          {getWidgetWithPadding(
            TextFieldHelper.shared.createTextField(
              context,
              controllers[field],
              focusNodes[field],
              labels[field],
              {
                testID: `faten-${field}`,
                ...(field === 'amount'
                  ? {
                      inputFormatters: config.generalConfig.amountInputFormatters,
                      refusedInputText: texts.pleaseEnterValidInformation,
                    }
                  : {}),
                // Both keyboard events close the keyboard; neither moves to the next field or
                // sends the form.
                onSubmitted: () => dropFocusAndHideKeyboard(),
                onEditingComplete: () => dropFocusAndHideKeyboard(),
              },
            ),
          )}
        </React.Fragment>
      ))}
    </FormPage>
  );
}
