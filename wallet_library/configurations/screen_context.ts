// What a screen hands to presenters, managers and the connection layer: who is asking (its
// name), whether it is still shown, and how to navigate.

import type { RouteName, RouteParams, RouteParamsArg } from './route_param_list';

export interface ScreenNavigator {
  /** Pushes a named route of the navigator that holds the screen, or of the nearest one that knows it. */
  pushNamed<K extends RouteName>(routeName: K, ...params: RouteParamsArg<K>): void;
  /** Pushes a named route and removes every route beneath it. */
  pushNamedAndRemoveUntil<K extends RouteName>(routeName: K, ...params: RouteParamsArg<K>): void;
  /** Replaces the screen's route with a named route. */
  pushReplacementNamed<K extends RouteName>(routeName: K, ...params: RouteParamsArg<K>): void;
  /**
   * Draws a named route ahead, hidden and unfocused, in the navigator that knows it: a later push
   * or replacement to it shows that screen instead of building it then.
   */
  preloadNamed<K extends RouteName>(routeName: K, ...params: RouteParamsArg<K>): void;
  /**
   * For a name that arrives at run time (a server code, a bus payload): pushes it when a
   * navigator's table holds it; otherwise does nothing and answers false.
   */
  pushNamedIfKnown(routeName: string, params?: RouteParams): boolean;
  /** Pops the screen's route, handing `result` to whoever awaits it. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Pops down to the first route of the navigator. */
  popToFirst(): void;
}

export interface ScreenContext {
  /** The screen's own name ("LoginScreen"); minification keeps it, unlike class names. */
  readonly screenName: string;
  /** True while the screen is mounted. */
  isMounted(): boolean;
  readonly navigator: ScreenNavigator;
  /** Usable screen size in layout units. */
  readonly size?: { width: number; height: number };
}
