import { createHash, generateKeyPairSync, randomUUID, sign } from 'node:crypto';

import type { RequestEnvelope, RequestExtraData } from '../request_envelope';
import { stringToSign } from '../string_to_sign';

export const OPERATION_PATH = '/soap/process/operation';

interface DerKeyPair {
  publicKey: Buffer;
  privateKey: Buffer;
}

let sharedKeys: DerKeyPair | undefined;

function newKeyPair(): DerKeyPair {
  return generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'der' },
    privateKeyEncoding: { type: 'pkcs8', format: 'der' },
  });
}

/** One RSA pair for all devices of a test run: making one takes a while. */
function keys(): DerKeyPair {
  sharedKeys ??= newKeyPair();
  return sharedKeys;
}

/** A device as the app is one: an id, a key pair, and requests signed the app's way. */
export class TestDevice {
  readonly deviceId: string;
  private readonly pair: DerKeyPair;
  readonly publicKeyText: string;

  /**
   * `deviceId`: another device's id, as someone who learnt it would send it; `ownKeys`: a key pair
   * of its own instead of the run's shared one.
   */
  constructor({ deviceId = randomUUID(), ownKeys = false }: { deviceId?: string; ownKeys?: boolean } = {}) {
    this.deviceId = deviceId;
    this.pair = ownKeys ? newKeyPair() : keys();
    this.publicKeyText = this.pair.publicKey.toString('base64');
  }

  /** A request envelope as the app builds it, with the device key sent as "key" unless told otherwise. */
  envelope(
    operation: string,
    fields: Partial<RequestEnvelope> = {},
    { sendKey = true }: { sendKey?: boolean } = {},
  ): RequestEnvelope {
    const extraData: RequestExtraData[] = [...(fields.extraData ?? [])];
    if (sendKey) extraData.push({ key: 'key', value: this.publicKeyText });
    extraData.sort((a, b) => (a.key.toLowerCase() < b.key.toLowerCase() ? -1 : 1));
    return {
      deviceId: this.deviceId,
      lang: 1,
      msgId: randomUUID().replace(/-/g, ''),
      operation,
      senderType: 'M',
      tenant: 'TESK',
      ...fields,
      extraData,
    };
  }

  /** The URL-encoded token of an envelope. */
  token(envelope: RequestEnvelope): string {
    const digest = createHash('sha256').update(stringToSign(envelope), 'utf8').digest('base64');
    const signature = sign('sha256', Buffer.from(digest, 'utf8'), {
      key: this.pair.privateKey,
      format: 'der',
      type: 'pkcs8',
    });
    return encodeURIComponent(signature.toString('base64'));
  }

  /** Body and path of a signed request of `sender`, with `extra` as its extra data. */
  signedFrom(
    sender: string,
    operation: string,
    extra: Record<string, string> = {},
    fields: Partial<RequestEnvelope> = {},
  ): { body: string; path: string } {
    return this.signed(
      this.envelope(operation, {
        sender,
        extraData: Object.entries(extra).map(([key, value]) => ({ key, value })),
        ...fields,
      }),
    );
  }

  /** Body and path of a signed request. */
  signed(envelope: RequestEnvelope, path = OPERATION_PATH): { body: string; path: string } {
    return { body: JSON.stringify(envelope), path: `${path}?token=${this.token(envelope)}` };
  }
}
