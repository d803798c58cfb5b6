import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SimplifiedStepView } from 'wallet_library/component_ui/step_view/simplified_step_view';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import type { BillInformation } from '../../business_managers/model/bill_information';
import { S } from '../../generated/l10n';
import { BillsListArgumentsStore } from '../../routes/bills_list_arguments';
import { BillsListInteractor } from './bills_list_interactor';
import { BillsListItem } from './bills_list_item';
import { BillsListPresenter } from './bills_list_presenter';
import type { BillsListView } from './bills_list_view';
import { ListFailed, ListLoading, NoDataText } from '../../utils/ui/list_states';
import type { PayBillsRoutes } from '../../routes/pay_bills_route_names';

export const billsListScreenName = 'BillsListScreen';

interface BillLists {
  readonly shown: readonly BillInformation[];
  /** Absent until the first bills are applied. */
  readonly loaded?: readonly BillInformation[];
  /** The inquiry failed. */
  readonly failed?: boolean;
}

/**
 * The due bills of one biller and billing number, one payable row each. Bills the code step
 * fetched are shown as they are; otherwise the screen sends the inquiry itself.
 */
export function BillsListScreen(): React.JSX.Element | null {
  const config = useConfig();
  useAppLocale();
  const { argumentsKey } = useRouteParams<typeof PayBillsRoutes.billsListScreen>() ?? {};
  const [args] = useState(() => BillsListArgumentsStore.get(argumentsKey));
  const [lists, setLists] = useState<BillLists>({ shown: [] });

  const { context } = useScreenSetup(
    billsListScreenName,
    ({ context: screen, lifetime }) => {
      const view: BillsListView = {
        onSuccess: (bills) =>
          // Applied once the frame in which they came is drawn.
          lifetime.later(0, () => setLists({ shown: bills, loaded: bills })),
        // No endless animation: the body says the list is not there.
        onLoadFailed: (tell) =>
          lifetime.whileShown(() => {
            setLists({ shown: [], loaded: [], failed: true });
            if (tell) void AlertHelper.shared.showAlertDialog(screen, S.of(screen).generalError);
          }),
      };
      return new BillsListPresenter(view, undefined, screen, new BillsListInteractor());
    },
    (list) => {
      if (args === undefined) return;
      if (args.preloadedBills !== undefined) list.onSuccess([...args.preloadedBills]);
      else list.requestBills(args.billRequest);
    },
  );

  useEffect(() => {
    // Without its arguments (a reloaded page) there is no bill to show.
    if (args === undefined) context.navigator.pop();
    return () => BillsListArgumentsStore.release(argumentsKey);
  }, [args, argumentsKey, context]);

  if (args === undefined) return null;
  const tertiary = config.colorsConfig.tertiaryColor.css;
  const withCode = args.billCategory.requriresQueryAuth === true;

  if (lists.loaded === undefined) {
    return (
      <View testID="bills-list-screen" style={styles.page}>
        {AppBarHelper.shared.createAppBar(context, args.title, {
          backgroundColor: tertiary,
          isHideHome: true,
        })}
        <ListLoading />
      </View>
    );
  }
  return (
    <View testID="bills-list-screen" style={styles.page}>
      {AppBarHelper.shared.homeAppBarWithSettings(context, args.title, tertiary)}
      <View style={styles.steps}>
        <SimplifiedStepView stepsCount={withCode ? 5 : 4} currentIndex={withCode ? 2 : 1} />
      </View>
      {lists.failed === true ? (
        <ListFailed text={S.of(context).generalError} />
      ) : lists.shown.length === 0 ? (
        <NoDataText text={S.of(context).generalNoData} />
      ) : (
        <FlatList
          testID="bills-list"
          data={lists.shown}
          keyExtractor={(_bill, index) => String(index)}
          renderItem={({ item, index }) => (
            <BillsListItem
              paymentType="addPayment"
              billCategory={args.billCategory}
              billInformation={item}
              billRequest={args.billRequest}
              categoryId={args.categoryId}
              isLast={index === lists.shown.length - 1}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  steps: { paddingTop: 25, paddingBottom: 10 },
});
