import { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { installOnboardingConfig } from '../../__tests__/onboarding_fixtures';
import { DeviceActivationScreenFields } from '../device_activation_screen_fields';
import { FinishDeviceActivationInteractor } from '../finish_device_activation_interactor';
import { FinishDeviceActivationPresenter } from '../finish_device_activation_presenter';

const context = { screenName: 'DeviceActivationScreen', isMounted: () => true } as unknown as ScreenContext;
const pinHint = (length: number) => `Please enter ${length} numbers that are not sequential nor repetitive`;

beforeAll(async () => {
  await installOnboardingConfig();
  const settings = KyoLibrarySetupObject.shared.config.systemConfig.systemConfigModel;
  settings.countryCode = '+970';
  settings.pinCodeLength = 4;
  settings.passwordMinLength = 6;
  settings.passwordRegex = '[A-Za-z0-9]*';
});

function valid(): UserWizardModel {
  return new UserWizardModel({
    mobileNumber: '00970599000001',
    id: '401234567',
    password: 'Demo2024',
    confirmPassword: 'Demo2024',
    pinCode: '1357',
  });
}

function check(changes: Partial<UserWizardModel>) {
  const view = { performNext: jest.fn(), onValidationError: jest.fn() };
  const interactor = new FinishDeviceActivationInteractor();
  const send = jest.spyOn(interactor, 'activation').mockImplementation(() => undefined);
  const model = Object.assign(valid(), changes);
  new FinishDeviceActivationPresenter(view, context, interactor).activation(model);
  return { errors: view.onValidationError.mock.calls, sent: send.mock.calls.length, model };
}

const M = DeviceActivationScreenFields;

test.each<[string, Partial<UserWizardModel>, DeviceActivationScreenFields, string]>([
  [
    'an empty number (its normal form is "00" and the code)',
    { mobileNumber: '00970' },
    M.mobile,
    'Please enter a valid mobile number',
  ],
  [
    'a number of 16 characters',
    { mobileNumber: '0097059900000123' },
    M.mobile,
    'Please enter a valid mobile number',
  ],
  ['an empty national ID', { id: '' }, M.nid, 'Enter valid national ID'],
  [
    'a password below the minimum length',
    { password: 'Ab123', confirmPassword: 'Ab123' },
    M.password,
    // The configured minimum, not the catalog's "8-12 characters".
    'Password should contain at least 6 characters or numbers',
  ],
  [
    'a password against the pattern',
    { password: 'Demo-2024', confirmPassword: 'Demo-2024' },
    M.password,
    'Password must contain lower case, upper case, number and special character with minimum length of 8 characters',
  ],
  ['a different confirmation', { confirmPassword: 'Demo2025' }, M.confirmPassword, 'Passwords do not match'],
  ['an empty PIN', { pinCode: '' }, M.pinCode, 'This field is required'],
  ['a PIN of three digits', { pinCode: '135' }, M.pinCode, pinHint(4)],
  ['an ascending PIN', { pinCode: '1234' }, M.pinCode, pinHint(4)],
  ['a descending PIN', { pinCode: '9876' }, M.pinCode, pinHint(4)],
  ['a repeated digit', { pinCode: '7777' }, M.pinCode, pinHint(4)],
  ['two neighbouring digits in turn', { pinCode: '1212' }, M.pinCode, pinHint(4)],
])('%s fails on its field, and nothing is sent', (_name, changes, field, message) => {
  const { errors, sent } = check(changes);
  expect(errors).toEqual([[field, message]]);
  expect(sent).toBe(0);
});

test('only the first failing check is reported', () => {
  expect(check({ id: '', pinCode: '' }).errors).toEqual([[M.nid, 'Enter valid national ID']]);
});

test.each([
  ['a valid form', {}],
  ['a PIN with one pair two apart', { pinCode: '1235' }],
  ['a confirmation that differs only by outer blanks', { confirmPassword: ' Demo2024 ' }],
])('%s is sent', (_name, changes) => {
  const { errors, sent } = check(changes);
  expect(errors).toEqual([]);
  expect(sent).toBe(1);
});

test('Arabic-Indic digits of the ID and number become ASCII before the checks; the PIN stays as typed', () => {
  const { model, errors } = check({ id: '٤٠١٢٣٤٥٦٧', mobileNumber: '٠٠٩٧٠٥٩٩٠٠٠٠٠١', pinCode: '١٣٥٧' });
  expect([model.id, model.mobileNumber, model.pinCode]).toEqual(['401234567', '00970599000001', '١٣٥٧']);
  // The PIN of Arabic-Indic digits counts every digit as 0: a repeated digit.
  expect(errors).toEqual([[M.pinCode, pinHint(4)]]);
});
