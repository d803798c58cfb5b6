/*
 * Pins down the exact JSON body of an operation request and the string to sign that belongs to it.
 * Most tests pass a fixed envelope and message id, so both results can be compared character by
 * character; a second suite leaves the envelope out and lets the helper read it from the
 * configuration, the language and the secure store. Body and string are built by separate calls
 * from the same request and must agree on order and on which values take part. The last suites
 * cover message ids and the replacement of Arabic digits.
 */
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { ExtraDataHelper } from 'wallet_library/kyo_wirra_core/helpers/extra_data_helper';
import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import { AesHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/aes_helper';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SecureStorageKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import type { RequestEnvelope } from 'wallet_library/kyo_wirra_core/model/request_envelope';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { MemorySecureStore, setSecureStore } from 'wallet_library/platform/secure_store';

const helper = KyoWirraCoreHelper.shared;
const extra = ExtraDataHelper.shared;

/**
 * Passed as the second argument, this spares the helper from reading the configuration and the
 * store. The empty session id means that device id and sender go out.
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
 * Fixed, because a generated id differs at each call and no exact text could be expected.
 */
const msgId = '0f8e7d6c5b4a39281706f5e4d3c2b1a0';

/**
 * Sets the id on the request it was given and returns that same object, so it can wrap a setup
 * call.
 */
function withMessageId(request: OperationRequestObject): OperationRequestObject {
  request.msgId = msgId;
  return request;
}

/**
 * The entries are given as "section", "key", the reverse of the expected order, so the test shows
 * that they are sorted by key.
 */
function sysconfigRequest(): OperationRequestObject {
  return withMessageId(
    OperationRequestObject.setup('sysconfig', {
      extraData: [extra.getExtraData('section', 'ALL'), extra.getExtraData('key', 'MIIBIjANBgkq')],
    }),
  );
}

/**
 * Given as rcvType, amnt, rcvId, data; expected as amnt, data, rcvId, rcvType.
 */
function p2pRequest(): OperationRequestObject {
  return withMessageId(
    OperationRequestObject.setup('p2p', {
      pinCode: 'A6xnQhbz4Vx2HuGl4lXwZ5U2I8iziLRFnhP5eNfIRvQ=',
      extraData: [
        extra.getExtraData('rcvType', 'M'),
        extra.getExtraData('amnt', '25.5'),
        extra.getExtraData('rcvId', '00222987654321'),
        extra.getExtraData('data', 'Rent'),
      ],
    }),
  );
}

describe('request body and string to sign', () => {
  test('sysconfig', async () => {
    const request = sysconfigRequest();
    // Members stand in alphabetical order without blanks. The language id is a text in the
    // envelope but a number here, and the empty session id leaves no member.
    expect(await helper.convertOperationRequestToMap(request, envelope)).toBe(
      '{"deviceId":"3f1c2a9e-8b4d-4c6a-9e2f-1a2b3c4d5e6f",' +
        '"extraData":[{"key":"key","value":"MIIBIjANBgkq"},{"key":"section","value":"ALL"}],' +
        '"lang":1,"msgId":"0f8e7d6c5b4a39281706f5e4d3c2b1a0","operation":"sysconfig",' +
        '"sender":"00222912345678","senderType":"M","tenant":"TESK"}',
    );
    // The values are joined without names or separators, in the order of their member names. The
    // extra-data values are the exception: they come last, after the tenant, although "extraData"
    // stands second in the body.
    expect(await helper.getStringBuilder(request, envelope)).toBe(
      '3f1c2a9e-8b4d-4c6a-9e2f-1a2b3c4d5e6f' +
        '1' +
        msgId +
        'sysconfig' +
        '00222912345678' +
        'M' +
        'TESK' +
        'MIIBIjANBgkq' +
        'ALL',
    );
  });

  test('p2p in Arabic', async () => {
    const request = p2pRequest();
    const arabic = { ...envelope, languageId: '3' };
    expect(await helper.convertOperationRequestToMap(request, arabic)).toBe(
      '{"deviceId":"3f1c2a9e-8b4d-4c6a-9e2f-1a2b3c4d5e6f",' +
        '"extraData":[{"key":"amnt","value":"25.5"},{"key":"data","value":"Rent"},' +
        '{"key":"rcvId","value":"00222987654321"},{"key":"rcvType","value":"M"}],' +
        '"lang":3,"msgId":"0f8e7d6c5b4a39281706f5e4d3c2b1a0","operation":"p2p",' +
        '"pin":"A6xnQhbz4Vx2HuGl4lXwZ5U2I8iziLRFnhP5eNfIRvQ=",' +
        '"sender":"00222912345678","senderType":"M","tenant":"TESK"}',
    );
    // The PIN is placed by its body name "pin", so it follows the operation. The extra values keep
    // the order of their keys, which is why "25.5" comes first and "M" last.
    expect(await helper.getStringBuilder(request, arabic)).toBe(
      '3f1c2a9e-8b4d-4c6a-9e2f-1a2b3c4d5e6f' +
        '3' +
        msgId +
        'p2p' +
        'A6xnQhbz4Vx2HuGl4lXwZ5U2I8iziLRFnhP5eNfIRvQ=' +
        '00222912345678' +
        'M' +
        'TESK' +
        '25.5' +
        'Rent' +
        '00222987654321' +
        'M',
    );
  });

  test('every optional field, in member order', async () => {
    const request = withMessageId(
      OperationRequestObject.setup('fees', {
        amount: '10',
        notes: 'n',
        pinCode: 'p',
        receiver: 'r',
        receiverType: 't',
      }),
    );
    // These three are set on the finished request, after the setup call, and must still reach
    // their sorted places.
    request.promoCode = 'pc';
    request.purpose = 'pu';
    request.receiverPin = 'rp';
    // Parsing keeps the written order of the members, since none of the names looks like an array
    // index; Object.keys therefore shows the order in the body.
    const body = JSON.parse(await helper.convertOperationRequestToMap(request, envelope)) as Record<
      string,
      unknown
    >;
    // States the rule, while the next check lists the names: a shorter name precedes a longer one
    // that begins with it, as "receiver" does "receiverPin".
    expect(Object.keys(body)).toEqual([...Object.keys(body)].sort());
    expect(Object.keys(body)).toEqual([
      'amount',
      'deviceId',
      'lang',
      'msgId',
      'notes',
      'operation',
      'pin',
      'promoCode',
      'purpose',
      'receiver',
      'receiverPin',
      'receiverType',
      'sender',
      'senderType',
      'tenant',
    ]);
    // Short distinct values show which piece stands where. Each one follows the order of the body
    // members above, with the language id as "1".
    expect(await helper.getStringBuilder(request, envelope)).toBe(
      '10' +
        envelope.deviceId +
        '1' +
        msgId +
        'n' +
        'fees' +
        'p' +
        'pc' +
        'pu' +
        'r' +
        'rp' +
        't' +
        envelope.sender +
        'M' +
        'TESK',
    );
  });

  test('a stored session replaces device id and sender', async () => {
    const request = withMessageId(OperationRequestObject.setup('bal'));
    // The envelope still holds a sender here, yet it must stay out of the body: a session id that
    // is not empty suffices to drop it. The sender type stays.
    const session = { ...envelope, sessionId: 'S1', deviceId: '' };
    expect(await helper.convertOperationRequestToMap(request, session)).toBe(
      `{"lang":1,"msgId":"${msgId}","operation":"bal","senderType":"M","sessionId":"S1","tenant":"TESK"}`,
    );
    // "sessionId" sorts after "senderType" and before "tenant", so "S1" stands between "M" and
    // "TESK".
    expect(await helper.getStringBuilder(request, session)).toBe('1' + msgId + 'bal' + 'M' + 'S1' + 'TESK');
  });

  const device = envelope.deviceId;
  // Each row holds its name, the setup arguments, the envelope values to replace, the expected
  // body and the expected string. In the first row the amount is the text "null": it appears in
  // the body but adds no piece to the string, which begins with the device id.
  test.each<[string, { amount?: string }, Partial<RequestEnvelope>, string, string]>([
    [
      '"null" amount: sent, not signed',
      { amount: 'null' },
      {},
      `{"amount":"null","deviceId":"${device}","lang":1,"msgId":"${msgId}","operation":"bal","sender":"00222912345678","senderType":"M","tenant":"TESK"}`,
      device + '1' + msgId + 'bal' + '00222912345678' + 'M' + 'TESK',
    ],
    [
      'empty sender: no member, no piece, senderType still sent',
      {},
      { sender: '' },
      `{"deviceId":"${device}","lang":1,"msgId":"${msgId}","operation":"bal","senderType":"M","tenant":"TESK"}`,
      device + '1' + msgId + 'bal' + 'M' + 'TESK',
    ],
    [
      'French language id',
      {},
      { languageId: '4' },
      `{"deviceId":"${device}","lang":4,"msgId":"${msgId}","operation":"bal","sender":"00222912345678","senderType":"M","tenant":"TESK"}`,
      device + '4' + msgId + 'bal' + '00222912345678' + 'M' + 'TESK',
    ],
  ])('%s', async (_, args, overrides, expectedBody, expectedString) => {
    const request = withMessageId(OperationRequestObject.setup('bal', args));
    // The overrides are spread last so that they win over the fixed envelope.
    const values = { ...envelope, ...overrides };
    expect(await helper.convertOperationRequestToMap(request, values)).toBe(expectedBody);
    expect(await helper.getStringBuilder(request, values)).toBe(expectedString);
  });

  test('an extra-data value given as no value goes out and is signed as "null"', async () => {
    const request = withMessageId(
      OperationRequestObject.setup('bal', { extraData: [extra.getExtraData('qr', null)] }),
    );
    expect(await helper.convertOperationRequestToMap(request, envelope)).toContain(
      '{"key":"qr","value":"null"}',
    );
    // Unlike an amount of "null", an extra-data value of "null" does add its piece, and as the
    // last extra value it ends the string.
    expect((await helper.getStringBuilder(request, envelope)).endsWith('TESKnull')).toBe(true);
  });

  // Signing the digits as typed would give a string that no longer matches the posted body, since
  // the digits are changed after the body is built.
  test('Arabic-Indic digits: the body keeps them for the transport, the string to sign has the posted ASCII digits', async () => {
    const request = withMessageId(
      OperationRequestObject.setup('p2p', {
        notes: 'دفعة ١٢٣',
        extraData: [extra.getExtraData('amnt', '٥٠٫٥')],
      }),
    );
    const body = await helper.convertOperationRequestToMap(request, envelope);
    expect(body).toContain('"notes":"دفعة ١٢٣"');
    const signed = await helper.getStringBuilder(request, envelope);
    expect(signed).toContain('دفعة 123');
    // Only digits change, as in the posted body: the Arabic decimal separator stays.
    expect(signed.endsWith('TESK50\u066b5')).toBe(true);
    // Replacing the digits once more must change nothing. The flag is off because with it on the
    // Arabic decimal separator would become a point, turning the ending into "50.5".
    expect(signed).toBe(helper.replaceArabicNumbers(signed, { replaceCharacter: false }));
  });

  test('quotes, backslashes and control characters are escaped, other characters written as they are', async () => {
    // The note holds one quote, one backslash and one line feed; each is written as a
    // two-character escape, while "é" stays a single character.
    const request = withMessageId(OperationRequestObject.setup('bal', { notes: 'a"b\\c\nd é' }));
    expect(await helper.convertOperationRequestToMap(request, envelope)).toContain(
      '"notes":"a\\"b\\\\c\\nd é"',
    );
  });

  // Setup alone leaves the message id unset, so a caller must assign one before asking for the
  // body or the string. Both calls reject by themselves.
  test('a request without a message id fails instead of being sent', async () => {
    const request = OperationRequestObject.setup('bal');
    await expect(helper.convertOperationRequestToMap(request, envelope)).rejects.toThrow('message id');
    await expect(helper.getStringBuilder(request, envelope)).rejects.toThrow('message id');
  });
});

describe('values read from the configuration', () => {
  // Must be set before the storage helper is used. The test that writes straight to the store
  // encrypts with the same literal, so the two have to stay equal.
  beforeAll(() => {
    process.env.EXPO_PUBLIC_STORAGE_PASSWORD = 'local-development-storage-password';
  });

  beforeEach(() => {
    // Each test starts on a new, empty store, so an id saved by one test is not found in the store
    // of the next.
    setSecureStore(new MemorySecureStore());
    // The result of setup becomes the shared configuration first; the sender and the language
    // source are then set on that one.
    ConnectionConfigurations.shared = ConnectionConfigurations.shared.setup(
      'https://wallet.test/',
      'PEM',
      'TESK',
    );
    // Differs from the sender of the fixed envelope, so a body shows which of the two sources was
    // used.
    ConnectionConfigurations.shared.sender = '00222911111111';
    // As the app's set-up hands it in.
    ConnectionConfigurations.shared.requestLanguageId = () => AppLocale.shared.getCurrentLanguageId();
  });

  test.each([
    ['en', '1'],
    ['ar', '3'],
    ['fr', '4'],
  ])('language %s is sent as %s, with the stored device id', async (language, languageId) => {
    // The configuration holds a function for the language id, not a value, so a change made after
    // the set-up still reaches the request.
    await AppLocale.shared.changeLanguage(language);
    await new SecureStorageHelper().save(SecureStorageKeys.deviceId, 'stored-device');
    const request = withMessageId(OperationRequestObject.setup('bal'));
    // Without a second argument the helper collects the envelope itself: device id from the store,
    // sender and tenant from the configuration.
    expect(await helper.convertOperationRequestToMap(request)).toBe(
      `{"deviceId":"stored-device","lang":${languageId},"msgId":"${msgId}","operation":"bal",` +
        '"sender":"00222911111111","senderType":"M","tenant":"TESK"}',
    );
    expect(await helper.getStringBuilder(request)).toBe(
      'stored-device' + languageId + msgId + 'bal' + '00222911111111' + 'M' + 'TESK',
    );
  });

  // An empty saved session id counts as no session. No device id is saved here, so one must be
  // made, and the second reading must return the same one.
  test('the cleared session (empty SESSION_ID) sends the device id', async () => {
    await new SecureStorageHelper().save(SecureStorageKeys.sessionId, '');
    const values = await helper.readRequestEnvelope();
    expect(values.sessionId).toBe('');
    expect(values.deviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect((await helper.readRequestEnvelope()).deviceId).toBe(values.deviceId);
  });

  test('the session and device ids are read from the store once, and a saved session id counts at once', async () => {
    const store = new MemorySecureStore();
    setSecureStore(store);
    const storage = new SecureStorageHelper();
    // Stored by an earlier run: what this run saves itself it keeps as saved.
    const password = 'local-development-storage-password';
    // Written past the storage helper, with both name and value encrypted, the form in which the
    // helper is expected to find them.
    await store.setItem(
      AesHelper.encrypt(password, SecureStorageKeys.deviceId),
      AesHelper.encrypt(password, 'stored-device'),
    );
    // The spy still calls the real method, so it counts reads without changing what they return.
    const reads = jest.spyOn(store, 'getItem');
    for (let i = 0; i < 3; i++) {
      expect(await helper.readRequestEnvelope()).toMatchObject({ sessionId: '', deviceId: 'stored-device' });
    }
    // Three envelopes cost two reads, one for the session id and one for the device id. An absent
    // session id must be remembered too, or each round would look for it again.
    expect(reads).toHaveBeenCalledTimes(2);
    await storage.save(SecureStorageKeys.sessionId, 'S-1');
    // The saved session id takes effect without a new set-up and empties the device id; clearing
    // it below brings the stored device id back.
    expect(await helper.readRequestEnvelope()).toMatchObject({ sessionId: 'S-1', deviceId: '' });
    await storage.save(SecureStorageKeys.sessionId, '');
    expect(await helper.readRequestEnvelope()).toMatchObject({ sessionId: '', deviceId: 'stored-device' });
  });
});

describe('generateMessageId', () => {
  test('32 lower-case hexadecimal characters, new at each call', async () => {
    const first = await helper.generateMessageId();
    const second = await helper.generateMessageId();
    // The length equals that of a UUID written without its hyphens.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });
});

describe('replaceArabicNumbers', () => {
  // The third column is the flag. With it on, "+", "*", "#", "," and ";" vanish and the Arabic
  // decimal separator becomes a point, so the grouped amount reads 1234.50; with it off only the
  // digits change, giving 1,234 and 50 around the untouched separator. Absent text gives an empty
  // text.
  test.each<[string, string | null | undefined, boolean, string]>([
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', true, '0123456789'],
    ['Extended Arabic-Indic digits', '۰۱۲۳۴۵۶۷۸۹', true, '0123456789'],
    ['grouped amount with the Arabic decimal separator', '١,٢٣٤٫٥٠', true, '1234.50'],
    ['grouped amount, digits only', '١,٢٣٤٫٥٠', false, '1,234\u066b50'],
    ['separators vanish wherever they stand', '+*1#2,3;4+', true, '1234'],
    ['separators stay with the flag off', '+*1#2,3;4+', false, '+*1#2,3;4+'],
    ['other digits, Arabic thousands separator and comma pass', '१\u066c\u060cx', true, '१\u066c\u060cx'],
    ['absent text', null, true, ''],
    ['absent text, flag off', undefined, false, ''],
  ])('%s', (_, text, replaceCharacter, expected) => {
    expect(helper.replaceArabicNumbers(text, { replaceCharacter })).toBe(expected);
  });

  test('the flag is on by default', () => {
    // The vanished "+" is what shows the flag was on; the digits would change either way.
    expect(helper.replaceArabicNumbers('+٩٧٤')).toBe('974');
  });
});
