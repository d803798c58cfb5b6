import type { IncomingMessage, ServerResponse } from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';

import { DEFAULT_DATA_DIR, loadOrCreateCertificate } from './certificate';
import { isOperationPath, operationOfPath } from './operation_paths';
import { OperationRegistry } from './operation_registry';
import { type ReplyEnvelope, SimulatorErrorCodes, SimulatorMessages, failureReply } from './reply_envelope';
import { decodeUtf8, readBody } from './request_body';
import { TEST_CONTROL_PREFIX, TestControl, sendJson } from './test_control';
import { WebRoot } from './web_root';

export const DEFAULT_PORT = 8443;

export interface SimulatorOptions {
  /** The port to listen on; 0 picks a free one. */
  port: number;
  /** Turns on the test-only control paths. Off for `npm start`. */
  testMode?: boolean;
  /** The folder of the web export served on the same origin; absent: no web app. */
  webRoot?: string;
  /** Where the generated certificate is kept. */
  dataDir?: string;
  /** The address to bind; loopback unless told otherwise. */
  host?: string;
  /** The operations; a new, empty registry when absent. */
  registry?: OperationRegistry;
  /** Where the simulator's log lines go. */
  log?: (line: string) => void;
}

export interface RunningSimulator {
  url: string;
  port: number;
  certificatePem: string;
  testMode: boolean;
  registry: OperationRegistry;
  testControl: TestControl;
  close(): Promise<void>;
}

function asObject(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export async function createSimulator(options: SimulatorOptions): Promise<RunningSimulator> {
  const certificate = await loadOrCreateCertificate(options.dataDir ?? DEFAULT_DATA_DIR);
  const registry = options.registry ?? new OperationRegistry();
  const testMode = options.testMode ?? false;
  const testControl = new TestControl();
  const webRoot = options.webRoot === undefined ? undefined : new WebRoot(options.webRoot);
  const log = options.log ?? ((line: string) => console.log(line));
  let nextRef = 1;

  function sendReply(
    res: ServerResponse,
    status: number,
    reply: ReplyEnvelope,
    headers: Record<string, string> = {},
  ): void {
    sendJson(res, status, { ...reply, response: { ...reply.response, ref: nextRef++ } }, headers);
  }

  async function answerOperation(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const pathname = url.pathname;
    const record = (operation: string, reply: ReplyEnvelope): void =>
      testControl.recordRequest({
        time: new Date().toISOString(),
        path: pathname,
        operation,
        errorCd: reply.response.errorCd,
      });
    const body = await readBody(req);
    if (body.kind === 'aborted') return;
    if (body.kind === 'tooLarge') {
      const reply = failureReply(SimulatorErrorCodes.requestTooLarge, SimulatorMessages.requestTooLarge);
      record('', reply);
      // Stop reading the rest of the upload once the answer is out.
      res.on('finish', () => req.destroy());
      sendReply(res, 413, reply, { Connection: 'close' });
      return;
    }
    const text = decodeUtf8(body.bytes);
    let envelope: Record<string, unknown> | undefined;
    if (text !== undefined) {
      try {
        envelope = asObject(JSON.parse(text));
      } catch {
        envelope = undefined;
      }
    }
    const named = envelope?.operation;
    if (envelope === undefined || (named !== undefined && typeof named !== 'string')) {
      const reply = failureReply(SimulatorErrorCodes.malformedRequest, SimulatorMessages.malformedRequest);
      record('', reply);
      sendReply(res, 200, reply);
      return;
    }
    const operation = (typeof named === 'string' && named !== '' ? named : operationOfPath(pathname)) ?? '';
    const handler = registry.handlerFor(operation);
    let reply: ReplyEnvelope;
    if (handler === undefined) {
      reply = failureReply(SimulatorErrorCodes.unknownOperation, SimulatorMessages.unknownOperation);
    } else {
      try {
        reply = await handler({
          operation,
          envelope,
          token: url.searchParams.get('token') ?? '',
          path: pathname,
        });
      } catch (error) {
        log(
          `operation ${JSON.stringify(operation)} failed: ${error instanceof Error ? error.message : String(error)}`,
        );
        reply = failureReply(SimulatorErrorCodes.serverFailure, SimulatorMessages.serverFailure);
      }
    }
    record(operation, reply);
    sendReply(res, 200, reply);
  }

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? '';
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'https://localhost');
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (
      testMode &&
      url.pathname.startsWith(TEST_CONTROL_PREFIX) &&
      testControl.handle(method, url.pathname, res)
    ) {
      return;
    }
    if (isOperationPath(url.pathname)) {
      if (method !== 'POST') {
        const reply = failureReply(SimulatorErrorCodes.malformedRequest, SimulatorMessages.malformedRequest);
        sendReply(res, 405, reply, { Allow: 'POST' });
        return;
      }
      await answerOperation(req, res, url);
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    if (webRoot === undefined) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    await webRoot.serve(req, res, url.pathname);
  }

  const server = https.createServer(
    { key: certificate.keyPem, cert: certificate.certificatePem },
    (req, res) => {
      answer(req, res).catch((error: unknown) => {
        log(`request failed: ${error instanceof Error ? error.message : String(error)}`);
        if (!res.headersSent) {
          sendReply(
            res,
            500,
            failureReply(SimulatorErrorCodes.serverFailure, SimulatorMessages.serverFailure),
          );
        } else {
          res.destroy();
        }
      });
    },
  );
  // A bad handshake or a garbled request only ends that connection.
  server.on('tlsClientError', (_error, socket) => socket.destroy());
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  server.on('error', (error) => log(`server error: ${error.message}`));
  const port = (server.address() as AddressInfo).port;

  return {
    url: `https://localhost:${port}`,
    port,
    certificatePem: certificate.certificatePem,
    testMode,
    registry,
    testControl,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
