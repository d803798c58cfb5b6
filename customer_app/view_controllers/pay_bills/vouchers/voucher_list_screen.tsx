import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import type { VoucherProduct } from '../../../business_managers/model/voucher_product';
import { VoucherSubLevelRequestObject } from '../../../business_managers/model/voucher_sub_level_request_object';
import { S } from '../../../generated/l10n';
import { homeTabBarContext } from '../../../routes/home_tab_bar_context';
import { ListFailed, ListLoading, NoDataText } from '../../../utils/ui/list_states';
import { VoucherListArgumentsStore } from '../../../routes/voucher_list_arguments';
import { VoucherListInteractor } from './voucher_list_interactor';
import { VoucherListItem } from './voucher_list_item';
import { VoucherListPresenter } from './voucher_list_presenter';
import type { VoucherListRoutes } from '../../../routes/voucher_list_route_names';
import type { VoucherListView } from './voucher_list_view';

export const voucherListScreenName = 'VoucherListScreen';

/** The shown list and the loaded one; no loaded list yet while the products load. */
interface ProductLists {
  readonly shown: readonly VoucherProduct[];
  readonly loaded?: readonly VoucherProduct[];
  /** The products' request failed. */
  readonly failed?: boolean;
}

/** A voucher dealer's products; tapping one buys it. */
export function VoucherListScreen(): React.JSX.Element | null {
  const config = useConfig();
  useAppLocale();
  const { argumentsKey } = useRouteParams<typeof VoucherListRoutes.voucherListScreen>() ?? {};
  const [args] = useState(() => VoucherListArgumentsStore.get(argumentsKey));
  // The dealer level hands every dealer one request; this list keeps its own dealer's.
  const [request] = useState(() => args && new VoucherSubLevelRequestObject({ ...args.subLevelRequest }));
  const [lists, setLists] = useState<ProductLists>({ shown: [] });

  const { context, presenter } = useScreenSetup(
    voucherListScreenName,
    ({ context: screen, lifetime }) => {
      const view: VoucherListView = {
        // Drawn once the frame in which the reply came is done.
        onSuccess: (list) => lifetime.later(0, () => setLists({ shown: list, loaded: list })),
        // No endless animation: the body says the list is not there.
        onLoadFailed: (tell) =>
          lifetime.whileShown(() => {
            setLists({ shown: [], loaded: [], failed: true });
            if (tell) void AlertHelper.shared.showAlertDialog(screen, S.of(screen).generalError);
          }),
      };
      return new VoucherListPresenter(view, undefined, screen, new VoucherListInteractor());
    },
    (list) => {
      if (request !== undefined) list.voucherProducts(request);
    },
  );

  useEffect(() => {
    // Without its arguments (a reloaded page) the list has no dealer to show.
    if (args === undefined) context.navigator.pop();
    return () => VoucherListArgumentsStore.release(argumentsKey);
  }, [args, argumentsKey, context]);

  if (args === undefined || request === undefined) return null;
  const tertiary = config.colorsConfig.tertiaryColor.css;
  // The rows' requests, alerts and sheets go through the home shell, as the root stack holds it.
  const hostContext = homeTabBarContext() ?? context;

  if (lists.loaded === undefined) {
    return (
      <View testID="voucher-list-screen" style={styles.page}>
        {AppBarHelper.shared.createAppBar(hostContext, args.title, {
          backgroundColor: tertiary,
          isHideHome: true,
        })}
        <ListLoading />
      </View>
    );
  }
  return (
    <View testID="voucher-list-screen" style={styles.page}>
      {AppBarHelper.shared.homeAppBarWithSettings(context, args.title, tertiary, {
        useRootNavigator: true,
      })}
      <View style={styles.gap} />
      {lists.failed === true ? (
        <ListFailed text={S.of(context).generalError} />
      ) : lists.shown.length === 0 ? (
        <NoDataText text={S.of(context).generalNoData} />
      ) : (
        <FlatList
          testID="voucher-list"
          data={lists.shown}
          keyExtractor={(_product, index) => String(index)}
          renderItem={({ item, index }) => (
            <VoucherListItem
              paymentType={args.paymentType}
              product={item}
              billCategory={args.billCategory}
              subLevelRequest={request}
              isLast={index === lists.shown.length - 1}
              hostContext={hostContext}
              listState={presenter.view}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  gap: { height: 10 },
});
