import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationState,
  type ParamListBase,
  StackActions,
  TabActions,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteScreen } from '../routes/route_table';
import { CustomTabView } from './custom_tab_view';
import type { ItemAnimationProperties } from './models/item_animation_properties';
import type { NavBarDecoration } from './models/nav_bar_decoration';
import type { NavBarEssentials } from './models/nav_bar_essentials';
import type { NavBarPadding } from './models/nav_bar_padding';
import type { NavBarStyleIndex } from './models/nav_bar_style';
import type { PersistentBottomNavBarItem } from './models/persistent_bottom_nav_bar_item';
import { type PopActionScreens, PopActionScreensType } from './models/pop_action_screens_type';
import type { ScreenTransitionAnimation } from './models/screen_transition_animation';
import { PersistentBottomNavBar } from './persistent_bottom_nav_bar';
import type { PersistentTabController } from './persistent_tab_controller';
import { TabSwitchingView } from './tab_switching_view';
import { useKeyboardInset } from './use_keyboard_inset';

export interface PersistentTabViewProps {
  /** One root page per tab. */
  readonly screens: readonly RouteScreen[];
  /** One item per tab; their count is the tab count. */
  readonly items: readonly PersistentBottomNavBarItem[];
  readonly controller: PersistentTabController;
  readonly navBarHeight: number;
  readonly padding: NavBarPadding;
  /** The bar's colour. */
  readonly backgroundColor: string;
  readonly decoration: NavBarDecoration;
  readonly navBarStyle: NavBarStyleIndex;
  readonly popActionScreens: PopActionScreens;
  readonly itemAnimationProperties?: ItemAnimationProperties;
  readonly screenTransitionAnimation: ScreenTransitionAnimation;
  /** After a bar tap with the tapped index, and with 0 when the back button returns to the first tab. */
  readonly onItemSelected?: (index: number) => void;
}

const tabRouteName = (index: number): string => `tab-${index}`;

type TabState = TabNavigationState<ParamListBase>;

type TabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabState,
  object,
  Record<string, never>,
  unknown
> &
  TabRouterOptions & { readonly view: PersistentTabViewProps };

/** The stack inside a tab route, once that tab has pushed or popped anything. */
function nestedStack(state: TabState, index: number): NavigationState | undefined {
  return state.routes[index]?.state as NavigationState | undefined;
}

function TabsWithBar({
  state,
  navigation,
  descriptors,
  view,
}: {
  state: TabState;
  navigation: ReturnType<typeof useNavigationBuilder>['navigation'];
  descriptors: ReturnType<typeof useNavigationBuilder>['descriptors'];
  view: PersistentTabViewProps;
}): React.JSX.Element {
  const { controller, items } = view;
  const selectedIndex = useSyncExternalStore(controller.subscribe, () => controller.index);
  // Lags the selected index: brought up to date at the next bar tap, before it is handled.
  const [previousIndex, setPreviousIndex] = useState(selectedIndex);
  const insets = useSafeAreaInsets();
  const keyboardInset = useKeyboardInset();
  const latest = useRef(view);
  useEffect(() => {
    latest.current = view;
  });

  // Fewer tabs than before: the selection moves to the last one.
  useEffect(() => {
    if (items.length > 0 && controller.index >= items.length) controller.setIndex(items.length - 1);
  }, [items.length, controller]);

  // The tab the router shows follows the controller, and the controller follows the router
  // when the back button moved it to the first tab (the router's "firstRoute" behaviour).
  const routerIndex = useRef(state.index);
  useEffect(() => {
    const wanted = state.routes[selectedIndex];
    if (wanted !== undefined && state.index !== selectedIndex && routerIndex.current === state.index) {
      navigation.dispatch({ ...TabActions.jumpTo(wanted.name), target: state.key });
    }
  }, [selectedIndex, state.index, state.key, state.routes, navigation]);
  useEffect(() => {
    if (routerIndex.current === state.index) return;
    routerIndex.current = state.index;
    if (state.index === controller.index) return;
    controller.setIndex(state.index);
    latest.current.onItemSelected?.(state.index);
  }, [state.index, controller]);

  /** Pops the selected tab back to its root page. */
  const popAllScreens = (): void => {
    const stack = nestedStack(state, controller.index);
    if (stack !== undefined && stack.index > 0) {
      navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
    }
  };

  const onBarTap = (index: number): void => {
    const previous = controller.index;
    setPreviousIndex(previous);
    if (previous === index && view.popActionScreens === PopActionScreensType.all) popAllScreens();
    controller.setIndex(index);
    latest.current.onItemSelected?.(index);
  };

  const navBarHeight = keyboardInset > 0 ? 0 : view.navBarHeight;
  const essentials: NavBarEssentials = {
    selectedIndex,
    previousIndex,
    backgroundColor: view.backgroundColor,
    items,
    onItemSelected: onBarTap,
    navBarHeight,
    padding: view.padding,
    popScreensOnTapOfSelectedTab: true,
    itemAnimationProperties: view.itemAnimationProperties,
  };
  // Pages stop above an opaque bar; a see-through one lets them run beneath it.
  const opaque = (items[selectedIndex]?.opacity ?? 1) >= 1;
  return (
    <View style={[styles.scaffold, { backgroundColor: view.decoration.colorBehindNavBar }]}>
      <View testID="tab-pages" style={[styles.pages, { paddingBottom: opaque ? navBarHeight : 0 }]}>
        <TabSwitchingView
          currentIndex={selectedIndex}
          tabCount={items.length}
          transition={view.screenTransitionAnimation}
          renderTab={(index) => {
            const route = state.routes[index];
            return (
              <View style={[styles.tab, { paddingBottom: navBarHeight === 0 ? 0 : insets.bottom }]}>
                {route ? descriptors[route.key].render() : null}
              </View>
            );
          }}
        />
      </View>
      <View style={styles.bar}>
        <PersistentBottomNavBar
          essentials={essentials}
          decoration={view.decoration}
          navBarStyle={view.navBarStyle}
        />
      </View>
    </View>
  );
}

function PersistentTabNavigator({
  children,
  initialRouteName,
  backBehavior,
  view,
}: TabNavigatorProps): React.JSX.Element {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    children,
    initialRouteName,
    backBehavior,
  });
  return (
    <NavigationContent>
      <TabsWithBar state={state} navigation={navigation} descriptors={descriptors} view={view} />
    </NavigationContent>
  );
}

const Tabs = createNavigatorFactory(PersistentTabNavigator)() as {
  Navigator: typeof PersistentTabNavigator;
  Screen: React.ComponentType<{ name: string; children: () => React.ReactNode }>;
};

/**
 * The home shell's tabs: one stack per tab that keeps its pages while other tabs are shown, each
 * tab built the first time it is shown, a sideways slide between tabs, the selected tab popped
 * to its root when its item is tapped again, and the bar hidden while the keyboard is up. The
 * back button pops the selected tab, else returns to the first tab, else leaves the page.
 */
export function PersistentTabView(props: PersistentTabViewProps): React.JSX.Element {
  const { screens, items } = props;
  return (
    <Tabs.Navigator
      initialRouteName={tabRouteName(props.controller.index)}
      backBehavior="firstRoute"
      view={props}
    >
      {screens.map((screen, index) => (
        <Tabs.Screen key={index} name={tabRouteName(index)}>
          {() => <CustomTabView root={screen} settings={items[index]?.routeAndNavigatorSettings} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1 },
  pages: { flex: 1 },
  tab: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
