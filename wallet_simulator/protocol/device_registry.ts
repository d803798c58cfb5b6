import { isPublicKeyText, verifySignature } from './signature_verifier';

export type DeviceCheck =
  | {
      ok: true;
      firstSight: boolean;
      /** Another key the request was signed with: bound only once the activation succeeds. */
      rebindTo?: string;
    }
  | { ok: false; problem: string };

/** Operations whose signer may bind a new key to the device (device activation). */
const REBINDING_OPERATIONS = new Set(['active']);

/**
 * The public key of each device. A device is registered on first sight with the key it sends as
 * extra data "key"; later requests must verify against that key.
 */
export class DeviceRegistry {
  private readonly keys = new Map<string, string>();

  knows(deviceId: string): boolean {
    return this.keys.has(deviceId);
  }

  /** Verifies a request's signature, registering the device's key when it is new. */
  check(
    deviceId: string,
    operation: string,
    sentKey: string | undefined,
    signedText: string,
    token: string,
  ): DeviceCheck {
    const registered = this.keys.get(deviceId);
    const candidate = sentKey !== undefined && sentKey !== '' && sentKey !== registered ? sentKey : undefined;
    if (registered === undefined) {
      if (candidate === undefined) return { ok: false, problem: 'unknown device without a key' };
      if (!isPublicKeyText(candidate)) return { ok: false, problem: 'the key is not an RSA public key' };
      if (!verifySignature(candidate, signedText, token)) return { ok: false, problem: 'bad signature' };
      this.keys.set(deviceId, candidate);
      return { ok: true, firstSight: true };
    }
    if (candidate !== undefined) {
      // Another key for a known device: only an activation signed with that key may rebind it, and
      // only when it succeeds (code, national ID and password right), or a stranger who knows the
      // device id would take over its session.
      if (!REBINDING_OPERATIONS.has(operation))
        return { ok: false, problem: 'the key differs from the registered one' };
      if (!isPublicKeyText(candidate)) return { ok: false, problem: 'the key is not an RSA public key' };
      if (!verifySignature(candidate, signedText, token)) return { ok: false, problem: 'bad signature' };
      return { ok: true, firstSight: false, rebindTo: candidate };
    }
    if (!verifySignature(registered, signedText, token)) return { ok: false, problem: 'bad signature' };
    return { ok: true, firstSight: false };
  }

  /** Binds the device to a key from now on (after an activation signed with it succeeded). */
  bind(deviceId: string, key: string): void {
    this.keys.set(deviceId, key);
  }

  clear(): void {
    this.keys.clear();
  }
}
