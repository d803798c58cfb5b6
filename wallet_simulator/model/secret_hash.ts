import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/**
 * A secret as the simulator keeps it: a salted scrypt hash of what the app sent (itself a
 * SHA-256 digest of the PIN, password or code). Nothing is kept in the clear.
 */
export class SecretHash {
  private constructor(
    private readonly salt: Buffer,
    private readonly digest: Buffer,
  ) {}

  static of(received: string): SecretHash {
    const salt = randomBytes(16);
    return new SecretHash(salt, scryptSync(received, salt, KEY_LENGTH));
  }

  matches(received: string): boolean {
    return timingSafeEqual(scryptSync(received, this.salt, KEY_LENGTH), this.digest);
  }

  /** Never shows the hash, not even in a log line. */
  toJSON(): string {
    return '[secret]';
  }
}
