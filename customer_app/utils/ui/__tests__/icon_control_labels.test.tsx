/*
 * Brings up one icon control per table row and reads its accessibility label in English, after a
 * switch to Arabic, and after the switch back. Each row supplies the steps that put its control on
 * screen, from a plain render to opening a whole route and answering its request. The control
 * stays mounted across the switches, so a label computed once and kept would fail. The language
 * and the overlay stack are shared between cases, so both are put back after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeQrPlatform } from 'qr_scanner/__tests__/fixtures/fake_qr_platform';
import React from 'react';

import { BalanceView } from 'wallet_library/component_ui/balance_view/balance_view';
import { SimplifiedStepView } from 'wallet_library/component_ui/step_view/simplified_step_view';
import { AppLocale, useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { DropDownField, SelectFormFieldType } from 'wallet_library/utils/ui/drop_down_field';
import { overlayStack } from 'wallet_library/utils/ui/overlay_stack';
import { OverlayStackHost } from 'wallet_library/utils/ui/overlay_stack_host';
import { defaultDialogConfig } from 'wallet_library/utils/ui/pin_code_field/dialog_config';
import { showPasteDialog } from 'wallet_library/utils/ui/pin_code_field/paste_dialog';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import {
  installHistoryConfig,
  openStatementFromHome,
} from '../../../view_controllers/my_transactions/__tests__/history_fixtures';
import { advance, renderRoutes } from '../../../view_controllers/__tests__/onboarding_fixtures';
import { answer, rootContext, type SentRequest } from '../../../view_controllers/__tests__/payment_fixtures';
import { openAboveHome } from '../../../view_controllers/money_transfer/__tests__/money_transfer_fixtures';
import { QrReaderRoutes } from '../../../routes/qr_reader_route_names';
import { CommonBottomSheet } from '../common_bottom_sheet';

// Controls that show an icon or nothing: their labels are all assistive tools have, so they
// must speak the app's language and follow a change of it like the texts on screen do.

let sent: SentRequest[];

// The requests sent by the app collect in this list; the statement row needs it to answer the one
// its screen waits for.
beforeEach(async () => {
  jest.useFakeTimers();
  sent = await installHistoryConfig({ language: 'en' });
});

afterEach(() => {
  // Several rows open a dialog and never close it. Entries left on the shared stack would show up
  // in the next case's host.
  act(() => overlayStack.getSnapshot().forEach((entry) => overlayStack.remove(entry.key)));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Renders again at every language change, as every screen does. */
function FollowLanguage({ children }: { children: () => React.ReactNode }): React.JSX.Element {
  // Subscribing here re-renders this component on a language change. The children are a function
  // so that each render builds new elements; a ready-made element would be the same object again
  // and React could skip it, leaving the old label.
  useAppLocale();
  return <>{children()}</>;
}

/**
 * The host sits beside the tree because dialogs are drawn from the overlay stack, not where they
 * were opened. Without it the backdrops would not be found.
 */
function showWithOverlays(tree: () => React.ReactNode): void {
  render(
    <FollowLanguage>
      {() => (
        <>
          {tree()}
          <OverlayStackHost />
        </>
      )}
    </FollowLanguage>,
  );
}

function poppingContext(): ScreenContext {
  // Overrides canPop alone, so that the app bar sees a page to go back to; the rest comes from the
  // root context.
  return { ...rootContext('PayScreen'), navigator: { ...rootContext().navigator, canPop: () => true } };
}

const appBar = (): Promise<void> => {
  showWithOverlays(() => AppBarHelper.shared.createAppBar(poppingContext(), 'Pay'));
  return Promise.resolve();
};

/**
 * Each row holds the case name, the control's test id, the steps that show it, and its English and
 * Arabic labels. The step box rows share one view whose currentIndex counts from zero: with 1, box
 * 1 is done, box 2 is current and box 3 is to come.
 */
const controls: [string, string, () => Promise<void>, string, string][] = [
  ['app bar back', 'app-bar-back', appBar, 'Back', 'رجوع'],
  // The catalog's Arabic "home" has blanks around it.
  ['app bar home', 'app-bar-home', appBar, 'Home', 'الرئيسيه'],
  [
    'app bar settings',
    'app-bar-settings',
    async () =>
      showWithOverlays(() => AppBarHelper.shared.homeAppBarWithSettings(rootContext(), 'Pay', undefined)),
    'Settings',
    'الإعدادات',
  ],
  [
    'alert backdrop',
    'alert-barrier',
    async () => {
      // The page itself is empty: the host has to be mounted before the dialog is pushed, and the
      // backdrop is all this row looks for.
      showWithOverlays(() => null);
      act(() => void AlertHelper.shared.showAlertDialog(rootContext(), 'Saved'));
    },
    'Dismiss',
    'إغلاق',
  ],
  [
    'paste dialog backdrop',
    'paste-dialog-barrier',
    async () => {
      showWithOverlays(() => null);
      act(() => showPasteDialog('123456', defaultDialogConfig(), jest.fn()));
    },
    'Dismiss',
    'إغلاق',
  ],
  [
    'choice dialog backdrop',
    'select-dialog-barrier',
    async () => {
      const items = [{ value: '1', label: 'Gaza' }];
      showWithOverlays(() => (
        <DropDownField labelText="City" items={items} dropDownType={SelectFormFieldType.dialog} />
      ));
      // The field draws its backdrop once it is opened, so it is pressed first.
      fireEvent.press(screen.getByTestId('drop-down'));
    },
    'Dismiss',
    'إغلاق',
  ],
  [
    'choice menu backdrop',
    'select-menu-barrier',
    async () => {
      const items = [{ value: '1', label: 'Male' }];
      // Without a dropDownType the same field opens a menu, which has a backdrop of its own.
      showWithOverlays(() => <DropDownField labelText="Gender" items={items} />);
      fireEvent.press(screen.getByTestId('drop-down'));
    },
    'Dismiss',
    'إغلاق',
  ],
  [
    'balance eye',
    'balance-eye',
    async () => showWithOverlays(() => <BalanceView balance={12.5} onVisibilityChanged={jest.fn()} />),
    'Hide balance',
    'إخفاء الرصيد',
  ],
  [
    'transaction sheet close',
    'transaction-sheet-close',
    async () => {
      // The sheet is opened through the root navigator, so a screen has to be there first. The
      // wait after it lets the opening run before the close icon is looked up.
      renderRoutes('LoansDashboardScreen');
      await advance(50);
      act(
        () => void CommonBottomSheet.shared.getTransactionBottomSheet(rootContext(), [], '0599000002', '10'),
      );
      await advance(400);
    },
    'Close',
    'إغلاق',
  ],
  [
    'receipt close',
    'receipt-close',
    async () => {
      renderRoutes('/commonSuccessRoute');
      await advance(50);
    },
    'Close',
    'إغلاق',
  ],
  [
    'statement share',
    'my-transactions-share',
    async () => {
      const [mini] = await openStatementFromHome(sent);
      // Answers the statement's first request with an empty transaction list, so the share button
      // is tested without any rows.
      answer(mini, [['txs', '[]']]);
      await advance(50);
    },
    'Share',
    'مشاركة',
  ],
  ...(
    [
      ['torch', 'qr_torch_button', 'Flashlight', 'الكشاف'],
      ['gallery button', 'qr_gallery_button', 'Gallery', 'معرض الصور'],
    ] as const
  ).map(([name, testID, english, arabic]): [string, string, () => Promise<void>, string, string] => [
    `QR reader ${name}`,
    testID,
    async () => {
      // The fake platform goes in before the reader screen opens, since the tests have no camera.
      installFakeQrPlatform();
      await openAboveHome('QrReaderScreen', { route: QrReaderRoutes.moneyTransfer });
      await act(async () => {
        // The test renderer does no layout, so the reader's size is delivered by hand as a
        // phone-sized event.
        fireEvent(screen.getByTestId('qrcode_reader_view'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
        });
      });
    },
    english,
    arabic,
  ]),
  ...(
    [
      ['done', 1, 'Step 1, done', 'الخطوة 1، مكتملة'],
      ['current', 2, 'Step 2, current', 'الخطوة 2، الحالية'],
      ['to come', 3, 'Step 3, to come', 'الخطوة 3، القادمة'],
    ] as const
  ).map(([kind, step, english, arabic]): [string, string, () => Promise<void>, string, string] => [
    `step box ${kind}`,
    `step-box-${step}`,
    async () => showWithOverlays(() => <SimplifiedStepView stepsCount={3} currentIndex={1} />),
    english,
    arabic,
  ]),
];

test.each(controls)(
  'the %s is labelled in the current language',
  async (_name, testID, show, english, arabic) => {
    await show();
    // A function, so that each check looks the control up again and reads its present label.
    const label = (): unknown => screen.getByTestId(testID).props.accessibilityLabel;
    try {
      expect(label()).toBe(english);
      await act(async () => AppLocale.shared.changeLanguage('ar'));
      await advance(50);
      expect(label()).toBe(arabic);
    } finally {
      // Back to English even when a check failed, so the next case starts where it expects.
      await act(async () => AppLocale.shared.changeLanguage('en'));
      await advance(50);
    }
    // Reached when both checks above passed: it shows that the label also follows the change back,
    // not just the first one.
    expect(label()).toBe(english);
  },
);
