/*
 * Opens the date picker on a rendered overlay host, drives it with presses and keys, and checks
 * both what it shows and what its promise resolves to: a date after OK, undefined after a cancel
 * or a tap outside. The key rules in `dayAfterKey` are also tested alone, without rendering. The
 * overlay stack and the language outlive a test, so each one starts in English and leftover
 * entries are removed afterwards. Months in `new Date(...)` count from 0, so 4 is May.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocale } from 'wallet_library/l10n/app_locale';
import { dayAfterKey, showDatePicker } from 'wallet_library/utils/ui/date_picker_dialog';
import { overlayStack } from 'wallet_library/utils/ui/overlay_stack';
import { OverlayStackHost } from 'wallet_library/utils/ui/overlay_stack_host';

import { installKitConfig } from './kit_fixtures';

const first = new Date(1940, 0, 1);
/**
 * The time of day is there on purpose: 20 May must still be open to choose, and the answer must
 * come back as midnight.
 */
const last = new Date(2026, 4, 20, 15, 30);

beforeEach(async () => {
  installKitConfig();
  await AppLocale.shared.changeLanguage('en');
  render(<OverlayStackHost />);
});

// Some tests never answer their picker, and it would otherwise still be on the stack when the next
// one starts.
afterEach(() => {
  act(() => overlayStack.getSnapshot().forEach((entry) => overlayStack.remove(entry.key)));
});

/**
 * Hands back the pending promise once the dialog is on screen. The callback has a block body so
 * that it returns nothing; returning the promise would make `act` asynchronous, waiting for an
 * answer that no one has given yet.
 */
function open(initialDate: Date): Promise<Date | undefined> {
  let answer!: Promise<Date | undefined>;
  act(() => {
    answer = showDatePicker({ initialDate, firstDate: first, lastDate: last });
  });
  return answer;
}

/**
 * A control without an accessibility state counts as enabled.
 */
const disabled = (testID: string): boolean =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

test('days after the last date cannot be chosen, nor a later month shown', async () => {
  const answer = open(last);
  expect(screen.getByTestId('date-picker-month')).toHaveTextContent('May 2026');
  expect(disabled('date-picker-day-20')).toBe(false);
  expect(disabled('date-picker-day-21')).toBe(true);
  expect(disabled('date-picker-next-month')).toBe(true);
  expect(disabled('date-picker-next-year')).toBe(true);
  // The press on the closed day must change nothing, so OK still answers with the 20th.
  fireEvent.press(screen.getByTestId('date-picker-day-21'));
  fireEvent.press(screen.getByTestId('date-picker-ok'));
  // The day, without the time of day.
  await expect(answer).resolves.toEqual(new Date(2026, 4, 20));
});

// An initial date outside the range is moved to its nearer end: 9 July 1935 becomes 1 January
// 1940, and 1 January 2030 becomes 20 May 2026.
test.each<[string, Date, string, string]>([
  ['a date before the first', new Date(1935, 6, 9), 'January 1940', '1 January 1940'],
  ['a date after the last', new Date(2030, 0, 1), 'May 2026', '20 May 2026'],
])('the picker opened at %s starts at the nearest end', async (_name, initial, month, chosen) => {
  const answer = open(initial);
  expect(screen.getByTestId('date-picker-month')).toHaveTextContent(month);
  expect(screen.getByTestId('date-picker-chosen')).toHaveTextContent(chosen);
  fireEvent.press(screen.getByTestId('date-picker-cancel'));
  await expect(answer).resolves.toBeUndefined();
});

// A year before June 1940 is June 1939, which is out of range, so the calendar stops at January
// 1940. One month on is February 1940, a leap year, so day 29 exists.
test('stepping a year back from the first year stops at the first month', async () => {
  const answer = open(new Date(1940, 5, 15));
  fireEvent.press(screen.getByTestId('date-picker-previous-year'));
  expect(screen.getByTestId('date-picker-month')).toHaveTextContent('January 1940');
  expect(disabled('date-picker-previous-month')).toBe(true);
  fireEvent.press(screen.getByTestId('date-picker-next-month'));
  fireEvent.press(screen.getByTestId('date-picker-day-29'));
  fireEvent.press(screen.getByTestId('date-picker-ok'));
  await expect(answer).resolves.toEqual(new Date(1940, 1, 29));
});

test('a tap outside cancels', async () => {
  const answer = open(last);
  fireEvent.press(screen.getByTestId('date-picker-barrier'));
  await expect(answer).resolves.toBeUndefined();
  expect(screen.queryByTestId('date-picker')).toBeNull();
});

/** The icon a step button of the header shows. */
const iconOf = (testID: string): unknown =>
  screen.getByTestId(testID).findAll((node) => typeof node.props.name === 'string')[0]?.props.name;

test.each<[string, 'ltr' | 'rtl', string, string]>([
  ['en', 'ltr', 'left', 'right'],
  ['ar', 'rtl', 'right', 'left'],
])(
  'in %s the month steps read as the days do (%s): earlier months point %s, later ones %s',
  async (language, direction, back, ahead) => {
    // Changed before the picker opens, replacing the English set in `beforeEach`. In Arabic the
    // header runs from right to left, so "earlier" lies on the right and both pairs of icons swap.
    await act(() => AppLocale.shared.changeLanguage(language));
    open(new Date(2000, 5, 15));
    expect(screen.getByTestId('date-picker-header')).toHaveStyle({ direction });
    expect(iconOf('date-picker-previous-year')).toBe(`keyboard-double-arrow-${back}`);
    expect(iconOf('date-picker-previous-month')).toBe(`chevron-${back}`);
    expect(iconOf('date-picker-next-month')).toBe(`chevron-${ahead}`);
    expect(iconOf('date-picker-next-year')).toBe(`keyboard-double-arrow-${ahead}`);
  },
);

test.each<[string, string[]]>([
  ['en', ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
  ['ar', ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س']],
])('in %s the columns are headed by the weekdays from Sunday', async (language, initials) => {
  await act(() => AppLocale.shared.changeLanguage(language));
  open(new Date(2000, 5, 15));
  // Hidden from assistive tools: each day button names its whole date.
  const row = screen.getByTestId('date-picker-weekdays', { includeHiddenElements: true });
  // Only host nodes have the string "Text" as their type; matching the component as well could
  // count a letter twice.
  const texts = row.findAll((node) => (node.type as unknown) === 'Text').map((node) => node.props.children);
  expect(texts).toEqual(initials);
});

describe('keys on the calendar grid', () => {
  const range = { firstDate: first, lastDate: last };
  // Each row gives the day, the key, whether the layout is Arabic, and the result. Arabic swaps
  // only the left and right arrows. A month step holds to the shorter month, so 31 January 2000
  // gives 29 February instead of spilling into March, and a step past the range stops at its end:
  // 18 May plus 7 days gives 20 May.
  test.each<[string, Date, string, boolean, Date | undefined]>([
    ['a day later', new Date(2000, 5, 15), 'ArrowRight', false, new Date(2000, 5, 16)],
    ['a day later in Arabic', new Date(2000, 5, 15), 'ArrowLeft', true, new Date(2000, 5, 16)],
    ['a day earlier in Arabic', new Date(2000, 5, 15), 'ArrowRight', true, new Date(2000, 5, 14)],
    ['a week later, into the next month', new Date(2000, 5, 28), 'ArrowDown', false, new Date(2000, 6, 5)],
    ['a week earlier', new Date(2000, 5, 15), 'ArrowUp', false, new Date(2000, 5, 8)],
    ['a month later, on a shorter month', new Date(2000, 0, 31), 'PageDown', false, new Date(2000, 1, 29)],
    ['a month earlier', new Date(2000, 5, 15), 'PageUp', true, new Date(2000, 4, 15)],
    ['not past the last day', new Date(2026, 4, 18), 'ArrowDown', false, new Date(2026, 4, 20)],
    ['not before the first day', new Date(1940, 0, 3), 'ArrowUp', false, new Date(1940, 0, 1)],
    ['nothing for another key', new Date(2000, 5, 15), 'Home', false, undefined],
  ])('%s', (_name, day, key, arabic, expected) => {
    expect(dayAfterKey(day, key, { arabic, ...range })).toEqual(expected);
  });

  // Returns the `preventDefault` mock, which tells whether the calendar took the key for itself.
  const keyDown = (testID: string, key: string): jest.Mock => {
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId(testID), 'keyDown', { key, preventDefault });
    return preventDefault;
  };
  // Returns a list and not a single ID, so comparing it with one entry also proves that no second
  // day can be tabbed to.
  const tabStops = (): string[] =>
    screen
      .getAllByRole('radio')
      .filter((day) => day.props.tabIndex === 0)
      .map((day) => String(day.props.testID));

  test('the chosen day is the one tab stop; an arrow chooses the next day and it answers on OK', async () => {
    const answer = open(new Date(2000, 5, 30));
    expect(tabStops()).toEqual(['date-picker-day-30']);
    // Into the next month, which the calendar turns to.
    expect(keyDown('date-picker-day-30', 'ArrowRight')).toHaveBeenCalled();
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('July 2000');
    expect(screen.getByTestId('date-picker-chosen')).toHaveTextContent('1 July 2000');
    // The test ID holds only the day of the month, so this is 1 July, not 1 June.
    expect(tabStops()).toEqual(['date-picker-day-1']);
    // Space and other keys are not the calendar's: they are left to the control.
    expect(keyDown('date-picker-day-1', ' ')).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    await expect(answer).resolves.toEqual(new Date(2000, 6, 1));
  });

  // Stepping by month leaves 10 April chosen but out of view, so 1 May takes the tab stop. The
  // arrow counts from there: 1 May plus 7 days is 8 May, whereas counting from the chosen day
  // would give 17 April.
  test('a month stepped to without the chosen day has its first open day as the tab stop, and moves from it', async () => {
    const answer = open(new Date(2026, 3, 10));
    fireEvent.press(screen.getByTestId('date-picker-next-month'));
    expect(tabStops()).toEqual(['date-picker-day-1']);
    keyDown('date-picker-day-1', 'ArrowDown');
    expect(screen.getByTestId('date-picker-chosen')).toHaveTextContent('8 May 2026');
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    await expect(answer).resolves.toEqual(new Date(2026, 4, 8));
  });
});
