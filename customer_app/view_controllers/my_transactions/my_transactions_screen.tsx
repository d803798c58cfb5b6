import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { TransactionGroupObject } from 'wallet_library/business_managers/models/transaction_group_object';
import { SectionTableView } from 'wallet_library/component_ui/my_transactions/section_table_view/section_table_view';
import { S as LibraryTexts } from 'wallet_library/generated/l10n';
import { AppLocale, useAppLocale } from 'wallet_library/l10n/app_locale';
import { useSizeConfig } from 'wallet_library/utils/helpers/size_config';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { CommonViews } from 'wallet_library/utils/ui/common_views';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { FocusNode } from 'wallet_library/utils/ui/focus_node';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { ShareIcon } from '../../assets/images/share_icon';
import { S } from '../../generated/l10n';
import { homeTabBarContext } from '../../routes/home_tab_bar_context';
import { ListFailed, ListLoading, NoDataText } from '../../utils/ui/list_states';
import type { IMyTransactionsView } from './i_my_transactions_view';
import { MyTransactionsInteractor } from './my_transactions_interactor';
import { MyTransactionsItem } from './my_transactions_item';
import { MyTransactionsPresenter } from './my_transactions_presenter';
import { prepareStatementExport, saveTransactions } from './statement_export';
import { searchTransactionGroups } from './transaction_search';

const LIST_END_SPACE = 55;

/** A day's header: the gradient line, then the day in a grey band. */
function DayHeader({ group }: { group: TransactionGroupObject }): React.JSX.Element {
  const config = useConfig();
  const unit = useSizeConfig();
  const { width } = useWindowDimensions();
  const colors = config.colorsConfig;
  const size = unit * 4;
  return (
    <View testID="my-transactions-day" style={styles.dayHeader}>
      {new CommonViews().gradiantLine(colors.globalGradient, width)}
      <View style={[styles.dayBand, { alignItems: AppLocale.shared.isArabic ? 'flex-end' : 'flex-start' }]}>
        <AppText
          testID="my-transactions-day-title"
          style={{
            fontWeight: 'bold',
            color: colors.primaryColor.css,
            fontSize: size,
            lineHeight: size * 1.5,
          }}
        >
          {group.title}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The day groups in sections, each day's header above its transactions, and 55 points of space at
 * the end. Drawn anew only when the groups or the language change, not when the export's state
 * does: a long statement's list costs a whole frame and more.
 */
const StatementList = React.memo(function StatementList({
  groups,
  shell,
}: {
  groups: readonly TransactionGroupObject[];
  shell: ScreenContext;
  /** The display language: its change draws the list anew. */
  language: string | undefined;
}): React.JSX.Element {
  return (
    <View style={styles.list}>
      <SectionTableView
        testID="my-transactions-list"
        sectionCount={groups.length + 1}
        rowCount={(section) => (section < groups.length ? groups[section].items.length : 1)}
        sectionHeaderBuilder={(section) =>
          section < groups.length ? (
            <DayHeader group={groups[section]} />
          ) : (
            <View style={{ height: LIST_END_SPACE }} />
          )
        }
        cellBuilder={(section, row) =>
          section < groups.length ? (
            <MyTransactionsItem
              item={groups[section].items[row]}
              isLast={row === groups[section].items.length - 1}
              shellContext={shell}
            />
          ) : (
            <View />
          )
        }
      />
    </View>
  );
});

/**
 * The customer's statement from "mini", grouped by day, asked for once when the screen opens; a
 * search narrows it as the customer types, and the share button exports every transaction as PDF.
 */
export function MyTransactionsScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const { width } = useWindowDimensions();
  // Undefined until the reply is there: the loading state.
  const [groups, setGroups] = useState<TransactionGroupObject[] | undefined>(undefined);
  const [filtered, setFiltered] = useState<TransactionGroupObject[]>([]);
  const [searching, setSearching] = useState(false);
  const [failed, setFailed] = useState(false);
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  // The export under way, stopped when the screen is left; one at a time.
  const exportRun = useRef<AbortController | undefined>(undefined);
  const [exporting, setExporting] = useState(false);

  const { context, lifetime } = useScreenSetup(
    'MyTransactionsScreen',
    ({ context: screen, lifetime: shown }) => {
      const view: IMyTransactionsView = {
        setMyTransactionsDone: (received) => shown.whileShown(() => setGroups(received)),
        // No endless animation: the body says the statement is not there.
        setMyTransactionsFailed: (tell) =>
          shown.whileShown(() => {
            setFailed(true);
            if (tell) void AlertHelper.shared.showAlertDialog(screen, S.of(screen).generalError);
          }),
      };
      return new MyTransactionsPresenter(view, screen, new MyTransactionsInteractor());
    },
    (presenter) => presenter.getMyTransactions(),
  );
  // Once the screen is drawn and the thread is idle: the export's font and libraries are
  // fetched, not run.
  useEffect(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(() => prepareStatementExport());
      return () => cancelIdleCallback(idle);
    }
    const frame = requestAnimationFrame(() => prepareStatementExport());
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => () => focusNode.unfocus(), [focusNode]);
  // Leaving the screen stops the export: from the moment it starts to go, not when it is gone.
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', () => exportRun.current?.abort()), [navigation]);
  useEffect(() => () => exportRun.current?.abort(), []);

  const texts = S.of(context);
  const colors = config.colorsConfig;
  const shell: ScreenContext = homeTabBarContext() ?? context;

  if (groups === undefined) {
    return (
      <View testID="my-transactions-screen" style={styles.page}>
        {/* Settings opens above the tab bar, on the root stack; back stays on the tab's own stack. */}
        {AppBarHelper.shared.homeAppBarWithSettings(context, texts.statement, colors.tertiaryColor.css, {
          useRootNavigator: true,
        })}
        {failed ? (
          <ListFailed testID="my-transactions-failed" text={texts.generalError} />
        ) : (
          <ListLoading testID="my-transactions-loading" />
        )}
      </View>
    );
  }

  const _search = (text: string): void => {
    lifetime.whileShown(() => {
      setFiltered(searchTransactionGroups(groups, text));
      setSearching(true);
    });
  };
  const _saveTransactions = (): void => {
    if (exportRun.current !== undefined) return;
    const run = new AbortController();
    exportRun.current = run;
    setExporting(true);
    void saveTransactions(context, groups, run.signal).finally(() => {
      exportRun.current = undefined;
      lifetime.whileShown(() => setExporting(false));
    });
  };
  const shown = searching ? filtered : groups;
  const waitText = LibraryTexts.of(context).wait;
  const shareButton = (
    <View
      key="share"
      style={[styles.shareAction, { flexDirection: AppLocale.shared.isArabic ? 'row-reverse' : 'row' }]}
    >
      {exporting ? (
        <ActivityIndicator
          testID="my-transactions-share-progress"
          color="#ffffff"
          size="small"
          accessibilityLabel={waitText}
          aria-label={waitText}
        />
      ) : null}
      <AppPressable
        testID="my-transactions-share"
        {...controlAccessibility('button', texts.share.trim(), { disabled: exporting, busy: exporting })}
        onPress={_saveTransactions}
        style={[styles.share, exporting ? styles.shareBusy : null]}
      >
        <ShareIcon color="#ffffff" size={width * 0.085} />
      </AppPressable>
    </View>
  );

  return (
    <View testID="my-transactions-screen" style={styles.page}>
      {AppBarHelper.shared.createAppBar(context, texts.statement, {
        isHideHome: true,
        elevation: 8,
        actions: [shareButton],
      })}
      {groups.length > 0
        ? new CommonViews().searchField(shell, focusNode, _search, controller, texts.searchHint)
        : null}
      {/* Always there, so that a search that empties the list is said as its text appears. */}
      <View
        testID="my-transactions-status"
        style={shown.length === 0 ? styles.list : styles.collapsed}
        aria-live="polite"
      >
        {shown.length === 0 ? (
          <NoDataText testID="my-transactions-no-data" text={texts.generalNoData} />
        ) : null}
      </View>
      {shown.length === 0 ? null : (
        <StatementList groups={shown} shell={shell} language={AppLocale.shared.languageCode} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  collapsed: { height: 0, overflow: 'hidden' },
  list: { flex: 1 },
  dayHeader: { paddingTop: 20 },
  dayBand: {
    height: 40,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.047)',
    paddingHorizontal: 16,
  },
  shareAction: { alignItems: 'center' },
  share: { paddingHorizontal: 12, paddingVertical: 6 },
  shareBusy: { opacity: 0.5 },
});
