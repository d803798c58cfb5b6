import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SleekCircularHelper } from 'wallet_library/component_ui/sleek_circular/sleek_circular_helper';
import { SimplifiedStepView } from 'wallet_library/component_ui/step_view/simplified_step_view';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { FocusNode } from 'wallet_library/utils/ui/focus_node';
import { TextEditingController, useControllerText } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';

import { S } from '../../generated/l10n';
import { amountValue } from '../../utils/helpers/amount_text';
import { GeneralFeesInteractor } from '../general_fees/general_fees_interactor';
import { GeneralFeesPresenter } from '../general_fees/general_fees_presenter';
import type { IGeneralFeesView } from '../general_fees/i_general_fees_view';
import {
  confirmServicePayment,
  type ServicePayment,
  servicePaymentCheck,
  servicePaymentModel,
} from '../merchant_payment/service_payment';
import type { RequestCashoutRoutes } from './request_cachout_route_names';

export const cashoutPaymentScreenName = 'CashoutPaymentScreen';

/**
 * The cash-out's amount step: the agent's service name (typed, or fixed by a scanned code) and
 * the amount on the circular slider, always free; Next checks them and asks the fee of
 * "agentcashout", whose answer opens the sheet and then the PIN step.
 */
export function CashoutPaymentScreen(): React.JSX.Element {
  useAppLocale();
  const params = useRouteParams<typeof RequestCashoutRoutes.cashoutPaymentScreen>();
  const [amountController] = useState(() => new TextEditingController(params.amount));
  const [nameController] = useState(() => new TextEditingController(params.serviceName));
  const [amountFocusNode] = useState(() => new FocusNode());
  const [nameFocusNode] = useState(() => new FocusNode());
  const [noFieldNode] = useState(() => new FocusNode());
  const name = useControllerText(nameController);
  const scanned = params.qrRaw !== undefined;
  // No control of this step writes a note.
  const note = '';

  const payment = (): ServicePayment => ({
    operation: 'agentcashout',
    serviceName: nameController.text,
    amountText: amountController.text,
    note,
    qrRaw: params.qrRaw,
  });

  const { context, lifetime, presenter } = useScreenSetup(cashoutPaymentScreenName, (screen) => {
    const view: IGeneralFeesView = {
      setFeesAmount: (fees) =>
        screen.lifetime.whileShown(() => confirmServicePayment(screen.context, payment(), fees)),
    };
    return new GeneralFeesPresenter(view, screen.context, new GeneralFeesInteractor());
  });

  useEffect(
    () => () => {
      amountFocusNode.unfocus();
      nameFocusNode.unfocus();
    },
    [amountFocusNode, nameFocusNode],
  );

  const texts = S.of(context);
  const config = KyoLibrarySetupObject.shared.config;
  const primary = config.colorsConfig.primaryColor.css;
  const limit = config.systemConfig.systemConfigModel.p2mMaximumAmountLimit;

  const onNext = (): void => {
    const failure = servicePaymentCheck(texts, nameController.text, amountController.text, limit);
    if (failure !== undefined) {
      void AlertHelper.shared.showAlertDialog(context, failure, { buttonLabel: texts.okButton });
      return;
    }
    presenter.getFees(servicePaymentModel(payment()));
  };

  const clearButton =
    name !== '' && !scanned ? (
      <Pressable
        testID="cashout-service-name-clear"
        accessibilityRole="button"
        accessibilityLabel={texts.delete}
        hitSlop={6}
        onPress={() => nameController.clear()}
      >
        <MaterialIcons name="clear" size={22} color={primary} />
      </Pressable>
    ) : undefined;

  const serviceNameField = (
    <View style={styles.field}>
      {TextFieldHelper.shared.createTextField(context, nameController, nameFocusNode, texts.serviceName, {
        testID: 'cashout-service-name',
        enabled: !scanned,
        borderGradient: config.colorsConfig.globalGradient,
        prefixIcon: <MaterialIcons name="store" size={22} color={primary} />,
        suffixIcon: clearButton,
      })}
    </View>
  );

  return (
    <View testID="cashout-payment-screen" style={styles.page}>
      {AppBarHelper.shared.createAppBar(context, texts.cashOut, {
        backgroundColor: config.colorsConfig.tertiaryColor.css,
      })}
      {new SleekCircularHelper().getSleekCircularSlider({
        context,
        amountFocusNode,
        amountController,
        gradient: config.colorsConfig.accentGradient,
        unitText: config.constantsConfig.currency,
        initialValue: amountValue(params.amount),
        inputFormatters: config.generalConfig.amountInputFormatters,
        maxValue: limit,
        nextButtonText: texts.nextTitle,
        // Dragging gives whole amounts; the field shows them once the frame is drawn.
        onValueChanged: (text) => lifetime.later(0, () => amountController.setText(text)),
        onNext,
        // A scanned amount stays free on this road.
        isLocked: false,
        stepView: <SimplifiedStepView stepsCount={2} currentIndex={0} />,
        hintText: texts.generalEnterAmount,
        extraFields: serviceNameField,
        extraFieldsNode: scanned ? noFieldNode : nameFocusNode,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  field: { paddingHorizontal: 25, paddingVertical: 10 },
});
