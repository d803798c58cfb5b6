// One HTTPS POST whose server must present the pinned certificate. The pin lives here, in the
// transport, because `fetch` cannot see the server certificate.

export interface HttpsPostRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  body: string;
  /** Covers the whole exchange, body included. */
  timeoutMs: number;
  /** The pinned certificate as PEM text; empty when none is configured. */
  pinnedPem: string;
}

/**
 * Why no response came back.
 * - `timeout`: no complete response within the time-out; a late answer is ignored.
 * - `connection`: the connection could not be made or broke off.
 * - `no-pin`: no pinned certificate is configured, so no server is trusted.
 * - `no-certificate`: the server presented no certificate.
 * - `pin-mismatch`: the server's certificate is not the pinned one; nothing was sent.
 * - `other`: anything else (a malformed address and the like).
 */
export type HttpsFailureKind =
  'timeout' | 'connection' | 'no-pin' | 'no-certificate' | 'pin-mismatch' | 'other';

export type HttpsPostResult =
  | { kind: 'response'; status: number; bodyBytes: Uint8Array }
  | { kind: 'failure'; failure: HttpsFailureKind; message: string };

export interface HttpsTransport {
  /** Never rejects: every failure comes back as a `failure` result. */
  post(request: HttpsPostRequest): Promise<HttpsPostResult>;
}

/** Certificate texts are compared without line breaks, blanks and carriage returns. */
export function normalizePem(pem: string): string {
  return pem.replace(/[\n \r]/g, '');
}

const missingTransport: HttpsTransport = {
  post: () =>
    Promise.resolve({ kind: 'failure', failure: 'other', message: 'No HTTPS transport is installed' }),
};

let current: HttpsTransport = missingTransport;

export function httpsTransport(): HttpsTransport {
  return current;
}

export function setHttpsTransport(transport: HttpsTransport): void {
  current = transport;
}
