import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { ScreenContext } from '../screen_context';
import { useScreenContext } from '../use_screen_context';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const contexts: Record<string, ScreenContext> = {};

function screenNamed(name: string) {
  return function Screen() {
    contexts[name] = useScreenContext(name);
    return <View testID={name} />;
  };
}
const First = screenNamed('FirstScreen');
const Second = screenNamed('SecondScreen');

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/first" component={First} />
        <Stack.Screen name="/second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test('pushes named routes, refuses unknown names, and knows when its screen is gone', async () => {
  renderStack();
  const first = contexts.FirstScreen;
  expect(first.isMounted()).toBe(true);
  expect(first.navigator.canPop()).toBe(false);

  expect(() => first.navigator.pushNamed('/forgotPassword')).toThrow('/forgotPassword');

  await act(async () => first.navigator.pushNamed('/second', { mobileNumber: '1' }));
  expect(ref.getCurrentRoute()).toMatchObject({ name: '/second', params: { mobileNumber: '1' } });

  await act(async () => contexts.SecondScreen.navigator.pushNamedAndRemoveUntil('/first'));
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['/first']);
  expect(contexts.SecondScreen.isMounted()).toBe(false);
  expect(screen.getByTestId('FirstScreen')).toBeTruthy();
});
