/*
 * Draws the Home tab and connects it to its presenter. On opening and on each pull the presenter
 * asks for the balance, but the answer only switches the refresh indicator off; the figure itself
 * comes from the session, so a failed inquiry leaves the last one standing. The tiles come from
 * one list, cut into rows of three, and a press either pushes a page inside the tab or, for
 * logout, asks for confirmation first. A successful sign-out leaves through the event bus to the
 * splash route.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BalanceView } from 'wallet_library/component_ui/balance_view/balance_view';
import { eventBus } from 'wallet_library/utils/helpers/event_bus';
import { useSizeConfig } from 'wallet_library/utils/helpers/size_config';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { PullToRefresh } from 'wallet_library/utils/ui/pull_to_refresh';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { useSession } from 'wallet_library/utils/ui/use_session';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { HomeBackground } from '../../assets/images/home_bg';
import { AppRoutes } from '../../routes/app_route_names';
import { S } from '../../generated/l10n';
import { homeTabBarContext } from '../../routes/home_tab_bar_context';
import { InboxRoutes } from '../../routes/inbox_route_names';
import { PayBillsRoutes } from '../../routes/pay_bills_route_names';
import { LoansRoutes } from '../../routes/loans_route_names';
import { MerchantPaymentRoutes } from '../../routes/merchant_payment_route_names';
import { MoneyTransferRoutes } from '../../routes/money_transfer_route_names';
import { RequestCashoutRoutes } from '../../routes/request_cachout_route_names';
import { MyTransactionsRoutes } from '../../routes/my_transactions_route_names';
import { DashboardInteractor } from './dashboard_interactor';
import { DashboardPresenter } from './dashboard_presenter';
import type { DashboardShortcutObject } from './dashboard_shortcut_object';
import { type DashboardShortcut, DashboardShortcuts } from './dashboard_shortcuts';
import type { IDashboardView } from './i_dashboard_view';

/** The session's last balance text as a number; anything that is not one counts 0. */
export function balanceOf(text: string): number {
  const trimmed = text.trim();
  // Blank text is made NaN, so it takes the same way to 0 as text that is no number.
  const value = trimmed === '' ? NaN : Number(trimmed);
  // Rejects NaN and the infinities alike: "  77.25 " gives 77.25, while "abc" and "Infinity" give
  // 0. A grouping comma, as in "1,234.5", also makes the text unreadable and gives 0.
  return Number.isFinite(value) ? value : 0;
}

/**
 * The order here is the order on screen, row by row from the reading start. The type doubles as
 * React key and as part of the test ID, so each may appear once only. The image is a MaterialIcons
 * name.
 */
function dashboardShortcuts(texts: S): DashboardShortcutObject[] {
  return [
    { title: texts.moneyTransfer, image: 'send-to-mobile', type: DashboardShortcuts.moneyTransfer },
    { title: texts.merchantPayment, image: 'storefront', type: DashboardShortcuts.merchantPayment },
    { title: texts.cashOut, image: 'payments', type: DashboardShortcuts.cashout },
    { title: texts.payBills, image: 'receipt-long', type: DashboardShortcuts.bills },
    { title: texts.topUp, image: 'phone-android', type: DashboardShortcuts.topUp },
    { title: texts.voucher, image: 'card-giftcard', type: DashboardShortcuts.voucher },
    { title: texts.loans, image: 'account-balance', type: DashboardShortcuts.loans },
    { title: texts.myTransactions, image: 'list-alt', type: DashboardShortcuts.myTransactions },
    { title: texts.logoutButton, image: 'logout', type: DashboardShortcuts.logout },
  ];
}

/** Tiles 1 to 8 open their screen in the Home tab, below the bar. */
function openShortcut(context: ScreenContext, type: Exclude<DashboardShortcut, 'logout'>): void {
  // This is the navigator of the dashboard's own context, which is why the pages open inside the
  // tab and leave the bar visible.
  const navigator = context.navigator;
  const texts = S.of(context);
  switch (type) {
    case DashboardShortcuts.moneyTransfer:
      return navigator.pushNamed(MoneyTransferRoutes.moneyTransferDashboardScreen);
    case DashboardShortcuts.merchantPayment:
      return navigator.pushNamed(MerchantPaymentRoutes.merchantPaymentDashboardScreen);
    case DashboardShortcuts.cashout:
      return navigator.pushNamed(RequestCashoutRoutes.cashoutDashboardScreen);
    case DashboardShortcuts.bills:
      return navigator.pushNamed(PayBillsRoutes.payBillsDashboardScreen);
    case DashboardShortcuts.topUp:
      // Shares its route with the voucher case; the kind, the sub-level flag and the title tell
      // the screen which of the two it is.
      return navigator.pushNamed(PayBillsRoutes.payBillCategoryScreen, {
        kind: 'topup',
        isSubLevel: true,
        title: texts.topUpServices,
        subLevel: 'billers',
      });
    case DashboardShortcuts.voucher:
      return navigator.pushNamed(PayBillsRoutes.payBillCategoryScreen, {
        kind: 'vouchers',
        isSubLevel: false,
        title: texts.eVoucherCategories,
        subLevel: 'billers',
      });
    case DashboardShortcuts.loans:
      return navigator.pushNamed(LoansRoutes.loansDashboardScreen);
    case DashboardShortcuts.myTransactions:
      return navigator.pushNamed(MyTransactionsRoutes.myTransactionsScreen, { historyType: 'mini' });
  }
}

/** The Home tab: the welcome bar, the balance with pull-to-refresh, and the nine shortcuts. */
export function DashboardScreen(): React.JSX.Element {
  const config = useConfig();
  const session = useSession();
  // Text and icon sizes are multiples of this unit: at a unit of 4 the balance title is 18 and a
  // tile's icon 36.
  const unit = useSizeConfig();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Only a pull sets this to true, so the first inquiry on opening runs without the indicator.
  const [refreshing, setRefreshing] = useState(false);

  // The second argument builds the view and presenter, the third starts the first balance inquiry.
  // The view is a small object of callbacks, so the presenter knows nothing of React.
  const { context, presenter, lifetime } = useScreenSetup(
    'DashboardScreen',
    ({ context: screen, lifetime: shown }) => {
      const view: IDashboardView = {
        // The answer may arrive after the dashboard has gone, so the state is changed only through
        // whileShown. No balance is passed, because the figure is read from the session at render.
        setBalance: () => shown.whileShown(() => setRefreshing(false)),
        // Not tied to whileShown, so the event goes out even if the dashboard is no longer on show
        // when the sign-out ends. The event asks for the whole stack to be replaced, not for a
        // page on top of it.
        signOutSuccess: () => eventBus.emit('PUSH_NAMED_AND_REMOVE_UNTIL', AppRoutes.splash),
      };
      return new DashboardPresenter(view, screen, new DashboardInteractor());
    },
    (started) => started.getBalance(),
  );

  const texts = S.of(context);
  const colors = config.colorsConfig;
  const primary = colors.primaryColor.css;
  const arabic = session.isArabic;
  const row = arabic ? 'row-reverse' : 'row';

  const onShortcut = (shortcut: DashboardShortcutObject): void => {
    // This test also narrows the type: openShortcut does not accept logout, so the branch has to
    // come first.
    if (shortcut.type !== DashboardShortcuts.logout) {
      openShortcut(context, shortcut.type);
      return;
    }
    void AlertHelper.shared.showAlertDialog(context, texts.logoutConfirmation, {
      isCancelButton: true,
      cancelButtonLabel: texts.no,
      buttonLabel: texts.yes,
      isCallButton: false,
      // Runs for the confirming button only; declining closes the dialog and leaves the session as
      // it is.
      completionHandler: () => presenter.signOut(),
    });
  };

  const openInbox = (): void => {
    // The tab bar's context is preferred because its navigator puts the inbox above the bar.
    // Without one, the dashboard's own context is used and the page opens where the tiles' pages
    // do.
    (homeTabBarContext() ?? context).navigator.pushNamed(InboxRoutes.inboxScreen);
  };

  const onRefresh = (): void => {
    // Leaves before the indicator starts: once the dashboard is not shown, whileShown would hold
    // back the call that stops it.
    if (!lifetime.shown) return;
    // Set before the inquiry starts, so that even an immediate answer comes later and has the last
    // word.
    setRefreshing(true);
    presenter.getBalance();
  };

  const gap = 12;
  const side = 16;
  // Takes off the two side margins and the two gaps between three tiles: at a width of 392 that is
  // 392 - 32 - 24 = 336, so 112 each. The same side and gap have to be used in the layout below,
  // or a row no longer fits.
  const tileWidth = (width - 2 * side - 2 * gap) / 3;
  // Built again at each render, so the titles follow a change of language.
  const shortcuts = dashboardShortcuts(texts);
  // The fixed starts cover exactly nine tiles, as 0-2, 3-5 and 6-8; a tenth entry in the list
  // would not be drawn unless a start of 9 is added.
  const rows = [0, 3, 6].map((start) => shortcuts.slice(start, start + 3));

  // The app bar stands outside PullToRefresh, so it stays in place while the balance and the grid
  // scroll. Its top padding is the safe-area inset, which keeps the name and inbox button below
  // the status bar. The balance goes to BalanceView as a number, and that view does the counting
  // up and the formatting.
  return (
    <View testID="dashboard-screen" style={styles.page}>
      <View
        testID="dashboard-app-bar"
        style={[styles.appBar, { paddingTop: insets.top, backgroundColor: colors.tertiaryColor.css }]}
      >
        <View style={[styles.appBarRow, { flexDirection: row }]}>
          <View style={[styles.welcome, { flexDirection: row }]}>
            <MaterialIcons name="account-circle" size={40} color="#ffffff" />
            <View style={styles.welcomeTexts}>
              <AppText style={[styles.welcomeText, { textAlign: arabic ? 'right' : 'left' }]}>
                {texts.welcome}
              </AppText>
              <AppText
                testID="home-customer-name"
                numberOfLines={1}
                style={[styles.name, { textAlign: arabic ? 'right' : 'left' }]}
              >
                {session.name}
              </AppText>
            </View>
          </View>
          <AppPressable
            testID="dashboard-inbox"
            {...controlAccessibility('button', texts.inbox)}
            onPress={openInbox}
            hitSlop={8}
            style={styles.inbox}
          >
            <MaterialIcons name="mail-outline" size={28} color={primary} />
          </AppPressable>
        </View>
      </View>
      <View style={styles.body}>
        <HomeBackground />
        <PullToRefresh
          testID="dashboard-refresh"
          refreshing={refreshing}
          onRefresh={onRefresh}
          color={primary}
          contentContainerStyle={[styles.content, { paddingHorizontal: side }]}
        >
          <AppText
            testID="dashboard-current-balance"
            style={[
              styles.balanceTitle,
              { color: primary, fontSize: unit * 4.5, textAlign: arabic ? 'right' : 'left' },
            ]}
          >
            {texts.currentBalance}
          </AppText>
          {/* The view keeps its own visibility; nothing else on the dashboard depends on it. */}
          <BalanceView balance={balanceOf(session.balanceText)} onVisibilityChanged={() => undefined} />
          <View style={[styles.grid, { gap }]}>
            {rows.map((tiles, index) => (
              <View
                key={index}
                testID={`dashboard-grid-row-${index}`}
                style={[styles.gridRow, { flexDirection: row, gap }]}
              >
                {tiles.map((shortcut) => (
                  <AppPressable
                    key={shortcut.type}
                    testID={`dashboard-shortcut-${shortcut.type}`}
                    {...controlAccessibility('button', shortcut.title)}
                    onPress={() => onShortcut(shortcut)}
                    style={({ pressed }) => [styles.tile, { width: tileWidth, opacity: pressed ? 0.7 : 1 }]}
                  >
                    <MaterialIcons name={shortcut.image} size={unit * 9} color={primary} />
                    <AppText
                      numberOfLines={2}
                      style={[styles.tileTitle, { fontSize: unit * 3.4, lineHeight: unit * 5 }]}
                    >
                      {shortcut.title}
                    </AppText>
                  </AppPressable>
                ))}
              </View>
            ))}
          </View>
        </PullToRefresh>
      </View>
    </View>
  );
}

/**
 * Values that depend on language, theme or window width are added inline, so appBar and gridRow
 * are empty here. A tile gets only its width at render, and the aspect ratio of 1 makes its height
 * follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  appBar: {},
  appBarRow: { height: 64, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  welcome: { alignItems: 'center', flexShrink: 1, gap: 10 },
  welcomeTexts: { flexShrink: 1 },
  welcomeText: { color: '#ffffff', fontSize: 13, lineHeight: 20 },
  name: { color: '#ffffff', fontSize: 16, fontWeight: 'bold', lineHeight: 24 },
  inbox: { padding: 8 },
  body: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 24 },
  balanceTitle: { fontWeight: 'bold', lineHeight: 30 },
  grid: { marginTop: 24 },
  gridRow: {},
  tile: {
    aspectRatio: 1,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    boxShadow: '0px 2px 8px rgba(45, 60, 70, 0.15)',
  },
  tileTitle: { color: '#2D3C46', textAlign: 'center', marginTop: 6 },
});
