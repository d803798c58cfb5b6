/*
 * Sends one HTTPS POST over a TLS socket that it opens and checks itself. The URL and pin are
 * checked first, then the handshake runs, the certificate is compared, and the HTTP client writes
 * the request on that same socket. Timer, socket, request and response events all end in one
 * settling function, so expected failures come back as results rather than rejections.
 */
import http from 'node:http';
import net from 'node:net';
import tls from 'node:tls';

import {
  type HttpsFailureKind,
  type HttpsPostRequest,
  type HttpsPostResult,
  type HttpsTransport,
  normalizePem,
} from './https_transport';

const CONNECTION_ERROR_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ETIMEDOUT',
]);

function failureKindOf(error: unknown): HttpsFailureKind {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && CONNECTION_ERROR_CODES.has(code)) return 'connection';
  // Node's message for a connection closed before a response came; matched by text for errors
  // without a listed code.
  if (error instanceof Error && error.message === 'socket hang up') return 'connection';
  return 'other';
}

/**
 * Node (tests, scripts): the TLS socket is opened with no trusted authority and its peer
 * certificate compared with the pin on 'secureConnect'; only a matching socket is handed to the
 * HTTP client, so a server that fails the check never receives a request byte.
 */
export const nodeHttpsTransport: HttpsTransport = {
  post(request: HttpsPostRequest): Promise<HttpsPostResult> {
    return new Promise<HttpsPostResult>((resolve) => {
      let url: URL;
      try {
        url = new URL(request.url);
      } catch {
        resolve({ kind: 'failure', failure: 'other', message: 'Malformed URL' });
        return;
      }
      if (url.protocol !== 'https:') {
        resolve({ kind: 'failure', failure: 'other', message: 'Not an HTTPS URL' });
        return;
      }
      if (request.pinnedPem === '') {
        resolve({ kind: 'failure', failure: 'no-pin', message: 'No pinned certificate is configured' });
        return;
      }

      let settled = false;
      let clientRequest: http.ClientRequest | undefined;
      // The first outcome wins: destroying the request and socket may raise further events, which
      // the settled flag turns into no-ops. It uses timer and socket, declared below, so it may
      // only be called from callbacks that run after both exist.
      const finish = (result: HttpsPostResult): void => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        clientRequest?.destroy();
        socket.destroy();
        resolve(result);
      };
      const fail = (failure: HttpsFailureKind, message: string): void =>
        finish({ kind: 'failure', failure, message });
      // Only finish clears this timer, so the limit spans connecting, the handshake and the whole
      // body.
      const timer = setTimeout(() => fail('timeout', 'No complete response in time'), request.timeoutMs);

      // A URL keeps the brackets of an IPv6 address: "[::1]" becomes "::1", the form that net.isIP
      // and tls.connect take.
      const host = url.hostname.replace(/^\[|\]$/g, '');
      const port = url.port === '' ? 443 : Number(url.port);
      // Authority checks are off so that the handshake completes for a certificate no authority
      // vouches for; the comparison below decides instead. An IP address gets no servername, since
      // SNI carries host names only.
      const socket = tls.connect({
        host,
        port,
        servername: net.isIP(host) ? undefined : host,
        ca: [],
        rejectUnauthorized: false,
      });
      socket.once('error', (error) => fail(failureKindOf(error), error.message));
      socket.once('secureConnect', () => {
        const certificate = socket.getPeerX509Certificate();
        if (certificate === undefined) {
          fail('no-certificate', 'The server presented no certificate');
          return;
        }
        // Both sides are PEM text, so differing line breaks alone do not count as a mismatch.
        if (normalizePem(certificate.toString()) !== normalizePem(request.pinnedPem)) {
          fail('pin-mismatch', 'The server certificate is not the pinned one');
          return;
        }
        clientRequest = http.request(
          {
            method: 'POST',
            host,
            port,
            path: url.pathname + url.search,
            headers: { ...request.headers, Host: url.host },
            // No agent: the request goes over this checked socket, not a new connection.
            createConnection: () => socket,
          },
          (response) => {
            // The body may arrive in several pieces; they are joined only at 'end', so a partial
            // body is not returned as a response.
            const chunks: Buffer[] = [];
            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.on('end', () =>
              finish({
                kind: 'response',
                status: response.statusCode ?? 0,
                bodyBytes: new Uint8Array(Buffer.concat(chunks)),
              }),
            );
            response.on('aborted', () => fail('connection', 'The response broke off'));
            response.on('error', (error) => fail(failureKindOf(error), error.message));
          },
        );
        clientRequest.on('error', (error) => fail(failureKindOf(error), error.message));
        clientRequest.end(request.body, 'utf8');
      });
    });
  },
};
