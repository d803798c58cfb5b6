/** The named routes of the root navigator. */
export const AppRoutes = {
  splash: '/splash',
  login: '/login',
  home: '/home',
  dashboard: '/dashboard',
  settings: '/settings',
  deviceActivation: '/deviceActivation',
  commonSuccessRoute: '/commonSuccessRoute',
  settingsSuccessScreen: '/settingsSuccessScreen',
} as const;

export type AppRouteName = (typeof AppRoutes)[keyof typeof AppRoutes];

/**
 * Pages that screens push as new page routes rather than by a route name. The stack can only
 * push what it has registered, so each such page is registered under its screen's name; their
 * names never start with "/", so no caller can take them for named routes.
 */
export const PageRoutes = {
  loginScreen: 'LoginScreen',
  deviceActivationOtpScreen: 'DeviceActivationOtpScreen',
} as const;

export type PageRouteName = (typeof PageRoutes)[keyof typeof PageRoutes];
