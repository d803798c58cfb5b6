/*
 * Runs the animated bar styles on fake timers and reads the scale or vertical offset of their
 * items from the rendered transforms. A table gives each style its resting and emphasised value,
 * and the shared tests drive every row through first showing, taps and selections by the host.
 * Single tests then cover interrupted changes, the default timing, a changed item count, and the
 * colours and sizes of particular styles. Time moves only through the fixture's advance, so a
 * value is read at a known point of its animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Easing } from 'react-native';

import { AppLocale } from 'wallet_library/l10n/app_locale';

import { NavBarStyle, type NavBarStyleIndex } from '../models/nav_bar_style';
import {
  active,
  advance,
  changeItemCount,
  renderBar,
  screenWidth,
  selectFromHost,
  styleOf,
  taps,
} from './nav_bar_fixture';

/**
 * Must equal the bar height the fixture uses by default, since no test here passes one and the
 * resting offsets are computed from it.
 */
const height = 72;
/**
 * With a linear curve the share of the way covered equals the share of time passed, so 100 ms of
 * 200 is exactly half way.
 */
const linear200 = { durationMs: 200, curve: Easing.linear };

/**
 * One row of the table. The part goes into the test id, as in "nav-bar-mark-2", and the kind is
 * the transform key whose value runs between rest and emphasised.
 */
interface Animated {
  name: string;
  style: NavBarStyleIndex;
  /** The element the animation moves or scales. */
  part: string;
  kind: 'scale' | 'translateY';
  rest: number;
  emphasised: number;
}

/**
 * A scale grows from just under full size, while a slide starts below its place and ends at offset
 * 0. With a height of 72 the slides start at 72, or at 72 / 1.5 = 48 for styles 13 and 14.
 */
const animatedStyles: Animated[] = [
  {
    name: 'style6',
    style: NavBarStyle.style6,
    part: 'animated',
    kind: 'scale',
    rest: 0.95,
    emphasised: 1.18,
  },
  { name: 'style8', style: NavBarStyle.style8, part: 'animated', kind: 'scale', rest: 0.95, emphasised: 1.2 },
  {
    name: 'style11',
    style: NavBarStyle.style11,
    part: 'animated',
    kind: 'translateY',
    rest: height,
    emphasised: 0,
  },
  {
    name: 'style12',
    style: NavBarStyle.style12,
    part: 'mark',
    kind: 'translateY',
    rest: height,
    emphasised: 0,
  },
  {
    name: 'style13',
    style: NavBarStyle.style13,
    part: 'mark',
    kind: 'translateY',
    rest: height / 1.5,
    emphasised: 0,
  },
  {
    name: 'style14',
    style: NavBarStyle.style14,
    part: 'mark',
    kind: 'translateY',
    rest: height / 1.5,
    emphasised: 0,
  },
];
/**
 * Single tests pick rows by position, style6 as 0 and style13 as 4, so the order of the table must
 * be kept.
 */
const cases = animatedStyles.map((entry) => [entry.name, entry] as const);

function valueOf(entry: Animated, index: number): number {
  const transform = styleOf(`nav-bar-${entry.part}-${index}`).transform as Record<string, number>[];
  // Only the first transform entry is read; if the animated key stood later in the list, this
  // would give undefined.
  return transform[0][entry.kind];
}

beforeEach(async () => {
  jest.useFakeTimers();
  await act(async () => AppLocale.shared.changeLanguage('en'));
});

afterEach(() => jest.useRealTimers());

test.each(cases)(
  '%s: after the first frame the selected item runs to full emphasis',
  async (_name, entry) => {
    renderBar({ style: entry.style, animation: linear200 });
    [0, 1, 2, 3].forEach((index) => expect(valueOf(entry, index)).toBe(entry.rest));
    // 50 ms more than the animation takes, so it has certainly ended whatever the first frame
    // costs.
    await advance(250);
    expect(valueOf(entry, 0)).toBeCloseTo(entry.emphasised, 5);
    // Compared exactly, since these items have not moved at all; values that went through an
    // animation are compared with a tolerance.
    [1, 2, 3].forEach((index) => expect(valueOf(entry, index)).toBe(entry.rest));
  },
);

test.each(cases)(
  '%s: a tap runs the new item forward and the old one back over the same time',
  async (_name, entry) => {
    renderBar({ style: entry.style, animation: linear200 });
    await advance(250);
    fireEvent.press(screen.getByTestId('nav-bar-item-2'));
    await advance(100);
    // Both items pass the same midpoint, one rising and one returning: for style6 (0.95 + 1.18) /
    // 2 = 1.065, for style12 (72 + 0) / 2 = 36. One digit of precision accepts a difference below
    // 0.05.
    const halfway = (entry.rest + entry.emphasised) / 2;
    expect(valueOf(entry, 2)).toBeCloseTo(halfway, 1);
    expect(valueOf(entry, 0)).toBeCloseTo(halfway, 1);
    await advance(150);
    expect(valueOf(entry, 2)).toBeCloseTo(entry.emphasised, 5);
    expect(valueOf(entry, 0)).toBeCloseTo(entry.rest, 5);
    expect(taps).toEqual([2]);
  },
);

test.each(cases)('%s: a selection made by the host animates too', async (_name, entry) => {
  renderBar({ style: entry.style, animation: linear200 });
  await advance(250);
  selectFromHost(3);
  await advance(250);
  expect(valueOf(entry, 3)).toBeCloseTo(entry.emphasised, 5);
  expect(valueOf(entry, 0)).toBeCloseTo(entry.rest, 5);
  // A change by the host sets the selection directly and must not be reported as a tap.
  expect(taps).toEqual([]);
});

test('without an item animation the change takes 400 ms of ease', async () => {
  const [, entry] = cases[0];
  renderBar({ style: entry.style });
  await advance(450);
  fireEvent.press(screen.getByTestId('nav-bar-item-1'));
  await advance(200);
  // Ease runs ahead of the clock half way through.
  const ahead = valueOf(entry, 1);
  // At 200 of 400 ms a linear run would stand at 1.065, so a larger value that is still below 1.18
  // shows the easing. The 220 ms that follow pass the end at 420 ms.
  expect(ahead).toBeGreaterThan((entry.rest + entry.emphasised) / 2);
  expect(ahead).toBeLessThan(entry.emphasised);
  await advance(220);
  expect(valueOf(entry, 1)).toBeCloseTo(entry.emphasised, 5);
});

test('created with item 2 selected by the host: item 2 runs to full emphasis, item 0 stays at rest', async () => {
  const [, entry] = cases[0];
  renderBar({ style: entry.style, animation: linear200, selected: 2 });
  await advance(250);
  expect(valueOf(entry, 2)).toBeCloseTo(entry.emphasised, 5);
  // The fixture hands over 0 as the previous index even here, so the exact match shows that item 0
  // does not run back from an emphasis it never had.
  expect(valueOf(entry, 0)).toBe(entry.rest);
});

test('tapping the selected item starts no animation, and still calls back', async () => {
  const [, entry] = cases[0];
  renderBar({ style: entry.style, animation: linear200 });
  await advance(250);
  fireEvent.press(screen.getByTestId('nav-bar-item-0'));
  await advance(100);
  // An animation started again from rest would stand near 1.065 at this point.
  expect(valueOf(entry, 0)).toBeCloseTo(entry.emphasised, 5);
  expect(taps).toEqual([0]);
});

test('selecting item 3 and then item 1 mid-way: 3 returns to rest as 1 runs to full emphasis', async () => {
  const [, entry] = cases[0];
  renderBar({ style: entry.style, animation: linear200 });
  await advance(250);
  fireEvent.press(screen.getByTestId('nav-bar-item-3'));
  await advance(100);
  fireEvent.press(screen.getByTestId('nav-bar-item-1'));
  // Item 3 was half way: it goes back from there at the same speed.
  await advance(100);
  // Item 3 had 100 ms to climb from 0.95 to 1.065, so it needs the same 100 ms to come down. Item
  // 1 began at the second tap and is only half way now; it needs the last 100 ms to reach 1.18.
  expect(valueOf(entry, 3)).toBeCloseTo(entry.rest, 5);
  expect(valueOf(entry, 1)).toBeCloseTo((entry.rest + entry.emphasised) / 2, 1);
  await advance(100);
  expect(valueOf(entry, 1)).toBeCloseTo(entry.emphasised, 5);
  expect(valueOf(entry, 0)).toBeCloseTo(entry.rest, 5);
});

test.each([
  ['style6', cases[0][1], 0.95],
  // The underline starts h/2 below instead of h/1.5 once the lists are built again.
  ['style13', cases[4][1], height / 2],
])(
  '%s: after a change of the item count every item is at rest until the selection changes',
  async (_name, entry, rest) => {
    renderBar({ style: entry.style, animation: linear200 });
    await advance(250);
    changeItemCount(5);
    await advance(250);
    // Item 0 is at rest too, although it is still the selected one. The tap on item 4, which
    // exists only since the change, sets the emphasis going again.
    [0, 1, 2, 3, 4].forEach((index) => expect(valueOf(entry, index)).toBe(rest));
    fireEvent.press(screen.getByTestId('nav-bar-item-4'));
    await advance(250);
    expect(valueOf(entry, 4)).toBeCloseTo(entry.emphasised, 5);
  },
);

test('style12 fades its dot in to the active colour as it slides up', async () => {
  renderBar({ style: NavBarStyle.style12, animation: linear200 });
  await advance(250);
  fireEvent.press(screen.getByTestId('nav-bar-item-1'));
  await advance(250);
  expect(styleOf('nav-bar-mark-1')).toMatchObject({ width: 5, height: 5, borderRadius: 100 });
  // The active colour #f07b25 written in decimal: f0 is 240, 7b is 123 and 25 is 37. The last line
  // of the test ties these numbers to the fixture's constant.
  expect(styleOf('nav-bar-mark-1').backgroundColor).toBe('rgba(240, 123, 37, 1)');
  expect(styleOf('nav-bar-mark-0').backgroundColor).toBe('rgba(0, 0, 0, 0)');
  expect(active).toBe('#f07b25');
});

test('style13: the underline is 0.8 of a share that leaves 0.05 of the screen at each side', () => {
  renderBar({ style: NavBarStyle.style13 });
  // On a screen 750 wide, 0.9 leaves 675, 0.8 of that is 540, and a quarter of it for each of four
  // items is 135.
  expect(styleOf('nav-bar-mark-0')).toMatchObject({ width: (0.8 * (screenWidth * 0.9)) / 4, height: 5 });
  // The bar itself keeps 0.04 of the screen at each side.
  expect(styleOf('nav-bar-style-13')).toMatchObject({
    paddingLeft: 0.04 * screenWidth,
    paddingRight: 0.04 * screenWidth,
  });
});

test.each([
  ['style6', NavBarStyle.style6, 0.15, 0.12],
  ['style14', NavBarStyle.style14, 0.12, 0.03],
])('%s: the default top and bottom padding', (name, style, top, bottom) => {
  renderBar({ style });
  // The digits after "style" form the test id. With a height of 72, style6 gets 10.8 above and
  // 8.64 below.
  expect(styleOf(`nav-bar-style-${name.slice(5)}`)).toMatchObject({
    paddingTop: top * height,
    paddingBottom: bottom * height,
  });
});

test('style14 keeps every title in place under its icon', async () => {
  renderBar({ style: NavBarStyle.style14, animation: linear200 });
  await advance(250);
  ['Home', 'Contact us', 'QR Code', 'Settings'].forEach((title, index) => {
    expect(screen.getByTestId(`nav-bar-title-${index}`).props.children).toBe(title);
    expect(styleOf(`nav-bar-title-${index}`).color).toBe(index === 0 ? active : '#ffffff');
  });
});
