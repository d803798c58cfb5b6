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
import { menuIcon, menuImagePadding } from '../common/menu_icon';
import { QrReaderRoutes } from '../../routes/qr_reader_route_names';
import { openQrReader } from '../common/qr_permission_request';
import { MerchantPaymentRoutes } from '../../routes/merchant_payment_route_names';

/** The merchant payment menu: the merchant's code read with the camera, or the merchant by hand. */
export function MerchantPaymentDashboardScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const context = useScreenContext('MerchantPaymentDashboardScreen');
  const texts = S.of(context);
  const views = new CommonViews();
  const tertiary = config.colorsConfig.tertiaryColor.css;

  return (
    <View testID="merchant-payment-dashboard" style={styles.page}>
      {AppBarHelper.shared.homeAppBarWithSettings(context, texts.merchantPayment, tertiary, {
        useRootNavigator: true,
      })}
      <ScrollView contentContainerStyle={styles.list}>
        {views.menuActionBtn(
          context,
          menuIcon('qr-code-scanner'),
          () => {
            dropFocusAndHideKeyboard();
            void openQrReader(context, QrReaderRoutes.merchantPayment, { offerSettings: false });
          },
          menuImagePadding,
          texts.qrCode,
          { desc: texts.merchantPaymentQrCodeDescription },
        )}
        {views.menuActionBtn(
          context,
          menuIcon('storefront'),
          () =>
            NavigatorHelper.shared.pushFullScreen(
              pageRoute(MerchantPaymentRoutes.merchantPaymentScreen, {
                serviceName: '',
                amount: '',
                fromQr: false,
              }),
            ),
          menuImagePadding,
          texts.manualPayment,
          { desc: texts.merchantPaymentManualDescription },
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingTop: 20 },
});
