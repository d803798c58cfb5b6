import type { ScreenContext } from 'wallet_library/configurations/screen_context';

// The context of the most recently built home shell. Screens inside the tabs push through it
// onto the root stack, above the tab bar.
let slot: ScreenContext | undefined;

/** The shown home shell's context; undefined before the first shell and after the last one went. */
export function homeTabBarContext(): ScreenContext | undefined {
  return slot;
}

export function setHomeTabBarContext(context: ScreenContext): void {
  slot = context;
}

/** A shell that goes empties the slot, unless a newer shell already holds it. */
export function releaseHomeTabBarContext(context: ScreenContext): void {
  if (slot === context) slot = undefined;
}
