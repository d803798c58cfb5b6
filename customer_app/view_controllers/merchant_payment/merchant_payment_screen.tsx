import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SleekCircularHelper } from 'wallet_library/component_ui/sleek_circular/sleek_circular_helper';
import { AppLocale, useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { themeColors } from 'wallet_library/utils/ui/theme_colors';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { focusIsFromKeyboard } from 'wallet_library/platform/keyboard_focus';

import type { MerchantList } from '../../business_managers/model/merchant_list';
import { S } from '../../generated/l10n';
import { isQrAmountLocked } from '../../utils/helpers/qr_amount_lock';
import { MerchantPaymentInteractor } from './merchant_payment_interactor';
import { MerchantPaymentPresenter } from './merchant_payment_presenter';
import type { MerchantPaymentRoutes } from '../../routes/merchant_payment_route_names';
import { useServicePaymentStep } from '../common/service_payment';

export const merchantPaymentScreenName = 'MerchantPaymentScreen';

/**
 * The merchant payment's amount step: the merchant service (typed, picked from the search or
 * read from a code) and the amount on the circular slider; Next checks them and asks the fee,
 * whose answer opens the sheet and then the PIN step.
 */
export function MerchantPaymentScreen(): React.JSX.Element {
  useAppLocale();
  const params = useRouteParams<typeof MerchantPaymentRoutes.merchantPaymentScreen>();
  const [hits, setHits] = useState<MerchantList[]>([]);
  const step = useServicePaymentStep(
    merchantPaymentScreenName,
    'MerchantCredit',
    params,
    (screen) =>
      new MerchantPaymentPresenter(
        { onSearchSuccess: (found) => screen.lifetime.whileShown(() => setHits(found)) },
        screen.context,
        new MerchantPaymentInteractor(),
      ),
  );
  const { context, lifetime, presenter: search } = step;
  const { height } = useWindowDimensions();
  const texts = S.of(context);
  const arabic = AppLocale.shared.isArabic;
  const textAlign = arabic ? 'right' : 'left';

  const pickHit = (hit: MerchantList): void => {
    if (!lifetime.shown) return;
    // The hit goes with the list: a keyboard user is handed back to the field the name went into.
    const byKeyboard = focusIsFromKeyboard();
    step.nameController.setText(hit.name ?? '');
    setHits([]);
    if (byKeyboard) step.nameFocusNode.requestFocus();
  };

  const searchBlock = (
    <View style={styles.search}>
      {TextFieldHelper.shared.createTextField(
        context,
        step.nameController,
        step.nameFocusNode,
        texts.searchHint,
        {
          testID: 'merchant-service-name',
          inputAction: 'done',
          prefixIcon: <MaterialIcons name="search" size={24} color={themeColors().primary} />,
          onChanged: (text) => search.onSearchTextChanged(text),
          onSubmitted: () => dropFocusAndHideKeyboard(),
        },
      )}
      {hits.length > 0 ? (
        <ScrollView
          testID="merchant-search-hits"
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          style={[styles.hits, { height: height / 4 }]}
        >
          {hits.map((hit, index) => (
            <AppPressable
              key={`${index}-${hit.name ?? ''}`}
              testID="merchant-search-hit"
              // Named by what it shows: the merchant's name and description.
              accessibilityRole="button"
              onPress={() => pickHit(hit)}
              style={styles.hit}
            >
              <AppText style={[styles.hitName, { textAlign }]}>{hit.name ?? ''}</AppText>
              <AppText style={[styles.hitDescription, { textAlign }]}>{hit.description ?? ''}</AppText>
            </AppPressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );

  return (
    <View testID="merchant-payment-screen" style={styles.page}>
      {AppBarHelper.shared.createAppBar(context, texts.merchantPayment)}
      {new SleekCircularHelper().getSleekCircularSlider(
        step.sliderArgs({
          serviceBlock: searchBlock,
          isLocked: isQrAmountLocked(params.fromQr, params.amount),
        }),
      )}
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
