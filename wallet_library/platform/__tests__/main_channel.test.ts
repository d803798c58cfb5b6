import { verify, createPublicKey } from 'node:crypto';

import { SigningRsaKeyHelper } from 'wallet_library/kyo_wirra_core/helpers/security/signing_rsa_key_helper';
import { DeviceKeyMainChannel, type ChannelKeyStore } from 'wallet_library/platform/main_channel';
import { MemorySecureStore, setSecureStore } from 'wallet_library/platform/secure_store';

function memoryStore(): ChannelKeyStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    read: async (name) => entries.get(name) ?? '',
    save: async (name, value) => {
      entries.set(name, value);
    },
  };
}

describe('DeviceKeyMainChannel', () => {
  test('keeps one pair: later and simultaneous requests get the same public key', async () => {
    const channel = new DeviceKeyMainChannel(memoryStore());
    const [first, second] = await Promise.all([
      channel.getPublicKey('generate'),
      channel.getPublicKey('generate'),
    ]);
    expect(second).toBe(first);
    expect(await channel.getPublicKey('generate')).toBe(first);
  });

  test('signs with the pair whose public key it gave', async () => {
    const channel = new DeviceKeyMainChannel(memoryStore());
    const publicKey = createPublicKey({
      key: Buffer.from(await channel.getPublicKey('generate'), 'base64'),
      format: 'der',
      type: 'spki',
    });
    const signature = await channel.signText('hashed text');
    expect(verify('sha256', Buffer.from('hashed text'), publicKey, Buffer.from(signature, 'base64'))).toBe(
      true,
    );
  });

  test('refuses to sign before it has a key', async () => {
    await expect(new DeviceKeyMainChannel(memoryStore()).signText('x')).rejects.toThrow('no device key');
  });

  test('imports its stored key once, not extractable, for every later signature', async () => {
    const keys = new SigningRsaKeyHelper();
    const imports = jest.spyOn(keys, 'parsePrivateKeyFromPem');
    const store = memoryStore();
    const publicKeyText = await new DeviceKeyMainChannel(store, keys).getPublicKey('generate');
    const channel = new DeviceKeyMainChannel(store, keys);
    const signatures = [await channel.signText('a'), await channel.signText('b')];
    expect(imports).toHaveBeenCalledTimes(1);
    expect((await imports.mock.results[0].value).extractable).toBe(false);
    const publicKey = createPublicKey({
      key: Buffer.from(publicKeyText, 'base64'),
      format: 'der',
      type: 'spki',
    });
    expect(
      signatures.map((signature, i) =>
        verify('sha256', Buffer.from('ab'[i]), publicKey, Buffer.from(signature, 'base64')),
      ),
    ).toEqual([true, true]);
  });

  test('by default keeps its pair encrypted in the platform secure store', async () => {
    process.env.EXPO_PUBLIC_STORAGE_PASSWORD = 'local-development-storage-password';
    const platformStore = new MemorySecureStore();
    setSecureStore(platformStore);
    const publicKeyText = await new DeviceKeyMainChannel().getPublicKey('generate');
    const stored = [...platformStore.entries].flat();
    expect(platformStore.entries.size).toBe(2);
    expect(stored.some((text) => text.includes(publicKeyText) || text.includes('MAIN_CHANNEL'))).toBe(false);
    expect(await new DeviceKeyMainChannel().getPublicKey('generate')).toBe(publicKeyText);
  });
});
