import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ManagerCompletion } from 'wallet_library/business_managers/base/manager_completion';
import type { UserBusinessManager } from 'wallet_library/business_managers/standard/user_business_manager';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { setConnectionUi } from 'wallet_library/platform/connection_ui';
import { setSecureStore, MemorySecureStore } from 'wallet_library/platform/secure_store';
import { SystemConfigKeys } from 'wallet_library/utils/helpers/system_configuration/system_config_keys';
import { kitConnectionUi } from 'wallet_library/utils/ui/connection_ui_kit';
import { OverlayHosts } from 'wallet_library/utils/ui/overlay_hosts';
import { overlayStack } from 'wallet_library/utils/ui/overlay_stack';
import { setRootNavigator } from 'wallet_library/utils/ui/root_navigator';

import { KyoWirraSetup } from '../../app_setup/kyo_wirra_setup';
import { appUserManager } from '../../business_managers/app_business_managers';
import { getAppRoutes } from '../../configurations/app_routes';
import { rootNavigationRef, rootScreenNavigator } from '../../routes/root_navigation';
import type { RouteScreen } from '../../routes/route_table';
import '../../generated/l10n';
import { setAppInfo } from '../common/app_info';

const Stack = createStackNavigator();

/** The app's configuration, fresh stores, English, and a fixed app version and device language. */
export async function installOnboardingConfig({ deviceLanguage = 'en-US' } = {}): Promise<void> {
  // Dialogs live in one stack for the whole process: none may reach the next test.
  overlayStack.getSnapshot().forEach((entry) => overlayStack.remove(entry.key));
  setSecureStore(new MemorySecureStore());
  // As the app's start does: the connection layer's alerts are the screen kit's.
  setConnectionUi(kitConnectionUi);
  await new KyoWirraSetup(new SystemConfigKeys()).initLibraryConfigs();
  await AppLocale.shared.changeLanguage('en');
  setAppInfo({ installedVersion: async () => '2.4.0', deviceLanguageCode: () => deviceLanguage });
}

export function userManager(): UserBusinessManager {
  return appUserManager();
}

/** Replaces one user-manager operation by a fake that answers with `answer`, and records its calls. */
export function fakeUserOperation<
  K extends 'signIn' | 'requestActivationCode' | 'activation' | 'resetPassword',
>(name: K, answer: (completion: ManagerCompletion<never>, args: unknown[]) => void): jest.SpyInstance {
  return fakeOperation(userManager(), name, answer);
}

/**
 * Replaces `name` of `manager` by a fake that answers with `answer` (the completion first, then
 * the other arguments), and records its calls.
 */
export function fakeOperation<M extends object, K extends keyof M & string>(
  manager: M,
  name: K,
  answer: (completion: ManagerCompletion<never>, args: unknown[]) => void,
): jest.SpyInstance {
  const fake = async (completion: ManagerCompletion<never>, ...rest: unknown[]): Promise<void> => {
    answer(completion, rest);
  };
  return jest.spyOn(manager, name as never).mockImplementation(fake as never);
}

/**
 * The root stack with the app's routes and the overlay host, opened at `initialRouteName`; it is
 * the app's own root navigator, which the home shell and pages above the tab bar use.
 */
export function renderRoutes(initialRouteName: string, initialParams?: object) {
  const navigation = rootNavigationRef;
  setRootNavigator(rootScreenNavigator);
  const routes = getAppRoutes() as Record<string, RouteScreen>;
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {Object.keys(routes).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={routes[name]}
            options={routes[name].stackOptions}
            initialParams={name === initialRouteName ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
      <OverlayHosts />
    </NavigationContainer>,
  );
  return { ...view, navigation };
}

/** Lets timers and the promises they start run, `ms` at a time. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The names of the root stack's routes, bottom first. */
export function routeNames(navigation: typeof rootNavigationRef = rootNavigationRef): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Types into the input of the field with the test id. */
export function typeInto(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
}
