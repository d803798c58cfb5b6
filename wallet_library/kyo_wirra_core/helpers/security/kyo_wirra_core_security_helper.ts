import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SecureStorageKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import type { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import type { RequestEnvelope } from 'wallet_library/kyo_wirra_core/model/request_envelope';
import { mainChannel } from 'wallet_library/platform/main_channel';
import { keepsDeviceKeyOnChannel } from 'wallet_library/platform/platform_info';

import { Base64Codec } from './base64_codec';
import { sha256Digest } from './sha256_digest';
import { SigningKeyCache } from './signing_key_cache';
import { SigningRsaKeyHelper } from './signing_rsa_key_helper';

/** Stands in for the token when no private key is stored (in-app road). */
export const INVALID_TOKEN = 'INVALID_TOKEN';
/** Stands in for the token when the native side could not sign. */
export const EMPTY_TOKEN = 'empty';

/**
 * The device key pair, request signatures and the hashing of secrets. Android and the browser
 * keep the key on the "MAIN_CHANNEL" side (the native side, the browser's key store); iOS makes
 * and keeps the pair in the app.
 */
export class KyoWirraCoreSecurityHelper {
  private static instance: KyoWirraCoreSecurityHelper | undefined;

  static get shared(): KyoWirraCoreSecurityHelper {
    KyoWirraCoreSecurityHelper.instance ??= new KyoWirraCoreSecurityHelper();
    return KyoWirraCoreSecurityHelper.instance;
  }

  /** The in-app road's private key, imported once (non-extractable) until the pair is saved or cleared. */
  private readonly inAppKey = new SigningKeyCache(async () => {
    const privateKeyText = await new SecureStorageHelper().read(SecureStorageKeys.devicePrivateKey);
    return privateKeyText === ''
      ? undefined
      : new SigningRsaKeyHelper().parsePrivateKeyFromPem(privateKeyText);
  }, SecureStorageHelper.keptScope);

  constructor() {
    SecureStorageHelper.onChange((name) => {
      if (name === undefined || name === SecureStorageKeys.devicePrivateKey) this.inAppKey.drop();
    });
  }

  /** The key set-up under way, shared by every caller until it ends. */
  private pendingKeySetUp: Promise<void> | undefined;

  /**
   * The key set-up of this platform's road. The start-up begins it while the splash waits and
   * calls it again on its road: a caller while one runs shares it, so the pair is made once; a
   * later call runs it again, and finds the pair stored.
   */
  generateKeyPairs(): Promise<void> {
    this.pendingKeySetUp ??= (async () => {
      // Each road reads its stored key once a run: here, while the splash waits, rather than
      // when the first request is signed.
      if (keepsDeviceKeyOnChannel()) {
        await this.generateKeyPairsFromAndroidNativeChannels();
        await mainChannel().prepareSigning();
      } else if ((await this.inAppKey.get().catch(() => undefined)) === undefined) {
        // Read and imported once; only a store without the key makes a pair, read in turn.
        await this.generateKeyPairsInApp();
        await this.inAppKey.get().catch(() => undefined);
      }
    })().finally(() => {
      this.pendingKeySetUp = undefined;
    });
    return this.pendingKeySetUp;
  }

  /** Waits for a key set-up under way, so that nothing signs or sends before its pair is stored. */
  async keyPairsSettled(): Promise<void> {
    // Its failure is for the caller that started it to handle.
    await this.pendingKeySetUp?.catch(() => undefined);
  }

  /** The token of this platform's road. */
  async getSigningToken(request: OperationRequestObject, envelope?: RequestEnvelope): Promise<string> {
    await this.keyPairsSettled();
    return keepsDeviceKeyOnChannel()
      ? this.getSigningTokenFromAndroidNativeChannels(request, envelope)
      : this.getSigningTokenInApp(request, envelope);
  }

  /** Makes and stores the pair once per installation. Failures go up to the start-up. */
  async generateKeyPairsInApp(): Promise<void> {
    const storage = new SecureStorageHelper();
    if ((await storage.read(SecureStorageKeys.devicePrivateKey)) !== '') return;
    const keys = new SigningRsaKeyHelper();
    const pair = await keys.computeRSAKeyPair();
    await storage.save(SecureStorageKeys.devicePublicKey, await keys.encodePublicKeyToPem(pair.publicKey));
    await storage.save(SecureStorageKeys.devicePrivateKey, await keys.encodePrivateKeyToPem(pair.privateKey));
  }

  /** Asks the native side for its public key once; a failure leaves the entry empty for the next start. */
  async generateKeyPairsFromAndroidNativeChannels(): Promise<void> {
    const storage = new SecureStorageHelper();
    // Kept: the road runs this again right after the splash's early run has found the key.
    if ((await storage.readKept(SecureStorageKeys.devicePublicKey)) !== '') return;
    try {
      const publicKey: unknown = await mainChannel().getPublicKey('generate');
      if (typeof publicKey === 'string' && publicKey !== '') {
        await storage.save(SecureStorageKeys.devicePublicKey, publicKey);
      }
    } catch (error) {
      if (ConnectionConfigurations.shared.isDebug) console.log(String(error));
    }
  }

  /** The URI-encoded Base64 signature of the hashed string to sign, or "INVALID_TOKEN" without a key. */
  async getSigningTokenInApp(request: OperationRequestObject, envelope?: RequestEnvelope): Promise<string> {
    const hashed = await this.getHashedMessage(
      await KyoWirraCoreHelper.shared.getStringBuilder(request, envelope),
    );
    const privateKey = await this.inAppKey.get();
    if (privateKey === undefined) return INVALID_TOKEN;
    return encodeURIComponent(await new SigningRsaKeyHelper().sign(hashed, privateKey));
  }

  /** The native side's signature, URI-encoded, or "empty" when it fails. */
  async getSigningTokenFromAndroidNativeChannels(
    request: OperationRequestObject,
    envelope?: RequestEnvelope,
  ): Promise<string> {
    const hashed = await this.getHashedMessage(
      await KyoWirraCoreHelper.shared.getStringBuilder(request, envelope),
    );
    try {
      const signature: unknown = await mainChannel().signText(hashed);
      if (typeof signature !== 'string') return EMPTY_TOKEN;
      return encodeURIComponent(signature);
    } catch {
      return EMPTY_TOKEN;
    }
  }

  /** Base64 of the SHA-256 of the text's UTF-8 bytes: 44 characters. */
  async getHashedMessage(text: string): Promise<string> {
    return Base64Codec.encode(await sha256Digest(new TextEncoder().encode(text)));
  }

  /** Digits to ASCII and separators removed first; an absent text gives the empty text. */
  async getHashedMessageWithReplaceArabic(text: string | null | undefined): Promise<string> {
    if (text === null || text === undefined) return '';
    return this.getHashedMessage(KyoWirraCoreHelper.shared.replaceArabicNumbers(text));
  }
}
