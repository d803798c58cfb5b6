import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { ScreenNavigator } from './screen_context';

/** What the route actions are sent to: a screen's navigation object or the root container. */
export interface NavigationTarget {
  dispatch(action: NavigationAction): void;
  goBack(): void;
  canGoBack(): boolean;
}

/**
 * A `ScreenNavigator` over React Navigation's actions. `current` is where backward moves go
 * (undefined while there is none); `withRoute` finds who knows a route and throws for a name
 * nobody knows, so the caller can take another road.
 */
export function routeActionsNavigator(
  current: () => NavigationTarget | undefined,
  withRoute: (routeName: string) => NavigationTarget,
): ScreenNavigator {
  return {
    pushNamed(routeName, args) {
      withRoute(routeName).dispatch(StackActions.push(routeName, args as object | undefined));
    },
    pushNamedAndRemoveUntil(routeName, args) {
      withRoute(routeName).dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: routeName, params: args as object | undefined }] }),
      );
    },
    pushReplacementNamed(routeName, args) {
      withRoute(routeName).dispatch(StackActions.replace(routeName, args as object | undefined));
    },
    // Results travel through stores, not routes: the result has no reader here.
    pop() {
      const target = current();
      if (target?.canGoBack()) target.goBack();
    },
    canPop() {
      return current()?.canGoBack() ?? false;
    },
    popToFirst() {
      const target = current();
      if (target?.canGoBack()) target.dispatch(StackActions.popToTop());
    },
  };
}
