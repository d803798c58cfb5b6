import { eventBus } from 'wallet_library/utils/helpers/event_bus';
import type { PageRoute, RouteParams } from 'wallet_library/configurations/route_param_list';

/**
 * Lets code below the tab bar open screens above it: it only publishes on the bus,
 * and the home shell pushes on the root navigator while it is shown.
 */
export class NavigatorHelper {
  private static instance: NavigatorHelper | undefined;

  static get shared(): NavigatorHelper {
    NavigatorHelper.instance ??= new NavigatorHelper();
    return NavigatorHelper.instance;
  }

  private constructor() {}

  /** The screen is a route of the root stack, named with serialisable params. */
  pushFullScreen(screen: PageRoute): void {
    eventBus.emit('PUSH_FULL_SCREEN', screen);
  }

  /** The name may be one the app has no page for: the home shell checks it against its table. */
  pushNamed(routeName: string, args?: RouteParams): void {
    eventBus.emit('PUSH_NAMED', { newScreenName: routeName, arguments: args });
  }
}
