import { createHash } from 'node:crypto';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { UserObject } from 'wallet_library/business_managers/models/user_object';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SecureStorageKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import type { SystemConfigModel } from 'wallet_library/utils/helpers/system_configuration/system_config_model';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import {
  entries,
  recordSentRequests,
  reply,
  type SentRequest,
} from '../../business_managers/__tests__/sent_requests';
import {
  type PaymentPinCodeArguments,
  PaymentPinCodeArgumentsStore,
} from '../../routes/payment_pin_code_arguments';
import { rootNavigationRef, rootScreenNavigator } from '../../routes/root_navigation';
import { advance, installOnboardingConfig } from './onboarding_fixtures';

export { entries, reply, type SentRequest };

/** The signed-in demo customer, as the simulator's demo data has them. */
export const payer = {
  mobileNumber: '00970599000001',
  alias: 'rana2024@WIRRA',
  name: 'Rana Khalil Haddad',
  balanceText: '3387.92',
};

/** Worked out here, apart from the app's hashing code. */
export const pinDigest = (pin: string) => createHash('sha256').update(pin, 'utf8').digest('base64');

export function systemConfigModel(): SystemConfigModel {
  return KyoLibrarySetupObject.shared.config.systemConfig.systemConfigModel;
}

/**
 * The app's configuration with the demo customer signed in (country code "+970", two decimals,
 * currency ILS), in `language`. Every request the managers send is kept unanswered in the list
 * it answers.
 */
export async function installPaymentConfig({ language = 'en' }: { language?: 'en' | 'ar' } = {}): Promise<
  SentRequest[]
> {
  await installOnboardingConfig();
  const model = systemConfigModel();
  model.countryCode = '+970';
  model.decimalCount = 2;
  const session = KyoLibrarySetupObject.shared.config.currentSession;
  session.user = new UserObject({
    mobileNumber: payer.mobileNumber,
    name: payer.name,
    alias: payer.alias,
    countryCode: 'PS',
    cityCode: 'RAM',
  });
  session.setBalanceText(payer.balanceText);
  // The start-up applies the stored language without being awaited: let it finish first, or it
  // would put English back over the language asked for here.
  const storage = new SecureStorageHelper();
  for (let tries = 0; tries < 100 && (await storage.read(SecureStorageKeys.currentLanguage)) === ''; tries++);
  await AppLocale.shared.changeLanguage(language);
  return recordSentRequests();
}

/** Answers the request as the server would, with success or the refusal's message. */
export function answer(
  request: SentRequest,
  extraData: [string, string][] = [],
  { success = true, desc = 'Done', errorCd = '0' } = {},
): void {
  request.completion(
    success ? '' : desc,
    [reply(extraData, { status: success ? '1' : '0', desc, errorCd })],
    success,
  );
}

/** Types the PIN into the open PIN step and confirms. */
export async function confirmPin(pin: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('pin-code-field-input'), pin);
  fireEvent.press(screen.getByTestId('payment-pin-confirm'));
  await advance(10);
}

/** The text an element shows, nested texts included, blanks exactly as they are. */
export function textOf(element: ReactTestInstance): string {
  return element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/**
 * The texts of the elements a dialog is labelled by, each id one element, as React Native reads
 * `aria-labelledby` on phones: split at commas.
 */
export function phoneLabelTexts(dialogTestId: string): string[] {
  const ids = (screen.getByTestId(dialogTestId).props['aria-labelledby'] as string).split(/\s*,\s*/);
  return ids.map((id) => textOf(screen.UNSAFE_root.find((node) => node.props.nativeID === id)));
}

/**
 * The name assistive tools give a control: its own label, else what it shows: the texts and
 * picture labels in it, in order, one blank between, leaving out what is hidden from them (icons).
 */
export function accessibleName(control: ReactTestInstance): string {
  const own: unknown = control.props.accessibilityLabel ?? control.props['aria-label'];
  if (typeof own === 'string' && own !== '') return own;
  const parts: string[] = [];
  const visit = (node: ReactTestInstance): void => {
    const { props } = node;
    if (props['aria-hidden'] === true || props.importantForAccessibility === 'no-hide-descendants') return;
    if ((node.type as unknown) === 'Text') {
      parts.push(textOf(node));
      return;
    }
    if (node !== control && typeof props.accessibilityLabel === 'string') {
      parts.push(props.accessibilityLabel);
      return;
    }
    node.children.forEach((child) => {
      if (typeof child !== 'string') visit(child);
    });
  };
  visit(control);
  return parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
}

/** A context on the root stack, as a screen shown there hands it to the shared pieces. */
export function rootContext(screenName = 'HostScreen'): ScreenContext {
  return {
    screenName,
    isMounted: () => true,
    navigator: rootScreenNavigator,
    size: { width: 400, height: 800 },
  };
}

/** Presses the open sheet's Pay and answers the arguments of the PIN step it opens on top. */
export async function payFromTheSheet(): Promise<PaymentPinCodeArguments | undefined> {
  fireEvent.press(screen.getByTestId('transaction-sheet-action'));
  await advance(400);
  const routes = rootNavigationRef.getRootState()?.routes ?? [];
  const { argumentsKey } = (routes.at(-1)?.params ?? {}) as { argumentsKey?: string };
  return argumentsKey === undefined ? undefined : PaymentPinCodeArgumentsStore.get(argumentsKey);
}
