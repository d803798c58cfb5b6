/*
 * Shows a scrolling menu whose one button opens the Faten form. The button only names a route: the
 * route table imports the form's module when that route first opens, so showing this menu does not
 * load it. Title, label and description are read from the localized texts on each render.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { CommonViews } from 'wallet_library/utils/ui/common_views';
import { NavigatorHelper } from 'wallet_library/utils/ui/navigator_helper';
import { pageRoute } from 'wallet_library/configurations/route_param_list';
import { useScreenContext } from 'wallet_library/utils/ui/use_screen_context';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../generated/l10n';
import { menuIcon, menuImagePadding } from '../common/menu_icon';
import { LoansRoutes } from '../../routes/loans_route_names';

/** The loans menu: its one lender, Faten. */
export function LoansDashboardScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const context = useScreenContext('LoansDashboardScreen');
  const texts = S.of(context);
  // Taken from the configuration on each render, so the app bar follows the configured theme.
  const tertiary = config.colorsConfig.tertiaryColor.css;

  return (
    <View testID="loans-dashboard" style={styles.page}>
      {AppBarHelper.shared.createAppBar(context, texts.loans, {
        backgroundColor: tertiary,
        isHideHome: true,
      })}
      <ScrollView contentContainerStyle={styles.list}>
        {new CommonViews().menuActionBtn(
          context,
          menuIcon('account-balance'),
          () => NavigatorHelper.shared.pushFullScreen(pageRoute(LoansRoutes.fatenServiceScreen)),
          menuImagePadding,
          texts.fatenServiceLabel,
          { desc: texts.fatenDesc },
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` makes the page fill the screen, and the padding keeps the first button off the app
 * bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingTop: 20 },
});
