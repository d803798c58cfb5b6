import { act } from '@testing-library/react-native';

import { setCameraPermission, type CameraPermissionStatus } from 'wallet_library/platform/camera_permission';
import { setPlatformInfo, type PlatformOs } from 'wallet_library/platform/platform_info';
import type { RouteName, RouteParamsArg } from 'wallet_library/configurations/route_param_list';

import { rootNavigationRef, rootScreenNavigator } from '../../../routes/root_navigation';
import { fakeBalance } from '../../home_tabbar/__tests__/home_fixtures';
import { advance, renderRoutes } from '../../__tests__/onboarding_fixtures';
import { installPaymentConfig, type SentRequest } from '../../__tests__/payment_fixtures';

/** The home shell with a transfer page pushed above its tab bar, as the dashboard's shortcut does. */
export async function openAboveHome<K extends RouteName>(
  name: K,
  ...params: RouteParamsArg<K>
): Promise<{ sent: SentRequest[] }> {
  return openAboveHomeIn('en', () => undefined, name, ...params);
}

/** The same in `language`, with `configure` run on the configuration before anything is shown. */
export async function openAboveHomeIn<K extends RouteName>(
  language: 'en' | 'ar',
  configure: () => void,
  name: K,
  ...params: RouteParamsArg<K>
): Promise<{ sent: SentRequest[] }> {
  const sent = await installPaymentConfig({ language });
  configure();
  fakeBalance('3387.92');
  renderRoutes('/home');
  await advance(50);
  await act(async () => rootScreenNavigator.pushNamed(name, ...params));
  await advance(400);
  return { sent };
}

/** The camera permission answers `status` on a phone of `os`; answers the settings spy. */
export function fakeCamera(status: CameraPermissionStatus, os: PlatformOs = 'ios'): jest.Mock {
  const openAppSettings = jest.fn(async () => undefined);
  setCameraPermission({ request: async () => status, openAppSettings });
  setPlatformInfo({ os });
  return openAppSettings;
}

/** The root stack's routes, bottom first, with their params. */
export function rootRoutes(): { name: string; params: unknown }[] {
  return rootNavigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
}
