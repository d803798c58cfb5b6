/*
 * Drives the settings tab and the pages it opens through rendered routes, while the manager
 * operations behind them are replaced by fakes. A typical test opens the tab, presses a row, types
 * into the fields and presses the footer button, then checks what the fake received, which routes
 * remain and which message is shown. The session and the system configuration are shared through
 * KyoLibrarySetupObject, so the setup before each test fills them in first and single tests adjust
 * them afterwards. Time is faked, so delayed work runs only when a helper advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserObject } from 'wallet_library/business_managers/models/user_object';
import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SecureStorageKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { eventBus } from 'wallet_library/utils/helpers/event_bus';
import { UrlHelper } from 'wallet_library/utils/helpers/url_helper';

import {
  advance,
  fakeOperation,
  installOnboardingConfig,
  renderRoutes,
  routeNames,
  typeInto,
  userManager,
} from '../../__tests__/onboarding_fixtures';
import { shareAndReadCode } from '../../../utils/ui/__tests__/customer_qr_fixtures';
import { fakeBalance } from '../../home_tabbar/__tests__/home_fixtures';

const generalSuccess = 'Thank you, your request has been successfully placed';
const pinHint = 'Please enter 4 numbers that are not sequential nor repetitive';

/**
 * Looked up on each call rather than once at load, because the configuration is installed only in
 * beforeEach and a fake has to land on the manager the screens will use.
 */
function settingsManager() {
  return KyoLibrarySetupObject.shared.config.businessManagersConfig.settingsManager;
}

// The fake clock goes in first so that timers started by the setup are under its control. The
// minimum password length of 6 is what makes "Ab12" too short further down, and the alias carries
// its suffix because the editor is expected to strip it.
beforeEach(async () => {
  jest.useFakeTimers();
  await installOnboardingConfig();
  const config = KyoLibrarySetupObject.shared.config;
  config.systemConfig.systemConfigModel.passwordMinLength = 6;
  config.currentSession.user = new UserObject({
    mobileNumber: '00970599000001',
    name: 'Rana Khalil Haddad',
    alias: 'rana2024@WIRRA',
    countryCode: 'PSE',
    cityCode: 'RAM',
  });
  fakeBalance('100.0');
});

// Spies such as the one on hitLink are undone here, and the real clock comes back, so neither
// leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * getByTestId throws when the element is absent, so a missing button fails right here. The 10 ms
 * let the updates started by the press run before the caller looks at the screen.
 */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await advance(10);
}

/** The home shell on its settings tab. */
async function openSettingsTab() {
  const view = renderRoutes('/home');
  await advance(50);
  await press('nav-bar-item-2');
  await advance(300);
  return view;
}

/**
 * Footer buttons start checks, a send and often a page change, so this waits 3 s instead of 10 ms
 * before the caller asserts on routes or errors.
 */
async function pressFooter(testID: string): Promise<void> {
  await press(testID);
  await advance(3000);
}

/**
 * Uses a query, which gives null instead of throwing, so tests can also assert that no message is
 * shown. Hidden elements are included so that the text is found even where it is hidden from
 * accessibility.
 */
const snackBar = () => screen.queryByTestId('success-snack-bar-text', { includeHiddenElements: true });
/**
 * Reads the text of the field's error element; without such an element the result is undefined.
 */
const errorOf = (testID: string): unknown => screen.queryByTestId(`${testID}-error`)?.props.children;
/**
 * Keeps only fields that have an error, so toEqual checks the message and the absence of other
 * errors at once. With a mismatch on the confirmation alone, asking for both PIN fields gives an
 * object whose single key is "new-pin-confirmation".
 */
const shownErrors = (fields: readonly string[]) =>
  Object.fromEntries(fields.flatMap((field) => (errorOf(field) ? [[field, errorOf(field)]] : [])));

// The code is read before and after the switch, because the receiver has to change with the
// visible name: first the mobile number, then the full alias with its suffix. The amount stays
// empty both times.
test('the settings tab shows the number, or the alias with its hint once chosen, and its QR code follows', async () => {
  await openSettingsTab();
  expect(screen.getByTestId('settings-name-line')).toHaveTextContent('00970599000001');
  expect(screen.queryByTestId('settings-alias-hint')).toBeNull();
  expect(await shareAndReadCode()).toMatchObject({ receiver: '00970599000001', amount: '' });
  await press('settings-use-alias');
  expect(screen.getByTestId('settings-name-line')).toHaveTextContent('rana2024@WIRRA');
  expect(screen.getByTestId('settings-use-alias').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByTestId('settings-alias-hint')).toBeTruthy();
  expect(await shareAndReadCode()).toMatchObject({ receiver: 'rana2024@WIRRA', amount: '' });
});

test('a customer without an alias has no alias choice', async () => {
  // Has to run before the tab is rendered, so that the first render already sees a session without
  // an alias.
  KyoLibrarySetupObject.shared.config.currentSession.setAlias('');
  await openSettingsTab();
  expect(screen.queryByTestId('settings-use-alias')).toBeNull();
  expect(screen.getByTestId('settings-name-line')).toHaveTextContent('00970599000001');
});

// Each pair is a row's test ID and the route it must push. Comparing the whole route list also
// proves that the home shell stays underneath and that just one page was added.
test.each<[string, string]>([
  ['settings-change-alias', 'PinCodeGeneralScreen'],
  ['settings-change-pin', 'OldPinScreen'],
  ['settings-change-password', 'ChangePasswordInformationScreen'],
  ['settings-notification-language', 'NotificationLanguage'],
  ['settings-deactivate-device', 'DeactivateDeviceScreen'],
  ['settings-change-language', 'SelectLanguageScreen'],
])('the row %s opens %s above the tab bar', async (row, page) => {
  const { navigation } = await openSettingsTab();
  await press(row);
  expect(routeNames(navigation)).toEqual(['/home', page]);
});

test('privacy policy opens the configured link and pushes nothing', async () => {
  // The spy answers true in place of the real call, so the test opens no link and can check the
  // address passed on.
  const links = jest.spyOn(UrlHelper.shared, 'hitLink').mockResolvedValue(true);
  KyoLibrarySetupObject.shared.config.systemConfig.systemConfigModel.privacyAndPolicy =
    'https://wallet.example/privacy';
  const { navigation } = await openSettingsTab();
  await press('settings-privacy-policy');
  expect(links).toHaveBeenCalledWith('https://wallet.example/privacy');
  expect(routeNames(navigation)).toEqual(['/home']);
});

test('"/settingsSuccessScreen" shows the placed-request message 300 ms after it opens, for 5 s', async () => {
  renderRoutes('/settingsSuccessScreen');
  // The screen arrives in its own chunk; its wait starts when it is shown.
  await advance(0);
  // At 250 ms the message must still be missing; 100 ms more makes 350, past the 300 ms wait.
  // Another 5000 brings the clock to 5350, just beyond the 5300 at which the message ends.
  await advance(250);
  expect(snackBar()).toBeNull();
  await advance(100);
  expect(snackBar()).toHaveTextContent(generalSuccess);
  await advance(5000);
  expect(snackBar()).toBeNull();
});

/**
 * Leaves three routes on the stack: the home shell, the PIN step and the alias editor, with "1357"
 * as the PIN handed over. Fakes must be installed before the editor's confirm button is pressed,
 * not before this call.
 */
async function openAliasEditor() {
  const view = await openSettingsTab();
  await press('settings-change-alias');
  fireEvent.changeText(screen.getByTestId('pin-code-field-input'), '1357');
  await pressFooter('pin-code-general-confirm');
  return view;
}

test('the alias change: the PIN step unlocks at the configured length, the editor sends the alias and both pages close', async () => {
  // The fake stands in for the manager, so it must update the session itself before it completes.
  // Without that, the tab could not show the new alias at the end of the test.
  const change = fakeOperation(settingsManager(), 'changeAlias', (completion, [, model]) => {
    KyoLibrarySetupObject.shared.config.currentSession.setAlias(`${(model as UserWizardModel).alias}@WIRRA`);
    completion('', [], true);
  });
  const { navigation } = await openSettingsTab();
  await press('settings-change-alias');
  // Three digits keep the button disabled and the fourth enables it, which pins the unlock to the
  // configured length.
  fireEvent.changeText(screen.getByTestId('pin-code-field-input'), '135');
  expect(screen.getByTestId('pin-code-general-confirm').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  fireEvent.changeText(screen.getByTestId('pin-code-field-input'), '1357');
  await pressFooter('pin-code-general-confirm');
  // Offered without the suffix; the PIN stays out of the navigation state.
  expect(screen.getByTestId('change-alias-field-input').props.value).toBe('rana2024');
  expect(JSON.stringify(navigation.getRootState())).not.toContain('1357');
  // The comma filter turns "Rana, 2025" into "Rana 2025", then the blank filter makes it
  // "Rana2025".
  typeInto('change-alias-field', 'Rana, 2025');
  expect(screen.getByTestId('change-alias-field-input').props.value).toBe('Rana2025');
  await pressFooter('change-alias-confirm');

  // Operations take the completion, the screen context and then the payload, so index 2 is the
  // model that was sent.
  expect(change.mock.calls[0][2]).toMatchObject({ alias: 'Rana2025', pinCode: '1357' });
  expect(routeNames(navigation)).toEqual(['/home']);
  await advance(300);
  expect(snackBar()).toHaveTextContent(generalSuccess);
  await press('settings-use-alias');
  expect(screen.getByTestId('settings-name-line')).toHaveTextContent('Rana2025@WIRRA');
});

// An undefined refusal marks a case that the presenter stops by itself, so the fake must not be
// called. A text there is the server's answer, which needs exactly one call and must appear
// unchanged under the field.
test.each<[string, string, string | undefined, string]>([
  [
    'an alias off the pattern',
    'ab',
    undefined,
    'Alias name should contain only capital characters and numbers',
  ],
  ['a refusal of the server', 'Rana2025', 'The alias is already taken', 'The alias is already taken'],
])('the alias editor shows %s under the field and stays', async (_name, alias, refusal, message) => {
  const change = fakeOperation(settingsManager(), 'changeAlias', (completion) =>
    completion(refusal ?? '', [], false),
  );
  const { navigation } = await openAliasEditor();
  typeInto('change-alias-field', alias);
  await pressFooter('change-alias-confirm');
  expect(errorOf('change-alias-field')).toBe(message);
  expect(change).toHaveBeenCalledTimes(refusal === undefined ? 0 : 1);
  expect(routeNames(navigation)).toEqual(['/home', 'PinCodeGeneralScreen', 'ChangeAliasScreen']);
  // The error goes with the next check the alias passes.
  change.mockImplementation(async () => undefined);
  typeInto('change-alias-field', 'Rana2026');
  await pressFooter('change-alias-confirm');
  expect(errorOf('change-alias-field')).toBeUndefined();
});

// The alias change needs a PIN of four at least, whatever length the PIN step is set to take.
test('with a three-digit PIN configured, the alias change ends in "This field is required" and sends nothing', async () => {
  // With a length of 3 the PIN step lets "135" through, but the presenter wants at least 4
  // characters. It then calls setError without a message, which the screen shows as the
  // required-field text.
  KyoLibrarySetupObject.shared.config.systemConfig.systemConfigModel.pinCodeLength = 3;
  const change = fakeOperation(settingsManager(), 'changeAlias', (completion) => completion('', [], true));
  await openSettingsTab();
  await press('settings-change-alias');
  fireEvent.changeText(screen.getByTestId('pin-code-field-input'), '135');
  await pressFooter('pin-code-general-confirm');
  typeInto('change-alias-field', 'Rana2025');
  await pressFooter('change-alias-confirm');
  expect(errorOf('change-alias-field')).toBe('This field is required');
  expect(change).not.toHaveBeenCalled();
});

/**
 * Passes the old-PIN step with "1357" and stops on the page for the new one. Tests that compare
 * old and new PIN depend on this value.
 */
async function openNewPin() {
  const view = await openSettingsTab();
  await press('settings-change-pin');
  typeInto('old-pin', '1357');
  await pressFooter('old-pin-next');
  return view;
}

test('the old-PIN step refuses fewer than four digits under its field', async () => {
  const { navigation } = await openSettingsTab();
  await press('settings-change-pin');
  // Three digits can be typed and submitted here; the length is checked on pressing next, which
  // must leave the page in place.
  typeInto('old-pin', '135');
  await pressFooter('old-pin-next');
  expect(errorOf('old-pin')).toBe(pinHint);
  expect(routeNames(navigation)).toEqual(['/home', 'OldPinScreen']);
});

// Every row breaks one rule and expects one error. The first repeats the "1357" entered in
// openNewPin, the second is a digit short in both fields, and the third differs only in its last
// digit.
test.each<[string, string, string, Record<string, string>]>([
  [
    'the old PIN again',
    '1357',
    '1357',
    { 'new-pin': 'Your new PIN code can’t be the same as your old PIN code' },
  ],
  ['three digits', '246', '246', { 'new-pin': pinHint }],
  [
    'another confirmation',
    '2468',
    '2469',
    { 'new-pin-confirmation': 'The confirmation PIN does not match the new PIN' },
  ],
])(
  'a new PIN with %s shows its message under the field and sends nothing',
  async (_name, pin, confirmation, shown) => {
    // The fake does nothing when called, so it serves purely to count calls that must not happen.
    const change = fakeOperation(settingsManager(), 'changePinCode', () => undefined);
    await openNewPin();
    typeInto('new-pin', pin);
    typeInto('new-pin-confirmation', confirmation);
    await pressFooter('new-pin-confirm');
    expect(shownErrors(['new-pin', 'new-pin-confirmation'])).toEqual(shown);
    expect(change).not.toHaveBeenCalled();
  },
);

test('editing the new PIN takes the confirmation error away, and keeps the confirmation', async () => {
  fakeOperation(settingsManager(), 'changePinCode', () => undefined);
  await openNewPin();
  typeInto('new-pin', '2468');
  typeInto('new-pin-confirmation', '2469');
  await pressFooter('new-pin-confirm');
  expect(shownErrors(['new-pin', 'new-pin-confirmation'])).toEqual({
    'new-pin-confirmation': 'The confirmation PIN does not match the new PIN',
  });
  // No button is pressed between this edit and the check, so the error must go through the typing
  // itself. The confirmation keeps "2469", showing that only its error is removed and not its
  // text.
  typeInto('new-pin', '2469');
  expect(shownErrors(['new-pin', 'new-pin-confirmation'])).toEqual({});
  expect(screen.getByTestId('new-pin-confirmation-input').props.value).toBe('2469');
});

// These PINs have four digits, match their confirmation and differ from the old "1357", so only
// the rule on runs and repeats can refuse them. 1234 climbs, 9876 falls and 7777 repeats. The
// refusal comes as an alert, not under a field.
test.each(['1234', '9876', '7777'])('the run or repeat %s is refused in an alert', async (pin) => {
  const change = fakeOperation(settingsManager(), 'changePinCode', () => undefined);
  await openNewPin();
  typeInto('new-pin', pin);
  typeInto('new-pin-confirmation', pin);
  await pressFooter('new-pin-confirm');
  expect(screen.getByTestId('alert-message')).toHaveTextContent(pinHint);
  expect(change).not.toHaveBeenCalled();
});

test('a confirmed new PIN goes with the old one; both steps close and the tab tells of it', async () => {
  const change = fakeOperation(settingsManager(), 'changePinCode', (completion) => completion('', [], true));
  const { navigation } = await openNewPin();
  typeInto('new-pin', '2468');
  typeInto('new-pin-confirmation', '2468');
  await pressFooter('new-pin-confirm');
  // The old PIN was typed one page earlier, so this also proves that it was carried from the first
  // step into the request.
  expect(change.mock.calls[0][2]).toMatchObject({ pinCode: '1357', newPinCode: '2468' });
  expect(routeNames(navigation)).toEqual(['/home']);
  await advance(300);
  expect(snackBar()).toHaveTextContent('PIN code has been changed successfully');
});

// In the first row the PIN "13" is too short as well, yet only the ID error may appear: the ID is
// checked first and a failure ends the checks. The second row has an ID, so the PIN error
// surfaces.
test.each<[string, string, string, Record<string, string>]>([
  ['no national ID', '', '13', { 'change-password-nid': 'This field is required' }],
  ['a short PIN', '401234567', '13', { 'change-password-pin': pinHint }],
])('the password information step with %s shows one error and stays', async (_name, id, pin, shown) => {
  const { navigation } = await openSettingsTab();
  await press('settings-change-password');
  typeInto('change-password-nid', id);
  typeInto('change-password-pin', pin);
  await pressFooter('change-password-next');
  expect(shownErrors(['change-password-nid', 'change-password-pin'])).toEqual(shown);
  expect(routeNames(navigation)).toEqual(['/home', 'ChangePasswordInformationScreen']);
});

// Eight digits are typed to see where each field cuts them. With 6 configured, the password step
// and the device release keep "123456", while the old-PIN step keeps "1234" because its length
// does not follow the setting.
test.each([
  ['the password information step', 'settings-change-password', 'change-password-pin', '123456'],
  ['the device release', 'settings-deactivate-device', 'deactivate-device-pin', '123456'],
  ['the old PIN step', 'settings-change-pin', 'old-pin', '1234'],
])(
  '%s takes as many PIN digits as it asks for with a 6-digit PIN configured',
  async (_name, item, field, kept) => {
    KyoLibrarySetupObject.shared.config.systemConfig.systemConfigModel.pinCodeLength = 6;
    await openSettingsTab();
    await press(item);
    typeInto(field, '12345678');
    expect(screen.getByTestId(`${field}-input`).props.value).toBe(kept);
  },
);

/**
 * Hands the ID "401234567" and the PIN "1357" to the new-password page; the success test expects
 * both in the request.
 */
async function openNewPassword() {
  const view = await openSettingsTab();
  await press('settings-change-password');
  typeInto('change-password-nid', '401234567');
  typeInto('change-password-pin', '1357');
  await pressFooter('change-password-next');
  return view;
}

// The order of the rules shows in the rows. "ab-1" is also shorter than the 6 characters set in
// beforeEach, but the pattern message wins; "Ab12" gets past the pattern and fails on length, 4
// against 6. The confirmation is looked at only once the password itself passes.
test.each<[string, string, string, Record<string, string>]>([
  ['an empty password', '', '', { 'new-password-password': 'This field is required' }],
  [
    'a password off the pattern and too short',
    'ab-1',
    'ab-1',
    {
      'new-password-password':
        'Password must contain lower case, upper case, number and special character with minimum length of 8 characters',
    },
  ],
  ['no confirmation', 'Secret77', '', { 'new-password-confirmation': 'This field is required' }],
  [
    'a password shorter than configured',
    'Ab12',
    'Ab12',
    { 'new-password-password': 'Password should contain at least 6 characters or numbers' },
  ],
  ['another confirmation', 'Secret77', 'Secret78', { 'new-password-confirmation': 'Passwords do not match' }],
])(
  'the new password with %s shows its rule and sends nothing',
  async (_name, password, confirmation, shown) => {
    const change = fakeOperation(settingsManager(), 'changePassword', () => undefined);
    const { navigation } = await openNewPassword();
    // The PIN of the step before must reach this page without being written into the navigation
    // state.
    expect(JSON.stringify(navigation.getRootState())).not.toContain('1357');
    typeInto('new-password-password', password);
    typeInto('new-password-confirmation', confirmation);
    await pressFooter('new-password-confirm');
    expect(shownErrors(['new-password-password', 'new-password-confirmation'])).toEqual(shown);
    expect(change).not.toHaveBeenCalled();
  },
);

test('the password change sends ID, PIN and the new password, then both steps close with the message', async () => {
  let sent: Partial<UserWizardModel> = {};
  fakeOperation(settingsManager(), 'changePassword', (completion, [, model]) => {
    // Copies the model's fields at the moment of the call, so the later assertion sees what was
    // sent even if the object changes afterwards.
    sent = { ...(model as UserWizardModel) };
    completion('', [], true);
  });
  const { navigation } = await openNewPassword();
  typeInto('new-password-password', 'Secret77');
  typeInto('new-password-confirmation', 'Secret77');
  await pressFooter('new-password-confirm');
  expect(sent).toMatchObject({ id: '401234567', pinCode: '1357', password: 'Secret77' });
  expect(routeNames(navigation)).toEqual(['/home']);
  await advance(300);
  expect(snackBar()).toHaveTextContent('Your password has been changed successfully');
});

test('the notification language starts at English, sends Arabic as "3", stores it and tells the tab', async () => {
  const change = fakeOperation(userManager(), 'notificationLanguage', (completion) =>
    completion('', [], true),
  );
  const { navigation } = await openSettingsTab();
  await press('settings-notification-language');
  await advance(10);
  // A function rather than a stored element, because the page is closed and opened again below and
  // the entry has to be looked up afresh.
  const entry = (index: number) => screen.getByTestId(`notification-language-wheel-entry-${index}`);
  expect(entry(0).props.accessibilityState).toMatchObject({ checked: true });
  await press('notification-language-wheel-entry-1');
  await pressFooter('notification-language-save');
  // Entry 1 of the wheel is Arabic, but what goes to the server is the code "3", not the index.
  // The same code is written to secure storage.
  expect(change.mock.calls[0][2]).toBe('3');
  expect(await new SecureStorageHelper().read(SecureStorageKeys.notificationLanguage)).toBe('3');
  expect(routeNames(navigation)).toEqual(['/home']);
  expect(snackBar()).toHaveTextContent('Notification language has been changed successfully');
  // Opening the page a second time shows that the saved choice decides the initial entry: now
  // entry 1 is checked instead of entry 0.
  await press('settings-notification-language');
  await advance(10);
  expect(entry(1).props.accessibilityState).toMatchObject({ checked: true });
});

test('a refused notification language leaves the stored one and the screen open', async () => {
  // The fake reports failure, so the checks below prove that storing and closing both wait for a
  // successful answer.
  fakeOperation(userManager(), 'notificationLanguage', (completion) => completion('refused', [], false));
  const { navigation } = await openSettingsTab();
  await press('settings-notification-language');
  await advance(10);
  await press('notification-language-wheel-entry-1');
  await pressFooter('notification-language-save');
  expect(await new SecureStorageHelper().read(SecureStorageKeys.notificationLanguage)).toBe('');
  expect(routeNames(navigation)).toEqual(['/home', 'NotificationLanguage']);
});

test('the app language turns Arabic at once, stored, with the shell still under it', async () => {
  const { navigation } = await openSettingsTab();
  await press('settings-change-language');
  // The async act also waits for promise work set off by the press, since changing the language
  // involves a write to storage as well as a new render.
  await act(async () => fireEvent.press(screen.getByTestId('select-language-wheel-entry-1')));
  await advance(10);
  expect(AppLocale.shared.isArabic).toBe(true);
  expect(await new SecureStorageHelper().read(SecureStorageKeys.currentLanguage)).toBe('ar');
  // Unlike the notification language, this choice needs no save button and does not close its
  // page; the title is expected to change in place.
  expect(routeNames(navigation)).toEqual(['/home', 'SelectLanguageScreen']);
  expect(screen.getByTestId('select-language-wheel-entry-1').props.accessibilityState).toMatchObject({
    checked: true,
  });
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('تغيير اللغة');
});

// With both fields empty only the ID error may show, so the ID is checked before the PIN. The
// second row fills in the ID and thereby reaches the PIN check.
test.each<[string, string, string, string, string]>([
  ['both fields empty', '', '', 'deactivate-device-nid', 'Enter valid national ID'],
  ['no PIN', '401234567', '', 'deactivate-device-pin', 'Enter your pin'],
])('deactivation with %s shows one error and sends nothing', async (_name, id, pin, field, message) => {
  const deactivate = fakeOperation(settingsManager(), 'deactivateDevice', () => undefined);
  await openSettingsTab();
  await press('settings-deactivate-device');
  typeInto('deactivate-device-nid', id);
  typeInto('deactivate-device-pin', pin);
  await pressFooter('deactivate-device-confirm');
  expect(shownErrors(['deactivate-device-nid', 'deactivate-device-pin'])).toEqual({ [field]: message });
  expect(deactivate).not.toHaveBeenCalled();
});

// A PIN shorter than the configured length goes as typed: the server's answer decides. Refused,
// the screen stays with what was typed, and the session goes on.
test('a short PIN is sent as typed; refused, the release keeps its fields and the session', async () => {
  const deactivate = fakeOperation(settingsManager(), 'deactivateDevice', (completion) =>
    completion('Wrong PIN', [], false),
  );
  const logout = jest.fn();
  // The bus is shared, so the listener is taken off again at the end of the test. Logging out is
  // observed only through this event.
  eventBus.on('LOGOUT', logout);
  const { navigation } = await openSettingsTab();
  await press('settings-deactivate-device');
  typeInto('deactivate-device-nid', '401234567');
  typeInto('deactivate-device-pin', '13');
  await pressFooter('deactivate-device-confirm');
  expect(deactivate.mock.calls[0][2]).toMatchObject({ id: '401234567', pinCode: '13' });
  // Gives a late page change or logout the time to happen, so that the checks below do not pass
  // merely by being early.
  await advance(300);
  expect(routeNames(navigation)).toEqual(['/home', 'DeactivateDeviceScreen']);
  expect(screen.getByTestId('deactivate-device-nid-input').props.value).toBe('401234567');
  expect(screen.getByTestId('deactivate-device-pin-input').props.value).toBe('13');
  expect(logout).not.toHaveBeenCalled();
  eventBus.off('LOGOUT', logout);
});

// Both ways of closing the alert must end the session, so dismissing it by a tap outside cannot
// leave a released device logged in.
test.each([
  ['its button', 'alert-button-0'],
  ['a tap outside', 'alert-barrier'],
])('after the deactivation, closing the alert by %s ends the session', async (_name, how) => {
  const deactivate = fakeOperation(settingsManager(), 'deactivateDevice', (completion) =>
    completion('', [], true),
  );
  const logout = jest.fn();
  eventBus.on('LOGOUT', logout);
  await openSettingsTab();
  await press('settings-deactivate-device');
  typeInto('deactivate-device-nid', '401234567');
  // Blanks are dropped first, giving "13579", and the field then keeps four digits, "1357".
  // Cutting before the filter would have left fewer digits.
  typeInto('deactivate-device-pin', '1 35 7 9');
  expect(screen.getByTestId('deactivate-device-pin-input').props.value).toBe('1357');
  await pressFooter('deactivate-device-confirm');
  expect(deactivate.mock.calls[0][2]).toMatchObject({ id: '401234567', pinCode: '1357' });
  expect(screen.getByTestId('alert-message')).toHaveTextContent(generalSuccess);
  // The order matters here: the server has already accepted, but the logout waits until the alert
  // has been closed, and then it fires exactly once.
  expect(logout).not.toHaveBeenCalled();
  await press(how);
  await advance(300);
  expect(logout).toHaveBeenCalledTimes(1);
  eventBus.off('LOGOUT', logout);
});
