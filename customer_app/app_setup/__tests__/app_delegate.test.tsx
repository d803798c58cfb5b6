/*
 * Renders the root component over a stubbed splash screen and checks that a language change
 * redraws what is on screen without resetting the navigation stack. The set-up runs once before
 * the tests, because the root reads its colours from the installed configuration while rendering.
 * A separate check covers the text component's font family and its fixed scaling.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocale } from 'wallet_library/l10n/app_locale';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { SystemConfigKeys } from 'wallet_library/utils/helpers/system_configuration/system_config_keys';

import { rootNavigationRef } from '../../routes/root_navigation';
import { AppDelegate } from '../app_delegate';
import { KyoWirraSetup } from '../kyo_wirra_setup';

// Screens that read the language while rendering but do not subscribe to it themselves:
// only a rebuild from the root shows them the new language.
jest.mock('../../view_controllers/splash/splash_screen', () => {
  // Jest hoists the mock factory above the imports, so it has to fetch the real modules itself.
  const { AppLocale: Locale } = jest.requireActual('wallet_library/l10n/app_locale');
  const { AppText: Text } = jest.requireActual('wallet_library/utils/ui/app_text');
  return {
    SplashScreen: () => <Text testID="splash-screen">{`splash ${Locale.shared.languageCode}`}</Text>,
  };
});

beforeAll(async () => {
  process.env.EXPO_PUBLIC_STORAGE_PASSWORD = 'local-development-storage-password';
  await new KyoWirraSetup(new SystemConfigKeys()).initLibraryConfigs();
});

test('the root screen opens on the splash screen and rebuilds in place on a language change', async () => {
  render(<AppDelegate />);
  expect(await screen.findByText('splash en')).toBeTruthy();

  await act(async () => {
    await AppLocale.shared.changeLanguage('ar');
  });
  expect(screen.getByText('splash ar')).toBeTruthy();

  // The stack survives a rebuild: a screen pushed before the change is still on top.
  await act(async () => {
    rootNavigationRef.navigate('/login');
  });
  expect(await screen.findByTestId('route-login')).toBeTruthy();
  await act(async () => {
    await AppLocale.shared.changeLanguage('en');
  });
  // The route is asked of the navigator itself: a stack rebuilt from its start would report the
  // splash route here.
  expect(rootNavigationRef.getCurrentRoute()?.name).toBe('/login');
});

test('AppText never scales with the user text size', () => {
  render(
    <AppText allowFontScaling testID="text" style={{ fontWeight: 'bold' }}>
      amount
    </AppText>,
  );
  const text = screen.getByTestId('text');
  expect(text.props.allowFontScaling).toBe(false);
  // Bold text is expected to use a font family of its own, chosen from the weight in the style.
  expect(text.props.style).toMatchObject({ fontFamily: 'Cairo-Bold' });
});
