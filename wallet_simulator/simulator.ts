import type { IncomingMessage, ServerResponse } from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';

import { DEFAULT_DATA_DIR, loadOrCreateCertificate } from './certificate';
import { isOperationPath } from './operation_paths';
import { seedDemoData } from './demo_data';
import { catalogue } from './operations/payment_support';
import { serveHelpPage } from './help_page';
import { LOGO_PATH_PREFIX, serveLogo } from './logos';
import { forgetCatalogue } from './model/catalogue/catalogue';
import { lengthenStatement } from './model/long_statement';
import { WalletModel } from './model/wallet_model';
import { rulesFromConfiguration } from './model/wallet_rules';
import { WorldClock } from './model/world_clock';
import { transactionDateText } from './model/wallet_transaction';
import { OperationRegistry } from './operation_registry';
import { registerWalletOperations } from './operations/wallet_operations';
import { type ReplyEnvelope, SimulatorErrorCodes, SimulatorMessages, failureReply } from './reply_envelope';
import { SECURITY_HEADERS } from './security_headers';
import { type CustomerReadout, TEST_CONTROL_PREFIX, TestControl, sendJson } from './test_control';
import { WebRoot } from './web_root';
import { Worlds, worldNamedBy } from './worlds';
import { ProtocolCore } from './protocol/protocol_core';
import { registerProtocolOperations } from './protocol/protocol_operations';

export const DEFAULT_PORT = 8443;

const WORLD_CLOSE_PATH = `${TEST_CONTROL_PREFIX}world/close`;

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
  /** The wallet the operations work on; the seeded demo wallet when absent. */
  wallet?: WalletModel;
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
  wallet: WalletModel;
  /** Settles once every file of the web root worth compressing is compressed (at once without one). */
  webFilesCompressed: Promise<void>;
  close(): Promise<void>;
}

export async function createSimulator(options: SimulatorOptions): Promise<RunningSimulator> {
  const certificate = await loadOrCreateCertificate(options.dataDir ?? DEFAULT_DATA_DIR);
  const registry = options.registry ?? new OperationRegistry();
  const testMode = options.testMode ?? false;
  const webRoot = options.webRoot === undefined ? undefined : new WebRoot(options.webRoot);
  const log = options.log ?? ((line: string) => console.log(line));
  let nextRef = 1;
  // Known once the server listens; the replies give addresses of the simulator's own.
  let origin = '';

  function sendReply(
    res: ServerResponse,
    status: number,
    reply: ReplyEnvelope,
    headers: Record<string, string> = {},
  ): void {
    sendJson(res, status, { ...reply, response: { ...reply.response, ref: nextRef++ } }, headers);
  }

  /**
   * One wallet with everything that works on it: its operations, protocol state (devices, seen
   * message ids, scripted replies) and test control (read-out, one-time codes, reset).
   */
  async function makeWorld(id: string, given: { wallet?: WalletModel; registry: OperationRegistry }) {
    const worldLog = id === '' ? log : (line: string) => log(`[${id}] ${line}`);
    const { registry } = given;
    const testControl = new TestControl();
    registerProtocolOperations(registry, () => origin);
    const clock = new WorldClock();
    const wallet = given.wallet ?? new WalletModel(rulesFromConfiguration(), clock.now);
    if (given.wallet === undefined) {
      testControl.clock = clock;
      await seedDemoWallet(wallet);
      // A test starts from the documented demo wallet whatever earlier tests did to it.
      testControl.onReset = async () => {
        clock.reset();
        wallet.clear();
        forgetCatalogue(wallet);
        await seedDemoWallet(wallet);
      };
    }
    testControl.walletReadout = () => walletReadout(wallet);
    testControl.lengthenStatement = (mobileNumber, lines) => {
      const customer = wallet.customer(mobileNumber);
      if (customer !== undefined) lengthenStatement(wallet, customer, lines);
      return customer !== undefined;
    };
    registerWalletOperations(registry, {
      model: wallet,
      sendSms: (mobileNumber, operation, code) => {
        // No real SMS: the code goes to the log, and to the read-out in test mode.
        worldLog(`SMS to ${mobileNumber} (${operation}): ${code}`);
        if (testMode)
          testControl.recordOneTimeCode({ time: new Date().toISOString(), mobileNumber, operation, code });
      },
      origin: () => origin,
    });
    const protocol = new ProtocolCore({ registry, testControl, testMode, log: worldLog, sendReply });
    return { wallet, registry, testControl, protocol };
  }
  type World = Awaited<ReturnType<typeof makeWorld>>;

  // The operations the caller brought go to every world; the simulator's own are added per world.
  const callersOperations = registry.copy();
  const defaultWorld = await makeWorld('', { wallet: options.wallet, registry });
  const worlds = new Worlds<World>(defaultWorld, (id) =>
    makeWorld(id, { registry: callersOperations.copy() }),
  );

  /** The world of a request in test mode (the default one otherwise); undefined once refused. */
  async function worldOf(req: IncomingMessage, res: ServerResponse): Promise<World | undefined> {
    if (!testMode) return defaultWorld;
    const choice = worldNamedBy(req.headers);
    const found = choice.ok ? await worlds.world(choice.id) : choice;
    if (found.ok) return found.world;
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end(found.problem);
    return undefined;
  }

  /** `POST /__test__/world/close`: forgets the world the request names. */
  function closeWorld(req: IncomingMessage, res: ServerResponse): void {
    const choice = worldNamedBy(req.headers);
    if (!choice.ok || choice.id === undefined) {
      sendJson(res, 400, { error: choice.ok ? 'The default world is never closed.' : choice.problem });
      return;
    }
    sendJson(res, 200, { closed: worlds.close(choice.id) });
  }

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    const method = req.method ?? '';
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'https://localhost');
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (url.pathname.startsWith(TEST_CONTROL_PREFIX)) {
      // The control interface exists only in test mode; otherwise it is simply not there.
      if (!testMode) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      if (url.pathname === WORLD_CLOSE_PATH && method === 'POST') {
        closeWorld(req, res);
        return;
      }
      const world = await worldOf(req, res);
      if (world === undefined) return;
      if (!(
        (await world.protocol.handleTestControl(method, url.pathname, req, res)) ||
        (await world.testControl.handle(method, url, res))
      )) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      }
      return;
    }
    if (isOperationPath(url.pathname)) {
      if (method !== 'POST') {
        const reply = failureReply(SimulatorErrorCodes.malformedRequest, SimulatorMessages.malformedRequest);
        sendReply(res, 405, reply, { Allow: 'POST' });
        return;
      }
      const world = await worldOf(req, res);
      if (world !== undefined) await world.protocol.answer(req, res, url);
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    if (url.pathname.startsWith(LOGO_PATH_PREFIX)) {
      const world = await worldOf(req, res);
      if (world !== undefined)
        serveLogo(method, url.pathname, res, (path) => catalogue(world.wallet).logoName(path));
      return;
    }
    if (serveHelpPage(method, url.pathname, res)) return;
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
  origin = `https://localhost:${port}`;
  // Compressed while nobody asks yet; a file asked for first is compressed for that request.
  const warming = webRoot === undefined ? Promise.resolve() : webRoot.warm().catch(() => undefined);

  return {
    url: origin,
    port,
    certificatePem: certificate.certificatePem,
    testMode,
    registry,
    testControl: defaultWorld.testControl,
    wallet: defaultWorld.wallet,
    webFilesCompressed: warming,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }).then(() => warming),
  };
}

function walletReadout(wallet: WalletModel): CustomerReadout[] {
  return wallet.allCustomers().map((customer) => ({
    mobileNumber: customer.mobileNumber,
    alias: customer.alias,
    balanceMinor: customer.balanceMinor,
    pinFailures: customer.pinFailures,
    notificationLanguage: customer.notificationLanguage,
    activatedDevices: customer.devices.size,
    statement: customer.transactions.map((line) => ({
      reference: line.reference,
      date: transactionDateText(line.date),
      kind: String(line.kind),
      sender: line.sender,
      receiver: line.receiver,
      amountMinor: line.amountMinor,
      feesMinor: line.feesMinor,
    })),
  }));
}

/** The demo customers, and the catalogue at once: its merchants' and agents' wallets are read out from the start. */
async function seedDemoWallet(wallet: WalletModel): Promise<void> {
  await seedDemoData(wallet);
  catalogue(wallet);
}
