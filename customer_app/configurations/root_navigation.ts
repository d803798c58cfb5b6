import { createNavigationContainerRef } from '@react-navigation/native';

import { routeActionsNavigator } from 'wallet_library/utils/ui/route_actions_navigator';
import type { ScreenNavigator } from 'wallet_library/utils/ui/screen_context';

import type { AppRouteParams } from './app_routes';

/** The root navigator, for code that runs outside any screen. */
export const rootNavigationRef = createNavigationContainerRef<AppRouteParams>();

/** The root stack, once it is ready, for the moves back. */
function readyRoot(): typeof rootNavigationRef | undefined {
  return rootNavigationRef.isReady() ? rootNavigationRef : undefined;
}

/** The root stack if it knows the route; anything else is an error, so callers can take another road. */
function rootWithRoute(routeName: string): typeof rootNavigationRef {
  if (!rootNavigationRef.isReady()) throw new Error('The root navigator is not ready');
  if (!rootNavigationRef.getRootState()?.routeNames.includes(routeName)) {
    throw new Error(`No route named "${routeName}"`);
  }
  return rootNavigationRef;
}

/** The root stack as a `ScreenNavigator`, for the library views that push above the tab bar. */
export const rootScreenNavigator: ScreenNavigator = routeActionsNavigator(readyRoot, rootWithRoute);
