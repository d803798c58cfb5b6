import type { NavigationState, PartialState } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { AppText } from 'wallet_library/utils/ui/app_text';

import { DeviceActivationOtpScreen } from '../view_controllers/device_activation/device_activation_otp_screen';
import { DeviceActivationScreen } from '../view_controllers/device_activation/device_activation_screen';
import { HomeTabBarScreen } from '../view_controllers/home_tabbar/home_tab_bar_screen';
import { LoginScreen } from '../view_controllers/login/login_screen';
import { SplashScreen } from '../view_controllers/splash/splash_screen';
import { type AppRouteName, AppRoutes, type PageRouteName, PageRoutes } from './app_route_names';

export { AppRoutes, PageRoutes } from './app_route_names';
export type { AppRouteName, PageRouteName } from './app_route_names';

/** Route arguments are plain data; anything with callbacks or secrets travels through a store. */
export type AppRouteParams = Record<AppRouteName | PageRouteName, object | undefined>;

export type AppRouteTable = Readonly<Record<AppRouteName | PageRouteName, React.ComponentType<object>>>;

// Stands in for the screens that are still to come.
function placeholder(routeName: AppRouteName): React.ComponentType<object> {
  function PlaceholderScreen(): React.JSX.Element {
    return (
      <View testID={`route${routeName.replace('/', '-')}`} style={{ flex: 1 }}>
        <AppText>{routeName}</AppText>
      </View>
    );
  }
  return PlaceholderScreen;
}

const placeholders = {
  dashboard: placeholder(AppRoutes.dashboard),
  settings: placeholder(AppRoutes.settings),
  commonSuccessRoute: placeholder(AppRoutes.commonSuccessRoute),
  settingsSuccessScreen: placeholder(AppRoutes.settingsSuccessScreen),
};

/**
 * A new table at every call, always with the same entries: first the eight named routes, then
 * the pages that screens open as new page routes (registered under their screen names, since the
 * stack pushes only what it knows). Unknown names have no route.
 */
export function getAppRoutes(): AppRouteTable {
  return {
    [AppRoutes.splash]: SplashScreen,
    [AppRoutes.login]: LoginScreen,
    [AppRoutes.home]: HomeTabBarScreen,
    [AppRoutes.dashboard]: placeholders.dashboard,
    [AppRoutes.settings]: placeholders.settings,
    [AppRoutes.deviceActivation]: DeviceActivationScreen,
    [AppRoutes.commonSuccessRoute]: placeholders.commonSuccessRoute,
    [AppRoutes.settingsSuccessScreen]: placeholders.settingsSuccessScreen,
    [PageRoutes.loginScreen]: LoginScreen,
    [PageRoutes.deviceActivationOtpScreen]: DeviceActivationOtpScreen,
  } as AppRouteTable;
}

/** A screen that wants to hear when its page is covered or uncovered. */
export interface RouteAware {
  /** Its page was pushed and is on top. */
  didPush?(): void;
  /** Its page was popped off. */
  didPop?(): void;
  /** A page was pushed above it. */
  didPushNext?(): void;
  /** The page above it was popped, so it is on top again. */
  didPopNext?(): void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The root navigator's one observer: it knows the route on top and tells subscribed pages of changes. */
export class RouteObserver {
  currentRouteName: string | undefined;
  private readonly subscribers = new Map<string, Set<RouteAware>>();
  private stackKeys: readonly string[] = [];

  /** `routeKey` is the key of the subscriber's own page route. */
  subscribe(routeAware: RouteAware, routeKey: string): void {
    const set = this.subscribers.get(routeKey) ?? new Set<RouteAware>();
    set.add(routeAware);
    this.subscribers.set(routeKey, set);
    if (this.stackKeys[this.stackKeys.length - 1] === routeKey) routeAware.didPush?.();
  }

  unsubscribe(routeAware: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(routeAware);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  onStateChange(state: AnyState | undefined): void {
    let route = state?.routes[state.index ?? state.routes.length - 1];
    // Follow nested navigators down to the route actually shown.
    while (route?.state && route.state.index !== undefined) {
      route = route.state.routes[route.state.index] as typeof route;
    }
    this.currentRouteName = route?.name;

    const previous = this.stackKeys;
    const next = (state?.routes ?? []).map((r) => r.key ?? r.name);
    this.stackKeys = next;
    const oldTop = previous[previous.length - 1];
    const newTop = next[next.length - 1];
    if (oldTop === newTop) return;
    const notify = (key: string | undefined, event: keyof RouteAware): void => {
      if (key === undefined) return;
      this.subscribers.get(key)?.forEach((aware) => aware[event]?.());
    };
    if (oldTop !== undefined && next.includes(oldTop)) notify(oldTop, 'didPushNext');
    else notify(oldTop, 'didPop');
    if (newTop !== undefined && previous.includes(newTop)) notify(newTop, 'didPopNext');
    else notify(newTop, 'didPush');
  }
}

let observer: RouteObserver | undefined;

export function routeObserver(): RouteObserver {
  observer ??= new RouteObserver();
  return observer;
}
