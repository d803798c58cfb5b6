/*
 * Builds the surroundings that screen kit tests need: an installed configuration, a screen context
 * with a mocked navigator, and a real navigation stack. Tests of single fields take the
 * configuration and the context, while tests of navigation hooks draw their screens in the stack.
 * The configuration is installed globally, so it has to be in place before a component that reads
 * it is drawn.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';

import { AppColorsConfig } from 'wallet_library/configurations/app_colors_config';
import { AppConstantsConfig } from 'wallet_library/configurations/app_constants_config';
import { Config, type ConfigFields } from 'wallet_library/configurations/config';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { SystemConfig } from 'wallet_library/utils/helpers/system_configuration/system_config';
import type { RouteParams } from 'wallet_library/configurations/route_param_list';
import type { ScreenContext, ScreenNavigator } from 'wallet_library/configurations/screen_context';

/** Installs a configuration with the parts the screen kit reads. */
export function installKitConfig({ contactUsPhone = '' }: { contactUsPhone?: string } = {}): void {
  // One constants object goes both into the system configuration and into the fields below, so the
  // two cannot disagree.
  const constantsConfig = new AppConstantsConfig();
  const systemConfig = new SystemConfig(constantsConfig);
  systemConfig.systemConfigModel.contactUsPhone = contactUsPhone;
  // Only three parts are filled and the cast hides the rest: code under test that reads another
  // part finds it undefined.
  const fields = {
    colorsConfig: new AppColorsConfig(),
    constantsConfig,
    systemConfig,
  } as Partial<ConfigFields>;
  KyoLibrarySetupObject.install(new KyoLibrarySetupObject({ config: new Config(fields as ConfigFields) }));
}

/**
 * The answer of canPop is fixed here and does not follow pushes or pops. pushNamedIfKnown answers
 * false, as for an unknown route; the other mocks return undefined.
 */
export function makeNavigator(canPop = false): jest.Mocked<ScreenNavigator> {
  return {
    pushNamed: jest.fn(),
    pushNamedAndRemoveUntil: jest.fn(),
    pushReplacementNamed: jest.fn(),
    preloadNamed: jest.fn(),
    pushNamedIfKnown: jest.fn((_routeName: string, _params?: RouteParams) => false),
    pop: jest.fn(),
    canPop: jest.fn(() => canPop),
    popToFirst: jest.fn(),
  };
}

export function makeContext(
  screenName = 'TestScreen',
  navigator: ScreenNavigator = makeNavigator(),
): ScreenContext {
  // Stays mounted for good, so it cannot show what code does after its screen has gone.
  return { screenName, isMounted: () => true, navigator };
}

const TestStack = createStackNavigator();

/**
 * A root stack of these screens (route name to component) with no headers and no animation, in a
 * container behind `ref` when one is given; the first screen opens unless `initialRouteName` says.
 */
export function renderStack(
  screens: Record<string, React.ComponentType>,
  {
    initialRouteName,
    ref,
  }: { initialRouteName?: string; ref?: React.Ref<NavigationContainerRef<ParamListBase>> } = {},
): ReturnType<typeof render> {
  return render(
    <NavigationContainer ref={ref}>
      <TestStack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {Object.entries(screens).map(([name, component]) => (
          <TestStack.Screen key={name} name={name} component={component} />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>,
  );
}
