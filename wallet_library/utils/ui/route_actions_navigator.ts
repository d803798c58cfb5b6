import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { RouteParams } from 'wallet_library/configurations/route_param_list';
import type { ScreenNavigator } from 'wallet_library/configurations/screen_context';

/** What the route actions are sent to: a screen's navigation object or the root container. */
export interface NavigationTarget {
  dispatch(action: NavigationAction): void;
  goBack(): void;
  canGoBack(): boolean;
}

/**
 * A `ScreenNavigator` over React Navigation's actions. `current` is where backward moves go
 * (undefined while there is none); `withRoute` finds who knows a route and answers undefined for
 * a name nobody knows.
 */
export function routeActionsNavigator(
  current: () => NavigationTarget | undefined,
  withRoute: (routeName: string) => NavigationTarget | undefined,
): ScreenNavigator {
  // A typed name is in the table, so only a screen that is gone gets here without a target.
  const target = (routeName: string): NavigationTarget => {
    const found = withRoute(routeName);
    if (found === undefined) throw new Error(`No navigator knows the route "${routeName}"`);
    return found;
  };
  const push = (routeName: string, params?: RouteParams): void => {
    target(routeName).dispatch(StackActions.push(routeName, params));
  };
  return {
    pushNamed: push,
    pushNamedAndRemoveUntil(routeName: string, params?: RouteParams) {
      target(routeName).dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
    },
    pushReplacementNamed(routeName: string, params?: RouteParams) {
      target(routeName).dispatch(StackActions.replace(routeName, params));
    },
    preloadNamed(routeName: string, params?: RouteParams) {
      target(routeName).dispatch(CommonActions.preload(routeName, params));
    },
    pushNamedIfKnown(routeName, params) {
      const found = withRoute(routeName);
      if (found === undefined) return false;
      found.dispatch(StackActions.push(routeName, params));
      return true;
    },
    // Results travel through stores, not routes: the result has no reader here.
    pop() {
      const back = current();
      if (back?.canGoBack()) back.goBack();
    },
    canPop() {
      return current()?.canGoBack() ?? false;
    },
    popToFirst() {
      const back = current();
      if (back?.canGoBack()) back.dispatch(StackActions.popToTop());
    },
  };
}
