// The app's own native side, "MAIN_CHANNEL", written in TypeScript: it keeps a device key pair
// of its own (the Android key road) and carries the screenshot block and the scan beep.

import { SigningKeyCache } from 'wallet_library/kyo_wirra_core/helpers/security/signing_key_cache';
import { SigningRsaKeyHelper } from 'wallet_library/kyo_wirra_core/helpers/security/signing_rsa_key_helper';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';

export const MAIN_CHANNEL = 'MAIN_CHANNEL';

export const MainChannelMethods = {
  getPublicKey: 'METHOD_GET_PUBLIC_KEY',
  signText: 'METHOD_SIGN_TEXT',
  enableScreenShotPrevent: 'METHOD_ENABLE_SCREEN_SHOT_PREVENT',
  playBeepSound: 'METHOD_PLAY_BEEP_SOUND',
} as const;

export type MainChannelMethod = (typeof MainChannelMethods)[keyof typeof MainChannelMethods];

export interface MainChannel {
  /** "METHOD_GET_PUBLIC_KEY" (argument "generate"): the public key text, making the pair on first need. */
  getPublicKey(argument: string): Promise<string>;
  /** "METHOD_SIGN_TEXT": the Base64 signature of the text; fails when the channel holds no key. */
  signText(text: string): Promise<string>;
  /** "METHOD_ENABLE_SCREEN_SHOT_PREVENT": blocks screenshots of the app where the platform can. */
  enableScreenShotPrevent(): Promise<void>;
  /** "METHOD_PLAY_BEEP_SOUND" (argument "playBeeb"): a short beep where the platform has sound. */
  playBeepSound(argument: string): Promise<void>;
  /**
   * Reads ahead the stored key the channel signs with, which it reads once a run, so that the
   * first signature does not wait for it. No method of "MAIN_CHANNEL"; never fails.
   */
  prepareSigning(): Promise<void>;
}

/** Where the channel keeps its key texts; the app's own device-key entries are separate. */
export interface ChannelKeyStore {
  read(name: string): Promise<string>;
  save(name: string, value: string): Promise<void>;
}

const PRIVATE_KEY_ENTRY = 'MAIN_CHANNEL_PRIVATE_KEY';
const PUBLIC_KEY_ENTRY = 'MAIN_CHANNEL_PUBLIC_KEY';

/**
 * The channel's key side over WebCrypto, with its pair encrypted in the secure store.
 * Screenshot block and beep do nothing here (Node, tests, web); the phone build overrides them.
 */
export class DeviceKeyMainChannel implements MainChannel {
  private pendingPair: Promise<string> | undefined;
  /** The private key, imported once (non-extractable) until this channel saves a new pair. */
  private readonly privateKey = new SigningKeyCache(async () => {
    const privateKeyText = await this.store.read(PRIVATE_KEY_ENTRY);
    return privateKeyText === '' ? undefined : this.keys.parsePrivateKeyFromPem(privateKeyText);
  }, SecureStorageHelper.keptScope);

  constructor(
    private readonly store: ChannelKeyStore = new SecureStorageHelper(),
    private readonly keys: SigningRsaKeyHelper = new SigningRsaKeyHelper(),
  ) {}

  getPublicKey(_argument: string): Promise<string> {
    // Two callers at once share one generation instead of racing to store two pairs.
    this.pendingPair ??= this.publicKeyOrNewPair().finally(() => {
      this.pendingPair = undefined;
    });
    return this.pendingPair;
  }

  async signText(text: string): Promise<string> {
    const privateKey = await this.privateKey.get();
    if (privateKey === undefined) throw new Error('MAIN_CHANNEL holds no device key');
    return this.keys.sign(text, privateKey);
  }

  async enableScreenShotPrevent(): Promise<void> {}

  async playBeepSound(_argument: string): Promise<void> {}

  async prepareSigning(): Promise<void> {
    await this.privateKey.get().catch(() => undefined);
  }

  private async publicKeyOrNewPair(): Promise<string> {
    const [privateKeyText, publicKeyText] = await Promise.all([
      this.store.read(PRIVATE_KEY_ENTRY),
      this.store.read(PUBLIC_KEY_ENTRY),
    ]);
    if (privateKeyText !== '' && publicKeyText !== '') return publicKeyText;
    const pair = await this.keys.computeRSAKeyPair();
    const newPublic = await this.keys.encodePublicKeyToPem(pair.publicKey);
    await this.store.save(PRIVATE_KEY_ENTRY, await this.keys.encodePrivateKeyToPem(pair.privateKey));
    // The generated key is extractable; the next signature imports the stored one, which is not.
    this.privateKey.drop();
    await this.store.save(PUBLIC_KEY_ENTRY, newPublic);
    return newPublic;
  }
}

let current: MainChannel = new DeviceKeyMainChannel();

export function mainChannel(): MainChannel {
  return current;
}

export function setMainChannel(impl: MainChannel): void {
  current = impl;
}
