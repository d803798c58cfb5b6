import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  StackActions,
} from '@react-navigation/native';

import type { RouteParamMap, RouteParams } from 'wallet_library/configurations/route_param_list';
import {
  routeActionsNavigator,
  type NavigationTarget,
} from 'wallet_library/utils/ui/route_actions_navigator';
import type { ScreenNavigator } from 'wallet_library/configurations/screen_context';

/** The root navigator, for code that runs outside any screen. */
export const rootNavigationRef = createNavigationContainerRef<RouteParamMap>();

/**
 * The root stack itself. The container alone would send a back move to the deepest focused
 * navigator, which inside the home shell is a tab's stack.
 */
function rootStackTarget(): NavigationTarget | undefined {
  if (!rootNavigationRef.isReady()) return undefined;
  const state = () => rootNavigationRef.getRootState();
  if (state() === undefined) return undefined;
  const dispatch = (action: NavigationAction): void =>
    rootNavigationRef.dispatch({ ...action, target: state()?.key });
  return {
    dispatch,
    canGoBack: () => (state()?.routes.length ?? 0) > 1,
    goBack: () => dispatch(StackActions.pop()),
  };
}

/** The root stack if it is ready and its table holds the route. */
function rootWithRoute(routeName: string): NavigationTarget | undefined {
  const target = rootStackTarget();
  return target !== undefined && rootKnows(routeName) ? target : undefined;
}

/** Whether the root stack's table holds the name. */
export function rootKnows(routeName: string): boolean {
  return (
    rootNavigationRef.isReady() && (rootNavigationRef.getRootState()?.routeNames.includes(routeName) ?? false)
  );
}

/** The root stack as a `ScreenNavigator`, for pages pushed above the tab bar. */
export const rootScreenNavigator: ScreenNavigator = routeActionsNavigator(rootStackTarget, rootWithRoute);

/** Replaces the whole root stack by the route, when the table holds it; answers whether it did. */
export function resetRootIfKnown(routeName: string, params?: RouteParams): boolean {
  const target = rootWithRoute(routeName);
  if (target === undefined) return false;
  target.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
  return true;
}
