/*
 * Renders the bar styles through a shared fixture and checks the flattened styles, icon colours
 * and recorded taps that result. The groups cover pills, icons over titles, a sliding indicator, a
 * raised or in-line middle item, and shadowed boxes. Where a style animates, a test presses an
 * item, advances the fake clock part of the way, checks values between the two ends, and then runs
 * out the rest of the time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Easing, StyleSheet } from 'react-native';

import { AppLocale } from 'wallet_library/l10n/app_locale';

import { NavBarStyle, type NavBarStyleIndex } from '../models/nav_bar_style';
import {
  active,
  advance,
  barShadow,
  iconColor,
  renderBar,
  screenWidth,
  styleOf,
  taps,
  titles,
} from './nav_bar_fixture';

const white = '#ffffff';
const grey = '#8E8E93';
/** The fixture's colour for content on a shape filled with the active colour. */
const onFill = '#fffffe';
/**
 * Linear, so that half the time means half the change and a midway value can be worked out
 * exactly.
 */
const linear200 = { durationMs: 200, curve: Easing.linear };
/**
 * Needed to find the middle placeholder, which is hidden from assistive tools and therefore from
 * plain queries.
 */
const hidden = { includeHiddenElements: true };

beforeEach(async () => {
  jest.useFakeTimers();
  // The locale is shared between tests, so without this reset an Arabic case would leave the next
  // test in a mirrored layout.
  await act(async () => AppLocale.shared.changeLanguage('en'));
});

afterEach(() => jest.useRealTimers());

describe('the pill styles', () => {
  const pills: [string, NavBarStyleIndex, number, number, string, string][] = [
    // name, style, fill opacity, corner radius, unselected icon, selected icon and title
    ['style1', NavBarStyle.style1, 0.2, 50, grey, active],
    ['style7', NavBarStyle.style7, 1, 100, white, onFill],
    ['style9', NavBarStyle.style9, 0.15, 10, white, active],
    ['style10', NavBarStyle.style10, 1, 10, white, onFill],
  ];

  test.each(pills)(
    '%s: the selected pill is 120 wide and filled, its title beside the icon; the others are 50 and clear',
    async (_name, style, fill, radius, unselectedIcon, selectedContent) => {
      renderBar({ style, selected: 1 });
      expect(styleOf('nav-bar-pill-1')).toMatchObject({ width: 120, borderRadius: radius });
      // The opacity belongs to the fill, which has a test ID apart from the pill's, so a faint
      // fill of 0.15 can be checked separately from the title and icon colours.
      expect(styleOf('nav-bar-pill-fill-1')).toMatchObject({ opacity: fill, backgroundColor: active });
      expect(styleOf('nav-bar-pill-0')).toMatchObject({ width: 50 });
      expect(styleOf('nav-bar-pill-fill-0').opacity).toBe(0);
      expect(screen.getByTestId('nav-bar-title-1').props.children).toBe('Contact us');
      expect(styleOf('nav-bar-title-1').color).toBe(selectedContent);
      expect(iconColor(1)).toBe(selectedContent);
      // An unselected pill has no title element at all, not just an invisible one.
      expect(screen.queryByTestId('nav-bar-title-0')).toBeNull();
      expect(iconColor(0)).toBe(unselectedIcon);
    },
  );

  // The last two columns are the moment of the midway check and the full duration. Leaving out the
  // item animation falls back to 400 ms, checked at 200.
  test.each([
    ['no item animation: 400 ms of ease', undefined, 200, 400],
    ['the item animation given: its 200 ms', linear200, 100, 200],
  ])(
    'with %s, a new selection widens one pill as the other narrows',
    async (_name, animation, half, whole) => {
      renderBar({ style: NavBarStyle.style1, animation });
      fireEvent.press(screen.getByTestId('nav-bar-item-2'));
      await advance(half);
      const widening = styleOf('nav-bar-pill-2').width as number;
      const narrowing = styleOf('nav-bar-pill-0').width as number;
      // Only the bounds are checked at this point, because an eased curve need not stand at the
      // middle width after half the time.
      expect(widening).toBeGreaterThan(50);
      expect(widening).toBeLessThan(120);
      expect(narrowing).toBeGreaterThan(50);
      expect(narrowing).toBeLessThan(120);
      // Runs out the remainder, for example 400 - 200 = 200 ms, after which the two pills have
      // swapped their resting values.
      await advance(whole - half);
      expect(styleOf('nav-bar-pill-2').width).toBe(120);
      expect(styleOf('nav-bar-pill-fill-2').opacity).toBe(0.2);
      expect(styleOf('nav-bar-pill-0').width).toBe(50);
      expect(styleOf('nav-bar-pill-fill-0').opacity).toBe(0);
    },
  );

  test.each([
    ['English', 'en', 'row'],
    ['Arabic', 'ar', 'row-reverse'],
  ])(
    "in %s the row follows the reading direction and the 8 of space stays at the icon's right",
    async (_name, language, direction) => {
      await act(async () => AppLocale.shared.changeLanguage(language));
      renderBar({ style: NavBarStyle.style1, selected: 1 });
      expect(styleOf('nav-bar-pill-row-1').flexDirection).toBe(direction);
      const icon = styleOf('nav-bar-pill-icon-1');
      // Paddings are not mirrored with the row.
      expect(icon).toMatchObject({ paddingRight: 8 });
      // The gap must not move to the left in Arabic, even though the row itself is reversed.
      expect(icon.paddingLeft).toBeUndefined();
    },
  );

  test('the 200 ms linear item animation is half way after 100 ms', async () => {
    renderBar({ style: NavBarStyle.style7, animation: linear200 });
    fireEvent.press(screen.getByTestId('nav-bar-item-2'));
    await advance(100);
    // Half way from 50 to 120 is 50 + 0.5 x 70 = 85. A precision of 0 digits accepts a difference
    // below 0.5, which leaves room for the frame steps of the animation.
    expect(styleOf('nav-bar-pill-2').width).toBeCloseTo(85, 0);
    // The fill of style7 goes from 0 to 1, so it stands near 0.5 here, within 0.05.
    expect(styleOf('nav-bar-pill-fill-2').opacity).toBeCloseTo(0.5, 1);
  });
});

describe('the icon-over-title styles', () => {
  test.each([
    ['style2', NavBarStyle.style2],
    ['style4', NavBarStyle.style4],
  ])('%s shows the title on the selected item and a single blank on the others', (_name, style) => {
    renderBar({ style, selected: 2 });
    titles.slice(0, 4).forEach((title, index) => {
      // An unselected item still renders a title element holding one space, in contrast to the
      // pills, which drop it.
      expect(screen.getByTestId(`nav-bar-title-${index}`).props.children).toBe(index === 2 ? title : ' ');
      // The title colour is the active one for every item; the blank on the unselected ones leaves
      // nothing to see.
      expect(styleOf(`nav-bar-title-${index}`).color).toBe(active);
      expect(iconColor(index)).toBe(index === 2 ? active : white);
    });
  });

  test('style5 marks the selected icon with an active dot; the others stay clear', () => {
    renderBar({ style: NavBarStyle.style5, selected: 3 });
    // A dot of the same size exists under every icon and only its colour changes, so selecting an
    // item does not alter the size of its dot.
    [0, 1, 2, 3].forEach((index) => {
      expect(styleOf(`nav-bar-dot-${index}`)).toMatchObject({
        width: 5,
        height: 5,
        backgroundColor: index === 3 ? active : 'transparent',
      });
      expect(iconColor(index)).toBe(index === 3 ? active : white);
    });
    // This style shows no titles, not even for item 3, which is selected.
    expect(screen.queryByText('Settings')).toBeNull();
  });

  test('the simple style titles every item; unselected icons are grey and their titles white', () => {
    renderBar({ style: NavBarStyle.simple, selected: 0 });
    titles.slice(0, 4).forEach((title, index) => {
      expect(screen.getByTestId(`nav-bar-title-${index}`).props.children).toBe(title);
      expect(styleOf(`nav-bar-title-${index}`).color).toBe(index === 0 ? active : white);
      // Icon and title differ on an unselected item here: the icon is grey while its title is
      // white.
      expect(iconColor(index)).toBe(index === 0 ? active : grey);
    });
  });
});

describe('style4, the sliding indicator', () => {
  // 750 wide with no side padding given: 0.05 of it on each side, four cells of 168.75.
  const cell = (screenWidth * 0.9) / 4;

  test.each([
    ['English', 'en', 'row'],
    ['Arabic', 'ar', 'row-reverse'],
  ])(
    'in %s it slides above the selected cell in the item animation time',
    async (_name, language, direction) => {
      await act(async () => AppLocale.shared.changeLanguage(language));
      renderBar({ style: NavBarStyle.style4, animation: linear200 });
      // Item 0 is selected at first, so nothing stands before the indicator.
      expect(styleOf('nav-bar-indicator-spacer').width).toBe(0);
      expect(styleOf('nav-bar-indicator').width).toBe(cell);
      fireEvent.press(screen.getByTestId('nav-bar-item-2'));
      await advance(100);
      // Moving from item 0 to item 2 takes the spacer from 0 to 2 x 168.75 = 337.5, and half of
      // the linear 200 ms leaves it at one cell, 168.75.
      expect(styleOf('nav-bar-indicator-spacer').width).toBeCloseTo(cell, 5);
      await advance(100);
      expect(styleOf('nav-bar-indicator-spacer').width).toBeCloseTo(2 * cell, 5);
      // The spacer grows from the reading start, so the indicator stays above item 2.
      expect(styleOf('nav-bar-indicator-row').flexDirection).toBe(direction);
    },
  );

  test('its side padding defaults to 0.05 of the screen, and a given side replaces it', () => {
    // Only the left side is given, so the right keeps its default of 0.05 x 750 = 37.5.
    renderBar({ style: NavBarStyle.style4, padding: { left: 0 } });
    expect(styleOf('nav-bar-style-4')).toMatchObject({
      paddingLeft: 0,
      paddingRight: 0.05 * screenWidth,
      paddingTop: 0,
      paddingBottom: 7.2,
    });
    // With one side padded, 712.5 is left for four cells of 178.125 each.
    expect(styleOf('nav-bar-indicator').width).toBe((screenWidth * 0.95) / 4);
  });
});

describe('the middle-item styles', () => {
  // The last column separates the raised styles, which lift the shape and title it, from the
  // in-line ones, which do neither.
  const middleStyles: [string, NavBarStyleIndex, boolean][] = [
    // name, style, raised above the bar with its title
    ['style15', NavBarStyle.style15, true],
    ['style16', NavBarStyle.style16, true],
    ['style17', NavBarStyle.style17, false],
    ['style18', NavBarStyle.style18, false],
  ];

  // The middle is half the count, rounded down: 5 items give 2, and an even count takes the later
  // of its two central items, so 4 also gives 2.
  test.each([
    [1, 0],
    [2, 1],
    [4, 2],
    [5, 2],
  ])('with %i items the middle item is item %i', (count, middle) => {
    renderBar({ style: NavBarStyle.style15, count });
    expect(screen.getByTestId('nav-bar-middle-item-title').props.children).toBe(titles[middle]);
    fireEvent.press(screen.getByTestId('nav-bar-middle-placeholder', hidden));
    fireEvent.press(screen.getByTestId('nav-bar-middle-item'));
    // The cell left open in the row and the item drawn over it report the same index, so a press
    // on either one selects the middle item.
    expect(taps).toEqual([middle, middle]);
  });

  test.each(middleStyles)(
    '%s: its placeholder selects the middle item too, and assistive tools hear only the middle item',
    (_name, style) => {
      renderBar({ style, count: 5 });
      const placeholder = screen.getByTestId('nav-bar-middle-placeholder', hidden);
      // The placeholder duplicates the middle item's action. Unless it is kept out of the
      // accessibility tree, a screen reader would meet the same item twice.
      expect(placeholder.props.accessible).toBe(false);
      expect(placeholder.props.importantForAccessibility).toBe('no-hide-descendants');
      fireEvent.press(placeholder);
      expect(taps).toEqual([2]);
      expect(screen.getByTestId('nav-bar-item-2').props.accessibilityState).toEqual({ selected: true });
    },
  );

  test.each(middleStyles)('%s: the shape, its place and its title', (_name, style, raised) => {
    // Item 0 is selected, so the middle shape's active colour below does not depend on the middle
    // item being selected.
    renderBar({ style, count: 5, selected: 0 });
    const shape = styleOf('nav-bar-middle-item-shape');
    expect(shape.backgroundColor).toBe(active);
    expect(shape).toMatchObject({ borderWidth: 5, borderColor: 'transparent' });
    if (raised) expect(styleOf('nav-bar-middle-item-lift').transform).toEqual([{ translateY: -23 }]);
    else expect(screen.queryByTestId('nav-bar-middle-item-lift')).toBeNull();
    expect(screen.queryByTestId('nav-bar-middle-item-title') !== null).toBe(raised);
    // The side items keep their titles in every middle-item style.
    expect(screen.getByText('Home')).toBeTruthy();
  });

  test.each([
    // name, style, the middle icon unselected, then selected
    ['style15', NavBarStyle.style15, onFill, onFill],
    ['style16', NavBarStyle.style16, onFill, onFill],
    ['style17', NavBarStyle.style17, white, onFill],
    ['style18', NavBarStyle.style18, white, onFill],
  ])('%s: the middle icon stands out on its filled shape', (_name, style, unselected, selected) => {
    renderBar({ style, count: 5, selected: 0 });
    // The in-line styles also draw an invisible copy in the middle cell, which tools do not see.
    const middleIcon = () => screen.getByTestId('icon-2').props.style.backgroundColor;
    expect(middleIcon()).toBe(unselected);
    fireEvent.press(screen.getByTestId('nav-bar-item-2'));
    // The clock is not advanced after the press, so the icon has to take its new colour with the
    // selection itself, not at the end of an animation.
    expect(middleIcon()).toBe(selected);
  });

  // The first three shapes are as wide as they are high; style18 is a block a fifth of the screen
  // wide, 150 here, and lower than the bar.
  test.each([
    ['style15', NavBarStyle.style15, barShadow, 70, 70],
    ['style16', NavBarStyle.style16, barShadow, 67, 67],
    ['style17', NavBarStyle.style17, '0px 4px 7px 0px rgba(0, 0, 0, 0.26)', 63.36, 63.36],
    ['style18', NavBarStyle.style18, '0px 2px 2px 0px rgba(0, 0, 0, 0.26)', screenWidth / 5, 57.6],
  ])('%s: shadow and size of the middle shape in a bar 72 high', (_name, style, shadow, width, height) => {
    renderBar({ style, count: 5 });
    const shape = styleOf('nav-bar-middle-item-shape');
    expect(shape.boxShadow).toBe(shadow);
    // Compared with a tolerance because sizes worked out as fractions may carry rounding errors.
    expect(shape.width).toBeCloseTo(width, 5);
    expect(shape.height).toBeCloseTo(height, 5);
  });

  test('style18 keeps its middle cell as wide as the middle item, a fifth of the screen and 20', () => {
    renderBar({ style: NavBarStyle.style18, count: 5 });
    // Flattened by hand because the placeholder needs the hidden-element option. The expected
    // width is 750 / 5 + 20 = 170.
    expect(
      StyleSheet.flatten(screen.getByTestId('nav-bar-middle-placeholder', hidden).props.style).width,
    ).toBe(screenWidth / 5 + 20);
    // The other four cells share what the middle one leaves: (750 - 170) / 4 = 145 each at most.
    expect(styleOf('nav-bar-item-0').maxWidth).toBeCloseTo((screenWidth - (screenWidth / 5 + 20)) / 4, 5);
  });
});

describe('the neumorphic style', () => {
  test('the selected box is embossed, the others concave, each 60 wide', () => {
    renderBar({ style: NavBarStyle.neumorphic, selected: 1 });
    // The bar colour 0x2d3c46: embossed, short shadows to the bottom right and the top left.
    expect(styleOf('nav-bar-box-1').boxShadow).toBe('3px 3px 3px 0px #394852, -2px -2px 2px 0px #21303a');
    // The shadow colours are the bar colour with 12 added to or taken from each channel: 0x2d is
    // 45, giving 57 (0x39) and 33 (0x21). Here the lighter one falls to the top left, the reverse
    // of the selected box.
    expect(styleOf('nav-bar-box-0').boxShadow).toBe(
      '-12px -12px 12px 0px #394852, 12px 12px 12px 0px #21303a',
    );
    // 72 high: the box would be 92, held to the bar's inner height of 72 - 0.27 x 72.
    expect(styleOf('nav-bar-box-0')).toMatchObject({ width: 60, padding: 6, borderRadius: 15 });
    // The inner height is 72 x 0.73 = 52.56, which is less than the 92 the box would otherwise
    // take.
    expect(styleOf('nav-bar-box-0').height).toBeCloseTo(72 * 0.73, 5);
    expect(iconColor(1)).toBe(active);
    expect(iconColor(0)).toBe(white);
    expect(screen.queryByText('Home')).toBeNull();
  });

  test('over a see-through bar every box is plain, in the bar colour', () => {
    renderBar({ style: NavBarStyle.neumorphic, opacity: 0.5 });
    expect(styleOf('nav-bar-box-0')).toMatchObject({ backgroundColor: '#2d3c46', borderRadius: 15 });
    // Opacity is 0.5 here, and the shadows are left out altogether, not merely made fainter.
    expect(styleOf('nav-bar-box-0').boxShadow).toBeUndefined();
  });
});
