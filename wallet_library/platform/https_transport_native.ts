import {
  addSslPinningErrorListener,
  initializeSslPinning,
  isSslPinningAvailable,
} from 'react-native-ssl-public-key-pinning';

import { fetchPost } from './fetch_post';
import type { HttpsPostRequest, HttpsPostResult, HttpsTransport } from './https_transport';
import { spkiPinOfPem } from './spki_pin';

// iOS demands a second (backup) pin per host. No key hashes to this one, so it adds no trust:
// only the pinned certificate's key is accepted.
const BACKUP_PIN = 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';

/**
 * Phones: `fetch` with the native pinning layer, given the SHA-256 pin of the pinned
 * certificate's public key. A host whose key differs is refused before a request is written.
 */
export class NativeHttpsTransport implements HttpsTransport {
  private pinnedFor = '';
  private readonly refusedHosts = new Set<string>();

  constructor() {
    if (isSslPinningAvailable()) {
      addSslPinningErrorListener((error) => this.refusedHosts.add(error.serverHostname));
    }
  }

  async post(request: HttpsPostRequest): Promise<HttpsPostResult> {
    let host: string;
    try {
      host = new URL(request.url).hostname;
    } catch {
      return { kind: 'failure', failure: 'other', message: 'Malformed URL' };
    }
    if (request.pinnedPem === '') {
      return { kind: 'failure', failure: 'no-pin', message: 'No pinned certificate is configured' };
    }
    if (!isSslPinningAvailable()) {
      return { kind: 'failure', failure: 'other', message: 'Certificate pinning is not available' };
    }
    const pinKey = `${host}\n${request.pinnedPem}`;
    if (this.pinnedFor !== pinKey) {
      let pin: string;
      try {
        pin = spkiPinOfPem(request.pinnedPem);
      } catch {
        return { kind: 'failure', failure: 'no-pin', message: 'The pinned certificate cannot be read' };
      }
      await initializeSslPinning({
        [host]: { includeSubdomains: false, publicKeyHashes: [pin, BACKUP_PIN] },
      });
      this.pinnedFor = pinKey;
    }
    this.refusedHosts.delete(host);
    return fetchPost(request, () => (this.refusedHosts.has(host) ? 'pin-mismatch' : 'connection'));
  }
}
