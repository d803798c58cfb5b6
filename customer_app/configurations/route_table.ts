import type React from 'react';

import type { RouteParams } from 'wallet_library/utils/ui/route_param_list';

/** A screen registered for a route; it reads its params with `useRouteParams`. */
export type RouteScreen = React.ComponentType<object>;

/** One screen per route name of `P`; every params type of `P` must be plain data. */
export type RouteTable<P extends { [K in keyof P]: RouteParams }> = { readonly [K in keyof P]: RouteScreen };
