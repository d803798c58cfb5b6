import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppRouteParams } from './app_routes';

/** The root navigator, for code that runs outside any screen. */
export const rootNavigationRef = createNavigationContainerRef<AppRouteParams>();
