import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RouteParamList } from 'wallet_library/configurations/route_param_list';

import { LoginScreen } from '../view_controllers/login/login_screen';
import { SplashScreen } from '../view_controllers/splash/splash_screen';
import { AppRoutes, type NamedRouteParams } from '../routes/app_route_names';
import { lazyScreen } from '../utils/ui/lazy_screen';
import { getPageRoutes } from '../view_controllers/home_tabbar/page_routes';
import { type RouteTable, transparentModalOptions } from '../routes/route_table';

export { AppRoutes } from '../routes/app_route_names';
export type { AppRouteName } from '../routes/app_route_names';

/** Every route of the root stack with its screen: a name without a screen does not compile. */
export type AppRouteTable = RouteTable<RouteParamList>;

// The screens reached only after sign-in, and those the sign-in screen leads to (device
// activation, the forgotten password), are fetched when their route first opens.
const deviceActivationScreen = lazyScreen(
  () => import('../view_controllers/device_activation/device_activation_screen'),
  (module) => module.DeviceActivationScreen,
);
const forgetPasswordInformationScreen = lazyScreen(
  () => import('../view_controllers/forgot_password/forget_password_information_screen'),
  (module) => module.ForgetPasswordInformationScreen,
);
const homeTabBarScreen = lazyScreen(
  () => import('../view_controllers/home_tabbar/home_tab_bar_screen'),
  (module) => module.HomeTabBarScreen,
);
const dashboardScreen = lazyScreen(
  () => import('../view_controllers/dashboard/dashboard_screen'),
  (module) => module.DashboardScreen,
);
const settingsScreen = lazyScreen(
  () => import('../view_controllers/settings/settings_screen'),
  (module) => module.SettingsScreen,
);
const settingsSuccessScreen = lazyScreen(
  () => import('../view_controllers/settings/settings_screen'),
  (module) => module.SettingsSuccessScreen,
);
const commonSuccessHelper = lazyScreen(
  () => import('../utils/ui/common_success_helper'),
  (module) => module.CommonSuccessHelper,
  transparentModalOptions,
);

/** The eight named routes in this order, then "/forgotPassword"; they exist on the root stack only. */
function namedRoutes(): RouteTable<NamedRouteParams> {
  return {
    [AppRoutes.splash]: SplashScreen,
    [AppRoutes.login]: LoginScreen,
    [AppRoutes.home]: homeTabBarScreen,
    [AppRoutes.dashboard]: dashboardScreen,
    [AppRoutes.settings]: settingsScreen,
    [AppRoutes.deviceActivation]: deviceActivationScreen,
    [AppRoutes.commonSuccessRoute]: commonSuccessHelper,
    [AppRoutes.settingsSuccessScreen]: settingsSuccessScreen,
    [AppRoutes.forgotPassword]: forgetPasswordInformationScreen,
  };
}

/**
 * A new table at every call, always with the same entries: first the named routes, then the
 * pages. Unknown names have no route.
 */
export function getAppRoutes(): AppRouteTable {
  return { ...namedRoutes(), ...getPageRoutes() };
}

/** A screen that wants to hear when its page is covered or uncovered. */
export interface RouteAware {
  /** Its page was pushed and is on top. */
  didPush?(): void;
  /** Its page was popped off. */
  didPop?(): void;
  /** A page was pushed above it. */
  didPushNext?(): void;
  /** The page above it was popped, so it is on top again. */
  didPopNext?(): void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The root navigator's one observer: it knows the route on top and tells subscribed pages of changes. */
export class RouteObserver {
  currentRouteName: string | undefined;
  private readonly subscribers = new Map<string, Set<RouteAware>>();
  private stackKeys: readonly string[] = [];

  /** `routeKey` is the key of the subscriber's own page route. */
  subscribe(routeAware: RouteAware, routeKey: string): void {
    const set = this.subscribers.get(routeKey) ?? new Set<RouteAware>();
    set.add(routeAware);
    this.subscribers.set(routeKey, set);
    if (this.stackKeys[this.stackKeys.length - 1] === routeKey) routeAware.didPush?.();
  }

  unsubscribe(routeAware: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(routeAware);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  onStateChange(state: AnyState | undefined): void {
    let route = state?.routes[state.index ?? state.routes.length - 1];
    // Follow nested navigators down to the route actually shown.
    while (route?.state && route.state.index !== undefined) {
      route = route.state.routes[route.state.index] as typeof route;
    }
    this.currentRouteName = route?.name;

    const previous = this.stackKeys;
    const next = (state?.routes ?? []).map((r) => r.key ?? r.name);
    this.stackKeys = next;
    const oldTop = previous[previous.length - 1];
    const newTop = next[next.length - 1];
    if (oldTop === newTop) return;
    const notify = (key: string | undefined, event: keyof RouteAware): void => {
      if (key === undefined) return;
      this.subscribers.get(key)?.forEach((aware) => aware[event]?.());
    };
    if (oldTop !== undefined && next.includes(oldTop)) notify(oldTop, 'didPushNext');
    else notify(oldTop, 'didPop');
    if (newTop !== undefined && previous.includes(newTop)) notify(newTop, 'didPopNext');
    else notify(newTop, 'didPush');
  }
}

let observer: RouteObserver | undefined;

export function routeObserver(): RouteObserver {
  observer ??= new RouteObserver();
  return observer;
}
