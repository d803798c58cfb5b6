import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

// Node's scrypt runs on the thread pool: a check costs tens of milliseconds, which the synchronous
// form would take from every other request waiting on the event loop.
function scryptAsync(secret: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(secret, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/**
 * A secret as the simulator keeps it: a salted scrypt hash of what the app sent (itself a
 * SHA-256 digest of the PIN, password or code). Nothing is kept in the clear.
 */
export class SecretHash {
  private constructor(
    private readonly salt: Buffer,
    private readonly digest: Buffer,
  ) {}

  static async of(received: string): Promise<SecretHash> {
    const salt = randomBytes(16);
    return new SecretHash(salt, await scryptAsync(received, salt));
  }

  async matches(received: string): Promise<boolean> {
    return timingSafeEqual(await scryptAsync(received, this.salt), this.digest);
  }

  /** Never shows the hash, not even in a log line. */
  toJSON(): string {
    return '[secret]';
  }
}
