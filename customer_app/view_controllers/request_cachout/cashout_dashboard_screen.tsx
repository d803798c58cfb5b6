/*
 * Shows the cash-out menu, whose two buttons lead to the same payment step by different ways. The
 * first opens the QR reader on the cash-out road, and that road name makes the reader check for an
 * agent's code and then replace itself with the step, filled in. The second pushes the step
 * directly with an empty name and amount, which leaves both fields for the user to fill. The
 * screen keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { CommonViews } from 'wallet_library/utils/ui/common_views';
import { dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { NavigatorHelper } from 'wallet_library/utils/ui/navigator_helper';
import { pageRoute } from 'wallet_library/configurations/route_param_list';
import { useScreenContext } from 'wallet_library/utils/ui/use_screen_context';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../generated/l10n';
import { menuIcon, menuImagePadding } from '../common/menu_icon';
import { QrReaderRoutes } from '../../routes/qr_reader_route_names';
import { openQrReader } from '../common/qr_permission_request';
import { RequestCashoutRoutes } from '../../routes/request_cachout_route_names';

/** The cash-out menu: the agent's code read with the camera, or the agent's service name by hand. */
export function CashoutDashboardScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const context = useScreenContext('CashoutDashboardScreen');
  // The hook renders the menu again when the window changes size, so the list keeps nine tenths of
  // its height: 720 of 800, for example.
  const { height } = useWindowDimensions();
  const texts = S.of(context);
  const views = new CommonViews();
  const tertiary = config.colorsConfig.tertiaryColor.css;

  return (
    <View testID="cashout-dashboard" style={styles.page}>
      {AppBarHelper.shared.homeAppBarWithSettings(context, texts.cashOut, tertiary, {
        useRootNavigator: true,
      })}
      <View style={[styles.list, { height: height * 0.9 }]}>
        {views.menuActionBtn(
          context,
          menuIcon('qr-code-scanner'),
          () => {
            // Focus is dropped first, so that no keyboard stays open over the camera page.
            dropFocusAndHideKeyboard();
            // The result is not awaited: the tap handler has nothing left to do once the reader
            // has been asked for.
            void openQrReader(context, QrReaderRoutes.cashoutFromAgent, { offerSettings: false });
          },
          menuImagePadding,
          texts.qrCode,
          { desc: texts.cashoutQrCodeDescription },
        )}
        {views.menuActionBtn(
          context,
          menuIcon('payments'),
          () =>
            NavigatorHelper.shared.pushFullScreen(
              pageRoute(RequestCashoutRoutes.cashoutPaymentScreen, { serviceName: '', amount: '' }),
            ),
          menuImagePadding,
          texts.cashOut,
          { desc: texts.cashOutDesc },
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingTop: 20 },
});
