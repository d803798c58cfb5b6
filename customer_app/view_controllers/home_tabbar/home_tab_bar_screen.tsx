/*
 * Builds the signed-in shell from a tab view, a bottom bar and one table of pushable pages shared
 * by the tabs. A tab change, whether from a tap or from the bus, goes through `moveToTab`, which
 * keeps a ref, the React state and the tab controller on the same index. Effects lend the root
 * navigator to other code as a context and connect the bus handlers, and both are undone when the
 * shell leaves. Titles and colours are worked out anew at each render, while the controller, the
 * page table and the screens are kept.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeIcon } from 'wallet_library/assets/icons/home_icon';
import { SettingsIcon } from 'wallet_library/assets/icons/settings_icon';
import { FirebaseMessagingManager } from 'wallet_library/business_managers/firebase_messaging_manager';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { useScreenContext } from 'wallet_library/utils/ui/use_screen_context';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { getPageRoutes } from './page_routes';
import { rootScreenNavigator } from '../../routes/root_navigation';
import { S } from '../../generated/l10n';
import { NavBarStyle } from '../../persistent_bottom_nav_bar/models/nav_bar_style';
import type { PersistentBottomNavBarItem } from '../../persistent_bottom_nav_bar/models/persistent_bottom_nav_bar_item';
import { PopActionScreensType } from '../../persistent_bottom_nav_bar/models/pop_action_screens_type';
import { PersistentTabController } from '../../persistent_bottom_nav_bar/persistent_tab_controller';
import { PersistentTabView } from '../../persistent_bottom_nav_bar/persistent_tab_view';
import { DashboardScreen } from '../dashboard/dashboard_screen';
import { ContactUsScreen } from '../contact_us/contact_us_screen';
import { SettingsScreen } from '../settings/settings_screen';
import { HelpTabScreen } from './help_tab_screen';
import { releaseHomeTabBarContext, setHomeTabBarContext } from '../../routes/home_tab_bar_context';
import { subscribeHomeTabBarHandlers } from './home_tab_bar_handlers';
import type { TabModel } from './tab_model';

export const homeTabBarScreenName = 'HomeTabBarScreen';

const inactiveGrey = '#8E8E93';
const iconWidth = 23;
const tabAnimationMs = 200;

/** The four tabs in bar order; titles in the language of this render. */
function homeTabs(): TabModel[] {
  // Read when the function is called, not when the module loads; a title kept from an earlier call
  // would stay in the old language.
  const texts = S.current;
  return [
    {
      title: texts.home,
      screen: DashboardScreen,
      icon: (color) => <HomeIcon color={color} size={iconWidth} />,
    },
    {
      title: texts.contactUs,
      screen: ContactUsScreen,
      icon: (color) => <MaterialIcons name="support-agent" color={color} size={iconWidth} />,
    },
    {
      title: texts.settingsTitle,
      screen: SettingsScreen,
      icon: (color) => <SettingsIcon color={color} size={iconWidth} />,
    },
    {
      title: texts.help,
      screen: HelpTabScreen,
      icon: (color) => <MaterialIcons name="help-outline" color={color} size={iconWidth} />,
    },
  ];
}

// The tab roots must stay the same components for the shell's whole life.
const tabScreens = homeTabs().map((tab) => tab.screen);

/**
 * The signed-in home ("/home"): four tabs, each with its own stack, over the bottom bar; it also
 * carries out the navigation requests that deeper code publishes on the bus.
 */
export function HomeTabBarScreen(): React.JSX.Element {
  const config = useConfig();
  // The value is not used: the call is here so that a language change renders the shell again and
  // `homeTabs` reads the new titles.
  useAppLocale();
  const own = useScreenContext(homeTabBarScreenName);
  const { height } = useWindowDimensions();
  const [controller] = useState(() => new PersistentTabController(0));
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The bus handlers are subscribed once and would go on seeing the index of that first render if
  // they read the state. The ref gives them the current one.
  const selected = useRef(0);
  // `getPageRoutes` builds a new object at each call, so the first result is kept and the tabs get
  // the same table at every render.
  const [pageRoutes] = useState(getPageRoutes);

  // Other screens reach the root stack through this context, above the tab bar.
  const context: ScreenContext = useMemo(
    () => ({
      screenName: homeTabBarScreenName,
      isMounted: own.isMounted,
      navigator: rootScreenNavigator,
      size: own.size,
    }),
    [own],
  );
  // Without a dependency list this runs after every render, so the context is set again even when
  // it has not changed.
  useEffect(() => {
    setHomeTabBarContext(context);
  });
  // Runs its cleanup on unmount and when the context is replaced. React runs cleanups before the
  // new effects of the same commit, so the old context is released before the new one is set.
  useEffect(() => () => releaseHomeTabBarContext(context), [context]);

  // Made once by the state initializer, so its identity never changes and the effect that depends
  // on it does not subscribe again at each render.
  const [moveToTab] = useState(() => (index: number): void => {
    // The ref changes at once, while the state shows only at the next render; a handler that runs
    // in between already reads the new index.
    selected.current = index;
    setSelectedIndex(index);
    controller.index = index;
  });

  useEffect(() => {
    const unsubscribe = subscribeHomeTabBarHandlers({
      tabCount: tabScreens.length,
      // A function rather than a number, so that the handler asks for the index at the time of the
      // event.
      selectedIndex: () => selected.current,
      moveToTab,
    });
    void FirebaseMessagingManager.shared.setupFirebaseMessaging(() => undefined);
    // Takes every handler off the bus; otherwise a shell from an earlier sign-in would also answer
    // each event.
    return unsubscribe;
  }, [moveToTab]);

  const colors = config.colorsConfig;
  const primary = colors.primaryColor.css;
  // The icons are coloured here because each is a finished element by the time the bar gets it.
  // With `selectedIndex` 2, the settings icon gets the primary colour and the other three are
  // white.
  const items: PersistentBottomNavBarItem[] = homeTabs().map((tab, index) => ({
    icon: tab.icon(index === selectedIndex ? primary : '#ffffff'),
    title: tab.title,
    activeColorPrimary: primary,
    activeColorSecondary: '#ffffff',
    inactiveColorSecondary: inactiveGrey,
    contentPadding: 5,
    opacity: 1,
    iconSize: 26,
    routeAndNavigatorSettings: { routes: pageRoutes },
  }));

  return (
    <View testID="route-home" style={styles.page}>
      <PersistentTabView
        screens={tabScreens}
        items={items}
        controller={controller}
        navBarHeight={0.085 * height}
        padding={{ top: 0, bottom: Platform.OS === 'android' ? 10 : 0, left: 0, right: 0 }}
        backgroundColor={colors.tertiaryColor.css}
        decoration={{ colorBehindNavBar: '#000000', boxShadow: '0px 0px 0px 0px #000000' }}
        navBarStyle={NavBarStyle.style3}
        popActionScreens={PopActionScreensType.all}
        itemAnimationProperties={{ durationMs: tabAnimationMs, curve: Easing.linear }}
        screenTransitionAnimation={{
          animateTabTransition: true,
          durationMs: tabAnimationMs,
          curve: Easing.linear,
        }}
        onItemSelected={(index) => {
          // A tap has to update the ref and the state as well, or "SELECT_HOME" would decide by
          // the tab that was open before it.
          moveToTab(index);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
