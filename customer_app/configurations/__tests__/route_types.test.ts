import { LibraryRoutes, pageRoute } from 'wallet_library/configurations/route_param_list';
import type { ScreenNavigator } from 'wallet_library/configurations/screen_context';

import { DeviceActivationRoutes } from '../../routes/device_activation_route_names';
import { getAppRoutes } from '../app_routes';
import type { RouteTable } from '../../routes/route_table';

// The type check (npm test runs it) is what fails here: each @ts-expect-error line must not compile.
test('pushes are checked against the route list when they compile', () => {
  const pushes: unknown[][] = [];
  const record = (...args: unknown[]) => pushes.push(args);
  const navigator = { pushNamed: record, pushNamedAndRemoveUntil: record } as unknown as ScreenNavigator;

  navigator.pushNamed('/home');
  navigator.pushNamed(DeviceActivationRoutes.deviceActivationOtpScreen, { argumentsKey: 'otp-1' });
  navigator.pushNamedAndRemoveUntil('/splash');
  // @ts-expect-error a name without a route
  navigator.pushNamed('/nowhere');
  // @ts-expect-error a page that needs its params
  navigator.pushNamed('DeviceActivationOtpScreen');
  // @ts-expect-error params of the wrong shape
  navigator.pushNamed('/deviceActivation', { mobileNumber: 5 });
  // @ts-expect-error a bus page without a route
  pageRoute('/uploadIdScreen');

  expect(pushes.map(([name]) => name)).toEqual([
    '/home',
    'DeviceActivationOtpScreen',
    '/splash',
    '/nowhere',
    'DeviceActivationOtpScreen',
    '/deviceActivation',
  ]);
});

test('params hold plain data only', () => {
  // @ts-expect-error a callback cannot be a route param: it travels through a store
  type WithCallback = RouteTable<{ Page: { onDone: () => void } }>;
  const plain: RouteTable<{ Page: { title: string; steps: number[] } | undefined }> = { Page: () => null };
  expect(Object.keys(plain)).toEqual(['Page']);
  expect(null as WithCallback | null).toBeNull();
});

test('the app has a screen for every route the library opens', () => {
  const table = getAppRoutes();
  for (const name of Object.values(LibraryRoutes)) expect(typeof table[name]).toBe('function');
});
