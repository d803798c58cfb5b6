import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';

import type { RouteParams } from 'wallet_library/configurations/route_param_list';

/**
 * A screen registered for a route; it reads its params with `useRouteParams`. A screen that is
 * not a plain page (a sheet over the screen beneath) carries its stack options with it, so every
 * stack that registers it shows it the same way.
 */
export type RouteScreen = React.ComponentType<object> & {
  readonly stackOptions?: StackNavigationOptions;
};

/** One screen per route name of `P`; every params type of `P` must be plain data. */
export type RouteTable<P extends { [K in keyof P]: RouteParams }> = { readonly [K in keyof P]: RouteScreen };

/**
 * On the web a stack lets its top page grow past the screen so that the document scrolls, but
 * the app's document never scrolls: what lay below the screen could not be reached. Every page
 * keeps to the screen and scrolls within itself.
 */
const withinTheScreen = { flex: 1 } as const;

/** The pages of the root stack: no stack header (every screen draws its own app bar). */
export const rootPageOptions: StackNavigationOptions = { headerShown: false, cardStyle: withinTheScreen };

/**
 * A page drawn over the one beneath, which stays visible and mounted: sheets and receipts. The
 * stack's own back gesture is off; such a page decides itself how it is closed.
 */
export const transparentModalOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { ...withinTheScreen, backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  gestureEnabled: false,
};

/** Marks a screen as drawn over the page beneath it. */
export function overThePageBeneath<C extends React.ComponentType<object>>(
  screen: C,
): C & { readonly stackOptions: StackNavigationOptions } {
  return Object.assign(screen, { stackOptions: transparentModalOptions });
}
