// The entry key derived ahead by WebCrypto must be the very key the script derives: entries
// written under one are read under the other across starts.
type AesModule = typeof import('../aes_helper');

/**
 * Loads aes_helper into a module registry of its own, so that a key kept by one copy is unknown to
 * the next. With a shared copy, prepareKey would find the key the script had just derived and the
 * WebCrypto road would go untested.
 */
function freshAesModule(): AesModule {
  let loaded: AesModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<AesModule>('../aes_helper');
  });
  // isolateModules runs its callback synchronously, so the module is loaded by now; the cast is
  // needed because TypeScript does not follow an assignment made inside a callback.
  return loaded as AesModule;
}

afterEach(() => jest.restoreAllMocks());

describe('AesHelper.prepareKey', () => {
  test.each([
    ['the local storage password', 'local-development-storage-password'],
    ['a password outside ASCII', 'كلمة-سر-١٢٣'],
    ['a password longer than a hash block', 'p'.repeat(100)],
  ])('derives the key the script derives for %s', async (_name, password) => {
    const inScript = freshAesModule().AesHelper;
    const expected = inScript.deriveKey(password);
    const written = inScript.encrypt(password, 'DEVICE_ID');

    // The spy lets the real derivation through, so it counts the calls without changing the key.
    const derivesBits = jest.spyOn(globalThis.crypto.subtle, 'deriveBits');
    const prepared = freshAesModule().AesHelper;
    await prepared.prepareKey(password);
    expect(derivesBits).toHaveBeenCalledTimes(1);
    expect(prepared.deriveKey(password)).toEqual(expected);
    expect(prepared.decrypt(password, written)).toBe('DEVICE_ID');
    // The same password and text must give the same entry, character for character, whichever road
    // derived the key.
    expect(prepared.encrypt(password, 'DEVICE_ID')).toBe(written);
  });

  test('a WebCrypto failure leaves the key to the script, which still reads the entries', async () => {
    const password = 'local-development-storage-password';
    const written = freshAesModule().AesHelper.encrypt(password, 'SESSION_ID');
    jest.spyOn(globalThis.crypto.subtle, 'deriveBits').mockRejectedValue(new Error('not supported'));
    const prepared = freshAesModule().AesHelper;
    // prepareKey resolves although deriveBits rejects, so a caller need not handle the failure;
    // decrypt below then works without the prepared key.
    await expect(prepared.prepareKey(password)).resolves.toBeUndefined();
    expect(prepared.decrypt(password, written)).toBe('SESSION_ID');
  });

  test('a key already derived for the password is not derived again', async () => {
    const password = 'local-development-storage-password';
    const helper = freshAesModule().AesHelper;
    helper.deriveKey(password);
    const derivesBits = jest.spyOn(globalThis.crypto.subtle, 'deriveBits');
    await helper.prepareKey(password);
    expect(derivesBits).not.toHaveBeenCalled();
  });
});
