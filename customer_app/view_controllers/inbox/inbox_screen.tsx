/*
 * Shows the voucher purchase messages, moving from a spinner to a list, a "no data" text or a
 * failure text. The setup hook builds a presenter around a small view object and then starts the
 * request; the reply comes back through that view and sets the state, which picks the body to
 * draw. State changes go through `lifetime.whileShown`, so a reply that arrives after the screen
 * has closed changes nothing.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';

import type { VoucherPurchaseList } from '../../business_managers/model/voucher_purchase_list';
import { ListFailed, ListLoading, NoDataText } from '../../utils/ui/list_states';
import { S } from '../../generated/l10n';
import { homeTabBarContext } from '../../routes/home_tab_bar_context';
import { InboxInteractor } from './inbox_interactor';
import { InboxItem } from './inbox_item';
import { InboxPresenter } from './inbox_presenter';
import type { InboxView } from './inbox_view';

/**
 * Only 'loaded' carries a list, so the compiler refuses to read one while loading or after a
 * failure. An empty list is still 'loaded'.
 */
type InboxState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly list: readonly VoucherPurchaseList[] }
  | { readonly kind: 'failed' };

/** The customer's voucher purchase messages, asked for once when the screen opens. */
export function InboxScreen(): React.JSX.Element {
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
            // The state changes whether or not an alert follows; `tell` is false when the customer
            // has already been told.
            setState({ kind: 'failed' });
            if (tell) void AlertHelper.shared.showAlertDialog(screen, S.of(screen).generalError);
          }),
      };
      return new InboxPresenter(view, screen, new InboxInteractor());
    },
    (presenter) => presenter.getPurchasedVoucherList(),
  );
  const texts = S.of(context);

  // While loading, the bar has no settings button. Returning here also narrows `state` to 'loaded'
  // or 'failed' for the code below.
  if (state.kind === 'loading') {
    return (
      <View testID="inbox-screen" style={styles.page}>
        {AppBarHelper.shared.createAppBar(context, texts.inbox, { isHideHome: true })}
        <ListLoading testID="inbox-loading" />
      </View>
    );
  }
  // Rows are keyed by index, which holds because the list is set once and not reordered.
  return (
    <View testID="inbox-screen" style={styles.page}>
      {AppBarHelper.shared.homeAppBarWithSettings(context, texts.inbox, undefined)}
      {state.kind === 'failed' ? (
        <ListFailed testID="inbox-failed" text={texts.generalError} />
      ) : state.list.length === 0 ? (
        <NoDataText testID="inbox-no-data" text={texts.generalNoData} />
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
});
