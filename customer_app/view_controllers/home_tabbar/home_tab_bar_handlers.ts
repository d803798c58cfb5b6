import { eventBus, type EventBusEvents, type EventBusName } from 'wallet_library/utils/helpers/event_bus';
import { isRouteParams } from 'wallet_library/configurations/route_param_list';

import { AppRoutes } from '../../routes/app_route_names';
import { resetRootIfKnown, rootScreenNavigator } from '../../routes/root_navigation';
import { homeTabBarContext } from '../../routes/home_tab_bar_context';

/** What the handlers need of the shell. */
export interface HomeShell {
  readonly tabCount: number;
  selectedIndex(): number;
  moveToTab(index: number): void;
}

const contactTabIndex = 1;

/**
 * The navigation requests of deeper code, carried out on the root stack. Payloads come from
 * anywhere at run time: a name without a route, params that are not plain data or an index
 * that is no tab change nothing. Answers the removal of every handler.
 */
export function subscribeHomeTabBarHandlers(shell: HomeShell): () => void {
  const handlers: { [K in EventBusName]?: (value: EventBusEvents[K]) => void } = {
    SELECT_HOME: () => {
      // The contact tab may have opened a page above the bar.
      if (shell.selectedIndex() === contactTabIndex) rootScreenNavigator.pop();
      shell.moveToTab(0);
    },
    PUSH_FULL_SCREEN: (page) => {
      if (isRouteParams(page.params)) rootScreenNavigator.pushNamedIfKnown(page.name, page.params);
    },
    MOVE_INDEX: (index) => {
      if (Number.isInteger(index) && index >= 0 && index < shell.tabCount) shell.moveToTab(index);
    },
    PUSH_NAMED_AND_REMOVE_UNTIL: (routeName) => {
      if (typeof routeName === 'string') resetRootIfKnown(routeName);
    },
    LOGOUT: () => {
      homeTabBarContext()?.navigator.pushNamedAndRemoveUntil(AppRoutes.splash);
    },
    PUSH_AND_REMOVE_UNTIL: (page) => {
      if (isRouteParams(page.params)) resetRootIfKnown(page.name, page.params);
    },
    PUSH_NAMED: (payload) => {
      if (typeof payload !== 'object' || payload === null) return;
      const params = payload.arguments ?? undefined;
      if (typeof payload.newScreenName === 'string' && isRouteParams(params)) {
        rootScreenNavigator.pushNamedIfKnown(payload.newScreenName, params);
      }
    },
  };
  const names = Object.keys(handlers) as EventBusName[];
  names.forEach((name) => eventBus.on(name, handlers[name] as never));
  return () => names.forEach((name) => eventBus.off(name, handlers[name] as never));
}
