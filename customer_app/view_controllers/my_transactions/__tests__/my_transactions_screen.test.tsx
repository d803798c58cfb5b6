/*
 * Drives the statement from the dashboard shortcut through its reply, search, details sheet and
 * PDF export, against a faked server, share sheet, storage permission and font. A test opens the
 * statement first, which sends one "mini" request, then answers that request and reads the screen
 * by test IDs. The module variables are the switches and records of the fakes: they are reset
 * before each test and read when the app calls a fake, so a test can change them midway. Time runs
 * on a fake clock, except that the export also needs turns of the real event loop.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readPdfText } from 'e2e/harness/pdf_text';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { setAssetBytes } from 'wallet_library/platform/asset_bytes';
import { type FileShare, type SharedFile, setFileShare } from 'wallet_library/platform/file_share';
import { setStoragePermission } from 'wallet_library/platform/storage_permission';

import { rootNavigationRef } from '../../../routes/root_navigation';
import * as lazyLibraries from '../../../utils/lazy_libraries/lazy_libraries';
import { advance, routeNames } from '../../__tests__/onboarding_fixtures';
import { answer, entries, accessibleName, type SentRequest, textOf } from '../../__tests__/payment_fixtures';
import { statementFontBytes } from '../statement_pdf/__tests__/statement_font';
import {
  installHistoryConfig,
  openStatementFromHome,
  threeRecords,
  txRecord,
  txsText,
} from './history_fixtures';

/**
 * Filled by openStatement, so a test may read it only after opening the statement.
 */
let sent: SentRequest[];
let shared: SharedFile[];
let permission: boolean;
let shareFailure: Error | undefined;

beforeEach(async () => {
  // The fake clock comes first, so timers started by the rendered app are already under the test's
  // control.
  jest.useFakeTimers();
  shared = [];
  permission = true;
  shareFailure = undefined;
  // The failure is looked up at the moment of sharing, and a file is recorded only if there is
  // none; an empty list therefore means that no handover succeeded.
  const fakeShare: FileShare = {
    share: async (file) => {
      if (shareFailure) throw shareFailure;
      shared.push(file);
    },
  };
  setFileShare(fakeShare);
  setStoragePermission({ request: async () => permission });
  // Each asset read gets the same font bytes, whichever asset is asked for.
  setAssetBytes({ read: async () => statementFontBytes });
});

afterEach(() => {
  // Undoes the spies on console.log and on the font loader, which would otherwise carry over into
  // the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openStatement(language: 'en' | 'ar' = 'en'): Promise<SentRequest> {
  sent = await installHistoryConfig({ language });
  const mini = await openStatementFromHome(sent);
  // A second request here would leave it open which one the test should answer, so this fails
  // early for all the tests that build on it.
  expect(mini).toHaveLength(1);
  return mini[0];
}

async function replyWith(request: SentRequest, records: Record<string, unknown>[]): Promise<void> {
  answer(request, [['txs', txsText(records)]]);
  await advance(50);
  // The list is set up a turn after the screen around it.
  await advance(10);
}

/**
 * A missing test ID gives an empty list instead of throwing, so the same helper can also show that
 * something is absent.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map(textOf);

/** The shown list: each day's title with the references and times of its rows under it. */
function shownList(): string[] {
  // The two IDs are collected in one query to keep their order on the screen. Titles stay bare and
  // rows get two leading spaces, so "JAN 05, 2024" followed by "  700000101 • 10:11 AM" shows
  // which day a row stands under.
  return within(screen.getByTestId('my-transactions-list'))
    .queryAllByTestId(/^my-transactions-(day-title|item-reference)$/)
    .map((node) => (node.props.testID === 'my-transactions-day-title' ? textOf(node) : `  ${textOf(node)}`));
}

test('the statement asks "mini" once, without the overlay, and spins under a settings bar with a back button', async () => {
  const request = await openStatement();
  // Both times are sent as the text "null", not as a null value.
  expect(entries(request.request)).toEqual([
    ['fromTime', 'null'],
    ['toTime', 'null'],
  ]);
  // An options object that is absent, or that lacks the flag, counts as no overlay.
  expect(request.options?.showLoading ?? false).toBe(false);
  expect(screen.getByTestId('my-transactions-loading')).toBeTruthy();
  // Assistive tools hear the wait, as under the loading overlay.
  expect(screen.getByRole('progressbar', { name: /^(Please Wait|الرجاء الانتظار)$/ })).toBe(
    screen.getByTestId('my-transactions-loading'),
  );
  expect(texts('app-bar-title')).toContain('Statement');
  expect(screen.getByTestId('app-bar-settings')).toBeTruthy();
  expect(screen.queryByTestId('my-transactions-share')).toBeNull();
  fireEvent.press(screen.getByTestId('app-bar-settings'));
  await advance(400);
  // The statement does not appear among these names, so settings follows "/home" directly.
  expect(routeNames()).toEqual(['/home', '/settings']);
});

test('the reply shows the days in order, each with its transactions, the last of a day without a line', async () => {
  await replyWith(await openStatement(), threeRecords);
  // Within a day the rows keep the order of the reply: 10:11 AM stands before 08:00 AM.
  expect(shownList()).toEqual([
    'JAN 05, 2024',
    '  700000101 • 10:11 AM',
    '  700000102 • 08:00 AM',
    'FEB 04, 2024',
    '  REF-7AB • 09:00 PM',
  ]);
  // Jan 05 has two rows and so one line between them; Feb 04 has a single row, which is also its
  // last, and adds none.
  expect(screen.getAllByTestId('my-transactions-item-separator')).toHaveLength(1);
  // The rows show "amnt", not "totalAmount": the first record has 25.5 against a total of 100, the
  // second 40 against 41.5.
  expect(texts('my-transactions-item-amount')).toEqual(['25.50', '40.00', '12.50']);
  expect(texts('my-transactions-item-refunded')).toEqual([expect.stringContaining('Refunded')]);
  expect(screen.getByTestId('search-field')).toBeTruthy();
  expect(screen.getByTestId('my-transactions-share')).toBeTruthy();
  // Showing the reply must not send the request again.
  expect(sent.filter((request) => request.request.operation === 'mini')).toHaveLength(1);
});

test('a change of language while the statement is open writes its times in the new language', async () => {
  await replyWith(await openStatement(), threeRecords);
  // The language change redraws mounted components, so it is wrapped in act to have those updates
  // applied before the list is read.
  await act(async () => AppLocale.shared.changeLanguage('ar'));
  await advance(10);
  expect(shownList().at(-1)).toBe('  \u2066REF-7AB • \u206709:00 م\u2069\u2069');
});

test.each<['en' | 'ar', string[]]>([
  [
    'en',
    [
      'P2P Transfer 700000101 • 10:11 AM 25.50 ILS',
      'Merchant Payment 700000102 • 08:00 AM 40.00 ILS',
      'P2P Transfer REF-7AB • 09:00 PM Refunded 12.50 ILS',
    ],
  ],
  [
    'ar',
    [
      'P2P Transfer \u2066700000101 • \u206710:11 ص\u2069\u2069 \u206625.50\u2069 ILS',
      'Merchant Payment \u2066700000102 • \u206708:00 ص\u2069\u2069 \u206640.00\u2069 ILS',
      'P2P Transfer \u2066REF-7AB • \u206709:00 م\u2069\u2069 مسترجع \u206612.50\u2069 ILS',
    ],
  ],
])(
  'in %s a row is named by what it shows, in its order: type, reference and time, refund, amount',
  async (language, names) => {
    await replyWith(await openStatement(language), threeRecords);
    // The names are compared whole, so the invisible direction marks count too. Only the third
    // record is reversed, and its refund word stands between the time and the amount.
    expect(screen.getAllByTestId('my-transactions-item-row').map(accessibleName)).toEqual(names);
  },
);

test('search narrows the list as the customer types, and clearing it shows every day again', async () => {
  await replyWith(await openStatement(), threeRecords);
  // The capitals match the receiver "City Pharmacy", so case is ignored, and a row can be found by
  // a field that it does not show itself. Feb 04 has no match and loses its title as well.
  fireEvent.changeText(screen.getByTestId('search-field-input'), 'PHARMACY');
  await advance(10);
  expect(shownList()).toEqual(['JAN 05, 2024', '  700000102 • 08:00 AM']);
  // The one row left is now the last of its day, so the line that followed the first row is gone.
  expect(screen.queryByTestId('my-transactions-item-separator')).toBeNull();
  fireEvent.changeText(screen.getByTestId('search-field-input'), 'no such thing');
  await advance(10);
  expect(texts('my-transactions-no-data')).toEqual(['No Available Data']);
  // The field has to stay when nothing matches, or the customer could not clear the search. A
  // statement with no transactions at all has no field.
  expect(screen.getByTestId('search-field')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('search-field-input'), '');
  await advance(10);
  // Two day titles and three rows make five.
  expect(shownList()).toHaveLength(5);
});

test('an empty statement says so, without a search field, and keeps the share button', async () => {
  await replyWith(await openStatement(), []);
  expect(texts('my-transactions-no-data')).toEqual(['No Available Data']);
  expect(screen.queryByTestId('search-field')).toBeNull();
  expect(screen.getByTestId('my-transactions-share')).toBeTruthy();
});

// Both failures leave the same text on the screen; they differ in the alerts. The refusal must add
// none here, while a reply that is valid JSON but not a list raises exactly one.
test.each<[string, (request: SentRequest) => void, string[]]>([
  [
    'a refusal, told by the connection layer, ends the spinner and adds no alert',
    (request) => answer(request, [], { success: false, desc: 'Refused' }),
    [],
  ],
  [
    'a statement the app cannot read tells the general error and ends the spinner',
    (request) => answer(request, [['txs', '{"not": "a list"}']]),
    ['Please call support to complete the transaction'],
  ],
])('%s', async (_name, reply, alerts) => {
  reply(await openStatement());
  await advance(50);
  expect(screen.queryByTestId('my-transactions-loading')).toBeNull();
  expect(texts('my-transactions-failed')).toEqual(['Please call support to complete the transaction']);
  expect(screen.queryByTestId('my-transactions-share')).toBeNull();
  expect(texts('alert-message')).toEqual(alerts);
});

test('a reply after the statement was closed is dropped', async () => {
  const request = await openStatement();
  fireEvent.press(screen.getByTestId('app-bar-back'));
  await advance(400);
  // The unreadable reply is chosen on purpose: on an open statement it raises an alert, so no
  // alert here shows that the reply was not handled.
  answer(request, [['txs', '{"not": "a list"}']]);
  await advance(50);
  expect(screen.queryByTestId('alert-message')).toBeNull();
  expect(screen.queryByTestId('my-transactions-screen')).toBeNull();
});

test('a row opens its details above the tab bar: a debit to the receiver, with the merchant row', async () => {
  await replyWith(await openStatement(), threeRecords);
  fireEvent.press(screen.getAllByTestId('my-transactions-item-row')[1]);
  await advance(400);
  expect(routeNames()).toEqual(['/home', 'TransactionBottomSheet']);
  // The headline is the total, 40 plus 1.5 in fees, while the Amount row below shows the 40 alone.
  expect(textOf(screen.getByTestId('transaction-sheet-amount'))).toBe('ILS 41.50');
  expect(textOf(screen.getByTestId('transaction-sheet-counterparty'))).toBe('To  City Pharmacy');
  // Label and value are read as one string, so the spacing between them is part of what is
  // compared. The date is written day first: Jan 05 becomes 05/01/2024.
  expect(screen.getAllByTestId('transaction-sheet-row').map(textOf)).toEqual([
    'Transaction ID700000102',
    'Senderrana2024@WIRRA',
    'ReceiverCity Pharmacy',
    'MerchantSHOP-102',
    'Type Merchant Payment',
    'Amount ILS 40.00',
    'Date 05/01/2024',
    'Time08:00 AM',
    'FeesILS 1.50',
  ]);
  expect(screen.queryByTestId('transaction-sheet-action')).toBeNull();
});

test('a transaction received from another customer shows "From" the sender', async () => {
  await replyWith(await openStatement(), threeRecords);
  // The third record runs the other way, from the number ending in 2 to the one ending in 1, so
  // the sheet names the sender instead of the receiver.
  fireEvent.press(screen.getAllByTestId('my-transactions-item-row')[2]);
  await advance(400);
  expect(textOf(screen.getByTestId('transaction-sheet-counterparty'))).toBe('From 00970599000002');
});

/**
 * Presses share and waits for a file or an alert, for at most 100 turns. A refused permission
 * brings neither, so that test goes through all the turns before it looks.
 */
async function share(): Promise<void> {
  fireEvent.press(screen.getByTestId('my-transactions-share'));
  await advance(50);
  // The PDF is built with real work, outside the fake clock.
  for (let turn = 0; turn < 100 && shared.length === 0 && !screen.queryByTestId('alert-message'); turn++) {
    await advance(10);
    // The faked setImmediate would not fire by itself; the real one gives the event loop a turn in
    // which the pending work can go on.
    await new Promise((resolve) =>
      jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve),
    );
  }
}

test('share hands "transactions.pdf" over with every transaction, whatever the search shows; twice is two files', async () => {
  await replyWith(await openStatement(), threeRecords);
  // Leaves one row on the screen, so three references in the file show that the export does not
  // follow the search.
  fireEvent.changeText(screen.getByTestId('search-field-input'), 'PHARMACY');
  await advance(10);
  await share();
  await share();
  expect(shared.map(({ fileName, mimeType, title }) => [fileName, mimeType, title])).toEqual([
    ['transactions.pdf', 'application/pdf', 'My Transactions File'],
    ['transactions.pdf', 'application/pdf', 'My Transactions File'],
  ]);
  for (const file of shared) {
    const text = await readPdfText(file.bytes);
    const shown = text.items.map((item) => item.text);
    // The pattern keeps only cells that look like the fixtures' references, which drops amounts,
    // phone numbers and headings and leaves the order of the records.
    expect(shown.filter((item) => /^700000\d+$|^REF-/.test(item))).toEqual([
      '700000101',
      '700000102',
      'REF-7AB',
    ]);
    expect(shown).toContain('Page 1 of 1');
  }
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('a refused storage permission ends the export quietly', async () => {
  // The permission is asked through a function that reads this variable, so the refusal takes
  // effect when the export asks for it.
  permission = false;
  await replyWith(await openStatement(), threeRecords);
  await share();
  expect(shared).toEqual([]);
  expect(screen.queryByTestId('alert-message')).toBeNull();
});

// The two cases fail at different points, when the font is loaded and when the file is handed
// over, and must end in the same message.
test.each<[string, () => void]>([
  [
    'the font that cannot be had',
    () => jest.spyOn(lazyLibraries, 'loadPdfFontBytes').mockRejectedValue(new Error('no font')),
  ],
  ['the share sheet that fails', () => (shareFailure = new Error('no sheet'))],
])('%s shows the general error', async (_name, fail) => {
  // Keeps the expected error out of the test output and records the call for the check below.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await replyWith(await openStatement(), [txRecord()]);
  // Called only after the statement is shown, so the failure can hit nothing but the export.
  fail();
  await share();
  expect(shared).toEqual([]);
  expect(texts('alert-message')).toEqual(['Please call support to complete the transaction']);
  expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Share error: /));
  // A failed export must not leave the overlay covering the screen.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('in Arabic the rows and day titles run from the right, the times with the Arabic AM/PM', async () => {
  await replyWith(await openStatement('ar'), threeRecords);
  expect(texts('app-bar-title')).toContain('كشف حساب مختصر');
  // The style may be a nested array, so it is flattened before the direction is compared.
  const row = screen.getAllByTestId('my-transactions-item-row')[0];
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row-reverse' });
  // The reference and time keep their order; the time reads right to left within it.
  expect(shownList()).toEqual([
    'JAN 05, 2024',
    '  \u2066700000101 • \u206710:11 ص\u2069\u2069',
    '  \u2066700000102 • \u206708:00 ص\u2069\u2069',
    'FEB 04, 2024',
    '  \u2066REF-7AB • \u206709:00 م\u2069\u2069',
  ]);
  expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ historyType: 'mini' });
});

describe('while the statement is exported', () => {
  /** The share button's busy and disabled states, and the spinner's name, as assistive tools read them. */
  function exportState(): { busy: unknown; disabled: unknown; progress: string | undefined } {
    // Also beneath a details sheet, which hides the screen from assistive tools meanwhile.
    const hidden = { includeHiddenElements: true };
    // A button without any accessibility state gives undefined for both values, which fails a
    // comparison with false instead of throwing here.
    const { busy, disabled } =
      screen.getByTestId('my-transactions-share', hidden).props.accessibilityState ?? {};
    return {
      busy,
      disabled,
      progress: screen.queryByTestId('my-transactions-share-progress', hidden)?.props.accessibilityLabel,
    };
  }

  /** Lets the export run until its file is shared. */
  async function untilShared(count: number): Promise<void> {
    // The count is the total since the test began, not the number of new files. The limit of 200
    // turns makes an export that never ends fail at the next check instead of hanging.
    for (let turn = 0; turn < 200 && shared.length < count; turn++) {
      await advance(10);
      await new Promise((resolve) =>
        jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve),
      );
    }
  }

  test.each<['en' | 'ar', string]>([
    ['en', 'Please Wait'],
    ['ar', 'الرجاء الانتظار'],
  ])(
    'in %s the share button is busy and disabled beside a spinner named %s, until the file is handed over',
    async (language, wait) => {
      await replyWith(await openStatement(language), threeRecords);
      expect(exportState()).toEqual({ busy: false, disabled: false, progress: undefined });
      fireEvent.press(screen.getByTestId('my-transactions-share'));
      // Lets the press take effect without moving the clock on, so the busy state is seen before
      // the export can finish.
      await advance(0);
      expect(exportState()).toEqual({ busy: true, disabled: true, progress: wait });
      // The list still answers meanwhile: a row opens its details.
      fireEvent.press(screen.getAllByTestId('my-transactions-item-row')[0]);
      await untilShared(1);
      expect(shared).toHaveLength(1);
      // The sheet opened during the export is still on top when the file is handed over, so
      // finishing does not disturb the navigation.
      expect(routeNames()).toEqual(['/home', 'TransactionBottomSheet']);
      expect(exportState()).toEqual({ busy: false, disabled: false, progress: undefined });
    },
  );

  test('a second tap while one export runs starts no second one; a tap after it makes a new file', async () => {
    await replyWith(await openStatement(), threeRecords);
    const share = screen.getByTestId('my-transactions-share');
    fireEvent.press(share);
    await advance(0);
    // A tap that reaches the button however it is drawn (a screen reader's, a quick double tap).
    share.props.onClick?.();
    // fireEvent passes over a disabled button, so the handlers are called straight from the props;
    // a handler that is not there is skipped. What must hold is that the app itself refuses a
    // second run.
    screen.getByTestId('my-transactions-share').props.onPress?.();
    // Waiting for two files is deliberate: the second should never come, so all the turns are used
    // up and a wrongly started export has time to show itself.
    await untilShared(2);
    expect(shared).toHaveLength(1);
    fireEvent.press(screen.getByTestId('my-transactions-share'));
    // The total of two includes the file from the first export, so this waits for one more.
    await untilShared(2);
    expect(shared).toHaveLength(2);
  });

  test('leaving the statement stops the export: no file, no message, nothing logged', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await replyWith(await openStatement(), threeRecords);
    fireEvent.press(screen.getByTestId('my-transactions-share'));
    await advance(0);
    // Shows that an export was really under way when the screen is left; otherwise the empty
    // results below would prove nothing.
    expect(exportState().busy).toBe(true);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    // No file is expected, so this runs through all its turns and gives an export that was not
    // stopped the time to deliver one.
    await untilShared(1);
    expect(screen.queryByTestId('my-transactions-screen')).toBeNull();
    expect(shared).toEqual([]);
    expect(screen.queryByTestId('alert-message')).toBeNull();
    // A log entry here would mean that leaving the screen was treated as a failed export.
    expect(console.log).not.toHaveBeenCalledWith(expect.stringMatching(/^Share error: /));
  });
});
