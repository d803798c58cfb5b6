import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import type { BillCategory } from '../../business_managers/model/bill_category';
import { S } from '../../generated/l10n';
import { ListFailed, ListLoading, NoDataText } from '../../utils/ui/list_states';
import { PayBillCategoryItem } from './pay_bill_category_item';
import { loadLevel, requestOfLevel } from './pay_bill_category_levels';
import { PayBillsCategoryInteractor } from './pay_bills_category_interactor';
import { PayBillsCategoryPresenter } from './pay_bills_category_presenter';
import type { PayBillsCategoryView } from './pay_bills_category_view';
import type { PayBillsRoutes } from '../../routes/pay_bills_route_names';

export const payBillCategoryScreenName = 'PayBillCategoryScreen';

/** The shown list and the loaded one; no loaded list yet while the level loads. */
interface CategoryLists {
  readonly shown: readonly BillCategory[];
  readonly loaded?: readonly BillCategory[];
  /** The level's request failed. */
  readonly failed?: boolean;
}

/**
 * One level of the bill, top-up or voucher road: bill categories, the billers of a category,
 * the top-up billers, the voucher categories, the billers of one or the dealers of a biller.
 */
export function PayBillCategoryScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const level = useRouteParams<typeof PayBillsRoutes.payBillCategoryScreen>();
  // The dealer level's request, shared by its tiles: each tap sets its dealer before opening.
  const [levelRequest] = useState(() => requestOfLevel(level));
  const [lists, setLists] = useState<CategoryLists>({ shown: [] });

  const { context } = useScreenSetup(
    payBillCategoryScreenName,
    ({ context: screen, lifetime }) => {
      const view: PayBillsCategoryView = {
        onSuccess: (list) =>
          // Drawn once the frame in which the reply came is done.
          lifetime.later(0, () => setLists({ shown: list, loaded: list })),
        // No endless animation: the body says the list is not there.
        onLoadFailed: (tell) =>
          lifetime.whileShown(() => {
            setLists({ shown: [], loaded: [], failed: true });
            if (tell) void AlertHelper.shared.showAlertDialog(screen, S.of(screen).generalError);
          }),
      };
      return new PayBillsCategoryPresenter(view, screen, new PayBillsCategoryInteractor());
    },
    (presenter) => loadLevel(level, presenter),
  );
  const tertiary = config.colorsConfig.tertiaryColor.css;

  if (lists.loaded === undefined) {
    return (
      <View testID="pay-bill-category-screen" style={styles.page}>
        {AppBarHelper.shared.createAppBar(context, level.title, {
          backgroundColor: tertiary,
          isHideHome: true,
        })}
        <ListLoading />
      </View>
    );
  }
  return (
    <View testID="pay-bill-category-screen" style={styles.page}>
      {AppBarHelper.shared.homeAppBarWithSettings(context, level.title, tertiary, {
        useRootNavigator: true,
      })}
      {lists.failed === true ? (
        <ListFailed text={S.of(context).generalError} />
      ) : lists.shown.length === 0 ? (
        <NoDataText text={S.of(context).generalNoData} />
      ) : (
        <FlatList
          testID="pay-bill-category-list"
          data={lists.shown}
          contentContainerStyle={styles.list}
          keyExtractor={(_record, index) => String(index)}
          renderItem={({ item }) => (
            <PayBillCategoryItem
              billCategory={item}
              level={level}
              levelRequest={levelRequest}
              context={context}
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
