import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { UserObject } from 'wallet_library/business_managers/models/user_object';
import { CurrentSessionConfig } from 'wallet_library/configurations/current_session_config';
import type { Config } from 'wallet_library/configurations/config';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { MemorySecureStore, setSecureStore } from 'wallet_library/platform/secure_store';

import { installTestConfig } from '../../../component_ui/__tests__/ui_test_setup';
import { useSession } from '../use_session';

let session: CurrentSessionConfig;
let renders = 0;

function Shown(): React.JSX.Element {
  const { name, alias, balanceText, languageCode } = useSession();
  renders++;
  return <Text testID="shown">{[name, alias, balanceText, languageCode].join('|')}</Text>;
}

const shown = () => screen.getByTestId('shown').props.children;

beforeEach(async () => {
  setSecureStore(new MemorySecureStore());
  const config = installTestConfig() as Config & { currentSession: CurrentSessionConfig };
  session = new CurrentSessionConfig();
  config.currentSession = session;
  await AppLocale.shared.changeLanguage('en');
  renders = 0;
});

const rana = () =>
  new UserObject({
    mobileNumber: '00970599000001',
    name: 'Rana',
    alias: 'rana@W',
    countryCode: '',
    cityCode: '',
  });

test.each<[string, () => void | Promise<void>, string]>([
  ['a signed-in customer', () => void (session.user = rana()), 'Rana|rana@W||en'],
  ['a new balance', () => session.setBalanceText('1234.5'), 'Wallet Customer|customer00|1234.5|en'],
  ['a changed alias', () => session.setAlias('new@W'), 'Wallet Customer|new@W||en'],
  ['a language change', () => AppLocale.shared.changeLanguage('ar'), 'Wallet Customer|customer00||ar'],
  [
    'the end of the session',
    async () => {
      session.user = rana();
      session.setBalanceText('9');
      await session.clear();
    },
    'Wallet Customer|customer00||en',
  ],
])('a shown screen follows %s', async (_name, change, expected) => {
  render(<Shown />);
  await act(async () => {
    await change();
  });
  expect(shown()).toBe(expected);
});

test('nothing re-renders while the session stays the same', async () => {
  render(<Shown />);
  const before = renders;
  expect(session.getSnapshot()).toBe(session.getSnapshot());
  await act(async () => undefined);
  expect(renders).toBe(before);
});

test('a configuration reload keeps the screen on the same session', async () => {
  render(<Shown />);
  await act(async () =>
    KyoLibrarySetupObject.shared.config.systemConfig.systemConfigUtils.loadValuesDifferentLanguage(),
  );
  await act(async () => session.setBalanceText('77.0'));
  expect(shown()).toBe('Wallet Customer|customer00|77.0|en');
});
