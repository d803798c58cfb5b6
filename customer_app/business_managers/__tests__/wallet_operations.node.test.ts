import type { ManagerCompletion } from 'wallet_library/business_managers/base/manager_completion';
import type { TransactionGroupObject } from 'wallet_library/business_managers/models/transaction_group_object';
import { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { S } from 'wallet_library/generated/l10n';
import {
  makeContext,
  recordingNavigator,
} from 'wallet_library/kyo_wirra_core/managers/__tests__/connection_fixtures';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { demoCredentials as demo } from 'wallet_simulator/demo_data';
import type { RunningSimulator } from 'wallet_simulator/simulator';

import { AppSettingsBusinessManager } from '../app_settings_business_manager';
import { AppUserBusinessManager } from '../app_user_business_manager';

import { PressingUi, call, startSimulatorSession } from './simulator_session';

let simulator: RunningSimulator;
let ui: PressingUi;
const user = new AppUserBusinessManager();
const settings = new AppSettingsBusinessManager();
const navigation: unknown[][] = [];
const context = (screenName = 'TestScreen') => makeContext(screenName, recordingNavigator(navigation));

/** An operation whose reply shows an alert: the alert, and whether a completion followed its button. */
async function endsInAlert(
  start: (completion: ManagerCompletion<unknown>) => unknown,
): Promise<{ message: string; completed: boolean }> {
  const seen = ui.alerts.length;
  let completed = false;
  start(() => {
    completed = true;
  });
  const alert = await ui.nextAlert(seen);
  // The button's handler runs right after the alert is shown.
  await Promise.resolve();
  return { message: alert.message, completed };
}

const wizard = (fields: Partial<UserWizardModel> = {}) =>
  new UserWizardModel({
    mobileNumber: demo.mobileNumber,
    id: demo.nationalId,
    password: demo.password,
    pinCode: demo.pin,
    ...fields,
  });

const signIn = (fields: Partial<UserWizardModel> = {}) =>
  call((completion) => user.signIn(completion, context('LoginScreen'), wizard(fields)));

function wallet() {
  const customer = simulator.wallet.customer(demo.internationalMobileNumber);
  if (customer === undefined) throw new Error('no demo customer');
  return customer;
}

/** The activation code's resend countdown passes, as the code screen makes the customer wait. */
const waitForResend = () =>
  simulator.testControl.advanceClock(simulator.wallet.rules.activationCodeResendSeconds);

async function activateThisDevice(): Promise<void> {
  waitForResend();
  expect((await call((c) => user.requestActivationCode(c, context(), wizard()))).success).toBe(true);
  const codes = simulator.testControl.readout().oneTimeCodes;
  const code = codes[codes.length - 1];
  expect(code).toMatchObject({ mobileNumber: demo.internationalMobileNumber, operation: 'reqactivate' });
  expect((await call((c) => user.activation(c, context(), wizard({ otp: code.code })))).success).toBe(true);
}

beforeAll(async () => {
  ui = new PressingUi();
  simulator = await startSimulatorSession(ui);
}, 30_000);

afterAll(() => simulator.close());

beforeEach(() => {
  navigation.length = 0;
});

const session = () => KyoLibrarySetupObject.shared.config.currentSession;

// One customer's road through the operations, in order: each step starts where the last ended.
describe('the demo customer on a new device', () => {
  test('the configuration of the reply is loaded', () => {
    expect(KyoLibrarySetupObject.shared.config.systemConfig.systemConfigModel.pinCodeMaxRetryCount).toBe(3);
  });

  test('sign-in is sent to device activation ("45")', async () => {
    const outcome = await signIn();
    expect(outcome.success).toBe(false);
    expect(navigation).toEqual([['pushNamed', '/deviceActivation', { mobileNumber: '00970599000001' }]]);
    expect(ConnectionConfigurations.shared.sender).toBe('00970599000001');
  });

  test('a code request with another national ID is refused', async () => {
    const outcome = await call((c) => user.requestActivationCode(c, context(), wizard({ id: '1' })));
    expect(outcome).toEqual({
      message: 'The details you entered do not match our records.',
      results: [],
      success: false,
    });
  });

  test('a wrong activation code returns to the code screen\'s form with "invalidActivationCodeFlag"', async () => {
    await call((c) => user.requestActivationCode(c, context(), wizard()));
    const outcome = await endsInAlert((c) => user.activation(c, context(), wizard({ otp: 'x' })));
    expect(outcome).toEqual({ message: 'The activation code is incorrect.', completed: false });
    expect(navigation).toEqual([['pop', 'invalidActivationCodeFlag']]);
  });

  test('another code asked for before the resend countdown is over: the wait in an alert, and nothing else', async () => {
    const outcome = await endsInAlert((c) => user.requestActivationCode(c, context(), wizard()));
    expect(outcome).toEqual({
      message: expect.stringMatching(
        /^A code was sent a moment ago\. Please wait \d+ seconds? before asking for a new one\.$/,
      ),
      completed: true,
    });
    expect(navigation).toEqual([]);
  });

  test('activation with the code "sent" lets the customer sign in', async () => {
    await activateThisDevice();
    const outcome = await signIn();
    expect(outcome.success).toBe(true);
    expect(session().user).toMatchObject({
      mobileNumber: demo.mobileNumber,
      name: demo.name,
      alias: demo.alias,
    });
  });

  test('balance and statement come from the wallet', async () => {
    expect((await call((c) => user.balanceInquiry(c, context()))).success).toBe(true);
    expect(session().customerInquiry.balanceText).toBe('3387.92');
    const history = await call<TransactionGroupObject>((c) => user.myHistoryTransactions(c, context()));
    expect(history.success).toBe(true);
    const items = history.results.flatMap((group) => group.items);
    expect(items).toHaveLength(wallet().transactions.length);
    expect(history.results.length).toBeGreaterThan(20);
    expect(items[0].date).toBeDefined();
  });

  test('settings change the stored customer', async () => {
    expect((await call((c) => user.notificationLanguage(c, context(), '3'))).success).toBe(true);
    expect(wallet().notificationLanguage).toBe('3');
    expect(
      (await call((c) => settings.changeAlias(c, context(), wizard({ alias: 'rana2025' })))).success,
    ).toBe(true);
    expect(wallet().alias).toBe('rana2025@WIRRA');
    expect(session().user.alias).toBe('rana2025@WIRRA');
    const taken = await call((c) => settings.changeAlias(c, context(), wizard({ alias: 'omar2024' })));
    expect(taken.success).toBe(false);
    expect(
      (await call((c) => settings.changePinCode(c, context(), wizard({ newPinCode: '2580' })))).success,
    ).toBe(true);
    const oldPin = await call((c) => settings.changePinCode(c, context(), wizard({ newPinCode: '1357' })));
    expect(oldPin).toMatchObject({ success: false, message: 'The PIN is incorrect. 2 attempts left.' });
    expect(
      (
        await call((c) =>
          settings.changePassword(c, context(), wizard({ pinCode: '2580', password: 'Rana2025' })),
        )
      ).success,
    ).toBe(true);
    expect((await signIn({ password: 'Rana2025' })).success).toBe(true);
  });

  test('wrong passwords block the customer at the retry count; a reset lifts it', async () => {
    const max = KyoLibrarySetupObject.shared.config.systemConfig.systemConfigModel.passwordMaxRetryCount;
    for (let i = 1; i < max; i++) {
      expect(await signIn({ password: 'Wrong123' })).toMatchObject({
        success: false,
        message: 'The mobile number or password is incorrect.',
      });
    }
    const blocked = { message: S.current.senderMobileBlocked.replace('%s', String(max)), completed: false };
    const wrong = wizard({ password: 'Wrong123' });
    expect(await endsInAlert((c) => user.signIn(c, context('LoginScreen'), wrong))).toEqual(blocked);
    // Blocked: even the right password is refused now.
    const right = wizard({ password: 'Rana2025' });
    expect(await endsInAlert((c) => user.signIn(c, context('LoginScreen'), right))).toEqual(blocked);
    const reset = await call((c) =>
      user.resetPassword(c, context(), wizard({ pinCode: '2580', password: 'Demo2025' })),
    );
    expect(reset).toEqual({ message: '', results: [], success: true });
    expect((await signIn({ password: 'Demo2025' })).success).toBe(true);
  });

  test('wrong PINs block at the retry count with "72"', async () => {
    const max = KyoLibrarySetupObject.shared.config.systemConfig.systemConfigModel.pinCodeMaxRetryCount;
    for (let i = 1; i < max; i++) {
      const outcome = await call((c) =>
        settings.changePinCode(c, context(), wizard({ pinCode: '9999', newPinCode: '1357' })),
      );
      expect(outcome.success).toBe(false);
    }
    const last = await endsInAlert((c) =>
      settings.changePinCode(c, context(), wizard({ pinCode: '9999', newPinCode: '1357' })),
    );
    expect(last).toEqual({ message: S.current.deviceBlocked.replace('%s', String(max)), completed: false });
    expect(navigation).toContainEqual(['pushNamedAndRemoveUntil', '/splash']);
    wallet().pinFailures = 0;
  });

  test('after sign-out the session is gone on both sides', async () => {
    session().customerInquiry.balanceText = '1.00';
    expect(await call((c) => user.signOut(c, context()))).toEqual({
      message: '',
      results: [],
      success: true,
    });
    expect(session().customerInquiry.balanceText).toBe('');
    // "91": the alert's OK returns to the splash screen and then reports the failure.
    expect((await call((c) => user.balanceInquiry(c, context()))).success).toBe(false);
    expect(navigation).toContainEqual(['pushNamedAndRemoveUntil', '/splash']);
  });

  test('a deactivated device must be activated again', async () => {
    expect((await signIn({ password: 'Demo2025' })).success).toBe(true);
    const outcome = await call((c) => settings.deactivateDevice(c, context(), wizard({ pinCode: '2580' })));
    expect(outcome.success).toBe(true);
    navigation.length = 0;
    expect((await signIn({ password: 'Demo2025' })).success).toBe(false);
    expect(navigation[0]).toEqual(['pushNamed', '/deviceActivation', { mobileNumber: '00970599000001' }]);
  });
});
