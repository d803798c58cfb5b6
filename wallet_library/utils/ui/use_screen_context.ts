import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { routeActionsNavigator } from './route_actions_navigator';
import type { ScreenContext, ScreenNavigator } from './screen_context';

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

function screenNavigator(navigation: AnyNavigation): ScreenNavigator {
  return routeActionsNavigator(
    () => navigation,
    (routeName) => navigatorWithRoute(navigation, routeName),
  );
}

/** The `ScreenContext` of the screen that calls it, valid for the screen's whole life. */
export function useScreenContext(screenName: string): ScreenContext {
  const navigation = useNavigation<AnyNavigation>();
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
      navigator: screenNavigator(navigation),
      size: { width, height },
    }),
    [screenName, navigation, width, height],
  );
}
