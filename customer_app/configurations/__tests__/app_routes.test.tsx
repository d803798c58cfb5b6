import type { NavigationState } from '@react-navigation/native';

import { getAppRoutes, type RouteAware, RouteObserver, routeObserver } from '../app_routes';
import { getPageRoutes } from '../../view_controllers/home_tabbar/page_routes';

test('the table holds the eight named routes in order and "/forgotPassword", then only pages with plain screen names', () => {
  const names = Object.keys(getAppRoutes());
  expect(names.filter((name) => name.startsWith('/'))).toEqual([
    '/splash',
    '/login',
    '/home',
    '/dashboard',
    '/settings',
    '/deviceActivation',
    '/commonSuccessRoute',
    '/settingsSuccessScreen',
    '/forgotPassword',
  ]);
  // Pages are registered under screen names, which never start with "/".
  expect(names.slice(9)).toEqual(Object.keys(getPageRoutes()));
  expect(names.slice(9)).toEqual(expect.arrayContaining(['LoginScreen', 'DeviceActivationOtpScreen']));
  expect(names.slice(9).filter((name) => name.startsWith('/'))).toEqual([]);
});

test('every call gives a new table with the same screens', () => {
  const first = getAppRoutes();
  const second = getAppRoutes();
  expect(second).not.toBe(first);
  expect(second).toEqual(first);
});

function stack(...keys: string[]): NavigationState {
  return {
    key: 'root',
    index: keys.length - 1,
    routeNames: [],
    routes: keys.map((key) => ({ key, name: key.split('-')[0] })),
    type: 'stack',
    stale: false,
  } as NavigationState;
}

test('a subscribed page hears when it is covered, uncovered and popped', () => {
  const observer = new RouteObserver();
  const events: string[] = [];
  const aware: RouteAware = {
    didPush: () => events.push('push'),
    didPushNext: () => events.push('pushNext'),
    didPopNext: () => events.push('popNext'),
    didPop: () => events.push('pop'),
  };
  observer.onStateChange(stack('/login-1', 'Forgot-2'));
  observer.subscribe(aware, 'Forgot-2');
  observer.onStateChange(stack('/login-1', 'Forgot-2', 'Code-3'));
  observer.onStateChange(stack('/login-1', 'Forgot-2'));
  observer.onStateChange(stack('/login-1'));
  expect(events).toEqual(['push', 'pushNext', 'popNext', 'pop']);
  expect(observer.currentRouteName).toBe('/login');

  observer.unsubscribe(aware);
  observer.onStateChange(stack('/login-1', 'Forgot-2'));
  expect(events).toHaveLength(4);
});

test('the observer is one for the whole run', () => {
  expect(routeObserver()).toBe(routeObserver());
});
