/*
 * Offers three ways into a transfer and keeps no state of its own. Two entries push a full-screen
 * route, and the third hands over to the QR reader helper, which takes the screen context. Titles
 * and descriptions come from the localised texts, and the entries share one button builder and one
 * image padding.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { CommonViews } from 'wallet_library/utils/ui/common_views';
import { dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { NavigatorHelper } from 'wallet_library/utils/ui/navigator_helper';
import { pageRoute } from 'wallet_library/configurations/route_param_list';
import { useScreenContext } from 'wallet_library/utils/ui/use_screen_context';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../generated/l10n';
import { MoneyTransferRoutes } from '../../routes/money_transfer_route_names';
import { menuIcon, menuImagePadding } from '../common/menu_icon';
import { openTransferQrReader } from '../common/qr_permission_request';

/** The transfer menu: a code to be paid with, a code to read, or the recipient by hand. */
export function MoneyTransferDashboardScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const context = useScreenContext('MoneyTransferDashboardScreen');
  const texts = S.of(context);
  const views = new CommonViews();
  const tertiary = config.colorsConfig.tertiaryColor.css;

  // The first entry passes isAmountFieldRequired as true and no amount, so the code screen opens
  // at 0.000 with its field and Generate button. The manual entry pushes its route without
  // parameters.
  return (
    <View testID="money-transfer-dashboard" style={styles.page}>
      {AppBarHelper.shared.homeAppBarWithSettings(context, texts.moneyTransfer, tertiary, {
        useRootNavigator: true,
      })}
      <ScrollView contentContainerStyle={styles.list}>
        {views.menuActionBtn(
          context,
          menuIcon('qr-code-2'),
          () =>
            NavigatorHelper.shared.pushFullScreen(
              pageRoute(MoneyTransferRoutes.generateQrWithAmountScreen, { isAmountFieldRequired: true }),
            ),
          menuImagePadding,
          texts.qrCode,
          { desc: texts.moneyTransferGenerateQrCodeDescription },
        )}
        {views.menuActionBtn(
          context,
          menuIcon('qr-code-scanner'),
          () => {
            // Focus and keyboard are let go before the reader opens, so no field keeps the
            // keyboard up over it.
            dropFocusAndHideKeyboard();
            // Asks for the settings offer, unlike the QR button of the manual tab, which passes
            // false. The press does not wait for the reader's result.
            void openTransferQrReader(context, { offerSettings: true });
          },
          menuImagePadding,
          texts.readQrCode,
          { desc: texts.readQrCodeDescription },
        )}
        {views.menuActionBtn(
          context,
          menuIcon('send-to-mobile'),
          () => NavigatorHelper.shared.pushFullScreen(pageRoute(MoneyTransferRoutes.moneyTransferScreen)),
          menuImagePadding,
          texts.manualPayment,
          { desc: texts.moneyTransferManualDescription },
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The list sets its top padding only; spacing between entries is left to the menu buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingTop: 20 },
});
