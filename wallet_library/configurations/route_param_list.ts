// The root stack's route names with their params. The library names the routes it opens
// itself; the app adds its own by augmenting `RouteParamList` (customer_app/configurations),
// and its route table must have a screen for every name in it, the library's included.

/** Params are kept in the navigation state: plain data only, never callbacks or secrets. */
export type RouteParamValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly RouteParamValue[]
  | { readonly [key: string]: RouteParamValue };

/** A route's params: a plain object, or none. Declare them with `type`, not `interface`. */
export type RouteParams = { readonly [key: string]: RouteParamValue } | undefined;

/** The routes the library opens by name. */
export const LibraryRoutes = {
  splash: '/splash',
  home: '/home',
  settings: '/settings',
  deviceActivation: '/deviceActivation',
} as const;

/** The sign-in screen's name: the connection layer keeps its customer there on some codes. */
export const signInScreenName = 'LoginScreen';

export type LibraryRouteParamList = {
  [LibraryRoutes.splash]: undefined;
  [LibraryRoutes.home]: undefined;
  /** The app-bar settings button sends `isShowSuccess` false; the screen does not read it. */
  [LibraryRoutes.settings]: { readonly isShowSuccess?: boolean } | undefined;
  /** Code "45" sends the number it was refused for; the screen does not read it. */
  [LibraryRoutes.deviceActivation]: { readonly mobileNumber?: string } | undefined;
};

/**
 * Every route of the root stack. The app merges its own routes in:
 * `declare module 'wallet_library/configurations/route_param_list' { interface RouteParamList extends AppRouteParamList {} }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamList extends LibraryRouteParamList {}

export type RouteName = keyof RouteParamList & string;

/** The same list as React Navigation's navigators and refs take it. */
export type RouteParamMap = { [K in RouteName]: RouteParamList[K] };

/** The params argument of a push: optional exactly when the route can go without params. */
export type RouteParamsArg<K extends RouteName> = undefined extends RouteParamList[K]
  ? [params?: RouteParamList[K]]
  : [params: RouteParamList[K]];

/** A page to push by name with its params, as the bus carries it ("PUSH_FULL_SCREEN"). */
export type PageRoute = {
  [K in RouteName]: undefined extends RouteParamList[K]
    ? { readonly name: K; readonly params?: RouteParamList[K] }
    : { readonly name: K; readonly params: RouteParamList[K] };
}[RouteName];

/** A page route of a registered name, typed by its name. */
export function pageRoute<K extends RouteName>(name: K, ...params: RouteParamsArg<K>): PageRoute {
  return { name, params: params[0] } as PageRoute;
}

/** Whether a value that came at run time can be a route's params. */
export function isRouteParams(value: unknown): value is RouteParams {
  if (value === undefined) return true;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
