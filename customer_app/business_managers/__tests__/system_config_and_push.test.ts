import { FirebaseMessagingManager } from 'wallet_library/business_managers/firebase_messaging_manager';
import { MainBusinessManager } from 'wallet_library/business_managers/standard/main_business_manager';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SecureStorageKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { type PushMessaging, setPushMessaging } from 'wallet_library/platform/push_messaging';
import { SystemConfigKeys } from 'wallet_library/utils/helpers/system_configuration/system_config_keys';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { KyoWirraSetup } from '../../app_setup/kyo_wirra_setup';

import { type SentRequest, recordSentRequests, reply } from './sent_requests';

const context = { screenName: 'SplashScreen', isMounted: () => true } as unknown as ScreenContext;
const model = () => KyoLibrarySetupObject.shared.config.systemConfig.systemConfigModel;
let sent: SentRequest[];

beforeAll(async () => {
  await new KyoWirraSetup(new SystemConfigKeys()).initLibraryConfigs();
  await new SecureStorageHelper().save(SecureStorageKeys.devicePublicKey, 'DEVICE-KEY');
});

beforeEach(() => {
  sent = recordSentRequests();
});

describe('MainBusinessManager.getSystemConfig', () => {
  test('sends "sysconfig" through the shared wrapper with Retry and no overlay', async () => {
    await new MainBusinessManager().getSystemConfig(() => undefined, context);
    expect(sent[0].request.extraData).toEqual([
      { key: 'key', value: 'DEVICE-KEY' },
      { key: 'section', value: 'ALL' },
    ]);
    expect(sent[0].wrapper).toBe(
      KyoLibrarySetupObject.shared.config.businessManagersConfig.connectionWrapper,
    );
    expect(sent[0].options).toEqual({ isReload: true });
  });

  test('loads the first entry whatever its key, then reloads the configuration', async () => {
    const text = JSON.stringify([
      { configKey: 'Pin Code Max Retry Count', configValue: '7' },
      { configKey: 'Default Currency', configValue: 'ILS' },
    ]);
    const { languageConfig } = KyoLibrarySetupObject.shared.config.systemConfig;
    const calls: unknown[] = [];
    await new MainBusinessManager().getSystemConfig((...args) => calls.push(args), context);
    sent[0].completion('Loaded', [reply([['anything', text]])], true);
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual([['', [text], true]]);
    expect(model().pinCodeMaxRetryCount).toBe(7);
    expect(languageConfig.getSnapshot().currency).toBe('ILS');
  });

  test('a success without entries loads nothing and fails with the layer message', async () => {
    const count = model().passwordMaxRetryCount;
    const calls: unknown[] = [];
    await new MainBusinessManager().getSystemConfig((...args) => calls.push(args), context);
    sent[0].completion('Loaded', [reply([])], true);
    expect(calls).toEqual([['Loaded', [], false]]);
    expect(model().passwordMaxRetryCount).toBe(count);
  });
});

describe('FirebaseMessagingManager.setupFirebaseMessaging', () => {
  function fakeMessaging(failAt?: keyof PushMessaging) {
    const steps: string[] = [];
    const step = (name: keyof PushMessaging) => async () => {
      steps.push(name);
      if (name === failAt) throw new Error(`${name} failed`);
    };
    const messaging: PushMessaging = {
      initialize: step('initialize'),
      setAutoInitEnabled: step('setAutoInitEnabled'),
      onForegroundMessage: () => steps.push('onForegroundMessage'),
      onMessageOpenedApp: () => steps.push('onMessageOpenedApp'),
      requestPermission: step('requestPermission'),
      subscribeToTopic: step('subscribeToTopic'),
    };
    setPushMessaging(messaging);
    return steps;
  }

  test.each([
    [
      'a release run subscribes to no topic and prints nothing',
      undefined,
      ['initialize', 'setAutoInitEnabled', 'onForegroundMessage', 'requestPermission', 'onMessageOpenedApp'],
    ],
    ['a failing start skips the rest', 'initialize', ['initialize']],
  ] as const)('%s', async (_, failAt, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const steps = fakeMessaging(failAt);
    await expect(
      FirebaseMessagingManager.shared.setupFirebaseMessaging(() => undefined),
    ).resolves.toBeUndefined();
    expect(steps).toEqual(expected);
    expect(log).not.toHaveBeenCalled();
  });
});
