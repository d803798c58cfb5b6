import type { NavigationState } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { AppText } from 'wallet_library/utils/ui/app_text';

import { SplashScreen } from '../view_controllers/splash/splash_screen';

/** The named routes of the root navigator. */
export const AppRoutes = {
  splash: '/splash',
  login: '/login',
  home: '/home',
  dashboard: '/dashboard',
  settings: '/settings',
  deviceActivation: '/deviceActivation',
  commonSuccessRoute: '/commonSuccessRoute',
  settingsSuccessScreen: '/settingsSuccessScreen',
} as const;

export type AppRouteName = (typeof AppRoutes)[keyof typeof AppRoutes];

/** Route arguments are plain data; anything with callbacks travels through a store. */
export type AppRouteParams = Record<AppRouteName, object | undefined>;

export type AppRouteTable = Readonly<Record<AppRouteName, React.ComponentType<object>>>;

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
  login: placeholder(AppRoutes.login),
  home: placeholder(AppRoutes.home),
  dashboard: placeholder(AppRoutes.dashboard),
  settings: placeholder(AppRoutes.settings),
  deviceActivation: placeholder(AppRoutes.deviceActivation),
  commonSuccessRoute: placeholder(AppRoutes.commonSuccessRoute),
  settingsSuccessScreen: placeholder(AppRoutes.settingsSuccessScreen),
};

/** A new table at every call, always with the same entries. Unknown names have no route. */
export function getAppRoutes(): AppRouteTable {
  return {
    [AppRoutes.splash]: SplashScreen,
    [AppRoutes.login]: placeholders.login,
    [AppRoutes.home]: placeholders.home,
    [AppRoutes.dashboard]: placeholders.dashboard,
    [AppRoutes.settings]: placeholders.settings,
    [AppRoutes.deviceActivation]: placeholders.deviceActivation,
    [AppRoutes.commonSuccessRoute]: placeholders.commonSuccessRoute,
    [AppRoutes.settingsSuccessScreen]: placeholders.settingsSuccessScreen,
  };
}

/** The root navigator's one observer: it knows the route on top. */
export class RouteObserver {
  currentRouteName: string | undefined;

  onStateChange(state: NavigationState | undefined): void {
    let route = state?.routes[state.index];
    // Follow nested navigators down to the route actually shown.
    while (route?.state && route.state.index !== undefined) {
      route = route.state.routes[route.state.index] as typeof route;
    }
    this.currentRouteName = route?.name;
  }
}

let observer: RouteObserver | undefined;

export function routeObserver(): RouteObserver {
  observer ??= new RouteObserver();
  return observer;
}
