import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SleekCircularHelper } from 'wallet_library/component_ui/sleek_circular/sleek_circular_helper';
import { SimplifiedStepView } from 'wallet_library/component_ui/step_view/simplified_step_view';
import { AppLocale, useAppLocale } from 'wallet_library/l10n/app_locale';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { dropFocusAndHideKeyboard, FocusNode } from 'wallet_library/utils/ui/focus_node';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { themeColors } from 'wallet_library/utils/ui/theme_colors';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';

import type { MerchantList } from '../../business_managers/model/merchant_list';
import { S } from '../../generated/l10n';
import { amountValue } from '../../utils/helpers/amount_text';
import { GeneralFeesInteractor } from '../general_fees/general_fees_interactor';
import { GeneralFeesPresenter } from '../general_fees/general_fees_presenter';
import type { IGeneralFeesView } from '../general_fees/i_general_fees_view';
import { isQrAmountLocked } from '../money_transfer/money_transfer_payment_details_screen';
import { MerchantPaymentInteractor } from './merchant_payment_interactor';
import { MerchantPaymentPresenter } from './merchant_payment_presenter';
import type { MerchantPaymentRoutes } from './merchant_payment_route_names';
import type { MerchantPaymentView } from './merchant_payment_view';
import {
  confirmServicePayment,
  type ServicePayment,
  servicePaymentCheck,
  servicePaymentModel,
} from './service_payment';

export const merchantPaymentScreenName = 'MerchantPaymentScreen';

/**
 * The merchant payment's amount step: the merchant service (typed, picked from the search or
 * read from a code) and the amount on the circular slider; Next checks them and asks the fee,
 * whose answer opens the sheet and then the PIN step.
 */
export function MerchantPaymentScreen(): React.JSX.Element {
  useAppLocale();
  const params = useRouteParams<typeof MerchantPaymentRoutes.merchantPaymentScreen>();
  const [amountController] = useState(() => new TextEditingController(params.amount));
  const [nameController] = useState(() => new TextEditingController(params.serviceName));
  const [amountFocusNode] = useState(() => new FocusNode());
  const [nameFocusNode] = useState(() => new FocusNode());
  // With a scanned code the keyboard bar serves a node of no field in the name field's place.
  const [noFieldNode] = useState(() => new FocusNode());
  const [hits, setHits] = useState<MerchantList[]>([]);
  // No control of this step writes a note.
  const note = '';

  const payment = (): ServicePayment => ({
    operation: 'MerchantCredit',
    serviceName: nameController.text,
    amountText: amountController.text,
    note,
    qrRaw: params.qrRaw,
  });

  const { context, lifetime, presenter } = useScreenSetup(merchantPaymentScreenName, (screen) => {
    const feesView: IGeneralFeesView = {
      setFeesAmount: (fees) =>
        screen.lifetime.whileShown(() => confirmServicePayment(screen.context, payment(), fees)),
    };
    const searchView: MerchantPaymentView = {
      onSearchSuccess: (found) => screen.lifetime.whileShown(() => setHits(found)),
    };
    return {
      fees: new GeneralFeesPresenter(feesView, screen.context, new GeneralFeesInteractor()),
      search: new MerchantPaymentPresenter(searchView, screen.context, new MerchantPaymentInteractor()),
    };
  });

  useEffect(
    () => () => {
      amountFocusNode.unfocus();
      nameFocusNode.unfocus();
    },
    [amountFocusNode, nameFocusNode],
  );

  const { height } = useWindowDimensions();
  const texts = S.of(context);
  const config = KyoLibrarySetupObject.shared.config;
  const limit = config.systemConfig.systemConfigModel.p2mMaximumAmountLimit;
  const arabic = AppLocale.shared.isArabic;

  const onNext = (): void => {
    const failure = servicePaymentCheck(texts, nameController.text, amountController.text, limit);
    if (failure !== undefined) {
      void AlertHelper.shared.showAlertDialog(context, failure, { buttonLabel: texts.okButton });
      return;
    }
    presenter.fees.getFees(servicePaymentModel(payment()));
  };

  const pickHit = (hit: MerchantList): void => {
    if (!lifetime.shown) return;
    nameController.setText(hit.name ?? '');
    setHits([]);
  };

  const searchBlock = (
    <View style={styles.search}>
      {TextFieldHelper.shared.createTextField(context, nameController, nameFocusNode, texts.searchHint, {
        testID: 'merchant-service-name',
        inputAction: 'done',
        prefixIcon: <MaterialIcons name="search" size={24} color={themeColors().primary} />,
        onChanged: (text) => presenter.search.onSearchTextChanged(text),
        onSubmitted: () => dropFocusAndHideKeyboard(),
      })}
      {hits.length > 0 ? (
        <ScrollView
          testID="merchant-search-hits"
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          style={[styles.hits, { height: height / 4 }]}
        >
          {hits.map((hit, index) => (
            <Pressable
              key={`${index}-${hit.name ?? ''}`}
              testID="merchant-search-hit"
              accessibilityRole="button"
              accessibilityLabel={hit.name ?? ''}
              accessibilityHint={hit.description ?? undefined}
              onPress={() => pickHit(hit)}
              style={styles.hit}
            >
              <AppText style={[styles.hitName, { textAlign: arabic ? 'right' : 'left' }]}>
                {hit.name ?? ''}
              </AppText>
              <AppText style={[styles.hitDescription, { textAlign: arabic ? 'right' : 'left' }]}>
                {hit.description ?? ''}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );

  return (
    <View testID="merchant-payment-screen" style={styles.page}>
      {AppBarHelper.shared.createAppBar(context, texts.merchantPayment)}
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
        isLocked: isQrAmountLocked(params.fromQr, params.amount),
        stepView: <SimplifiedStepView stepsCount={2} currentIndex={0} />,
        hintText: texts.generalEnterAmount,
        extraFields: searchBlock,
        extraFieldsNode: params.qrRaw === undefined ? nameFocusNode : noFieldNode,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  search: { paddingHorizontal: 25, paddingVertical: 10 },
  hits: { backgroundColor: '#ffffff' },
  hit: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  hitName: { fontSize: 16, lineHeight: 24, color: '#000000' },
  hitDescription: { fontSize: 14, lineHeight: 20, color: '#757575' },
});
