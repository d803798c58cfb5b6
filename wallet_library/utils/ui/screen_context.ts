// What a screen hands to presenters, managers and the connection layer in place of
// the toolkit's build context: who is asking, whether it is still shown, and how to navigate.

export interface ScreenNavigator {
  /** Pushes a named route of the navigator that holds the screen. */
  pushNamed(routeName: string, args?: unknown): void;
  /** Pushes a named route and removes every route beneath it. */
  pushNamedAndRemoveUntil(routeName: string, args?: unknown): void;
  /** Replaces the screen's route with a named route. */
  pushReplacementNamed(routeName: string, args?: unknown): void;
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
