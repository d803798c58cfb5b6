import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { CommonViews } from 'wallet_library/utils/ui/common_views';
import { NavigatorHelper } from 'wallet_library/utils/ui/navigator_helper';
import { pageRoute } from 'wallet_library/configurations/route_param_list';
import { useScreenContext } from 'wallet_library/utils/ui/use_screen_context';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../generated/l10n';
import { PayBillsRoutes } from '../../routes/pay_bills_route_names';
import { menuIcon, menuImagePadding } from '../common/menu_icon';

/** The bills menu: the saved bills, or the bill categories; both open above the tab bar. */
export function PayBillsDashboardScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const context = useScreenContext('PayBillsDashboardScreen');
  const { height } = useWindowDimensions();
  const texts = S.of(context);
  const views = new CommonViews();
  const slate = config.colorsConfig.tertiaryColor.css;
  const primary = config.colorsConfig.primaryColor.css;

  const openSaved = (): void =>
    NavigatorHelper.shared.pushFullScreen(
      pageRoute(PayBillsRoutes.savedBillsListScreen, { title: S.of(context).savedBills }),
    );
  const openBills = (): void =>
    NavigatorHelper.shared.pushFullScreen(
      pageRoute(PayBillsRoutes.payBillCategoryScreen, {
        kind: 'addPayment',
        isSubLevel: false,
        subLevel: 'billers',
        title: S.of(context).categories,
      }),
    );

  return (
    <View testID="pay-bills-dashboard" style={styles.page}>
      {AppBarHelper.shared.createAppBar(context, texts.billing, { backgroundColor: slate, isHideHome: true })}
      <ScrollView style={{ maxHeight: height * 0.9 }} contentContainerStyle={styles.list}>
        {views.menuActionBtn(
          context,
          menuIcon('receipt', primary),
          openSaved,
          menuImagePadding,
          texts.savedBills,
          {
            desc: texts.savedBillsDesc,
            isImageColored: true,
            textColor: slate,
            customDescriptionColor: slate,
          },
        )}
        {views.menuActionBtn(
          context,
          menuIcon('category', primary),
          openBills,
          menuImagePadding,
          texts.billsCatoregoryList,
          {
            desc: texts.billsCatoregoryListDesc,
            isImageColored: true,
            textColor: slate,
            customDescriptionColor: slate,
          },
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingTop: 10 },
});
