/*
 * Drives the forgotten-password form through rendered routes, with the user manager's reset
 * operation replaced by a fake. Each test opens the form, mostly by way of the sign-in link, and
 * those that submit it type into the fields, tap next and then look at the error texts, the
 * arguments of the fake or the navigation stack. Timers are fake, so waiting for focus moves, the
 * button lock or the snack bar means advancing the clock by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';

import { updateConfig } from '../../../app_setup/kyo_wirra_setup';

import {
  advance,
  fakeUserOperation,
  installOnboardingConfig,
  renderRoutes,
  routeNames,
  typeInto,
} from '../../__tests__/onboarding_fixtures';

const changed = 'Your password has been changed successfully';
/**
 * The as const keeps the literal names, from which Form takes its keys; the same names build the
 * test IDs.
 */
const fields = ['mobile', 'nid', 'newPassword', 'confirmPassword', 'pinCode'] as const;
type Form = Record<(typeof fields)[number], string>;
/**
 * Passes all the form's checks under the settings made in beforeEach, so a test can change one
 * field and know which check must fail.
 */
const valid: Form = {
  mobile: '0599000001',
  nid: '401234567',
  newPassword: 'NewPass1',
  confirmPassword: 'NewPass1',
  pinCode: '1357',
};

beforeEach(async () => {
  jest.useFakeTimers();
  await installOnboardingConfig();
  // Set after the installation, on the model of the configuration now in place, since the form
  // reads its rules from there.
  const settings = KyoLibrarySetupObject.shared.config.systemConfig.systemConfigModel;
  settings.countryCode = '+970';
  // Asks for 6 to 20 letters and digits with at least one of each: "NewPass1" passes, "letters"
  // has no digit, and "short" has neither a digit nor enough characters.
  settings.passwordRegex = '^(?=.*[A-Za-z])(?=.*\\d)[A-Za-z0-9]{6,20}$';
});

// Spies and fake timers would otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Starting at sign-in puts "/login" beneath the form, which the expected route lists rely on.
 */
async function openFromSignIn() {
  const view = renderRoutes('/login');
  await advance(50);
  fireEvent.press(screen.getByTestId('login-link-forgot-password'));
  await advance(10);
  return view;
}

/**
 * Types just the fields it is given; the others keep their text, so a second call corrects part of
 * an earlier attempt.
 */
function fill(form: Partial<Form>): void {
  for (const [name, text] of Object.entries(form)) typeInto(`forgot-password-${name}`, text);
}

async function next(): Promise<void> {
  fireEvent.press(screen.getByTestId('forgot-password-next'));
  await advance(10);
  // Past the button's 3 s lock, ready for the next tap.
  await advance(3000);
}

/**
 * The query answers null for a field without an error, which leaves that field out of the result.
 * Comparing with toEqual therefore also proves that no other field shows a message.
 */
function shownErrors(): Partial<Form> {
  const shown: Partial<Form> = {};
  for (const name of fields) {
    const error = screen.queryByTestId(`forgot-password-${name}-error`);
    if (error) shown[name] = String(error.props.children);
  }
  return shown;
}

test('the reset sends the normalised number and the typed secrets, then opens a fresh sign-in with the message', async () => {
  const reset = fakeUserOperation('resetPassword', (completion) => completion('', [], true));
  const { navigation } = await openFromSignIn();
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Forgot password');
  fill(valid);
  await next();

  expect(reset).toHaveBeenCalledTimes(1);
  // The third argument is the form's own model, not a copy, so the later assertions on it see what
  // the screen does to it after the request.
  const model = reset.mock.calls[0][2] as UserWizardModel;
  // The number is checked on the shared sender because the screen has emptied the model's by now.
  // "0599000001" with "+970" loses its leading zero and gains "00970".
  expect(ConnectionConfigurations.shared.sender).toBe('00970599000001');
  expect(model.otp).toBeUndefined();
  expect(routeNames(navigation)).toEqual(['/login', 'ForgetPasswordInformationScreen', 'LoginScreen']);
  // The arguments of the pushed sign-in route become part of the navigation state, so a password
  // passed along would show up here.
  expect(JSON.stringify(navigation.getRootState())).not.toContain('NewPass1');
  await advance(400);
  expect(screen.getByTestId('success-snack-bar-text')).toHaveTextContent(changed);

  // The flow is over: going back finds the form emptied, its model too.
  expect(model).toMatchObject({ password: undefined, pinCode: undefined, id: undefined });
  // The new sign-in was pushed on top, so the old form is still mounted beneath it and going back
  // shows it again.
  navigation.goBack();
  await advance(10);
  for (const name of fields) {
    expect(screen.getByTestId(`forgot-password-${name}-input`).props.value).toBe('');
  }
});

// Each row changes the valid form so that one check fails: 8 characters are one below the minimum
// of 9, "135" is one digit shorter than the valid PIN, and "letters" is typed twice so that the
// confirmation check passes and the pattern check is reached.
test.each<[string, Partial<Form>, Partial<Form>]>([
  ['an 8-character number', { mobile: '05990000' }, { mobile: 'Please enter a valid mobile number' }],
  ['an empty national ID', { nid: '' }, { nid: 'Enter valid national ID' }],
  [
    'a confirmation that differs',
    { confirmPassword: 'NewPass2' },
    { confirmPassword: 'Passwords do not match' },
  ],
  ['a PIN shorter than the configured length', { pinCode: '135' }, { pinCode: 'Enter you PIN code ' }],
  [
    'a password off the configured pattern',
    { newPassword: 'letters', confirmPassword: 'letters' },
    {
      newPassword:
        'Password must contain lower case, upper case, number and special character with minimum length of 8 characters',
    },
  ],
])('%s shows its message under its field and sends nothing', async (_name, change, expected) => {
  // This fake never calls its completion, so a request sent by mistake would be recorded without
  // moving the screen on.
  const reset = fakeUserOperation('resetPassword', () => undefined);
  await openFromSignIn();
  fill({ ...valid, ...change });
  await next();
  expect(shownErrors()).toEqual(expected);
  expect(reset).not.toHaveBeenCalled();
});

// The PIN check asks for at least the configured length, so 8 digits pass where 4 are enough.
test('a longer PIN and one of ascending digits pass: this form has no sequence check', async () => {
  const reset = fakeUserOperation('resetPassword', () => undefined);
  await openFromSignIn();
  fill({ ...valid, pinCode: '12345678' });
  await next();
  expect(reset).toHaveBeenCalledTimes(1);
});

// Three attempts walk down the checks. The first has a bad number and a bad PIN but shows the
// number's error alone, as the run ends at the first failure. With the number corrected the PIN is
// reached, and with the PIN corrected the password pattern, which is checked last.
test('an error goes once its field passes, and the pattern message is the configured one', async () => {
  KyoLibrarySetupObject.shared.config.systemConfig.systemConfigModel.passwordValidationMessageEn =
    'Use 6 to 20 letters and digits, with at least one of each.';
  // As the system configuration's reply does: the language part is published from the model.
  await updateConfig();
  fakeUserOperation('resetPassword', () => undefined);
  await openFromSignIn();
  fill({ ...valid, mobile: '0599', pinCode: '1' });
  await next();
  expect(shownErrors()).toEqual({ mobile: 'Please enter a valid mobile number' });
  fill({ mobile: valid.mobile });
  await next();
  expect(shownErrors()).toEqual({ pinCode: 'Enter you PIN code ' });
  fill({ pinCode: valid.pinCode, newPassword: 'short', confirmPassword: 'short' });
  await next();
  expect(shownErrors()).toEqual({
    newPassword: 'Use 6 to 20 letters and digits, with at least one of each.',
  });
});

// The pattern check comes last, so a retry that fails earlier never reaches the new password,
// although it is valid by then. Its old message goes only because the failing check empties it.
test.each<[string, Partial<Form>, Partial<Form>]>([
  [
    'a confirmation that differs',
    { newPassword: 'NewPass1', confirmPassword: 'NewPass2' },
    { confirmPassword: 'Passwords do not match' },
  ],
  [
    'a short PIN',
    { newPassword: 'NewPass1', confirmPassword: 'NewPass1', pinCode: '1' },
    { pinCode: 'Enter you PIN code ' },
  ],
])(
  'a password message goes when a later attempt fails on %s, above the password check',
  async (_name, retry, expected) => {
    fakeUserOperation('resetPassword', () => undefined);
    await openFromSignIn();
    fill({ ...valid, newPassword: 'letters', confirmPassword: 'letters' });
    await next();
    // Makes sure there is a password message to lose before the retry.
    expect(Object.keys(shownErrors())).toEqual(['newPassword']);
    fill(retry);
    await next();
    expect(shownErrors()).toEqual(expected);
  },
);

// With success false the listener is not called, so the screen neither clears its fields nor
// navigates. The second tap sends again without any retyping.
test('a refused reset leaves the form as typed, ready for another try', async () => {
  const reset = fakeUserOperation('resetPassword', (completion) => completion('Wrong PIN', [], false));
  const { navigation } = await openFromSignIn();
  fill(valid);
  await next();
  expect(routeNames(navigation)).toEqual(['/login', 'ForgetPasswordInformationScreen']);
  expect(screen.getByTestId('forgot-password-pinCode-input').props.value).toBe('1357');
  await next();
  expect(reset).toHaveBeenCalledTimes(2);
});

test('"/forgotPassword", which the server\'s code "100" opens, shows the title it is given', async () => {
  renderRoutes('/forgotPassword', { title: 'Change Password' });
  await advance(10);
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Change Password');
});
