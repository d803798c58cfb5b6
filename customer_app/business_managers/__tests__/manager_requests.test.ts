import { createHash } from 'node:crypto';

import type { ManagerCompletion } from 'wallet_library/business_managers/base/manager_completion';
import { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import type { ConnectionCompletion } from 'wallet_library/configurations/server_connection';
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { S } from 'wallet_library/generated/l10n';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SecureStorageKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import type { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { SystemConfigKeys } from 'wallet_library/utils/helpers/system_configuration/system_config_keys';
import type { RouteParams } from 'wallet_library/configurations/route_param_list';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { KyoWirraSetup } from '../../app_setup/kyo_wirra_setup';
import { AppSettingsBusinessManager } from '../app_settings_business_manager';
import { AppUserBusinessManager } from '../app_user_business_manager';

import { type SentRequest, recordSentRequests, reply } from './sent_requests';

// Worked out here on purpose, apart from the app's own hashing code.
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('base64');

let sent: SentRequest[];
const user = new AppUserBusinessManager();
const settings = new AppSettingsBusinessManager();
const pop = jest.fn();
const context: ScreenContext = {
  screenName: 'TestScreen',
  isMounted: () => true,
  navigator: {
    pushNamed: jest.fn(),
    pushNamedAndRemoveUntil: jest.fn(),
    pushReplacementNamed: jest.fn(),
    preloadNamed: jest.fn(),
    pushNamedIfKnown: jest.fn((_routeName: string, _params?: RouteParams) => false),
    pop,
    canPop: () => true,
    popToFirst: jest.fn(),
  },
};

function session() {
  return KyoLibrarySetupObject.shared.config.currentSession;
}

/** Starts a sign-in with that number and password. */
function signIn(
  completion: Parameters<AppUserBusinessManager['signIn']>[0],
  mobileNumber = '0912345678',
  password = 'x',
): Promise<void> {
  return user.signIn(completion, context, new UserWizardModel({ mobileNumber, password }));
}

/** Runs an operation and answers its one request with what the connection layer would report. */
async function exchange<T>(
  start: (completion: ManagerCompletion<T>) => Promise<void>,
  answer: Parameters<ConnectionCompletion>,
): Promise<{ calls: Parameters<ManagerCompletion<T>>[]; request: OperationRequestObject }> {
  const calls: Parameters<ManagerCompletion<T>>[] = [];
  await start((...args) => calls.push(args));
  expect(sent).toHaveLength(1);
  sent[0].completion(...answer);
  await new Promise((resolve) => setImmediate(resolve));
  return { calls, request: sent[0].request };
}

beforeAll(async () => {
  process.env.EXPO_PUBLIC_STORE_REVIEW_ID = '999000111';
  await new KyoWirraSetup(new SystemConfigKeys()).initLibraryConfigs();
  await new SecureStorageHelper().save(SecureStorageKeys.devicePublicKey, 'DEVICE-KEY');
});

beforeEach(() => {
  pop.mockClear();
  ConnectionConfigurations.shared.sender = '';
  sent = recordSentRequests();
});

describe('the requests as sent', () => {
  // Arabic-Indic digits: only the sign-in password keeps them.
  const password = 'Pass١٢3';
  test.each([
    [
      'sign-in',
      () => signIn(() => undefined, '0912345678', password),
      'signin',
      '',
      [
        ['key', 'DEVICE-KEY'],
        ['pass', digest(password)],
      ],
      { showLoading: true },
    ],
    [
      'activation',
      () =>
        user.activation(
          () => undefined,
          context,
          new UserWizardModel({
            mobileNumber: '0912345678',
            id: '٤01234567',
            password,
            pinCode: '1357',
            otp: ' 123456 ',
          }),
        ),
      'active',
      '',
      [
        ['activationCode', digest('123456')],
        ['deviceName', 'Node'],
        ['id', '٤01234567'],
        ['key', 'DEVICE-KEY'],
        ['pass', digest('Pass123')],
        ['pin', digest('1357')],
      ],
      undefined,
    ],
    [
      'password reset with a code',
      () =>
        user.resetPassword(
          () => undefined,
          context,
          new UserWizardModel({
            mobileNumber: '0912345678',
            id: '401',
            password,
            pinCode: '1357',
            otp: '6543',
          }),
        ),
      'resetpwdotp',
      digest('1357'),
      [
        ['id', '401'],
        ['key', 'DEVICE-KEY'],
        ['otp', digest('6543')],
        ['pass', digest('Pass123')],
      ],
      { showLoading: true },
    ],
    [
      'password reset without a code',
      () =>
        user.resetPassword(
          () => undefined,
          context,
          new UserWizardModel({ mobileNumber: '0912345678', id: '401', password }),
        ),
      'resetpwd',
      '',
      [
        ['id', '401'],
        ['key', 'DEVICE-KEY'],
        ['pass', digest('Pass123')],
      ],
      { showLoading: true },
    ],
    [
      'PIN change',
      () =>
        settings.changePinCode(
          () => undefined,
          context,
          new UserWizardModel({ pinCode: '١357', newPinCode: '2468' }),
        ),
      'pin',
      digest('1357'),
      [['nPin', digest('2468')]],
      { showLoading: true },
    ],
    [
      'statement, whatever range is passed',
      () => user.myHistoryTransactions(() => undefined, context, 'mini', '2021-01-01'),
      'mini',
      '',
      [
        ['fromTime', 'null'],
        ['toTime', 'null'],
      ],
      undefined,
    ],
    [
      'device deactivation',
      () =>
        settings.deactivateDevice(
          () => undefined,
          context,
          new UserWizardModel({ id: '٤٠1', pinCode: '1357' }),
        ),
      'deactivate',
      digest('1357'),
      [['id', '401']],
      { showLoading: true },
    ],
    [
      'password change with an empty code',
      () =>
        settings.changePassword(
          () => undefined,
          context,
          new UserWizardModel({ id: '٤٠1', pinCode: '1357', password: 'New12345', otp: '' }),
        ),
      'changepwd',
      digest('1357'),
      [
        ['id', '٤٠1'],
        ['pass', digest('New12345')],
      ],
      { showLoading: true },
    ],
    [
      'password change with a code',
      () =>
        settings.changePassword(
          () => undefined,
          context,
          new UserWizardModel({ id: '٤٠1', pinCode: '1357', password: 'New12345', otp: '١234' }),
        ),
      'changepwd',
      digest('1357'),
      [
        ['id', '٤٠1'],
        ['otp', digest('1234')],
        ['pass', digest('New12345')],
      ],
      { showLoading: true },
    ],
    ['sign-out', () => user.signOut(() => undefined, context), 'signout', '', [], { showLoading: true }],
    [
      'activation code request, the ID as typed',
      () =>
        user.requestActivationCode(
          () => undefined,
          context,
          new UserWizardModel({ mobileNumber: '0912345678', id: '٤01234567' }),
        ),
      'reqactivate',
      '',
      [
        ['id', '٤01234567'],
        ['key', 'DEVICE-KEY'],
      ],
      { showLoading: true },
    ],
    [
      // Asked behind the dashboard: no overlay over it.
      'balance inquiry',
      () => user.balanceInquiry(() => undefined, context),
      'bal',
      '',
      [],
      undefined,
    ],
    [
      'notification language',
      () => user.notificationLanguage(() => undefined, context, '2'),
      'changeLang',
      '',
      [['newLang', '2']],
      { showLoading: true },
    ],
  ])('%s', async (_, start, operation, pinCode, extraData, options) => {
    await start();
    expect(sent).toHaveLength(1);
    const { request } = sent[0];
    expect(request).toMatchObject({ operation, pinCode });
    expect(request.extraData.map((e) => [e.key, e.value])).toEqual(extraData);
    expect(sent[0].options).toEqual(options);
  });

  test('requests that need the mobile number set the sender first, whatever the outcome', async () => {
    const { calls } = await exchange(
      (completion) => signIn(completion, '٠912 345 678'),
      ['Wrong password', [reply([], { status: '0', errorCd: '11' })], false],
    );
    expect(ConnectionConfigurations.shared.sender).toBe('00222912345678');
    expect(calls).toEqual([['Wrong password', [], false]]);
  });

  // Refused, the connection layer has told it; accepted with nothing in it, nobody has.
  test.each<[string, Parameters<ConnectionCompletion>, unknown[]]>([
    [
      'a refusal',
      ['Wrong password', [reply([], { status: '0', errorCd: '11' })], false],
      ['Wrong password', [], false, undefined],
    ],
    ['an accepted sign-in without entries', ['Done', [reply([])], true], ['Done', [], false, 'unreadable']],
  ])('sign-in: %s fails as such', async (_name, answer, call) => {
    const { calls } = await exchange((completion) => signIn(completion), answer);
    expect(calls).toEqual([call]);
  });

  test('sign-in: a completion that fails on the success is not answered a second time', async () => {
    const calls: unknown[][] = [];
    const failure = new Error('the screen failed');
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await signIn((...args) => {
        calls.push(args);
        throw failure;
      });
      sent[0].completion('Done', [reply([['name', 'Rana Haddad']])], true);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(
        calls.map(([message, users, success]) => [message, (users as unknown[]).length, success]),
      ).toEqual([['', 1, true]]);
      // Not swallowed: it is reported as an uncaught error is.
      expect(reported).toHaveBeenCalledWith(expect.stringContaining('uncaught error'), failure);
    } finally {
      reported.mockRestore();
    }
  });

  test('sign-in: a customer that cannot be kept is answered once, with the general error', async () => {
    const save = jest.spyOn(SecureStorageHelper.prototype, 'save').mockRejectedValue(new Error('full'));
    try {
      const { calls } = await exchange(
        (completion) => signIn(completion),
        ['Done', [reply([['name', 'Rana Haddad']])], true],
      );
      expect(calls).toEqual([[S.current.generalError, [], false, 'unreadable']]);
    } finally {
      save.mockRestore();
    }
  });

  test('the change of password of the app needs the PIN', async () => {
    await settings.changePassword(() => undefined, context, new UserWizardModel({ id: '1', password: 'p' }));
    expect(sent).toHaveLength(0);
  });

  test('the store-review id is answered at once, without a request', async () => {
    const calls: unknown[] = [];
    await user.requestActivationCode(
      (...args) => calls.push(args),
      context,
      new UserWizardModel({ id: '999000111', mobileNumber: '0912345678' }),
    );
    expect(sent).toHaveLength(0);
    expect(calls).toEqual([[S.current.generalSuccess, [], true]]);
  });

  test('without a configured store-review id an empty ID still asks the server', async () => {
    const environment = KyoLibrarySetupObject.shared.config.environmentConfig;
    const reviewId = jest.spyOn(environment, 'storeReviewId', 'get').mockReturnValue('');
    try {
      await user.requestActivationCode(
        () => undefined,
        context,
        new UserWizardModel({ id: '', mobileNumber: '0912345678' }),
      );
    } finally {
      reviewId.mockRestore();
    }
    expect(sent.map((s) => s.request.operation)).toEqual(['reqactivate']);
  });
});

describe('reading reply entries', () => {
  const generalError = () => S.current.generalError;
  test.each([
    ['no "txs" entry', [reply([['other', 'x']]), true], () => ['', [], true]],
    ['an empty "txs" entry', [reply([['txs', '']]), true], () => ['', [], true]],
    [
      'a success without entries',
      [reply([], { desc: 'Done' }), true],
      () => ['Layer message', [], false, 'unreadable'],
    ],
    [
      'a "txs" that is not JSON',
      [reply([['txs', '[{']]), true],
      () => [generalError(), [], false, 'unreadable'],
    ],
    [
      'a "txs" that is no list',
      [reply([['txs', '{"a":1}']]), true],
      () => [generalError(), [], false, 'unreadable'],
    ],
    ['a failure', [reply([], { status: '0', desc: 'Refused' }), false], () => ['Layer message', [], false]],
  ] as const)('statement with %s', async (_, [answer, success], expected) => {
    const { calls } = await exchange(
      (completion) => user.myHistoryTransactions(completion, context),
      ['Layer message', [answer], success],
    );
    const [message, ...rest] = expected();
    expect(calls).toEqual([
      [message === 'Done' || message === 'Refused' ? 'Layer message' : message, ...rest],
    ]);
  });

  test.each([
    ['holds "bal"', [['bal', '125.50']], '125.50'],
    ['lacks "bal"', [['curr', 'ILS']], ''],
  ] as [string, [string, string][], string][])(
    'a balance reply that %s sets the balance text',
    async (_, entries, balance) => {
      session().customerInquiry.balanceText = 'before';
      const { calls } = await exchange(
        (completion) => user.balanceInquiry(completion, context),
        ['', [reply(entries)], true],
      );
      expect(calls).toEqual([['', [], true]]);
      expect(session().customerInquiry.balanceText).toBe(balance);
    },
  );

  test('a failed balance inquiry leaves the balance text', async () => {
    session().customerInquiry.balanceText = '10.00';
    await exchange((completion) => user.balanceInquiry(completion, context), ['Refused', [], false]);
    expect(session().customerInquiry.balanceText).toBe('10.00');
  });
});

describe('session updates', () => {
  test.each([
    [
      'a four-word name shows as its first word',
      'Rana Khalil Ahmad Haddad',
      'rana1@WIRRA',
      'Rana',
      'rana1@WIRRA',
    ],
    ['a three-word name stays whole', 'Rana Khalil Haddad', '', 'Rana Khalil Haddad', ''],
    ['an alias "null" is no alias', 'Rana', 'null', 'Rana', ''],
  ])('sign-in: %s', async (_, name, alias, sessionName, sessionAlias) => {
    const { calls } = await exchange(
      (completion) => signIn(completion, '٠912345678', 'p'),
      [
        'Welcome',
        [
          reply([
            ['name', name],
            ['alias', alias],
            ['countryCode', 'PSE'],
          ]),
        ],
        true,
      ],
    );
    expect(session().user).toMatchObject({
      mobileNumber: '0912345678',
      name: sessionName,
      alias: sessionAlias,
      countryCode: 'PSE',
      cityCode: '',
    });
    expect(calls).toEqual([['', [session().user], true]]);
    expect(await new SecureStorageHelper().read(SecureStorageKeys.mobileNumber)).toBe('0912345678');
  });

  test.each([
    ['without "@" gets the suffix', 'rana22', true, 'rana22@WIRRA', 'rana22@WIRRA'],
    ['with any "@" goes as typed', 'rana@home', true, 'rana@home', 'rana@home'],
    ['that fails leaves the session alias', 'rana22', false, 'rana22@WIRRA', 'old@WIRRA'],
  ])('an alias %s', async (_, typed, success, sentAlias, sessionAlias) => {
    session().user.alias = 'old@WIRRA';
    const { request, calls } = await exchange(
      (completion) =>
        settings.changeAlias(completion, context, new UserWizardModel({ alias: typed, pinCode: '1357' })),
      ['Layer message', success ? [reply([])] : [], success],
    );
    expect(request.extraData).toEqual([{ key: 'alias', value: sentAlias }]);
    expect(session().user.alias).toBe(sessionAlias);
    expect(calls).toEqual([success ? ['', [], true] : ['Layer message', [], false]]);
  });

  test.each([
    ['a refusal', () => sent[0].completion('Refused', [reply([], { status: '0', errorCd: '12' })], false)],
    ['a success', () => sent[0].completion('Done', [reply([])], true)],
  ])(
    'sign-out keeps the session while the answer is out, then clears it and reports success on %s',
    async (_name, answer) => {
      session().user.name = 'Signed In';
      session().customerInquiry.balanceText = '99.00';
      const calls: unknown[] = [];
      await user.signOut((...args) => calls.push(args), context);
      // The screens beneath the loading overlay still show the customer.
      expect(session().user.name).toBe('Signed In');
      expect(session().customerInquiry.balanceText).toBe('99.00');
      answer();
      await new Promise((resolve) => setImmediate(resolve));
      expect(session().user.name).not.toBe('Signed In');
      expect(session().customerInquiry.balanceText).toBe('');
      expect(calls).toEqual([['', [], true]]);
    },
  );
});

describe('activation outcomes', () => {
  const model = () =>
    new UserWizardModel({
      mobileNumber: '0912345678',
      id: '1',
      password: 'p',
      pinCode: '1357',
      otp: '123456',
    });
  test.each([
    ['a success', [[], true], [['', [], true]], undefined],
    ['no reply', [[], false], [[S.current.generalError, [], false]], undefined],
    ['code "131"', [[reply([], { status: '0', errorCd: '131' })], false], [], ['requestNewCodeFlag']],
    ['code "43"', [[reply([], { status: '0', errorCd: '43' })], false], [], ['invalidActivationCodeFlag']],
    ['another code', [[reply([], { status: '0', errorCd: '12' })], false], [], [undefined]],
  ] as const)('%s', async (_, [result, success], completions, popped) => {
    const { calls } = await exchange(
      (completion) => user.activation(completion, context, model()),
      ['Layer message', [...result], success],
    );
    expect(calls).toEqual(completions);
    if (popped === undefined) expect(pop).not.toHaveBeenCalled();
    else expect(pop.mock.calls).toEqual([popped]);
  });
});
