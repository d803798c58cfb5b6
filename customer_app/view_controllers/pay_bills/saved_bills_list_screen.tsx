import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import type { SavedBills } from '../../business_managers/model/saved_bills';
import { S } from '../../generated/l10n';
import { ListFailed, ListLoading, NoDataText } from '../../utils/ui/list_states';
import { idText } from './pay_bill_category_levels';
import type { PayBillsRoutes } from '../../routes/pay_bills_route_names';
import { SavedBillsListInteractor } from './saved_bills_list_interactor';
import { SavedBillsListItem } from './saved_bills_list_item';
import { SavedBillsListPresenter } from './saved_bills_list_presenter';
import type { SavedBillsListView } from './saved_bills_list_view';

export const savedBillsListScreenName = 'SavedBillsListScreen';

/** The bills the customer saved under a nickname: one tap pays one again, or deletes it. */
export function SavedBillsListScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const { title } = useRouteParams<typeof PayBillsRoutes.savedBillsListScreen>();
  // Absent while loading; deletions only shrink it.
  const [list, setList] = useState<readonly SavedBills[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  const { context, presenter } = useScreenSetup(
    savedBillsListScreenName,
    ({ context: screen, lifetime }) => {
      const view: SavedBillsListView = {
        onSuccess: (bills) => lifetime.whileShown(() => setList(bills)),
        onDeleteSuccess: (billId) =>
          lifetime.whileShown(() => {
            // The bill is gone on the server: it leaves the list now, whatever the alert.
            setList((current) => current?.filter((bill) => idText(bill.id) !== billId));
            void AlertHelper.shared.showAlertDialog(screen, S.of(screen).deleteSuccess);
          }),
        // No endless animation: the body says the list is not there.
        onLoadFailed: (tell) =>
          lifetime.whileShown(() => {
            setFailed(true);
            if (tell) void AlertHelper.shared.showAlertDialog(screen, S.of(screen).generalError);
          }),
        onUnreadable: () =>
          lifetime.whileShown(() => {
            void AlertHelper.shared.showAlertDialog(screen, S.of(screen).generalError);
          }),
      };
      return new SavedBillsListPresenter(view, screen, undefined, new SavedBillsListInteractor());
    },
    (saved) => saved.getSavedBills(),
  );
  const tertiary = config.colorsConfig.tertiaryColor.css;

  if (list === undefined && !failed) {
    return (
      <View testID="saved-bills-screen" style={styles.page}>
        {AppBarHelper.shared.createAppBar(context, title, { backgroundColor: tertiary, isHideHome: true })}
        <ListLoading />
      </View>
    );
  }
  return (
    <View testID="saved-bills-screen" style={styles.page}>
      {AppBarHelper.shared.homeAppBarWithSettings(context, title, tertiary)}
      {list === undefined ? (
        <ListFailed text={S.of(context).generalError} />
      ) : list.length === 0 ? (
        <NoDataText text={S.of(context).generalNoData} />
      ) : (
        <FlatList
          testID="saved-bills-list"
          data={list}
          contentContainerStyle={styles.list}
          keyExtractor={(bill, index) => `${idText(bill.id)}-${index}`}
          renderItem={({ item, index }) => (
            <SavedBillsListItem
              savedBill={item}
              isLast={index === list.length - 1}
              listView={presenter.view}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingTop: 10, paddingBottom: 20 },
});
