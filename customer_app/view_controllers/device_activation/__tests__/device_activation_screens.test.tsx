import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';

import {
  advance,
  fakeUserOperation,
  installOnboardingConfig,
  renderRoutes,
  routeNames,
  typeInto,
} from '../../__tests__/onboarding_fixtures';

const success = 'Your account has successfully activated on this device. You may proceed to Login';

beforeEach(async () => {
  jest.useFakeTimers();
  await installOnboardingConfig();
  const settings = KyoLibrarySetupObject.shared.config.systemConfig.systemConfigModel;
  settings.countryCode = '+970';
  settings.activationCodeLength = 6;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** From sign-in to the code screen, with the code already requested. */
async function openCodeScreen() {
  const requests = fakeUserOperation('requestActivationCode', (completion) => completion('', [], true));
  const view = renderRoutes('/login');
  await advance(50);
  fireEvent.press(screen.getByTestId('login-link-device-activation'));
  await advance(10);
  typeInto('device-activation-mobile', '0599000001');
  typeInto('device-activation-nid', '401234567');
  typeInto('device-activation-password', 'Demo2024');
  typeInto('device-activation-confirmPassword', 'Demo2024');
  typeInto('device-activation-pinCode', '1357');
  fireEvent.press(screen.getByTestId('device-activation-confirm'));
  await advance(10);
  const model = requests.mock.calls[0][2] as UserWizardModel;
  return { ...view, model, requests };
}

function typeCode(code: string): void {
  fireEvent.changeText(screen.getByTestId('pin-code-field-input'), code);
}

async function pressAlertButton(): Promise<void> {
  fireEvent.press(screen.getByTestId('alert-button-0'));
  await advance(300);
}

test('the form requests the code with the normalised number and opens the code screen above itself', async () => {
  const { navigation, model } = await openCodeScreen();
  expect(model).toMatchObject({ mobileNumber: '00970599000001', id: '401234567', pinCode: '1357' });
  expect(routeNames(navigation)).toEqual(['/login', '/deviceActivation', 'DeviceActivationOtpScreen']);
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Device Activation');
  expect(screen.queryByTestId('simplified-step-view')).toBeNull();
  // The secrets stay out of the navigation state.
  expect(JSON.stringify(navigation.getRootState())).not.toContain('Demo2024');
});

test('a field error goes once the field passes its check: a sequential PIN put right', async () => {
  const requests = fakeUserOperation('requestActivationCode', () => undefined);
  renderRoutes('/deviceActivation');
  await advance(10);
  typeInto('device-activation-mobile', '0599000001');
  typeInto('device-activation-nid', '401234567');
  typeInto('device-activation-password', 'Demo2024');
  typeInto('device-activation-confirmPassword', 'Demo2024');
  typeInto('device-activation-pinCode', '1234');
  fireEvent.press(screen.getByTestId('device-activation-confirm'));
  await advance(10);
  const pinError = () => screen.queryByTestId('device-activation-pinCode-error');
  expect(pinError()).toHaveTextContent('Please enter 4 numbers that are not sequential nor repetitive');
  expect(requests).not.toHaveBeenCalled();

  await advance(3000);
  typeInto('device-activation-pinCode', '1357');
  fireEvent.press(screen.getByTestId('device-activation-confirm'));
  await advance(10);
  expect(requests).toHaveBeenCalledTimes(1);
  expect(pinError()).toBeNull();
});

test('"/deviceActivation" opened with a number in its arguments still starts empty', async () => {
  renderRoutes('/deviceActivation', { mobileNumber: '00970599000001' });
  await advance(10);
  expect(screen.getByTestId('device-activation-mobile-input').props.value).toBe('');
});

test('a code of the wrong length keeps the focus in the cells; the full code sends the activation into the form model', async () => {
  const activation = fakeUserOperation('activation', () => undefined);
  const { model } = await openCodeScreen();
  typeCode('12345');
  const cells = screen.getByTestId('pin-code-field-input');
  // The press moved the focus to the button, as a browser does.
  fireEvent(cells, 'blur');
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  fireEvent.press(screen.getByTestId('device-activation-otp-confirm'));
  await advance(10);
  expect(activation).not.toHaveBeenCalled();
  expect(focus).toHaveBeenCalledTimes(1);
  await advance(3000);
  typeCode('123456');
  fireEvent.press(screen.getByTestId('device-activation-otp-confirm'));
  await advance(10);
  expect(activation).toHaveBeenCalledTimes(1);
  expect(activation.mock.calls[0][2]).toBe(model);
  expect(model.otp).toBe('123456');
});

test.each([
  ['its button', 'button'],
  ['a tap outside', 'barrier'],
])(
  'after the activation, closing the alert by %s opens a fresh sign-in alone with the message',
  async (_name, how) => {
    fakeUserOperation('activation', (completion) => completion('', [], true));
    const { navigation } = await openCodeScreen();
    typeCode('123456');
    fireEvent.press(screen.getByTestId('device-activation-otp-confirm'));
    await advance(10);
    expect(screen.getByTestId('alert-message')).toHaveTextContent(success);
    expect(screen.getByTestId('alert-button-label-0')).toHaveTextContent('Login');
    fireEvent.press(screen.getByTestId(how === 'button' ? 'alert-button-0' : 'alert-barrier'));
    await advance(400);
    expect(routeNames(navigation)).toEqual(['LoginScreen']);
    expect(screen.getByTestId('success-snack-bar-text')).toHaveTextContent(success);
  },
);

test('a failed activation reported to the screen returns to the form with its texts', async () => {
  fakeUserOperation('activation', (completion) => completion('Something failed', [], false));
  const { navigation } = await openCodeScreen();
  typeCode('123456');
  fireEvent.press(screen.getByTestId('device-activation-otp-confirm'));
  await advance(10);
  expect(routeNames(navigation)).toEqual(['/login', '/deviceActivation']);
  expect(screen.getByTestId('device-activation-nid-input').props.value).toBe('401234567');
});

test('a successful resend shows the hint, then restarts the countdown and empties the code', async () => {
  const { requests } = await openCodeScreen();
  expect(screen.getByTestId('resend-view-status')).toHaveTextContent('Please Wait 00:10');
  await advance(10_000);
  typeCode('99');
  fireEvent.press(screen.getByTestId('resend-view'));
  await advance(10);
  expect(requests).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('alert-message')).toHaveTextContent(
    'We sent you a text message with your SMS OTP',
  );
  await pressAlertButton();
  expect(screen.getByTestId('resend-view-status')).toHaveTextContent(/Please Wait 00:(10|09)/);
  expect(screen.getByTestId('pin-code-field-input').props.value).toBe('');
});

test('after a failed resend the code is emptied and the resend is offered again', async () => {
  const { requests } = await openCodeScreen();
  requests.mockImplementation(async (completion: (m: string, r: never[], s: boolean) => void) =>
    completion('refused', [], false),
  );
  await advance(10_000);
  typeCode('99');
  fireEvent.press(screen.getByTestId('resend-view'));
  await advance(1_100);
  expect(screen.getByTestId('pin-code-field-input').props.value).toBe('');
  expect(screen.getByTestId('resend-view-status')).toHaveTextContent('Click to resend');
  fireEvent.press(screen.getByTestId('resend-view'));
  await advance(10);
  expect(requests).toHaveBeenCalledTimes(3);
});
