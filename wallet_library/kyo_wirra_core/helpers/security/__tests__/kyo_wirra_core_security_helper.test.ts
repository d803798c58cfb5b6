/*
 * Checks hashing, device key set-up and request signing, with Node's own crypto as the independent
 * judge of digests and signatures. A typical signing test installs a platform, a store or a
 * channel through the global setters, runs the key set-up, asks for a token, and then looks at the
 * stored entries, the channel's recorded calls or the signature itself. The helper under test is
 * one shared instance for the whole run, so a key it keeps in memory has to follow the installed
 * store. The later groups cover timing: callers that overlap a running set-up, and how often a
 * later start reads the key.
 */
import { createHash, createPublicKey, verify } from 'node:crypto';

import { readDeviceKey } from 'wallet_library/business_managers/base/manager_support';
import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import { KyoWirraCoreSecurityHelper } from 'wallet_library/kyo_wirra_core/helpers/security/kyo_wirra_core_security_helper';
// The resolver takes the first for the web file: they are the two platforms' files, not one twice.
// eslint-disable-next-line import/no-duplicates
import { sha256Digest as scriptDigest } from 'wallet_library/kyo_wirra_core/helpers/security/sha256_digest';
// eslint-disable-next-line import/no-duplicates
import { sha256Digest as webDigest } from 'wallet_library/kyo_wirra_core/helpers/security/sha256_digest.web';
import { SigningRsaKeyHelper } from 'wallet_library/kyo_wirra_core/helpers/security/signing_rsa_key_helper';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SecureStorageKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import type { RequestEnvelope } from 'wallet_library/kyo_wirra_core/model/request_envelope';
import { DeviceKeyMainChannel, setMainChannel, type MainChannel } from 'wallet_library/platform/main_channel';
import { type DeviceKeyRecord, WebMainChannel } from 'wallet_library/platform/main_channel_web';
import { setPlatformInfo } from 'wallet_library/platform/platform_info';
import { MemorySecureStore, setSecureStore } from 'wallet_library/platform/secure_store';

const security = KyoWirraCoreSecurityHelper.shared;
/**
 * Made once, while beforeEach installs a new store for each test, so its reads and saves have to
 * reach whichever store is installed at that moment.
 */
const storage = new SecureStorageHelper();

/**
 * Handed to both the signing and the check, so getStringBuilder uses these values instead of
 * reading the stored session and the connection settings.
 */
const envelope: RequestEnvelope = {
  sessionId: '',
  deviceId: '3f1c2a9e-8b4d-4c6a-9e2f-1a2b3c4d5e6f',
  languageId: '1',
  sender: '00222912345678',
  senderType: 'M',
  tenant: 'TESK',
};

/**
 * Builds a new object on each call but with the same content, so the string rebuilt for the check
 * equals the one that was signed. The notes carry Arabic-Indic digits on purpose: in the string to
 * sign "١٢٣" becomes "123".
 */
function request(): OperationRequestObject {
  const built = OperationRequestObject.setup('bal', { notes: 'دفعة ١٢٣' });
  // getStringBuilder throws for a request without a message id, and a generated one would differ
  // between the signing and the check.
  built.msgId = '0f8e7d6c5b4a39281706f5e4d3c2b1a0';
  return built;
}

const nodeHash = (text: string): string => createHash('sha256').update(text, 'utf8').digest('base64');

/**
 * Undoes the token's layers in reverse order: percent-encoding first, then Base64, which leaves
 * the raw signature bytes. The public key text is read as Base64 of a DER SubjectPublicKeyInfo
 * structure.
 */
function verifies(token: string, publicKeyText: string, signedText: string): boolean {
  const publicKey = createPublicKey({
    key: Buffer.from(publicKeyText, 'base64'),
    format: 'der',
    type: 'spki',
  });
  // This call hashes signedText itself. Callers pass the Base64 hash of the string to sign, so
  // SHA-256 is applied twice: to the string, then to the bytes of its Base64 text. For an RSA key
  // Node defaults to PKCS#1 v1.5 padding, so a signature with another padding fails here.
  return verify(
    'sha256',
    Buffer.from(signedText, 'utf8'),
    publicKey,
    Buffer.from(decodeURIComponent(token), 'base64'),
  );
}

/**
 * Each of the first three methods records its call before it answers. Overrides are spread last
 * and replace a method whole, so an overridden one records nothing unless it pushes to the list
 * itself.
 */
function fakeChannel(overrides: Partial<MainChannel> = {}): MainChannel & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    getPublicKey: async (argument) => {
      calls.push('getPublicKey:' + argument);
      return 'CHANNEL-PUBLIC-KEY';
    },
    signText: async (text) => {
      calls.push('signText:' + text);
      // Contains all three Base64 characters that URI encoding changes: "+" becomes "%2B", "/"
      // becomes "%2F" and "=" becomes "%3D", which gives "ab%2B%2Fcd%3D%3D".
      return 'ab+/cd==';
    },
    enableScreenShotPrevent: async () => {
      calls.push('enableScreenShotPrevent');
    },
    playBeepSound: async () => undefined,
    prepareSigning: async () => undefined,
    ...overrides,
  };
}

beforeAll(() => {
  process.env.EXPO_PUBLIC_STORAGE_PASSWORD = 'local-development-storage-password';
});

// The main channel is not reset here, so a test that reaches the channel has to install its own.
beforeEach(() => {
  setSecureStore(new MemorySecureStore());
  setPlatformInfo({ os: 'node' });
});

describe('hashing', () => {
  test.each([[''], ['12345'], ['Passw0rd!'], ['كلمة سر']])(
    'getHashedMessage(%p) is Base64 SHA-256 of UTF-8',
    async (text) => {
      const hashed = await security.getHashedMessage(text);
      expect(hashed).toBe(nodeHash(text));
      // 32 digest bytes make eleven groups of three, the last one padded, and 11 × 4 is 44
      // characters.
      expect(hashed).toHaveLength(44);
    },
  );

  // In the last row "+", "*", "#", "," and ";" are dropped and U+066B becomes ".", so the text
  // that gets hashed is "123456.7". A PIN typed with either set of Arabic digits must hash like
  // its ASCII form.
  test.each([
    ['Arabic-Indic PIN', '١٢٣٤', '1234'],
    ['Extended Arabic-Indic PIN', '۱۲۳۴', '1234'],
    ['separators and the Arabic decimal separator', '+12*3#4,5;6\u066b7', '123456.7'],
  ])('getHashedMessageWithReplaceArabic converts first: %s', async (_, typed, plain) => {
    expect(await security.getHashedMessageWithReplaceArabic(typed)).toBe(nodeHash(plain));
  });

  // An absent text is not hashed at all; a hash would be 44 characters long.
  test.each([[null], [undefined]])(
    'getHashedMessageWithReplaceArabic(%p) is the empty text',
    async (text) => {
      expect(await security.getHashedMessageWithReplaceArabic(text)).toBe('');
    },
  );

  // The web build's digest comes from WebCrypto, the others' from the script hash: the same bytes.
  const digests = [
    ['script', scriptDigest],
    ['WebCrypto', webDigest],
  ] as const;
  // The lengths sit on the block edges of SHA-256, whose padding needs at least 9 bytes in 64-byte
  // blocks: 55 bytes still fit one block, 56 spill into a second, and 64 fill a block before any
  // padding. The Arabic text has 160 characters but 280 bytes, so a digest that counted characters
  // would fail.
  const texts = ['', 'abc', 'x'.repeat(55), 'x'.repeat(56), 'y'.repeat(64), 'كلمة سر '.repeat(20)];
  test.each(
    digests.flatMap(([name, digest]) => texts.map((text) => [name, text.length, digest, text] as const)),
  )('the %s digest of a text of %i characters is its SHA-256', async (_name, _length, digest, text) => {
    const bytes = new TextEncoder().encode(text);
    expect(Buffer.from(await digest(bytes)).toString('hex')).toBe(
      createHash('sha256').update(bytes).digest('hex'),
    );
  });
});

// The browser keeps its key in its own key store behind the channel, never as texts in the app.
test.each([
  ['android', 'channel'],
  ['web', 'channel'],
  ['ios', 'in-app'],
] as const)('on %s the device key takes the %s road', async (os, road) => {
  // The platform is set before the set-up and the signing because both choose their road by it.
  // The fake channel is installed on iOS as well, to show that it is left untouched there.
  setPlatformInfo({ os });
  const channel = fakeChannel();
  setMainChannel(channel);
  await security.generateKeyPairs();
  const token = await security.getSigningToken(request(), envelope);
  const privateKeyText = await storage.read(SecureStorageKeys.devicePrivateKey);
  if (road === 'channel') {
    // Entries have the form "name:argument"; only the names are compared here.
    expect(channel.calls.map((call) => call.split(':')[0])).toEqual(['getPublicKey', 'signText']);
    expect(privateKeyText).toBe('');
    expect(token).toBe('ab%2B%2Fcd%3D%3D');
  } else {
    expect(channel.calls).toEqual([]);
    expect(privateKeyText).not.toBe('');
  }
});

describe('in-app road', () => {
  test('a stored pair signs the hashed string to sign so that the stored public key verifies it', async () => {
    await security.generateKeyPairsInApp();
    const publicKeyText = await storage.read(SecureStorageKeys.devicePublicKey);
    const token = await security.getSigningTokenInApp(request(), envelope);

    // The URI encoding must leave none of the Base64 characters that have a meaning of their own
    // in a query.
    expect(token).not.toMatch(/[+/=]/);
    const signedText = nodeHash(await KyoWirraCoreHelper.shared.getStringBuilder(request(), envelope));
    expect(verifies(token, publicKeyText, signedText)).toBe(true);
  });

  // Replacing the pair would leave a server that knows the first public key unable to verify later
  // tokens.
  test('a second start with a stored private key makes no new pair', async () => {
    await security.generateKeyPairsInApp();
    const first = await storage.read(SecureStorageKeys.devicePublicKey);
    await security.generateKeyPairsInApp();
    expect(await storage.read(SecureStorageKeys.devicePublicKey)).toBe(first);
  });

  test('a start that stopped between the two saves makes a new pair', async () => {
    // Only the public key is present, as after a stop before the second save. A public key alone
    // does not count as a pair: the set-up must overwrite it and store a private key too.
    await storage.save(SecureStorageKeys.devicePublicKey, 'half-written');
    await security.generateKeyPairsInApp();
    expect(await storage.read(SecureStorageKeys.devicePublicKey)).not.toBe('half-written');
    expect(await storage.read(SecureStorageKeys.devicePrivateKey)).not.toBe('');
  });

  test('without a private key the token is exactly "INVALID_TOKEN"', async () => {
    expect(await security.getSigningTokenInApp(request(), envelope)).toBe('INVALID_TOKEN');
  });

  test('a stored key text that is no RSA key fails the signing', async () => {
    // An absent key gives the marker token, but a key that is present and cannot be imported makes
    // the promise reject.
    await storage.save(SecureStorageKeys.devicePrivateKey, 'bm90IGEga2V5');
    await expect(security.getSigningTokenInApp(request(), envelope)).rejects.toThrow();
  });
});

describe('in-app road: the imported key', () => {
  // The spies sit on a prototype shared by all instances, so without this their call counts and
  // replaced answers would carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  const signedText = async () =>
    nodeHash(await KyoWirraCoreHelper.shared.getStringBuilder(request(), envelope));

  test('is read and imported once for many signatures', async () => {
    await security.generateKeyPairsInApp();
    // Placed after the set-up, so it counts only what the three signings cause: the first one
    // imports the key and the other two use the kept one. The spy still runs the real method.
    const imports = jest.spyOn(SigningRsaKeyHelper.prototype, 'parsePrivateKeyFromPem');
    const tokens = [];
    for (let i = 0; i < 3; i++) tokens.push(await security.getSigningTokenInApp(request(), envelope));
    expect(imports).toHaveBeenCalledTimes(1);
    const publicKeyText = await storage.read(SecureStorageKeys.devicePublicKey);
    for (const token of tokens) expect(verifies(token, publicKeyText, await signedText())).toBe(true);
  });

  // Each change leaves the installed store without a private key, by a different route:
  // overwriting the entry, clearing the store, or swapping the store under the helper.
  test.each<[string, () => Promise<void>]>([
    ['a new pair is saved', () => storage.save(SecureStorageKeys.devicePrivateKey, '')],
    ['the store is cleared', () => storage.clear()],
    ['another store is installed', async () => setSecureStore(new MemorySecureStore())],
  ])('is obtained afresh when %s', async (_name, change) => {
    await security.generateKeyPairsInApp();
    // Brings the imported key into memory; without this signing there would be no kept key for the
    // change to make stale.
    await security.getSigningTokenInApp(request(), envelope);
    await change();
    // A helper that still held the old key would return a real signature here.
    expect(await security.getSigningTokenInApp(request(), envelope)).toBe('INVALID_TOKEN');
    await security.generateKeyPairsInApp();
    const token = await security.getSigningTokenInApp(request(), envelope);
    const publicKeyText = await storage.read(SecureStorageKeys.devicePublicKey);
    expect(verifies(token, publicKeyText, await signedText())).toBe(true);
  });

  test('cannot be exported', async () => {
    await security.generateKeyPairsInApp();
    const imported = jest.spyOn(SigningRsaKeyHelper.prototype, 'parsePrivateKeyFromPem');
    await security.getSigningTokenInApp(request(), envelope);
    // The spied method is asynchronous, so the recorded result is a promise. WebCrypto refuses to
    // export a key whose extractable flag is false.
    const key = await imported.mock.results[0].value;
    expect(key.extractable).toBe(false);
  });
});

describe('native-channel road', () => {
  test('stores the channel’s public key once and asks no more', async () => {
    const channel = fakeChannel();
    setMainChannel(channel);
    await security.generateKeyPairsFromAndroidNativeChannels();
    // The stored public key answers the second set-up, so the channel is asked once. Asking for a
    // key again could replace the one already in use.
    await security.generateKeyPairsFromAndroidNativeChannels();
    expect(channel.calls).toEqual(['getPublicKey:generate']);
    expect(await storage.read(SecureStorageKeys.devicePublicKey)).toBe('CHANNEL-PUBLIC-KEY');
  });

  // The casts get round the types on purpose: what crosses the channel is not checked at run time.
  // Both cases must resolve without storing anything, not reject.
  test.each<[string, Partial<MainChannel>]>([
    ['fails', { getPublicKey: () => Promise.reject(new Error('no side')) }],
    ['answers no text', { getPublicKey: async () => undefined as unknown as string }],
  ])('a channel that %s leaves the public key empty', async (_, overrides) => {
    setMainChannel(fakeChannel(overrides));
    await security.generateKeyPairsFromAndroidNativeChannels();
    expect(await storage.read(SecureStorageKeys.devicePublicKey)).toBe('');
  });

  test('sends the hashed string to sign and URI-encodes the answer', async () => {
    const channel = fakeChannel();
    setMainChannel(channel);
    // No set-up runs first: on this road the key belongs to the channel, and the helper only sends
    // the hash and encodes the answer.
    const token = await security.getSigningTokenFromAndroidNativeChannels(request(), envelope);
    const hashed = nodeHash(await KyoWirraCoreHelper.shared.getStringBuilder(request(), envelope));
    expect(channel.calls).toEqual(['signText:' + hashed]);
    expect(token).toBe('ab%2B%2Fcd%3D%3D');
  });

  // A rejection and an answer of the wrong type end alike, in a marker token that differs from the
  // in-app road's "INVALID_TOKEN".
  test.each<[string, Partial<MainChannel>]>([
    ['fails', { signText: () => Promise.reject(new Error('no key')) }],
    ['answers no text', { signText: async () => 42 as unknown as string }],
  ])('a channel that %s gives the token "empty"', async (_, overrides) => {
    setMainChannel(fakeChannel(overrides));
    expect(await security.getSigningTokenFromAndroidNativeChannels(request(), envelope)).toBe('empty');
  });

  test('the TypeScript native side signs so that the public key it gave verifies', async () => {
    setMainChannel(new DeviceKeyMainChannel());
    setPlatformInfo({ os: 'android' });
    await security.generateKeyPairs();
    const token = await security.getSigningToken(request(), envelope);
    const signedText = nodeHash(await KyoWirraCoreHelper.shared.getStringBuilder(request(), envelope));
    expect(verifies(token, await storage.read(SecureStorageKeys.devicePublicKey), signedText)).toBe(true);
    // The signature verified although this entry is empty, so the channel keeps its private key
    // outside the in-app road's entry.
    expect(await storage.read(SecureStorageKeys.devicePrivateKey)).toBe('');
  });
});

describe('a key set-up under way', () => {
  afterEach(() => jest.restoreAllMocks());

  /** A channel whose key is made only when `makeKey` is called, and that cannot sign before. */
  function slowChannel() {
    let makeKey: () => void = () => undefined;
    // The promise runs its callback at once, so makeKey is already the resolving function when
    // slowChannel returns it.
    const made = new Promise<void>((resolve) => (makeKey = resolve));
    let hasKey = false;
    const channel = fakeChannel({
      getPublicKey: async () => {
        channel.calls.push('getPublicKey');
        await made;
        hasKey = true;
        return 'CHANNEL-PUBLIC-KEY';
      },
      signText: async () => {
        channel.calls.push('signText');
        // The helper turns this failure into the token "empty", so a signature asked for too early
        // shows up in the test's result.
        if (!hasKey) throw new Error('MAIN_CHANNEL holds no device key');
        return 'ab+/cd==';
      },
    });
    return { channel, makeKey };
  }

  test('is shared by a second caller: one pair, on either road', async () => {
    setPlatformInfo({ os: 'ios' });
    const computed = jest.spyOn(SigningRsaKeyHelper.prototype, 'computeRSAKeyPair');
    // Both calls start before either has finished, so the second finds nothing stored yet and must
    // join the set-up under way.
    await Promise.all([security.generateKeyPairs(), security.generateKeyPairs()]);
    expect(computed).toHaveBeenCalledTimes(1);

    // A new store, so that the iOS pair from the first half cannot satisfy the web set-up.
    setSecureStore(new MemorySecureStore());
    setPlatformInfo({ os: 'web' });
    const { channel, makeKey } = slowChannel();
    setMainChannel(channel);
    const both = Promise.all([security.generateKeyPairs(), security.generateKeyPairs()]);
    // It does not matter whether getPublicKey has been reached yet: a promise that is already
    // resolved lets a later await straight through.
    makeKey();
    await both;
    expect(channel.calls).toEqual(['getPublicKey']);
  });

  // Each row gives the question asked during the set-up and the check of its answer against the
  // public key stored in the end.
  test.each<[string, () => Promise<string>, (answer: string, publicKeyText: string) => Promise<void>]>([
    [
      'a token on the in-app road',
      () => security.getSigningToken(request(), envelope),
      async (token, publicKeyText) => {
        const signedText = nodeHash(await KyoWirraCoreHelper.shared.getStringBuilder(request(), envelope));
        expect(verifies(token, publicKeyText, signedText)).toBe(true);
      },
    ],
    [
      'the device key a request sends',
      () => readDeviceKey(),
      async (key, publicKeyText) => expect(key).toBe(publicKeyText),
    ],
  ])('holds back %s until the pair is stored', async (_name, ask, check) => {
    setPlatformInfo({ os: 'ios' });
    // Deliberately not awaited: the question must arrive while the pair is still being made.
    // Without the waiting, the token would be "INVALID_TOKEN" and the device key would not match
    // the stored one.
    const setUp = security.generateKeyPairs();
    const answer = await ask();
    await setUp;
    const publicKeyText = await storage.read(SecureStorageKeys.devicePublicKey);
    // Guards the device key row, where two empty texts would otherwise count as equal.
    expect(publicKeyText).not.toBe('');
    await check(answer, publicKeyText);
  });

  test('holds back the channel’s signature until the channel has its key', async () => {
    setPlatformInfo({ os: 'android' });
    const { channel, makeKey } = slowChannel();
    setMainChannel(channel);
    const setUp = security.generateKeyPairs();
    // Asked for before makeKey is called, when the channel still refuses to sign. The recorded
    // order below shows that signText was held back and not tried and repeated.
    const token = security.getSigningToken(request(), envelope);
    makeKey();
    await setUp;
    expect(await token).toBe('ab%2B%2Fcd%3D%3D');
    expect(channel.calls).toEqual(['getPublicKey', 'signText']);
  });

  test('that fails fails for every caller sharing it; the next set-up tries again', async () => {
    setPlatformInfo({ os: 'ios' });
    // Only the first call fails; later ones reach the real generator. Had the second caller
    // started a set-up of its own, it would have succeeded, so its rejection proves that the two
    // share one.
    const computed = jest
      .spyOn(SigningRsaKeyHelper.prototype, 'computeRSAKeyPair')
      .mockRejectedValueOnce(new Error('no key generator'));
    const first = security.generateKeyPairs();
    const second = security.generateKeyPairs();
    await expect(first).rejects.toThrow('no key generator');
    await expect(second).rejects.toThrow('no key generator');
    // Nothing was stored: a request now signs with no key, as without any set-up.
    expect(await security.getSigningToken(request(), envelope)).toBe('INVALID_TOKEN');
    await security.generateKeyPairs();
    // One failed attempt and one retry: the failed set-up is not kept as the answer for later
    // callers.
    expect(computed).toHaveBeenCalledTimes(2);
    expect(await storage.read(SecureStorageKeys.devicePrivateKey)).not.toBe('');
  });
});

describe('the key set-up of a later start', () => {
  afterEach(() => jest.restoreAllMocks());

  // The browser's key store: one record, counted as it is read.
  function recordStore() {
    const store = { record: undefined as DeviceKeyRecord | undefined, reads: 0 };
    // Returns the same object it was given, so setting reads to zero from outside resets the very
    // counter that get increases.
    return Object.assign(store, {
      get: async () => {
        store.reads++;
        return store.record;
      },
      put: async (record: DeviceKeyRecord) => {
        store.record = record;
      },
    });
  }
  const noLegacyTexts = {
    read: async () => ({ privateKeyText: '', publicKeyText: '' }),
    forgetPrivateKey: async () => undefined,
  };

  // Stored entries the set-up reads: iOS its private key, once; Android its public key and this
  // stand-in native side its own key; the browser its public key (its private one is in the key store).
  test.each([
    ['ios', 1],
    ['android', 2],
    ['web', 1],
  ] as const)(
    'on %s reads the signing key while the splash waits, so the first request reads none',
    async (os, entryReads) => {
      setPlatformInfo({ os });
      // Created once and handed to the channels of both runs, since a browser's key store outlives
      // a page while a channel object does not.
      const records = recordStore();
      const newChannel = () =>
        os === 'web' ? new WebMainChannel(records, noLegacyTexts) : new DeviceKeyMainChannel();
      const firstRun = new MemorySecureStore();
      setSecureStore(firstRun);
      setMainChannel(newChannel());
      await security.generateKeyPairs();

      // The next start: the same stored entries, nothing read yet.
      const nextRun = new MemorySecureStore();
      // Copies the raw entries into a new store, so the second run has the same data but nothing
      // the helpers kept for the first store still applies.
      for (const [name, value] of firstRun.entries) nextRun.entries.set(name, value);
      setSecureStore(nextRun);
      setMainChannel(newChannel());
      records.reads = 0;
      const imports = jest.spyOn(SigningRsaKeyHelper.prototype, 'parsePrivateKeyFromPem');
      // Adds both ways to load the signing key, a record from the browser's key store and the
      // import of a stored key text, so one expected number fits all three platforms.
      const keyReads = () => records.reads + imports.mock.calls.length;
      const storedEntryReads = jest.spyOn(nextRun, 'getItem');

      await security.generateKeyPairs();
      expect(keyReads()).toBe(1);
      expect(storedEntryReads).toHaveBeenCalledTimes(entryReads);
      const token = await security.getSigningToken(request(), envelope);
      // Still one after signing, so the request used the key that the set-up had loaded. This is
      // what keeps the key loading out of the first request.
      expect(keyReads()).toBe(1);
      const signedText = nodeHash(await KyoWirraCoreHelper.shared.getStringBuilder(request(), envelope));
      // The public key was stored in the first run, so this also shows that the second start kept
      // the pair.
      expect(verifies(token, await storage.read(SecureStorageKeys.devicePublicKey), signedText)).toBe(true);
    },
  );
});

test.each([['android'], ['web']] as const)(
  'on %s the road’s set-up after the splash’s reads no stored entry again',
  async (os) => {
    setPlatformInfo({ os });
    const store = new MemorySecureStore();
    setSecureStore(store);
    setMainChannel(new DeviceKeyMainChannel());
    await security.generateKeyPairs();
    // Watches the store only after the first set-up, which may read entries; the second one has to
    // manage with what is in memory.
    const reads = jest.spyOn(store, 'getItem');
    await security.generateKeyPairs();
    expect(reads).not.toHaveBeenCalled();
    reads.mockRestore();
  },
);
