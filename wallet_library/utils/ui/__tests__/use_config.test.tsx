/*
 * Checks that a balance already on the screen redraws when the configuration is loaded again. The
 * balance is drawn first and its count-up is run to the end, then the language changes, and then
 * the settings are reloaded. The currency is read after each step, so a change can be traced to
 * the step that caused it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installTestConfig } from 'wallet_library/component_ui/__tests__/ui_test_setup';
import { BalanceView, balanceCountUpMs } from 'wallet_library/component_ui/balance_view/balance_view';
import type { Config } from 'wallet_library/configurations/config';
import { AppLocale } from 'wallet_library/l10n/app_locale';

let config: Config;

afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  jest.useFakeTimers();
  config = installTestConfig();
  await AsyncStorage.clear();
  await AppLocale.shared.changeLanguage('en');
});

/**
 * Builds the settings as a JSON list of pairs: { 'Default Currency': 'USD' } becomes
 * [{"configKey":"Default Currency","configValue":"USD"}].
 */
const sysconfig = (entries: Record<string, string>) =>
  JSON.stringify(Object.entries(entries).map(([configKey, configValue]) => ({ configKey, configValue })));

// A screen already shown when the configuration reloads (the start-up's second reload, after the
// server's settings came) shows the new values without waiting for another cause to draw it.
test.each([
  ['the built-in default', 'en', {}, 'QAR'],
  ['the server currency', 'en', { 'Default Currency': 'USD' }, 'USD'],
  ['the Arabic currency', 'ar', { 'Default Currency Arabic': 'د.أ' }, 'د.أ'],
])('a shown balance follows a reload to %s', async (_case, language, entries, currency) => {
  render(<BalanceView balance={12.5} onVisibilityChanged={() => undefined} />);
  // The count-up is over: nothing else draws the balance again.
  await act(async () => {
    jest.advanceTimersByTime(balanceCountUpMs * 2);
  });
  expect(screen.getByTestId('balance-currency', { includeHiddenElements: true })).toHaveTextContent('ILS');
  await act(async () => {
    await AppLocale.shared.changeLanguage(language);
  });
  // Changing the language alone must not change the currency; otherwise the last check could pass
  // without the reload.
  expect(screen.getByTestId('balance-currency', { includeHiddenElements: true })).toHaveTextContent('ILS');
  await act(async () => {
    // The settings are loaded before the values for the current language are taken from them. An
    // empty list also counts as a reload: ILS gives way to QAR.
    config.systemConfig.systemConfigManager.loadSystemConfiguration(sysconfig(entries));
    config.systemConfig.systemConfigUtils.loadValuesDifferentLanguage();
  });
  expect(screen.getByTestId('balance-currency', { includeHiddenElements: true })).toHaveTextContent(currency);
});
