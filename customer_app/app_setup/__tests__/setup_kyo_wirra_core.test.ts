/*
 * Covers the start-up step that sets up the connection, provides the device key pair and blocks
 * screenshots on Android, along with the call that begins the key work early. The connection
 * settings are shared by the tests, while the secure store is replaced before each one. Platform
 * and channel are chosen per test, and the channel double records calls in order, which shows
 * where the key comes from on each platform.
 */
import { setupKyoWirraCore, startDeviceKeyPair } from 'customer_app/app_setup/kyo_wirra_setup';
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { EnvironmentArguments } from 'wallet_library/configurations/environment_arguments';
import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import { SigningRsaKeyHelper } from 'wallet_library/kyo_wirra_core/helpers/security/signing_rsa_key_helper';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SecureStorageKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { setMainChannel, type MainChannel } from 'wallet_library/platform/main_channel';
import { setPlatformInfo, type PlatformOs } from 'wallet_library/platform/platform_info';
import { MemorySecureStore, setSecureStore } from 'wallet_library/platform/secure_store';

/**
 * The base address ends in a slash on purpose: the first test expects the settings to hold it
 * without one.
 */
const environment = { baseUrl: 'https://wallet.test/wirra/', pinningCertificate: 'PEM', tenant: 'TESK' };

function recordingChannel(calls: string[]): MainChannel {
  return {
    getPublicKey: async () => {
      calls.push('METHOD_GET_PUBLIC_KEY');
      return 'CHANNEL-KEY';
    },
    signText: async () => 'sig',
    enableScreenShotPrevent: async () => {
      calls.push('METHOD_ENABLE_SCREEN_SHOT_PREVENT');
    },
    playBeepSound: async () => undefined,
    prepareSigning: async () => undefined,
  };
}

beforeAll(() => {
  process.env.EXPO_PUBLIC_STORAGE_PASSWORD = 'local-development-storage-password';
  // As at start-up: the debug flag is cleared before the connection settings are first made.
  EnvironmentArguments._shared.setup('pipeline');
  // The screenshot block is asked for only when this flag is false, so the Android row below
  // depends on it.
  expect(ConnectionConfigurations.shared.isDebug).toBe(false);
});

// A pair left by an earlier test would be found in the store, and the counts of key requests would
// then depend on the order of the tests.
beforeEach(() => setSecureStore(new MemorySecureStore()));

afterEach(() => jest.restoreAllMocks());

test('builds the connection settings, keeping the sender', async () => {
  // Set on the settings object in place before the set-up, which then assigns the shared settings
  // anew; the sender has to be carried over.
  ConnectionConfigurations.shared.sender = '00222912345678';
  setPlatformInfo({ os: 'node' });
  await setupKyoWirraCore(environment);
  expect(ConnectionConfigurations.shared).toMatchObject({
    baseUrl: 'https://wallet.test/wirra',
    pinningCertificate: 'PEM',
    tenant: 'TESK',
    senderType: 'M',
    sender: '00222912345678',
  });
});

test.each([
  ['en', '1'],
  ['ar', '3'],
  ['fr', '4'],
])('requests then carry the interface language %s as %s, following a change', async (language, id) => {
  setPlatformInfo({ os: 'node' });
  await AppLocale.shared.changeLanguage('en');
  await setupKyoWirraCore(environment);
  // The language changes after the set-up, which installed a function and not a fixed id. For
  // Arabic the envelope must therefore carry 3, where an id taken during the set-up would still be
  // the 1 of English.
  await AppLocale.shared.changeLanguage(language);
  expect((await KyoWirraCoreHelper.shared.readRequestEnvelope()).languageId).toBe(id);
});

test.each<[PlatformOs, string[], boolean]>([
  // The key is asked for once, after it the screenshot block at every start.
  [
    'android',
    ['METHOD_GET_PUBLIC_KEY', 'METHOD_ENABLE_SCREEN_SHOT_PREVENT', 'METHOD_ENABLE_SCREEN_SHOT_PREVENT'],
    false,
  ],
  ['ios', [], true],
  // The browser's key store sits behind the channel; there is no screenshot block to ask for.
  ['web', ['METHOD_GET_PUBLIC_KEY'], false],
])('on %s two starts call the channel %p; in-app pair: %p', async (os, expectedCalls, inAppPair) => {
  const calls: string[] = [];
  setMainChannel(recordingChannel(calls));
  setPlatformInfo({ os });
  await setupKyoWirraCore(environment);
  await setupKyoWirraCore(environment);
  expect(calls).toEqual(expectedCalls);
  const storage = new SecureStorageHelper();
  // Only the iOS row expects a private key in the app's own storage; on the other two the channel
  // hands over just the public key.
  expect((await storage.read(SecureStorageKeys.devicePrivateKey)) !== '').toBe(inAppPair);
  expect(await storage.read(SecureStorageKeys.devicePublicKey)).not.toBe('');
});

test('a key set-up begun ahead is the one the road waits for: one pair, stored once it goes on', async () => {
  setPlatformInfo({ os: 'ios' });
  // A spy without a replacement still runs the real method, so a pair is truly computed and the
  // calls are counted.
  const computed = jest.spyOn(SigningRsaKeyHelper.prototype, 'computeRSAKeyPair');
  startDeviceKeyPair();
  await setupKyoWirraCore(environment);
  expect(computed).toHaveBeenCalledTimes(1);
  expect(await new SecureStorageHelper().read(SecureStorageKeys.devicePrivateKey)).not.toBe('');
});

test('a key set-up begun ahead that fails fails the road, as one begun by the road', async () => {
  setPlatformInfo({ os: 'ios' });
  jest.spyOn(SigningRsaKeyHelper.prototype, 'computeRSAKeyPair').mockRejectedValue(new Error('no generator'));
  // The early call swallows its own rejection, so the failure surfaces only where the set-up
  // awaits the key pair.
  startDeviceKeyPair();
  await expect(setupKyoWirraCore(environment)).rejects.toThrow('no generator');
});
