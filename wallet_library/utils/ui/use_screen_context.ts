import { NavigationProp, ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { type NavigationTarget, routeActionsNavigator } from './route_actions_navigator';
import type { ScreenContext, ScreenNavigator } from 'wallet_library/configurations/screen_context';

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * The navigator that knows the route: the screen's own, or the nearest parent (a tab's stack
 * knows only its root page, so named routes go to the root stack). Undefined when none does.
 */
function navigatorWithRoute(navigation: AnyNavigation, routeName: string): AnyNavigation | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(routeName)) return current;
    current = current.getParent();
  }
  return undefined;
}

/**
 * Back moves stay on the screen's own stack: a tab's root page cannot pop, even though the tab
 * bar's router could go back to the first tab.
 */
function screenNavigator(navigation: AnyNavigation, routeKey: string): ScreenNavigator {
  const own: NavigationTarget = {
    dispatch: (action) => navigation.dispatch(action),
    goBack: () => navigation.goBack(),
    canGoBack: () => (navigation.getState()?.routes.findIndex((route) => route.key === routeKey) ?? 0) > 0,
  };
  return routeActionsNavigator(
    () => own,
    (routeName) => navigatorWithRoute(navigation, routeName),
  );
}

/** The `ScreenContext` of the screen that calls it, valid for the screen's whole life. */
export function useScreenContext(screenName: string): ScreenContext {
  const navigation = useNavigation<AnyNavigation>();
  const { key: routeKey } = useRoute();
  const mounted = useRef(false);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo(
    () => ({
      screenName,
      isMounted: () => mounted.current,
      navigator: screenNavigator(navigation, routeKey),
      size: { width, height },
    }),
    [screenName, navigation, routeKey, width, height],
  );
}
