/*
 * Drives the sign-in screen through its route, with fake timers and a faked `signIn` operation in
 * place of the server. The helpers open the route, type into the fields and press the button, each
 * moving the clock far enough for the screen's own delays. The cases cover input filtering, the
 * length limits, single sending, the results of a sign-in, the remembered number, the success
 * message and the language toggle. Stored values are read back through the real storage helpers,
 * so the order of saving, opening and pressing matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SharedPreferencesHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/shared_preferences_helper';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';

import { S } from '../../../generated/l10n';

import {
  advance,
  fakeUserOperation,
  installOnboardingConfig,
  renderRoutes,
  routeNames,
  typeInto,
} from '../../__tests__/onboarding_fixtures';

/**
 * Has to be the key the interactor reads and writes: the tests seed a number under it before
 * opening and read it back afterwards.
 */
const SAVED = 'SAVED_MOBILE_NUMBER';

beforeEach(async () => {
  // Must precede rendering, since the screen's 100, 300 and 400 ms delays are checked by moving
  // the clock by hand.
  jest.useFakeTimers();
  await installOnboardingConfig();
});

// Keeps one test's faked operations and stopped clock from reaching the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openSignIn(params?: object) {
  const view = renderRoutes('/login', params);
  // Lets the asynchronous opening steps finish. Until they create the presenter, a press on Sign
  // In is ignored.
  await advance(50);
  return view;
}

/** The sign-in screen with both fields typed. */
async function openSignInWith(mobile: string, password: string) {
  // Typing comes after the opening, which may itself fill in a remembered number.
  const view = await openSignIn();
  typeInto('login-mobile', mobile);
  typeInto('login-password', password);
  return view;
}

async function pressSignIn(): Promise<void> {
  fireEvent.press(screen.getByTestId('login-sign-in'));
  // Passes the 100 ms password check but not the further 100 ms before the move to home, so a test
  // can look at the state in between.
  await advance(150);
}

// Lengths 9 and 15 are the inclusive limits; with 8 digits the screen shows the error itself and
// `signIn` is not called.
test.each([
  ['8 digits', '05990000', true],
  ['9 digits', '059900000', false],
  ['15 digits', '059900000123456', false],
])('a mobile number of %s: error shown %s', async (_name, mobile, refused) => {
  const signIn = fakeUserOperation('signIn', () => undefined);
  await openSignInWith(mobile, 'Demo2024');
  await pressSignIn();
  expect(screen.queryByText('Please enter a valid mobile number') !== null).toBe(refused);
  expect(signIn).toHaveBeenCalledTimes(refused ? 0 : 1);
});

// Presses that no touch shield sees (a key, a screen reader): one sign-in for two.
test('a second Sign In before the first one is checked sends nothing more', async () => {
  const signIn = fakeUserOperation('signIn', () => undefined);
  await openSignInWith('0599000001', 'Demo2024');
  // The second press falls 50 ms into the first one's 100 ms check. Were it accepted, its own
  // check would end 150 ms after the first press, well within the 200 ms waited here.
  fireEvent.press(screen.getByTestId('login-sign-in'));
  await advance(50);
  await pressSignIn();
  expect(signIn).toHaveBeenCalledTimes(1);
});

// The pasted number is 16 characters long with 12 digits. Cut to 15 characters first, it would
// keep only 11 of them, so the length limit has to come after the digit filter.
test.each([
  ['a 16th digit', '0599000001234567', '059900000123456'],
  ['letters and blanks', '05 99a00 0001', '0599000001'],
  // Counted after the cleaning: cut first, the pasted number would lose its last digit.
  ['the signs of a pasted international number', '+970 599-000-001', '970599000001'],
  [
    'nothing of Arabic-Indic and Extended Arabic-Indic digits: they read as ASCII',
    '٠٥٩٩۰۰۰۰۰١',
    '0599000001',
  ],
])('the mobile field refuses %s', async (_name, typed, kept) => {
  await openSignIn();
  typeInto('login-mobile', typed);
  expect(screen.getByTestId('login-mobile-input').props.value).toBe(kept);
});

test('an empty password shows its error 100 ms after the tap and sends nothing; blanks cannot be typed', async () => {
  const signIn = fakeUserOperation('signIn', () => undefined);
  // The blanks are dropped as they are typed, so the presenter receives an empty password and not
  // three spaces.
  await openSignInWith('0599000001', '   ');
  fireEvent.press(screen.getByTestId('login-sign-in'));
  await advance(99);
  expect(screen.queryByTestId('login-password-error')).toBeNull();
  await advance(1);
  expect(screen.getByTestId('login-password-error').props.children).toBe('Please enter valid password ');
  expect(signIn).not.toHaveBeenCalled();
});

test('a signed-in customer reaches "/home" 100 ms later with every other route removed', async () => {
  // The completion takes message, result, success and failure; here it reports success at once.
  const signIn = fakeUserOperation('signIn', (completion) => completion('', [], true));
  const { navigation } = await openSignInWith('0599000001', 'Demo 2024');
  await pressSignIn();
  // The model is the third argument of `signIn`, after the callback and the context. Its password
  // has lost the blank that was typed.
  const model = signIn.mock.calls[0][2] as UserWizardModel;
  expect(model).toEqual(new UserWizardModel({ mobileNumber: '0599000001', password: 'Demo2024' }));
  await advance(100);
  expect(routeNames(navigation)).toEqual(['/home']);
});

test('a sign-in accepted with nothing usable in it says so with the general error, and the screen stays', async () => {
  // Only the failure value "unreadable" makes the presenter show an alert of its own; any other
  // failure just clears the error texts.
  fakeUserOperation('signIn', (completion) => completion('', [], false, 'unreadable'));
  const { navigation } = await openSignInWith('0599000001', 'Demo2024');
  await pressSignIn();
  await advance(100);
  expect(screen.getByTestId('alert-message')).toHaveTextContent(
    'Please call support to complete the transaction',
  );
  expect(routeNames(navigation)).toEqual(['/login']);
});

test('a refused sign-in clears the error texts and keeps the typed texts', async () => {
  fakeUserOperation('signIn', (completion) => completion('refused', [], false));
  await openSignIn();
  // Eight digits raise the error without a request, which gives the later, valid attempt an error
  // text to clear.
  typeInto('login-mobile', '05990000');
  await pressSignIn();
  expect(screen.getByTestId('login-mobile-error')).toBeTruthy();
  typeInto('login-mobile', '0599000001');
  typeInto('login-password', 'Wrong');
  await pressSignIn();
  expect(screen.queryByTestId('login-mobile-error')).toBeNull();
  expect(screen.getByTestId('login-mobile-input').props.value).toBe('0599000001');
  expect(screen.getByTestId('login-password-input').props.value).toBe('Wrong');
});

test.each([
  ['kept when remember-me is on', true, '0599000001'],
  ['forgotten when remember-me is off', false, ''],
])('the number of a successful sign-in is %s', async (_name, remember, stored) => {
  // Saved before opening, because the screen reads the remembered number once, during its opening
  // steps.
  await new SecureStorageHelper().save(SAVED, '0599000009');
  fakeUserOperation('signIn', (completion) => completion('', [], true));
  await openSignIn();
  // The remembered number comes back with remember-me checked.
  expect(screen.getByTestId('login-mobile-input').props.value).toBe('0599000009');
  expect(screen.getByTestId('login-remember-me').props.accessibilityState).toEqual({ checked: true });
  // Unticking already empties the stored number; the successful sign-in must then not write the
  // new one back.
  if (!remember) fireEvent.press(screen.getByTestId('login-remember-me'));
  typeInto('login-mobile', '0599000001');
  typeInto('login-password', 'Demo2024');
  await pressSignIn();
  expect(await new SecureStorageHelper().read(SAVED)).toBe(stored);
});

test('unticking remember-me forgets the remembered number at once', async () => {
  await new SecureStorageHelper().save(SAVED, '0599000009');
  await openSignIn();
  fireEvent.press(screen.getByTestId('login-remember-me'));
  // No sign-in happens here: the short wait only lets the write started by the tick box finish.
  await advance(10);
  expect(await new SecureStorageHelper().read(SAVED)).toBe('');
});

const activated = 'Your account has successfully activated on this device. You may proceed to Login';

test.each([
  ['a finished flow', { successMessage: 'activationSuccessMessage', showSuccess: true }, activated],
  ['"/login"', undefined, undefined],
])(
  'opened from %s: the green message shows 300 ms after opening, for 5 s',
  async (_name, params, message) => {
    // The opening's steps end within its first 50 ms.
    await openSignIn(params);
    expect(screen.queryByTestId('success-snack-bar')).toBeNull();
    // Brings the clock to 300 ms. The later checks fall at 5290 ms, just before the 5 s are over,
    // and at 5350 ms, just after.
    await advance(250);
    if (message === undefined) {
      expect(screen.queryByTestId('success-snack-bar')).toBeNull();
      return;
    }
    expect(screen.getByTestId('success-snack-bar-text')).toHaveTextContent(message);
    await advance(4990);
    expect(screen.getByTestId('success-snack-bar')).toBeTruthy();
    await advance(60);
    expect(screen.queryByTestId('success-snack-bar')).toBeNull();
  },
);

test('the green message turns with the language toggle, as the rest of the screen does', async () => {
  // The route parameter is the name of a text and not the text itself, which lets the open message
  // be translated again.
  await openSignIn({ successMessage: 'registrationSuccess', showSuccess: true });
  await advance(300);
  const english = S.current.registrationSuccess;
  expect(screen.getByTestId('success-snack-bar-text')).toHaveTextContent(english);
  fireEvent.press(screen.getByTestId('login-language'));
  await advance(10);
  expect(AppLocale.shared.isArabic).toBe(true);
  expect(S.current.registrationSuccess).not.toBe(english);
  expect(screen.getByTestId('success-snack-bar-text')).toHaveTextContent(S.current.registrationSuccess);
  fireEvent.press(screen.getByTestId('login-language'));
  await advance(10);
  expect(screen.getByTestId('success-snack-bar-text')).toHaveTextContent(english);
});

test('the opening clears the session and shows the installed version', async () => {
  // Seeds a name left by an earlier session, so the check below fails unless the opening clears
  // it.
  KyoLibrarySetupObject.shared.config.currentSession.user.name = 'Signed In Before';
  await openSignIn();
  expect(KyoLibrarySetupObject.shared.config.currentSession.user.name).not.toBe('Signed In Before');
  expect(screen.getByTestId('login-version')).toHaveTextContent('Version: 2.4.0');
});

test('the language toggle switches to Arabic and back, stores the choice twice and clears the errors', async () => {
  await openSignIn();
  // Too short to be sent, so there is an error on screen for the toggle to clear.
  typeInto('login-mobile', '123');
  await pressSignIn();
  expect(screen.getByTestId('login-mobile-error')).toBeTruthy();
  // Named by what the pill shows, then the language it switches to.
  const name = () => screen.getByTestId('login-language').props.accessibilityLabel;
  expect(name()).toBe('EN ع, Arabic');

  fireEvent.press(screen.getByTestId('login-language'));
  await advance(10);
  expect(AppLocale.shared.isArabic).toBe(true);
  expect(name()).toBe('EN ع, الإنجليرية');
  expect(screen.getByText('تسجيل الدخول')).toBeTruthy();
  expect(screen.getByTestId('ar-switch')).toBeTruthy();
  expect(screen.queryByTestId('login-mobile-error')).toBeNull();
  // The two stores are written separately: one value serves this screen's toggle, the other the
  // language of the app.
  expect(await new SharedPreferencesHelper().read('lang')).toBe('ar');
  expect(await new SecureStorageHelper().read('CURRENT_LANGUAGE')).toBe('ar');

  fireEvent.press(screen.getByTestId('login-language'));
  await advance(10);
  expect(AppLocale.shared.isArabic).toBe(false);
  expect(screen.getByTestId('en-switch')).toBeTruthy();
  expect(await new SecureStorageHelper().read('CURRENT_LANGUAGE')).toBe('en');
});

// The link pushes its route, so "/login" stays underneath and going back returns to it.
test('the activation link opens the empty activation form on the same stack', async () => {
  const { navigation } = await openSignIn();
  fireEvent.press(screen.getByTestId('login-link-device-activation'));
  await advance(10);
  expect(routeNames(navigation)).toEqual(['/login', '/deviceActivation']);
});
