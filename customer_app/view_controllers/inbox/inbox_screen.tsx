import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { CubeGridSpinner } from 'wallet_library/utils/ui/progress_hud/cube_grid_spinner';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { useConfig } from 'wallet_library/utils/ui/use_config';
import { waitingForAssistiveTools } from 'wallet_library/utils/ui/control_accessibility';
import { S as LibraryTexts } from 'wallet_library/generated/l10n';

import type { VoucherPurchaseList } from '../../business_managers/model/voucher_purchase_list';
import { S } from '../../generated/l10n';
import { homeTabBarContext } from '../../routes/home_tab_bar_context';
import { InboxInteractor } from './inbox_interactor';
import { InboxItem } from './inbox_item';
import { InboxPresenter } from './inbox_presenter';
import type { InboxView } from './inbox_view';

type InboxState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly list: readonly VoucherPurchaseList[] }
  | { readonly kind: 'failed' };

/** The customer's voucher purchase messages, asked for once when the screen opens. */
export function InboxScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const [state, setState] = useState<InboxState>({ kind: 'loading' });
  const { context } = useScreenSetup(
    'InboxScreen',
    ({ context: screen, lifetime }) => {
      const view: InboxView = {
        onSuccess: (list) => lifetime.whileShown(() => setState({ kind: 'loaded', list })),
        // No endless spinner: the body says the list is not there.
        onFailure: (tell) =>
          lifetime.whileShown(() => {
            setState({ kind: 'failed' });
            if (tell) void AlertHelper.shared.showAlertDialog(screen, S.of(screen).generalError);
          }),
      };
      return new InboxPresenter(view, screen, new InboxInteractor());
    },
    (presenter) => presenter.getPurchasedVoucherList(),
  );
  const texts = S.of(context);
  const primary = config.colorsConfig.primaryColor.css;

  if (state.kind === 'loading') {
    return (
      <View testID="inbox-screen" style={styles.page}>
        {AppBarHelper.shared.createAppBar(context, texts.inbox, { isHideHome: true })}
        <View
          testID="inbox-loading"
          style={styles.center}
          {...waitingForAssistiveTools(LibraryTexts.current.wait)}
        >
          <CubeGridSpinner color={primary} />
        </View>
      </View>
    );
  }
  return (
    <View testID="inbox-screen" style={styles.page}>
      {AppBarHelper.shared.homeAppBarWithSettings(context, texts.inbox, undefined)}
      {state.kind === 'failed' ? (
        <View style={styles.center}>
          <AppText testID="inbox-failed" style={styles.message}>
            {texts.generalError}
          </AppText>
        </View>
      ) : state.list.length === 0 ? (
        <View style={styles.center}>
          <AppText testID="inbox-no-data" style={styles.message}>
            {texts.generalNoData}
          </AppText>
        </View>
      ) : (
        <FlatList
          testID="inbox-list"
          data={state.list}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item, index }) => (
            <InboxItem
              entry={item}
              isLast={index === state.list.length - 1}
              shellContext={homeTabBarContext()}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { fontSize: 16, color: '#2D3C46', textAlign: 'center', lineHeight: 26 },
});
