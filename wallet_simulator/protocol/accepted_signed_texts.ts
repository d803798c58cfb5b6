import { createHash } from 'node:crypto';

/** How many accepted signed texts each device's memory keeps; the oldest is forgotten first. */
export const SIGNED_TEXTS_PER_DEVICE = 10_000;

/**
 * The signed texts each device has had accepted, as SHA-256 digests. The string to sign joins its
 * pieces without separators, so a captured request can be sent again with its members cut
 * differently (the end of "msgId" moved into "notes") and still verify: what it cannot change is
 * the signed text, so that is what tells a replay. Each device keeps its last
 * `SIGNED_TEXTS_PER_DEVICE` digests (about 1 MB); the app makes a new message id for every send,
 * so its own requests never repeat a text.
 */
export class AcceptedSignedTexts {
  private readonly byDevice = new Map<string, Set<string>>();

  constructor(private readonly perDevice: number = SIGNED_TEXTS_PER_DEVICE) {}

  /** True the first time a device's signed text is seen (it is remembered then), false after. */
  firstUse(deviceId: string, signedText: string): boolean {
    const digest = createHash('sha256').update(signedText, 'utf8').digest('base64');
    let seen = this.byDevice.get(deviceId);
    if (seen === undefined) {
      seen = new Set();
      this.byDevice.set(deviceId, seen);
    }
    if (seen.has(digest)) return false;
    seen.add(digest);
    // A Set keeps insertion order: its first entry is the oldest.
    if (seen.size > this.perDevice) seen.delete(seen.values().next().value as string);
    return true;
  }

  /** How many digests the device's memory holds now. */
  sizeOf(deviceId: string): number {
    return this.byDevice.get(deviceId)?.size ?? 0;
  }
}
