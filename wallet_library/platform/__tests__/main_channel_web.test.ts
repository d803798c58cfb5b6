import { createPublicKey, verify } from 'node:crypto';

import { SigningRsaKeyHelper } from 'wallet_library/kyo_wirra_core/helpers/security/signing_rsa_key_helper';
import {
  WebMainChannel,
  type DeviceKeyRecord,
  type DeviceKeyRecordStore,
  type LegacyDeviceKeyTexts,
} from 'wallet_library/platform/main_channel_web';

function memoryRecordStore(): DeviceKeyRecordStore & { puts: DeviceKeyRecord[] } {
  const puts: DeviceKeyRecord[] = [];
  return {
    puts,
    get: async () => puts[puts.length - 1],
    put: async (record) => {
      puts.push(record);
    },
  };
}

function legacyTexts(privateKeyText = '', publicKeyText = ''): LegacyDeviceKeyTexts & { texts: string[] } {
  const texts = [privateKeyText, publicKeyText];
  return {
    texts,
    read: async () => ({ privateKeyText: texts[0], publicKeyText: texts[1] }),
    forgetPrivateKey: async () => {
      texts[0] = '';
    },
  };
}

function verifies(publicKeyText: string, text: string, signature: string): boolean {
  const publicKey = createPublicKey({
    key: Buffer.from(publicKeyText, 'base64'),
    format: 'der',
    type: 'spki',
  });
  return verify('sha256', Buffer.from(text), publicKey, Buffer.from(signature, 'base64'));
}

describe('WebMainChannel', () => {
  test('makes one pair whose private key cannot be exported and signs with it', async () => {
    const store = memoryRecordStore();
    const channel = new WebMainChannel(store, legacyTexts());
    const [first, second] = await Promise.all([
      channel.getPublicKey('generate'),
      channel.getPublicKey('generate'),
    ]);
    expect(second).toBe(first);
    expect(await channel.getPublicKey('generate')).toBe(first);
    expect(store.puts).toHaveLength(1);
    const { privateKey } = store.puts[0];
    expect(privateKey.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('pkcs8', privateKey)).rejects.toThrow();
    expect(verifies(first, 'hashed text', await channel.signText('hashed text'))).toBe(true);
  });

  test('a later run signs with the stored key', async () => {
    const store = memoryRecordStore();
    const publicKeyText = await new WebMainChannel(store, legacyTexts()).getPublicKey('generate');
    const nextRun = new WebMainChannel(store, legacyTexts());
    expect(verifies(publicKeyText, 'x', await nextRun.signText('x'))).toBe(true);
    expect(await nextRun.getPublicKey('generate')).toBe(publicKeyText);
  });

  test('refuses to sign before it has a key', async () => {
    await expect(new WebMainChannel(memoryRecordStore(), legacyTexts()).signText('x')).rejects.toThrow(
      'no device key',
    );
  });

  test('moves a pair an earlier build kept as texts into the key store and blanks the private text', async () => {
    const keys = new SigningRsaKeyHelper();
    const pair = await keys.computeRSAKeyPair();
    const publicKeyText = await keys.encodePublicKeyToPem(pair.publicKey);
    const legacy = legacyTexts(await keys.encodePrivateKeyToPem(pair.privateKey), publicKeyText);
    const store = memoryRecordStore();
    const channel = new WebMainChannel(store, legacy);

    // The server knows this pair, so it keeps signing with it.
    expect(verifies(publicKeyText, 'x', await channel.signText('x'))).toBe(true);
    expect(await channel.getPublicKey('generate')).toBe(publicKeyText);
    expect(legacy.texts).toEqual(['', publicKeyText]);
    expect(store.puts).toHaveLength(1);
    expect(store.puts[0].privateKey.extractable).toBe(false);
  });

  test('a key store that fails is tried again on the next call', async () => {
    const store = memoryRecordStore();
    const get = jest.fn(store.get).mockRejectedValueOnce(new Error('blocked'));
    const channel = new WebMainChannel({ ...store, get }, legacyTexts());
    await expect(channel.getPublicKey('generate')).rejects.toThrow('blocked');
    const publicKeyText = await channel.getPublicKey('generate');
    expect(verifies(publicKeyText, 'x', await channel.signText('x'))).toBe(true);
  });
});
