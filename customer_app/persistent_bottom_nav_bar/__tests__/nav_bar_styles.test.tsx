/*
 * Checks what the bar styles have in common: the element that is drawn, the accessibility of the
 * items, tapping, reading direction, and what happens without height. The cases are built from the
 * entries of NavBarStyle, so a style added there joins these tests by itself. Every test renders
 * through the shared fixture with fake timers and English as the starting language, and lets time
 * pass where an animation would still be running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocale } from 'wallet_library/l10n/app_locale';

import { NavBarStyle, type NavBarStyleIndex } from '../models/nav_bar_style';
import { advance, renderBar, styleOf, taps, titles } from './nav_bar_fixture';

const all = Object.entries(NavBarStyle) as [keyof typeof NavBarStyle, NavBarStyleIndex][];
/** Every style but 3, which the home shell's own tests cover. */
const others = all.filter(([, index]) => index !== NavBarStyle.style3);
/**
 * Turns "style7" into "nav-bar-style-7"; a name without that prefix is appended unchanged.
 */
const testIdOf = (name: string) => `nav-bar-style-${name.replace(/^style/, '')}`;
const middleStyles = new Set<number>([
  NavBarStyle.style15,
  NavBarStyle.style16,
  NavBarStyle.style17,
  NavBarStyle.style18,
]);

beforeEach(async () => {
  jest.useFakeTimers();
  // The language is shared by the tests of this file, so one that switched to Arabic would
  // otherwise change the layout of the next.
  await act(async () => AppLocale.shared.changeLanguage('en'));
});

afterEach(() => jest.useRealTimers());

test.each(all)('the style option %s draws that style', (name, index) => {
  renderBar({ style: index });
  expect(screen.getByTestId(testIdOf(name))).toBeTruthy();
});

test('an index past the neumorphic style draws the simple style', () => {
  renderBar({ style: 25 as NavBarStyleIndex });
  expect(screen.getByTestId('nav-bar-style-simple')).toBeTruthy();
});

test.each(others)('%s: every item is a tab with its title and its selected state', async (_name, style) => {
  renderBar({ style, selected: 1 });
  // Longer than the 400 ms a change takes when no item animation is given.
  await advance(500);
  titles.slice(0, 4).forEach((title, index) => {
    const item = screen.getByTestId(`nav-bar-item-${index}`);
    expect(item.props.accessibilityRole).toBe('tab');
    expect(item.props.accessibilityLabel).toBe(title);
    expect(item.props.accessibilityState).toEqual({ selected: index === 1 });
  });
  // One tab per item: the middle-item styles' placeholder is not a second one.
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  expect(screen.getByTestId('nav-bar-items-row').props.accessibilityRole).toBe('tablist');
});

test.each(others)(
  '%s: a tap selects the item, and a tap on the selected item calls again',
  async (_name, style) => {
    renderBar({ style });
    fireEvent.press(screen.getByTestId('nav-bar-item-3'));
    await advance(500);
    expect(screen.getByTestId('nav-bar-item-3').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('nav-bar-item-0').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('nav-bar-item-3'));
    // The second tap changes no selection but is still passed on, so the index appears twice.
    expect(taps).toEqual([3, 3]);
  },
);

// Each style gives two cases, one per language. The rows mix strings and numbers, which is why the
// values are cast again inside the test.
test.each(
  others.flatMap(([name, style]) => [
    [name, style, 'en', 'row'],
    [name, style, 'ar', 'row-reverse'],
  ]),
)('%s in %s lays item 0 out at the reading start', async (_name, style, language, direction) => {
  // Set before rendering, so the bar is laid out in this language from its first frame.
  await act(async () => AppLocale.shared.changeLanguage(language as string));
  renderBar({ style: style as NavBarStyleIndex });
  expect(styleOf('nav-bar-items-row').flexDirection).toBe(direction);
  // The bar lays its own rows out, whatever direction the page around it has.
  expect(styleOf('persistent-bottom-nav-bar').direction).toBe('ltr');
});

test.each(others)('%s with no bar height (the keyboard is up) draws no item', async (_name, style) => {
  // Zero reaches the bar as it is, because the fixture falls back to 72 only when the height is
  // left out.
  renderBar({ style, height: 0 });
  await advance(500);
  titles.forEach((title, index) => {
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.queryByTestId(`icon-${index}`)).toBeNull();
  });
  expect(screen.queryByTestId('nav-bar-middle-item')).toBeNull();
});

test.each(all)('%s: only the raised middle-item styles may draw outside the bar', (_name, style) => {
  renderBar({ style });
  // Of the four middle-item styles only 15 and 16 leave overflow unset; 17 and 18 clip like the
  // others. For these four the inner bar must agree with the outer container, since clipping at
  // either level would cut off a raised item.
  const raised = style === NavBarStyle.style15 || style === NavBarStyle.style16;
  expect(styleOf('persistent-bottom-nav-bar').overflow).toBe(raised ? undefined : 'hidden');
  if (middleStyles.has(style)) {
    const bar = StyleSheet.flatten(screen.getByTestId(testIdOf(_name)).props.style);
    expect(bar.overflow).toBe(raised ? undefined : 'hidden');
  }
});
