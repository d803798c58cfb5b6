// The browser's cipher (WebCrypto) and the script's (phones, Node) must write the very same entries:
// a store written by one is read by the other, and a stored name is found by encrypting it again.
import { AesHelper } from '../aes_helper';
// The resolver takes the first for the web file: they are the two platforms' files, not one twice.
// eslint-disable-next-line import/no-duplicates
import { entryCipher as scriptCipher } from '../entry_cipher';
// eslint-disable-next-line import/no-duplicates
import { entryCipher as browserCipher } from '../entry_cipher.web';

afterEach(() => jest.restoreAllMocks());

const passwords = ['local-development-storage-password', 'كلمة-سر-١٢٣'];
/**
 * The lengths matter because AES-CBC padding always adds at least one byte: the empty text becomes
 * one block of 16, and the 16 bytes of "0123456789abcdef" become two blocks.
 */
const texts: [string, string][] = [
  ['a stored name', 'DEVICE_ID'],
  ['the empty text', ''],
  ['a whole block', '0123456789abcdef'],
  ['Arabic-Indic digits', '٠٥٩١٢٣٤٥٦٧'],
  ['a lone surrogate (written as U+FFFD)', 'a\ud800b'],
  ['a private key of many blocks', 'MIIEvQIBADANBgkqhkiG9w0BAQEFAASC'.repeat(50)],
];
/**
 * Pairs each password with each text: 2 x 6 = 12 cases.
 */
const cases = passwords.flatMap((password) => texts.map(([name, text]) => [name, password, text] as const));

describe('the browser and the script write the same entries', () => {
  test.each(cases)('%s under "%s"', async (_name, password, text) => {
    const script = scriptCipher(password);
    const browser = browserCipher(password);
    const byScript = await script.encrypt(text);
    const byBrowser = await browser.encrypt(text);
    expect(byBrowser).toBe(byScript);
    // Entries can be equal only if the IV is equal too, which is why it is derived from the key
    // and not drawn at random.
    expect(byBrowser).toBe(AesHelper.encrypt(password, text));
    // A lone surrogate has no UTF-8 form and is encoded as U+FFFD, so it cannot come back as it
    // was; the other texts pass through this replace unchanged.
    const expected = text.replace('\ud800', '\ufffd');
    expect(await browser.decrypt(byScript)).toBe(expected);
    expect(await script.decrypt(byBrowser)).toBe(expected);
  });
});

describe('the browser refuses what the script refuses', () => {
  const password = passwords[0];
  const badPad = () => {
    const bytes = Buffer.from(AesHelper.encrypt(password, 'secret value'), 'base64');
    // In CBC, changing one ciphertext byte garbles its whole block on decryption, and the last
    // block is the one that holds the padding. Password and text are fixed, so the outcome is the
    // same in every run.
    bytes[bytes.length - 1] ^= 0x55;
    return bytes.toString('base64');
  };
  // Builds an entry (the IV, then the ciphertext) with the right key and sound padding, so that
  // only the UTF-8 check can refuse it: 0xC3 opens a two-byte sequence, and 0x28 cannot continue
  // one.
  const notUtf8 = () => {
    const { createCipheriv } = jest.requireActual<typeof import('crypto')>('crypto');
    const key = AesHelper.deriveKey(password);
    const iv = Buffer.from(AesHelper._ivFromKey(key));
    const cipher = createCipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([iv, cipher.update(Buffer.from([0xc3, 0x28])), cipher.final()]).toString('base64');
  };
  // After the 16 bytes of the IV, the 40-byte entry has 24 left, one and a half blocks.
  test.each([
    ['not Base64', () => 'not base64 at all!'],
    ['shorter than one block', () => Buffer.alloc(8).toString('base64')],
    ['IV alone', () => Buffer.alloc(16).toString('base64')],
    ['ciphertext not whole blocks', () => Buffer.alloc(40).toString('base64')],
    ['badly padded', badPad],
    ['not UTF-8 once decrypted', notUtf8],
  ])('an entry that is %s', async (_name, entry) => {
    const text = entry();
    // The script helper throws at once and so needs a wrapping function, while the browser cipher
    // reports the same refusal through its promise.
    expect(() => AesHelper.decrypt(password, text)).toThrow();
    await expect(browserCipher(password).decrypt(text)).rejects.toThrow();
  });
});

describe('each cipher derives its key and IV once per password', () => {
  test('the script', () => {
    const ivs = jest.spyOn(AesHelper, '_ivFromKey');
    // No other test here uses this password; with one already in use, the key and IV might be kept
    // and the count would start too low.
    const password = 'a-password-of-the-script-test';
    AesHelper.encrypt(password, 'DEVICE_ID');
    AesHelper.encrypt(password, 'SESSION_ID');
    expect(ivs).toHaveBeenCalledTimes(1);
    AesHelper.encrypt(passwords[0], 'DEVICE_ID');
    expect(ivs).toHaveBeenCalledTimes(2);
  });

  test('the browser, and again after a derivation that failed', async () => {
    const password = 'a-password-of-the-browser-test';
    const derivations = jest.spyOn(globalThis.crypto.subtle, 'deriveBits');
    derivations.mockRejectedValueOnce(new Error('busy'));
    await expect(browserCipher(password).encrypt('DEVICE_ID')).rejects.toThrow('busy');
    await browserCipher(password).prepare();
    await browserCipher(password).encrypt('DEVICE_ID');
    // Every call asks browserCipher for a cipher again, so the key has to be kept per password and
    // not per cipher object.
    await browserCipher(password).decrypt(await browserCipher(password).encrypt('SESSION_ID'));
    // The failed derivation is the first call and prepare() makes the second; the encryptions and
    // the decryption after it add none.
    expect(derivations).toHaveBeenCalledTimes(2);
  });
});
