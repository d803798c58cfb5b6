/*
 * Lays out the recipient step of a transfer: an app bar, a three-part step indicator, a hint and
 * the two-tab recipient picker. It holds no transfer state; it makes one screen context and hands
 * it to the tab bar, where the choice and the move to the amount step happen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StepView } from 'wallet_library/component_ui/step_view/step_view';
import { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { CommonViews } from 'wallet_library/utils/ui/common_views';
import { useScreenContext } from 'wallet_library/utils/ui/use_screen_context';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../generated/l10n';
import { MoneyTransferTabBar } from './money_transfer_tab_bar';

/** The first of the three transfer steps: the recipient, from the contacts or typed in. */
export function MoneyTransferScreen(): React.JSX.Element {
  const config = useConfig();
  // The result is not used, so the call stands only for what the hook does itself; like the other
  // hooks it must run on each render, unconditionally.
  useAppLocale();
  const context = useScreenContext('MoneyTransferScreen');
  const texts = S.of(context);
  const colors = config.colorsConfig;
  const primary = colors.primaryColor.css;
  // Nothing feeds these flags, so the indicator is fixed for this screen: only the first of the
  // three gets true as its second argument.
  const steps = [
    new StepViewModel(false, true, primary),
    new StepViewModel(false, false, primary),
    new StepViewModel(false, false, primary),
  ];
  return (
    <View testID="money-transfer-screen" style={styles.page}>
      {AppBarHelper.shared.createAppBar(context, texts.payIndividual, {
        backgroundColor: colors.tertiaryColor.css,
      })}
      <View style={styles.steps}>
        <StepView steps={steps} />
      </View>
      {new CommonViews().hintTextView(texts.selectRecipient)}
      <MoneyTransferTabBar context={context} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  steps: { paddingTop: 25, paddingBottom: 10 },
});
