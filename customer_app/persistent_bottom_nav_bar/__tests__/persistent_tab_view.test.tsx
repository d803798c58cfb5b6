/*
 * Mounts the tab view inside a real navigation container and checks it from outside, through taps,
 * the back action, the controller and a stepped clock. Shell renders four counting tab roots with
 * the controller that beforeEach replaces, so that assignment has to come before renderShell. The
 * module-level arrays record which roots were mounted and which selections the host was told of,
 * and the container ref gives access to the navigation state behind the screen. Timers are fake,
 * so a slide moves only when a test advances the clock.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLocale } from 'wallet_library/l10n/app_locale';

import { installTestConfig } from '../../../wallet_library/component_ui/__tests__/ui_test_setup';
import { NavBarStyle } from '../models/nav_bar_style';
import type { PersistentBottomNavBarItem } from '../models/persistent_bottom_nav_bar_item';
import { PopActionScreensType } from '../models/pop_action_screens_type';
import { PersistentTabController } from '../persistent_tab_controller';
import { PersistentTabView } from '../persistent_tab_view';

let mockKeyboardInset = 0;
jest.mock('../use_keyboard_inset', () => ({ useKeyboardInset: () => mockKeyboardInset }));

const Root = createStackNavigator();
/**
 * Lets a test read the whole navigation state and go back without a button on the screen.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const builds: string[] = [];

/** A tab root that counts its builds, keeps a counter as its own state and pushes a page in its tab. */
function tabRoot(name: string) {
  function TabRoot() {
    const navigation = useNavigation<{ navigate(name: string): void } & object>();
    // React runs this initializer once per mount, so a re-render adds nothing to `builds`, while a
    // tab that was dropped and mounted again would add its name a second time.
    const [taps, setTaps] = useState(() => {
      builds.push(name);
      return 0;
    });
    return (
      <View testID={`root-${name}`}>
        <Text testID={`taps-${name}`}>{taps}</Text>
        <Pressable testID={`tap-${name}`} onPress={() => setTaps((n) => n + 1)} />
        <Pressable testID={`push-${name}`} onPress={() => navigation.navigate('Page')} />
      </View>
    );
  }
  return TabRoot;
}
function Page() {
  return <View testID="page" />;
}
/**
 * Created once at module level so that the component types stay the same between renders; a new
 * type would make React remount the tab and lose its counter.
 */
const screens = ['home', 'contact', 'settings', 'help'].map(tabRoot);
const selected: number[] = [];
let controller: PersistentTabController;

/**
 * Every item offers the same route name, `Page`, so a push from any root has to resolve within
 * that tab's own stack.
 */
function items(): PersistentBottomNavBarItem[] {
  return ['Home', 'Contact', 'Settings', 'Help'].map((title) => ({
    icon: <View />,
    title,
    activeColorPrimary: '#f07b25',
    routeAndNavigatorSettings: { routes: { Page } },
  }));
}

/**
 * Reads `controller` when it renders, not when the module loads, and so picks up the one made for
 * the current test.
 */
function Shell() {
  return (
    <PersistentTabView
      screens={screens}
      items={items()}
      controller={controller}
      navBarHeight={72}
      padding={{ top: 0, bottom: 0, left: 0, right: 0 }}
      backgroundColor="#2d3c46"
      decoration={{ colorBehindNavBar: '#000000' }}
      navBarStyle={NavBarStyle.style3}
      popActionScreens={PopActionScreensType.all}
      itemAnimationProperties={{ durationMs: 200, curve: Easing.linear }}
      screenTransitionAnimation={{ animateTabTransition: true, durationMs: 200, curve: Easing.linear }}
      onItemSelected={(index) => selected.push(index)}
    />
  );
}

async function renderShell(): Promise<void> {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="/home" component={Shell} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Lets the work started by mounting finish, so that a test's first query sees a settled tree.
  await settle();
}

/**
 * The default of 400 ms is twice the 200 ms slide, so one call outlasts a whole tab change. The
 * async form of the timer call also lets promise callbacks run between timers, and act applies the
 * state updates they cause.
 */
async function settle(ms = 400): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function tapItem(index: number): Promise<void> {
  fireEvent.press(screen.getByTestId(`nav-bar-item-${index}`));
  await settle();
}

/**
 * Plain queries leave out hidden elements, which is how these tests tell a tab on show from one
 * that is only kept mounted. Passing this option finds both.
 */
const all = { includeHiddenElements: true };
/**
 * Counts the pages on one tab's stack from the navigation state: the root stack's first route
 * holds the tabs, and each tab's route holds its own stack. A tab with no nested state yet counts
 * as 1, its root page alone.
 */
const tabStackDepth = (tab: number): number => {
  const shell = ref.getRootState()?.routes[0].state;
  const route = shell?.routes[tab];
  return (route?.state?.routes.length as number | undefined) ?? 1;
};

beforeEach(async () => {
  jest.useFakeTimers();
  installTestConfig();
  await AppLocale.shared.changeLanguage('en');
  // The arrays are emptied in place because the tab roots and Shell push to these same arrays.
  builds.length = 0;
  selected.length = 0;
  mockKeyboardInset = 0;
  controller = new PersistentTabController(0);
});

afterEach(() => jest.useRealTimers());

test('a tab is built the first time it is shown, and only then', async () => {
  await renderShell();
  expect(builds).toEqual(['home']);
  // Searched with hidden elements included, so a null here means the tab was not mounted at all,
  // not merely out of sight.
  expect(screen.queryByTestId('root-contact', all)).toBeNull();
  await tapItem(1);
  expect(builds).toEqual(['home', 'contact']);
  await tapItem(0);
  await tapItem(1);
  // Returning to both tabs left the list at two names, so neither root was mounted again.
  expect(builds).toEqual(['home', 'contact']);
});

test('each tab keeps its pages and its state across tab changes', async () => {
  await renderShell();
  fireEvent.press(screen.getByTestId('tap-home'));
  fireEvent.press(screen.getByTestId('push-home'));
  await settle();
  await tapItem(2);
  // The page still exists in tab 0's stack; this plain query misses it because its tab is hidden.
  expect(screen.queryByTestId('page')).toBeNull();
  await tapItem(0);
  expect(screen.getByTestId('page')).toBeTruthy();
  expect(tabStackDepth(0)).toBe(2);
  // The pushed page covers the root, so the counter is reachable only with hidden elements
  // included. A value of 1 shows that the root's state outlived both the push and the tab changes.
  expect(screen.getByTestId('taps-home', all).props.children).toBe(1);
  expect(selected).toEqual([2, 0]);
});

test.each([
  ['with a page pushed pops the tab to its root', true, 1],
  ['at its root changes nothing', false, 1],
])('tapping the selected item %s', async (_name, push, depth) => {
  await renderShell();
  if (push) {
    fireEvent.press(screen.getByTestId('push-home'));
    await settle();
  }
  // Tab 0 is selected already, so this tap asks for a pop, not for a tab change. With a page
  // pushed the depth goes from 2 to 1; without one it stays at 1.
  await tapItem(0);
  expect(tabStackDepth(0)).toBe(depth);
  expect(controller.index).toBe(0);
  expect(screen.getByTestId('root-home')).toBeTruthy();
});

test.each<[string, number, boolean, number, number]>([
  // name, tab, page pushed, then selected tab, pages left on that tab
  ['pops a pushed page of the selected tab', 2, true, 2, 1],
  ['returns from another tab at its root to the first tab', 2, false, 0, 1],
])('the back button %s', async (_name, tab, push, expectedTab, depth) => {
  await renderShell();
  await tapItem(tab);
  if (push) {
    fireEvent.press(screen.getByTestId(`push-${['home', 'contact', 'settings', 'help'][tab]}`));
    await settle();
  }
  // Forgets the tap that opened the tab, so the final check sees only what going back reports.
  selected.length = 0;
  // Goes through the container, so the innermost navigator able to handle the action takes it:
  // first the tab's stack, then the tabs.
  await act(async () => ref.goBack());
  await settle();
  expect(controller.index).toBe(expectedTab);
  expect(tabStackDepth(expectedTab)).toBe(depth);
  // Back to the first tab tells the host so; a pop tells it nothing.
  expect(selected).toEqual(expectedTab === tab ? [] : [0]);
});

test('back on the first tab at its root is left to the page that holds the tabs', async () => {
  await renderShell();
  // With nothing pushed on the first tab, no navigator in the tree has anything to go back to.
  expect(ref.canGoBack()).toBe(false);
});

test('the host selects a tab through the controller', async () => {
  await renderShell();
  await act(async () => controller.setIndex(3));
  await settle();
  expect(screen.getByTestId('root-help')).toBeTruthy();
  expect(screen.getByTestId('nav-bar-item-3').props.accessibilityState).toEqual({ selected: true });
  // The host made this change itself, so it is not reported back through onItemSelected.
  expect(selected).toEqual([]);
});

test('a tab change slides the new page in from the side of its index over 200 ms, then hides the old one', async () => {
  await renderShell();
  fireEvent.press(screen.getByTestId('nav-bar-item-2'));
  // Stops 100 ms into a linear slide of 200 ms, where both pages are off their resting place.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  // Reads the sideways shift of one tab's page. Hidden elements are included so that the lookup
  // does not depend on whether the page is on show.
  const offset = (tab: number) =>
    StyleSheet.flatten(screen.getByTestId(`tab-page-${tab}`, all).props.style).transform[0].translateX;
  // Half way: the new page half in from the right, the old one half out to the left.
  expect(offset(2)).toBeGreaterThan(0);
  expect(offset(0)).toBeLessThan(0);
  expect(screen.getByTestId('root-home')).toBeTruthy();
  // Brings the total to 250 ms, past the end of the slide.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });
  expect(offset(2)).toBe(0);
  expect(screen.queryByTestId('root-home')).toBeNull();
  // Together with the line before, this shows that the old tab is hidden but still mounted, which
  // is what preserves its state.
  expect(screen.getByTestId('root-home', all)).toBeTruthy();

  fireEvent.press(screen.getByTestId('nav-bar-item-1'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  // To a lower index the new page comes from the left.
  expect(offset(1)).toBeLessThan(0);
  expect(offset(2)).toBeGreaterThan(0);
});

test.each<[string, number, string]>([
  // name, the second tab, its root
  ['to a third tab shows that tab alone once the first slides end', 1, 'contact'],
  ['back to the first tab brings the first tab back to rest', 0, 'home'],
])('a second change half way through a slide %s', async (_name, second, root) => {
  await renderShell();
  // Moves the clock by exact steps, since this test has to act in the middle of a slide.
  const advance = async (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  // True only for a root that is not hidden; a mounted tab in the background counts as not shown.
  const shown = (name: string) => screen.queryByTestId(`root-${name}`) !== null;
  fireEvent.press(screen.getByTestId('nav-bar-item-2'));
  await advance(100);
  fireEvent.press(screen.getByTestId(`nav-bar-item-${second}`));
  // The first change's slides have ended; the second tab's own may still run.
  await advance(120);
  // This is 220 ms after the first press and 120 ms after the second. Tab 2 was the target of the
  // first slide, and the end of that slide must not leave it on show.
  expect(shown('settings')).toBe(false);
  expect(shown(root)).toBe(true);
  // By now 520 ms have passed since the second press, so its slide is over too and the page has to
  // rest at 0.
  await advance(400);
  const offset = StyleSheet.flatten(screen.getByTestId(`tab-page-${second}`).props.style).transform[0]
    .translateX;
  expect(offset).toBe(0);
  expect(shown('settings')).toBe(false);
  expect(shown(root)).toBe(true);
});

test('while the keyboard is up the bar is empty and the pages reach the bottom', async () => {
  // Set before rendering, because the mocked hook returns whatever this holds when the view calls
  // it.
  mockKeyboardInset = 300;
  await renderShell();
  const bar = screen.getByTestId('nav-bar-style-3');
  // The height is 0 although Shell passes a navBarHeight of 72.
  expect(StyleSheet.flatten(bar.props.style).height).toBe(0);
  expect(screen.queryByText('Home')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('tab-pages').props.style).paddingBottom).toBe(0);
});

test.each([
  ['English', 'en', 'row'],
  ['Arabic', 'ar', 'row-reverse'],
])('the indicator stands above the selected item in %s', async (_name, language, direction) => {
  // The language is switched before the first render, so the bar is laid out in that direction
  // from the start.
  await act(async () => AppLocale.shared.changeLanguage(language));
  await renderShell();
  await tapItem(2);
  await settle(250);
  const spacer = StyleSheet.flatten(screen.getByTestId('nav-bar-indicator-spacer').props.style);
  const indicator = StyleSheet.flatten(screen.getByTestId('nav-bar-indicator').props.style);
  // The test window is 750 wide: four items of 187.5 with no side padding.
  expect(indicator.width).toBe(187.5);
  // Two items stand before item 2, so the spacer is 2 x 187.5 = 375 wide.
  expect(spacer.width).toBe(375);
  const row = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flexDirection;
  expect(row('nav-bar-indicator-row')).toBe(direction);
  // Item 0 stands at the reading start: at the right in Arabic, and the spacer grows from there.
  expect(row('nav-bar-items-row')).toBe(direction);
});
