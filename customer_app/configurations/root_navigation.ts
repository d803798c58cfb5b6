import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { ScreenNavigator } from 'wallet_library/utils/ui/screen_context';

import type { AppRouteParams } from './app_routes';

/** The root navigator, for code that runs outside any screen. */
export const rootNavigationRef = createNavigationContainerRef<AppRouteParams>();

/** A route the root stack knows; anything else is an error, so callers can take another road. */
function knownRoute(routeName: string): string {
  if (!rootNavigationRef.isReady()) throw new Error('The root navigator is not ready');
  if (!rootNavigationRef.getRootState()?.routeNames.includes(routeName)) {
    throw new Error(`No route named "${routeName}"`);
  }
  return routeName;
}

/** The root stack as a `ScreenNavigator`, for the library views that push above the tab bar. */
export const rootScreenNavigator: ScreenNavigator = {
  pushNamed(routeName, args) {
    rootNavigationRef.dispatch(StackActions.push(knownRoute(routeName), args as object | undefined));
  },
  pushNamedAndRemoveUntil(routeName, args) {
    rootNavigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: knownRoute(routeName), params: args as object }] }),
    );
  },
  pushReplacementNamed(routeName, args) {
    rootNavigationRef.dispatch(StackActions.replace(knownRoute(routeName), args as object | undefined));
  },
  pop() {
    if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) rootNavigationRef.goBack();
  },
  canPop() {
    return rootNavigationRef.isReady() && rootNavigationRef.canGoBack();
  },
  popToFirst() {
    if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) {
      rootNavigationRef.dispatch(StackActions.popToTop());
    }
  },
};
