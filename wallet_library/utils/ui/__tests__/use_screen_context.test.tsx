/*
 * Checks the context a screen gets from the hook against a real navigation container. Each test
 * screen stores its latest context under its name, so a test can navigate as that screen would and
 * then read the routes from the container ref. One page holds a stack of its own, to check how a
 * name unknown to the inner stack reaches the outer one. Contexts and mount counts last from one
 * test to the next.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { useScreenContext } from '../use_screen_context';
import { renderStack as renderScreens } from './kit_fixtures';

const Inner = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Written again at each draw. An entry stays after its screen has gone, which lets a test ask a
 * removed screen whether it is mounted.
 */
const contexts: Record<string, ScreenContext> = {};
const mounts: Record<string, number> = {};

function screenNamed(name: string) {
  return function Screen() {
    contexts[name] = useScreenContext(name);
    // The empty dependency list makes this count mounts and not draws, so a screen built a second
    // time can be told from one drawn again.
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    return <View testID={name} />;
  };
}
const Splash = screenNamed('SplashScreen');
const Activation = screenNamed('DeviceActivationScreen');
const TabRoot = screenNamed('TabRootScreen');

// A stack inside a page, as a tab's stack sits inside the home shell: it knows only its root.
function Tab() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="tab-root" component={TabRoot} />
    </Inner.Navigator>
  );
}

function renderStack(initialRouteName = '/splash') {
  renderScreens(
    { '/splash': Splash, '/deviceActivation': Activation, '/home': Tab },
    { initialRouteName, ref },
  );
}

/**
 * Names of the outer stack alone, from bottom to top; the routes of the inner stack are not
 * listed.
 */
const rootRouteNames = () => ref.getRootState()?.routes.map((route) => route.name);

test('pushes named routes and knows when its screen is gone', async () => {
  renderStack();
  const splash = contexts.SplashScreen;
  expect(splash.isMounted()).toBe(true);
  expect(splash.navigator.canPop()).toBe(false);

  await act(async () => splash.navigator.pushNamed('/deviceActivation', { mobileNumber: '1' }));
  expect(ref.getCurrentRoute()).toMatchObject({ name: '/deviceActivation', params: { mobileNumber: '1' } });

  await act(async () => contexts.DeviceActivationScreen.navigator.pushNamedAndRemoveUntil('/splash'));
  expect(rootRouteNames()).toEqual(['/splash']);
  // The context of the removed screen still answers, so work that ends late can check it before
  // touching the screen.
  expect(contexts.DeviceActivationScreen.isMounted()).toBe(false);
  expect(screen.getByTestId('SplashScreen')).toBeTruthy();
});

test.each([
  ['a name no table holds is ignored', '/forgotPassword', false, ['/splash']],
  ['a name the table holds is pushed', '/deviceActivation', true, ['/splash', '/deviceActivation']],
])('run-time names: %s', async (_name, routeName, pushed, names) => {
  renderStack();
  let answer: boolean | undefined;
  await act(async () => {
    answer = contexts.SplashScreen.navigator.pushNamedIfKnown(routeName, { title: 'x' });
  });
  // The answer and the stack must agree: false leaves the routes as they were, true adds one.
  expect(answer).toBe(pushed);
  expect(rootRouteNames()).toEqual(names);
});

test('a screen in a nested stack pushes a name only the outer stack knows on the outer stack', async () => {
  renderStack('/home');
  const inTab = contexts.TabRootScreen;
  // The root page of the inner stack has nothing of its own to pop back to.
  expect(inTab.navigator.canPop()).toBe(false);
  await act(async () => inTab.navigator.pushNamed('/deviceActivation'));
  expect(rootRouteNames()).toEqual(['/home', '/deviceActivation']);
  // Covered by the new page but still in the stack, so it counts as mounted.
  expect(inTab.isMounted()).toBe(true);
  expect(contexts.DeviceActivationScreen.navigator.canPop()).toBe(true);
});

test('a preloaded route is drawn beside the stack without the focus; the replacement to it shows that same screen', async () => {
  renderStack();
  const params = { mobileNumber: '1' };
  // Earlier tests may have mounted this screen, so the checks compare with the count at this point
  // and not with 0.
  const before = mounts.DeviceActivationScreen ?? 0;
  await act(async () => contexts.SplashScreen.navigator.preloadNamed('/deviceActivation', params));
  const preloaded = contexts.DeviceActivationScreen;
  expect(mounts.DeviceActivationScreen).toBe(before + 1);
  expect(preloaded.isMounted()).toBe(true);
  // The preloaded screen is mounted but is not among the routes, so going back or reading the
  // current route does not meet it.
  expect(rootRouteNames()).toEqual(['/splash']);
  expect(ref.getCurrentRoute()?.name).toBe('/splash');

  // The same name and params as in the preload are used, and the stack takes the waiting screen
  // instead of building another.
  await act(async () => contexts.SplashScreen.navigator.pushReplacementNamed('/deviceActivation', params));
  expect(rootRouteNames()).toEqual(['/deviceActivation']);
  // Not built again: the screen drawn ahead is the one shown.
  expect(mounts.DeviceActivationScreen).toBe(before + 1);
  expect(preloaded.isMounted()).toBe(true);
  expect(ref.getCurrentRoute()).toMatchObject({ name: '/deviceActivation', params });
});
