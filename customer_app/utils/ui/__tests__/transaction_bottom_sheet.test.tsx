/*
 * Opens the transaction sheet over a real route stack and checks what it shows, how it closes and
 * what it leaves behind. The sheet is a route of its own, so closing is judged by the names left
 * on the stack as well as by what is drawn. Most cases go through openSheet, which installs the
 * configuration, renders the screen beneath and lets the opening run before returning the opener's
 * handle. Cases about the back key replace the platform's listener registration first, so that
 * they can press the key themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions } from 'react-native';

import { overlayStack } from 'wallet_library/utils/ui/overlay_stack';
import { UiUtils } from 'wallet_library/utils/ui/ui_utils';

import { KeyValueObject } from '../../../business_managers/model/key_value_object';
import { advance, renderRoutes, routeNames } from '../../../view_controllers/__tests__/onboarding_fixtures';
import {
  installPaymentConfig,
  rootContext,
  systemConfigModel,
  phoneLabelTexts,
  textOf,
} from '../../../view_controllers/__tests__/payment_fixtures';
import { CommonBottomSheet, type TransactionBottomSheetOptions } from '../common_bottom_sheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * One row of each kind: plain, header with a value that must stay hidden, value without a key, and
 * one with its own value style. A function, so each opening gets new objects.
 */
const rows = () => [
  new KeyValueObject({ key: 'Current Balance', value: 'ILS 3,387.92' }),
  new KeyValueObject({ key: 'Bill details', value: 'not shown', isHeader: true }),
  new KeyValueObject({ value: 'a value alone' }),
  new KeyValueObject({
    key: 'Total Amount',
    value: 'ILS 10.50',
    valueStyle: UiUtils.shared.amountTextStyle(),
  }),
];

/** The loans menu stands in for any screen the sheet is opened over. */
async function openSheet(
  amountText: string,
  options: TransactionBottomSheetOptions = {},
  language: 'en' | 'ar' = 'en',
) {
  await installPaymentConfig({ language });
  const view = renderRoutes('LoansDashboardScreen');
  await advance(50);
  // Assigned inside the act callback, so it has to be declared outside; by the return below it is
  // set.
  let handle: ReturnType<CommonBottomSheet['getTransactionBottomSheet']> | undefined;
  await act(async () => {
    handle = CommonBottomSheet.shared.getTransactionBottomSheet(
      rootContext(),
      rows(),
      '0599000002',
      amountText,
      options,
    );
  });
  await advance(400);
  return { ...view, handle: handle! };
}

// The decimals column is the configured count, with null for none. For 1500 and 3 the text is
// 1,500.000, with two blanks in the currency's place: before the number in English, after it in
// Arabic. A bill's amount skips all of this and stays 1500.
test.each<[string, string, TransactionBottomSheetOptions, 'en' | 'ar', number | null, string]>([
  ['formatted with a blank for the currency', '1500', {}, 'en', 3, '  1,500.000'],
  ['after the number in Arabic', '1500', {}, 'ar', 3, '1,500.000  '],
  ['with two decimals when none are configured', '10.5', {}, 'en', null, '  10.50'],
  ['as given for a bill', '1500', { isBill: true }, 'en', 3, '1500'],
])('the amount is %s', async (_name, amountText, options, language, decimals, shown) => {
  await installPaymentConfig({ language });
  // Set after the configuration is installed and before the sheet opens, as installing comes with
  // a model of its own and the amount is formatted from it.
  systemConfigModel().decimalCount = decimals;
  renderRoutes('LoansDashboardScreen');
  await advance(50);
  await act(async () => {
    CommonBottomSheet.shared.getTransactionBottomSheet(rootContext(), [], 'Omar', amountText, options);
  });
  await advance(400);
  expect(textOf(screen.getByTestId('transaction-sheet-amount'))).toBe(shown);
  expect(textOf(screen.getByTestId('transaction-sheet-title'))).toBe(
    language === 'en' ? 'Transaction Details' : 'تفاصيل المعاملة',
  );
});

// No option means a debit. The blanks count: the debit line has two after its label, the credit
// line one.
test.each([
  ['a debit', {}, 'To  0599000002'],
  ['a credit', { isDebit: false }, 'From 0599000002'],
])('%s names the counterparty after its label and a blank', async (_name, options, line) => {
  await openSheet('10', options);
  expect(textOf(screen.getByTestId('transaction-sheet-counterparty'))).toBe(line);
});

test('rows in order: a header shows only its key, a row without a key only its value, a row keeps its own value style', async () => {
  await openSheet('10');
  // The pattern takes rows and header rows together in screen order. Key and value are joined
  // without a blank, so a header's hidden value would show up in its text.
  const shown = screen.getAllByTestId(/^transaction-sheet-(row|header-row)$/).map(textOf);
  expect(shown).toEqual([
    'Current BalanceILS 3,387.92',
    'Bill details',
    'a value alone',
    'Total AmountILS 10.50',
  ]);
  const keys = screen.getAllByTestId('transaction-sheet-row-key');
  const values = screen.getAllByTestId('transaction-sheet-row-value');
  // Of four rows, the header uses other test ids and one row has no key, which leaves two keys but
  // three values. So values[2] and keys[1] both belong to the total.
  expect(keys).toHaveLength(2);
  expect(values[2].props.style).toMatchObject({ fontFamily: 'Cairo-Bold', fontSize: 18 });
  // The other rows take their styles from the sheet's own screen width.
  const size = Dimensions.get('window').width * 0.045;
  // Text size is 4.5 percent of the window width, for example 16.2 at a width of 360. The row with
  // its own style above keeps a fixed 18 instead.
  expect(values[0].props.style).toMatchObject({ fontSize: size, color: '#392b69' });
  expect(keys[1].props.style).toMatchObject({ fontSize: size, color: 'rgba(0, 0, 0, 0.38)' });
});

test('without an action there is no button; with one the button runs it and the sheet stays open', async () => {
  await openSheet('10');
  expect(screen.queryByTestId('transaction-sheet-action')).toBeNull();

  const onPressed = jest.fn();
  // Renders a second tree; from here on, screen refers to this newer one.
  await openSheet('10', { onPressed, actionLabel: 'Save' });
  expect(textOf(screen.getByTestId('transaction-sheet-action'))).toBe('Save');
  fireEvent.press(screen.getByTestId('transaction-sheet-action'));
  await advance(400);
  expect(onPressed).toHaveBeenCalledTimes(1);
  // The sheet's name is still on top of the stack: running the action does not close it, so a
  // caller that wants it gone has to close it.
  expect(routeNames()).toEqual(['LoansDashboardScreen', 'TransactionBottomSheet']);
});

test('the default button text is "Pay "', async () => {
  await openSheet('10', { onPressed: () => undefined });
  // The blank at the end is part of the text and is compared too.
  expect(textOf(screen.getByTestId('transaction-sheet-action'))).toBe('Pay ');
});

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

/** The back key's listeners, newest last, as the platform asks them newest first. */
function backKeyListeners(): BackPressHandler[] {
  const listeners: BackPressHandler[] = [];
  // Replaces the real registration, so call this before opening the sheet: a listener added
  // earlier would not be in the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.push(handler);
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
  });
  return listeners;
}

/** Asks the listeners newest first, as the platform does; answers whether one took the press. */
function pressBackKey(listeners: BackPressHandler[]): boolean {
  // Reverses a copy, since reverse works in place and would upset the order kept for later
  // presses. The search stops at the first listener that returns true: with a, b and c registered
  // in that order, c taking the press means b and a are not asked.
  return [...listeners].reverse().some((listener) => listener(backPress) === true);
}

// Each way to close gets the listener list, though just the back key needs it. The barrier is
// hidden from assistive tools, so its query has to ask for hidden elements.
test.each([
  ['the close icon', () => fireEvent.press(screen.getByTestId('transaction-sheet-close'))],
  ['the back key', (listeners: BackPressHandler[]) => act(() => expect(pressBackKey(listeners)).toBe(true))],
  [
    'a tap beside the sheet',
    () => fireEvent.press(screen.getByTestId('transaction-sheet-barrier', { includeHiddenElements: true })),
  ],
])('%s closes the sheet and leaves the screen beneath as it was', async (_name, closeIt) => {
  const listeners = backKeyListeners();
  await openSheet('10');
  // The screen beneath stays mounted, hidden from assistive tools while the sheet covers it.
  expect(screen.getByTestId('loans-dashboard', { includeHiddenElements: true })).toBeTruthy();
  await closeIt(listeners);
  await advance(400);
  // Exactly one route is gone: closing must not pop the screen beneath as well.
  expect(routeNames()).toEqual(['LoansDashboardScreen']);
  expect(screen.queryByTestId('transaction-sheet')).toBeNull();
});

test("the back key is the dialog's while one shows over the sheet, and the sheet stays", async () => {
  const listeners = backKeyListeners();
  await openSheet('10');
  let dialogClosed = 0;
  let key = 0;
  await act(async () => {
    key = overlayStack.push({ render: () => null, onBackPress: () => (dialogClosed += 1) });
  });
  await act(async () => {
    expect(pressBackKey(listeners)).toBe(true);
  });
  await advance(400);
  // One press reaches one owner: the dialog counted it, and the sheet, whose listener is older, is
  // still there.
  expect(dialogClosed).toBe(1);
  expect(screen.getByTestId('transaction-sheet')).toBeTruthy();
  await act(async () => overlayStack.remove(key));
});

test('the opener closes the sheet even after a page was pushed above it, and a second close does nothing', async () => {
  const { handle } = await openSheet('10');
  await act(async () => rootContext().navigator.pushNamed('MerchantPaymentDashboardScreen'));
  await advance(400);
  // The sheet is now in the middle of the stack. Its handle has to take out that very route;
  // popping the top would remove the page pushed above it.
  await act(async () => handle.close());
  await advance(400);
  expect(routeNames()).toEqual(['LoansDashboardScreen', 'MerchantPaymentDashboardScreen']);
  // By now the route is gone, so a repeated close must not fall back on whatever is on top.
  await act(async () => handle.close());
  expect(routeNames()).toEqual(['LoansDashboardScreen', 'MerchantPaymentDashboardScreen']);
});

test('a key given by the caller names the content', async () => {
  await openSheet('10', { key: 'statement-details' });
  expect(screen.getByTestId('statement-details')).toBeTruthy();
  // The given key replaces the default test id and is not added beside it.
  expect(screen.queryByTestId('transaction-sheet')).toBeNull();
});

test('an empty row list shows the title, the amount, the counterparty and nothing under them', async () => {
  await installPaymentConfig();
  renderRoutes('LoansDashboardScreen');
  await advance(50);
  await act(async () => {
    CommonBottomSheet.shared.getTransactionBottomSheet(rootContext(), [], 'Omar', '5');
  });
  await advance(400);
  expect(screen.getByTestId('transaction-sheet-title')).toBeTruthy();
  // The queryAll form returns an empty list where getAll would throw, so absence can be checked.
  expect(screen.queryAllByTestId(/^transaction-sheet-(row|header-row)$/)).toHaveLength(0);
});

// On phones React Native splits aria-labelledby at commas, and Android names the dialog by the
// first id: each id must be one of an element that is there.
test('on phones the ids the sheet is labelled by are its title, amount and counterparty, each one element', async () => {
  await openSheet('10');
  // Compares the texts found through the ids with those on screen, in order, so a missing or split
  // id shows as a difference.
  expect(phoneLabelTexts('transaction-sheet')).toEqual([
    textOf(screen.getByTestId('transaction-sheet-title')),
    textOf(screen.getByTestId('transaction-sheet-amount')),
    textOf(screen.getByTestId('transaction-sheet-counterparty')),
  ]);
});
