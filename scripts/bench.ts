// npm run bench: the client's performance figures, each beside its target, in one run (parts:
// `npm run bench -- keys round-trip simulator statement pdf browser statement-browser`). It prints
// figures and checks nothing (it is not part of npm test). Every figure is the median of several
// runs, printed with their range: absolute times on a shared machine are noisy, so the targets are
// ratios where they can be, and what is compared is measured in turns.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import fontkit from '@pdf-lib/fontkit';
import bidiFactory from 'bidi-js';
import { AppOperationsNames } from 'customer_app/business_managers/operations_names';
import { S } from 'customer_app/generated/l10n';
import { statementPdfRows } from 'customer_app/view_controllers/my_transactions/statement_pdf_rows';
import { buildStatementPdf } from 'customer_app/view_controllers/my_transactions/statement_pdf/statement_pdf';
import * as pdfLib from 'pdf-lib';
import { findChromium } from 'e2e/harness/chromium_path';
import { startTestSimulator } from 'e2e/harness/start_simulator';
import { type StatementRun, measureStatement } from 'e2e/harness/statement_timing';
import { type FirstVisit, visitAndReload, withBrowser } from 'e2e/harness/start_up_timing';
import { TransactionGroupObject } from 'wallet_library/business_managers/models/transaction_group_object';
import { LocalConnectionWrapper } from 'wallet_library/business_managers/standard/local_connection_wrapper';
import { AppConstantsConfig } from 'wallet_library/configurations/app_constants_config';
import { Config, type ConfigFields } from 'wallet_library/configurations/config';
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { EnvironmentArguments } from 'wallet_library/configurations/environment_arguments';
import { ExtraDataHelper } from 'wallet_library/kyo_wirra_core/helpers/extra_data_helper';
import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import { KyoWirraCoreSecurityHelper } from 'wallet_library/kyo_wirra_core/helpers/security/kyo_wirra_core_security_helper';
import { SigningRsaKeyHelper } from 'wallet_library/kyo_wirra_core/helpers/security/signing_rsa_key_helper';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SecureStorageKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import { ConnectionManager, decodeReply } from 'wallet_library/kyo_wirra_core/managers/connection_manager';
import { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { type HttpsTransport, setHttpsTransport } from 'wallet_library/platform/https_transport';
import { nodeHttpsTransport } from 'wallet_library/platform/https_transport_node';
import { type MainChannel, mainChannel, setMainChannel } from 'wallet_library/platform/main_channel';
import { platformInfo, setPlatformInfo } from 'wallet_library/platform/platform_info';
import { MemorySecureStore, setSecureStore } from 'wallet_library/platform/secure_store';
import { SystemConfig } from 'wallet_library/utils/helpers/system_configuration/system_config';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { loadOrCreateCertificate } from 'wallet_simulator/certificate';
import { Customer } from 'wallet_simulator/model/customer';
import { WalletModel, appDigest } from 'wallet_simulator/model/wallet_model';
import { transactionJson } from 'wallet_simulator/model/wallet_transaction';
import { createSimulator } from 'wallet_simulator/simulator';

import { freePort } from './free_port';
import { writeMinimalExpoApp } from './minimal_expo_app';
import { REPOSITORY_ROOT } from './run_command';
import { exportWebBuild, localStoragePassword } from './web_export';

const REQUEST_ROUNDS = 9;
const REQUESTS_A_ROUND = 150;
const REQUEST_WARM_UP = 1000;
const KEY_PAIRS = 7;
const ROUND_TRIP_ROUNDS = 5;
const ROUND_TRIPS_A_ROUND = 60;
const PIN_CHECK_RUNS = 3;
const CONCURRENT_PIN_CHECKS = 1000;
const STATEMENT_SIZES = [64, 500, 5000];
const STATEMENT_RUNS = 21;
const STATEMENT_PDF_RUNS = 5;
const FIRST_VISITS = 7;
const RELOADS = 15;
/** The fixed waits before the sign-in screen: the 2 s splash and the reply waits of "sysconfig". */
const FIXED_START_UP_WAITS_MS = 2000 + 2 * 100;
const SPLASH_WAIT_MS = 2000;
const FIRST_LOAD_BUDGET_BYTES = 1_000_000;
/** For the figures that show where the time goes rather than meet a target of their own. */
const NO_TARGET = 'none (where the time goes)';

/** One line of the result table. */
interface Figure {
  label: string;
  measured: string;
  target: string;
  /** Undefined for a figure that has no target of its own. */
  met?: boolean;
}

const figures: Figure[] = [];

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One figure measured in several runs: the median is judged, the range shows the noise. */
interface Runs {
  median: number;
  min: number;
  max: number;
  count: number;
}

function runsOf(values: readonly number[]): Runs {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), count: values.length };
}

/** A unit of measure: how a value is written, and the unit written after it. */
interface Unit {
  digits: number;
  suffix: string;
}

const ms: Unit = { digits: 3, suffix: ' ms' };
const wholeMs: Unit = { digits: 0, suffix: ' ms' };
const times: Unit = { digits: 2, suffix: ' x' };
const wholeNumber: Unit = { digits: 0, suffix: '' };
const kb: Unit = { digits: 0, suffix: ' KB' };
const percent: Unit = { digits: 1, suffix: ' %' };

/** "1.16 x (1.07-1.45 x, 9 runs)": the median, then the range of the runs. */
function shown(runs: Runs, unit: Unit): string {
  const value = (number: number) => number.toFixed(unit.digits);
  return `${value(runs.median)}${unit.suffix} (${value(runs.min)}-${value(runs.max)}${unit.suffix}, ${runs.count} runs)`;
}

async function timed(action: () => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

function note(label: string, measured: string, target = '', met?: boolean): void {
  figures.push({ label, measured, target, met });
}

const benchContext: ScreenContext = {
  screenName: 'BenchScreen',
  isMounted: () => true,
  navigator: {
    pushNamed: () => undefined,
    pushNamedIfKnown: () => false,
    pushNamedAndRemoveUntil: () => undefined,
    pushReplacementNamed: () => undefined,
    preloadNamed: () => undefined,
    pop: () => undefined,
    canPop: () => false,
    popToFirst: () => undefined,
  },
};

async function p2pRequest(): Promise<OperationRequestObject> {
  const extra = ExtraDataHelper.shared;
  return OperationRequestObject.setup('p2p', {
    pinCode: await KyoWirraCoreSecurityHelper.shared.getHashedMessageWithReplaceArabic('٤٨٢٧'),
    extraData: [
      extra.getExtraData('rcvType', 'M'),
      extra.getExtraData('amnt', '25.5'),
      extra.getExtraData('rcvId', '00222987654321'),
      extra.getExtraData('data', 'Rent'),
    ],
  });
}

/** A transfer's reply as the server sends it. */
const P2P_REPLY = new TextEncoder().encode(
  JSON.stringify({
    response: {
      ref: 7,
      statusCode: '1',
      desc: 'Transfer done',
      errorCd: '0',
      extraData: [
        { key: 'balance', value: '3362.42' },
        { key: 'fees', value: '0.5' },
        { key: 'reference', value: '700000123' },
      ],
    },
    token: 'reply-token',
  }),
);

/** A transport that answers every post with the transfer's reply at once. */
const instantTransport: HttpsTransport = {
  post: async () => ({ kind: 'response', status: 200, bodyBytes: P2P_REPLY }),
};

/** A native side that signs at once, so a send is the connection layer's own work alone. */
function instantSigner(channel: MainChannel): MainChannel {
  return { ...channel, signText: async () => 'c2lnbmF0dXJl' };
}

/**
 * The connection layer's reply waits at 0 ms still cost a timer turn each (1 ms and more in Node),
 * which is waiting, not work: while `run` goes on, a 0 ms timer runs at the next turn of the loop.
 */
async function withZeroTimersAtOnce<T>(run: () => Promise<T>): Promise<T> {
  const realSetTimeout = globalThis.setTimeout;
  const atOnce = ((callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) =>
    delay === undefined || delay <= 0
      ? setImmediate(callback, ...args)
      : realSetTimeout(callback, delay, ...args)) as unknown as typeof setTimeout;
  globalThis.setTimeout = atOnce;
  try {
    return await run();
  } finally {
    globalThis.setTimeout = realSetTimeout;
  }
}

/**
 * The bare signature against one request, in interleaved rounds (signature, request, signature,
 * request through the connection layer, ...): the request alone is ConnectionManager's preparation
 * (message id, envelope, body, token, URL), HttpWrapper's digit conversion of the body and the
 * reply's decoding; through the layer it is the whole send of LocalConnectionWrapper to its
 * completion (HttpWrapper's headers, URL check and body decoding, the reply step's second decoding
 * and the dispatch by error code) with a transport that answers at once.
 */
async function signedRequestCost(): Promise<RequestCost> {
  await KyoWirraCoreSecurityHelper.shared.generateKeyPairsInApp();
  const keys = new SigningRsaKeyHelper();
  const privateKey = await keys.parsePrivateKeyFromPem(
    await new SecureStorageHelper().read(SecureStorageKeys.devicePrivateKey),
  );
  const hashed = await KyoWirraCoreSecurityHelper.shared.getHashedMessage('the string to sign');
  const requestAlone = async () => {
    const { body, url } = await new ConnectionManager().prepareRequest(await p2pRequest());
    const posted = KyoWirraCoreHelper.shared.replaceArabicNumbers(body, { replaceCharacter: false });
    if (decodeReply(P2P_REPLY) === undefined || posted === '' || url === '') throw new Error('no reply');
  };
  const requestThroughTheLayer = async () => {
    const request = await p2pRequest();
    await new Promise<void>((resolve, reject) =>
      new LocalConnectionWrapper().sendRequestToServer(
        (_message, result, success) =>
          success && result.length === 1 ? resolve() : reject(new Error('no reply')),
        benchContext,
        request,
      ),
    );
  };
  const previousDelay = ConnectionManager.replyDelayMs;
  ConnectionManager.replyDelayMs = 0;
  setHttpsTransport(instantTransport);
  const bare: number[] = [];
  const alone: number[] = [];
  const throughTheLayer: number[] = [];
  const ownWork: number[] = [];
  try {
    await withZeroTimersAtOnce(async () => {
      // The send's path is long: the compiler needs many turns before it runs at its steady cost.
      for (let i = 0; i < REQUEST_WARM_UP; i++) {
        await keys.sign(hashed, privateKey);
        await requestAlone();
        await requestThroughTheLayer();
      }
      for (let round = 0; round < REQUEST_ROUNDS; round++) {
        const signatures: number[] = [];
        const requests: number[] = [];
        const sends: number[] = [];
        for (let i = 0; i < REQUESTS_A_ROUND; i++) {
          signatures.push(await timed(() => keys.sign(hashed, privateKey)));
          requests.push(await timed(requestAlone));
          signatures.push(await timed(() => keys.sign(hashed, privateKey)));
          sends.push(await timed(requestThroughTheLayer));
        }
        bare.push(median(signatures));
        alone.push(median(requests) / median(signatures));
        throughTheLayer.push(median(sends) / median(signatures));
      }
      // The same sends with nothing to wait for. The ratios above hold more than this: the same
      // work runs slower on a thread just woken from the signature's wait.
      const platform = platformInfo();
      const channel = mainChannel();
      setPlatformInfo({ os: 'android' });
      setMainChannel(instantSigner(channel));
      try {
        for (let i = 0; i < REQUEST_WARM_UP; i++) await requestThroughTheLayer();
        for (let round = 0; round < REQUEST_ROUNDS; round++) {
          const sends: number[] = [];
          for (let i = 0; i < REQUESTS_A_ROUND; i++) sends.push(await timed(requestThroughTheLayer));
          ownWork.push(median(sends));
        }
      } finally {
        setPlatformInfo(platform);
        setMainChannel(channel);
      }
    });
  } finally {
    ConnectionManager.replyDelayMs = previousDelay;
  }
  const hop: number[] = [];
  const oneByte = new Uint8Array(1);
  for (let round = 0; round < REQUEST_ROUNDS; round++) {
    const hops: number[] = [];
    for (let i = 0; i < REQUESTS_A_ROUND; i++)
      hops.push(await timed(() => crypto.subtle.digest('SHA-256', oneByte)));
    hop.push(median(hops));
  }
  return {
    bare: runsOf(bare),
    alone: runsOf(alone),
    throughTheLayer: runsOf(throughTheLayer),
    ownWork: runsOf(ownWork),
    threadHop: runsOf(hop),
  };
}

/** The figures of `signedRequestCost`, each a median of its rounds with their range. */
interface RequestCost {
  bare: Runs;
  alone: Runs;
  throughTheLayer: Runs;
  ownWork: Runs;
  /** A call to WebCrypto's thread with next to no work: the wakes there and back. */
  threadHop: Runs;
}

/**
 * WebCrypto signs on a thread of its own. On this machine's virtual CPUs a thread woken on another
 * CPU starts late and runs slow for a while, and which CPUs a run lands on changes from run to run.
 * The targets are judged as the app runs, across CPUs; the same rounds in a second process held
 * to one CPU (taskset), and a hop to that thread and back with no work, show how much of a figure
 * is the wake.
 */
const ONE_CPU_FLAG = '--request-cost-on-one-cpu';

function requestCostOnOneCpu(): RequestCost | undefined {
  const cpu = String(os.cpus().length - 1);
  const result = spawnSync(
    'taskset',
    ['-c', cpu, process.execPath, ...process.execArgv, process.argv[1], ONE_CPU_FLAG],
    { encoding: 'utf8', env: process.env, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  if (result.error !== undefined || result.status !== 0) return undefined;
  return JSON.parse(result.stdout.trim().split('\n').pop() ?? '') as RequestCost;
}

function noteRequestCost(across: RequestCost, oneCpu: RequestCost | undefined): void {
  note(
    'bare RSA-2048 signature (WebCrypto, key imported)',
    shown(across.bare, ms),
    'none: the floor the next lines are held to',
  );
  note(
    'one request: build, sign, encode, decode the reply',
    `${shown(across.alone, times)} signature`,
    '<= 1.3 x signature',
    across.alone.median <= 1.3,
  );
  note(
    'one request through the connection layer (headers, URL, second decode, dispatch)',
    `${shown(across.throughTheLayer, times)} signature`,
    '<= 1.3 x signature',
    across.throughTheLayer.median <= 1.3,
  );
  note(
    "the same send signed at once by the native side: the layer's own work, one send after another",
    `${shown(across.ownWork, ms)}, ${(across.ownWork.median / across.bare.median).toFixed(2)} x signature`,
    NO_TARGET,
  );
  note('WebCrypto thread there and back with no work', shown(across.threadHop, ms), NO_TARGET);
  if (oneCpu === undefined) {
    note('the same on one CPU', 'not measured: no taskset', NO_TARGET);
    return;
  }
  note('on one CPU: WebCrypto thread there and back with no work', shown(oneCpu.threadHop, ms), NO_TARGET);
  note('on one CPU: bare RSA-2048 signature', shown(oneCpu.bare, ms), NO_TARGET);
  note('on one CPU: one request', `${shown(oneCpu.alone, times)} signature`, NO_TARGET);
  note(
    'on one CPU: one request through the connection layer',
    `${shown(oneCpu.throughTheLayer, times)} signature`,
    NO_TARGET,
  );
}

async function keyPairCost(): Promise<void> {
  const keys = new SigningRsaKeyHelper();
  const samples: number[] = [];
  for (let i = 0; i < KEY_PAIRS; i++) {
    samples.push(
      await timed(async () => {
        const pair = await keys.computeRSAKeyPair();
        await keys.encodePublicKeyToPem(pair.publicKey);
        await keys.encodePrivateKeyToPem(pair.privateKey);
      }),
    );
  }
  note('RSA-2048 key pair, once per installation', shown(runsOf(samples), ms), NO_TARGET);
}

/** The parts of the configuration a send reads. */
function installSendConfig(): void {
  const constantsConfig = new AppConstantsConfig();
  const fields = {
    constantsConfig,
    systemConfig: new SystemConfig(constantsConfig),
    operationsNames: new AppOperationsNames(),
  } as Partial<ConfigFields>;
  KyoLibrarySetupObject.install(new KyoLibrarySetupObject({ config: new Config(fields as ConfigFields) }));
}

/** "sysconfig" through the whole client against a local simulator, split where the time goes. */
async function roundTrip(bareSignatureMs: number): Promise<void> {
  const simulator = await createSimulator({ port: 0, testMode: true, log: () => undefined });
  const previousDelay = ConnectionManager.replyDelayMs;
  try {
    ConnectionConfigurations.shared.setup(simulator.url, simulator.certificatePem, 'TESK');
    // The marks of one exchange: posting starts, the response is there.
    let postStarted = 0;
    let postEnded = 0;
    const timedTransport: HttpsTransport = {
      post: async (request) => {
        postStarted = performance.now();
        const result = await nodeHttpsTransport.post(request);
        postEnded = performance.now();
        return result;
      },
    };
    setHttpsTransport(timedTransport);
    ConnectionManager.replyDelayMs = 0;
    const publicKey = await new SecureStorageHelper().read(SecureStorageKeys.devicePublicKey);
    const send = () =>
      new Promise<void>((resolve, reject) => {
        const extra = ExtraDataHelper.shared;
        const request = OperationRequestObject.setup('sysconfig', {
          extraData: [extra.getExtraData('section', 'ALL'), extra.getExtraData('key', publicKey)],
        });
        new LocalConnectionWrapper().sendRequestToServer(
          (_message, _result, success) => (success ? resolve() : reject(new Error('sysconfig failed'))),
          benchContext,
          request,
        );
      });
    for (let i = 0; i < 10; i++) await send();
    const preparation: number[] = [];
    const transport: number[] = [];
    const server: number[] = [];
    const replyHandling: number[] = [];
    const timerTurns: number[] = [];
    const clientShare: number[] = [];
    for (let round = 0; round < ROUND_TRIP_ROUNDS; round++) {
      await simulator.testControl.reset();
      const prepared: number[] = [];
      const posted: number[] = [];
      const handled: number[] = [];
      const turns: number[] = [];
      for (let i = 0; i < ROUND_TRIPS_A_ROUND; i++) {
        const start = performance.now();
        await send();
        const end = performance.now();
        prepared.push(postStarted - start);
        posted.push(postEnded - postStarted);
        handled.push(end - postEnded);
        turns.push(
          await timed(async () => {
            await new Promise((resolve) => setTimeout(resolve, 0));
            await new Promise((resolve) => setTimeout(resolve, 0));
          }),
        );
      }
      preparation.push(median(prepared));
      transport.push(median(posted));
      server.push(median(simulator.testControl.readout().requests.map((entry) => entry.handledMs ?? 0)));
      replyHandling.push(median(handled));
      timerTurns.push(median(turns));
      clientShare.push((median(prepared) + median(handled) - median(turns)) / bareSignatureMs);
    }
    note(
      'round trip: client preparation (id, envelope, body, token)',
      shown(runsOf(preparation), ms),
      NO_TARGET,
    );
    note('round trip: transport (TLS, HTTP on loopback, simulator)', shown(runsOf(transport), ms), NO_TARGET);
    note('round trip: of the transport, the simulator', shown(runsOf(server), ms), NO_TARGET);
    note(
      'round trip: reply handling (decode, dispatch, completion)',
      shown(runsOf(replyHandling), ms),
      NO_TARGET,
    );
    note('round trip: of the reply handling, two 0 ms timers', shown(runsOf(timerTurns), ms), NO_TARGET);
    note(
      'round trip: client share, timers left out',
      `${shown(runsOf(clientShare), times)} signature`,
      NO_TARGET,
    );
  } finally {
    ConnectionManager.replyDelayMs = previousDelay;
    await simulator.close();
  }
}

/** The simulator's secret checks under load: as many transfers of one customer sent together. */
async function simulatorPinChecks(): Promise<void> {
  const model = new WalletModel();
  const customer = model.addCustomer(new Customer({ mobileNumber: '1', nationalId: '1', name: 'Bench' }));
  await model.setPin(customer, appDigest('1357'));
  const totals: number[] = [];
  const typicalLateness: number[] = [];
  const worstLateness: number[] = [];
  for (let run = 0; run < PIN_CHECK_RUNS; run++) {
    // How long other work waits meanwhile: a 10 ms timer, set again each time it fires.
    const lateness: number[] = [];
    let due = performance.now() + 10;
    const timer = setInterval(() => {
      lateness.push(performance.now() - due);
      due = performance.now() + 10;
    }, 10);
    totals.push(
      await timed(() =>
        Promise.all(
          Array.from({ length: CONCURRENT_PIN_CHECKS }, () => model.checkPin(customer, appDigest('1357'))),
        ),
      ),
    );
    clearInterval(timer);
    typicalLateness.push(median(lateness.length ? lateness : [0]));
    worstLateness.push(Math.max(0, ...lateness));
  }
  note(
    `simulator: ${CONCURRENT_PIN_CHECKS} PIN checks of one customer at once`,
    shown(runsOf(totals), ms),
    NO_TARGET,
  );
  note(
    'simulator: lateness of a 10 ms timer meanwhile, median',
    shown(runsOf(typicalLateness), ms),
    NO_TARGET,
  );
  note('simulator: lateness of a 10 ms timer meanwhile, worst', shown(runsOf(worstLateness), ms), NO_TARGET);
}

/** A statement of `count` records, newest first, about three a day, as the simulator writes them. */
function statementText(count: number): string {
  const newest = new Date(2026, 11, 1, 18, 0, 0).getTime();
  const records = [];
  for (let i = 0; i < count; i++) {
    records.push(
      transactionJson({
        id: i + 1,
        reference: 700_000_001 + i,
        date: new Date(newest - i * 7.3 * 3600 * 1000),
        kind: i % 3 === 0 ? 'Merchant Payment' : 'P2P Transfer',
        sender: '00970599000001',
        receiver: i % 3 === 0 ? 'Wirra Market' : '00970599000002',
        amountMinor: 1000 + ((i * 7919) % 50000),
        feesMinor: i % 3 === 0 ? 0 : 50,
        currency: 'ILS',
        shopId: i % 3 === 0 ? 'SHOP-101' : undefined,
        isReversed: false,
      }),
    );
  }
  return JSON.stringify(records);
}

async function statementGrouping(): Promise<void> {
  const texts = STATEMENT_SIZES.map(statementText);
  const grouping = texts.map((): number[] => []);
  const parsing = texts.map((): number[] => []);
  // Sizes in turns, after a warm-up, so that neither the compiler's warming nor the heap's growth
  // favours one size.
  for (let round = -5; round < STATEMENT_RUNS; round++) {
    for (const [index, text] of texts.entries()) {
      const group = await timed(() => TransactionGroupObject.init(text));
      const parse = await timed(() => JSON.parse(text));
      if (round >= 0) {
        grouping[index].push(group);
        parsing[index].push(parse);
      }
    }
  }
  const perRecordUs = (index: number, run: number) => (1000 * grouping[index][run]) / STATEMENT_SIZES[index];
  for (const [index, count] of STATEMENT_SIZES.entries()) {
    const groupRuns = runsOf(grouping[index]);
    const measured =
      `${shown(groupRuns, ms)}; ${((1000 * groupRuns.median) / count).toFixed(2)} us a record, ` +
      `${(groupRuns.median / median(parsing[index])).toFixed(1)} x JSON.parse`;
    if (count === 5000)
      note(`statement decode + group, ${count} records`, measured, '< 50 ms in Node', groupRuns.median < 50);
    else note(`statement decode + group, ${count} records`, measured, 'none of its own: see the growth line');
  }
  const last = STATEMENT_SIZES.length - 1;
  const growth = runsOf(grouping[last].map((_, run) => perRecordUs(last, run) / perRecordUs(1, run)));
  note(
    'statement: time a record, 5,000 against 500',
    shown(growth, times),
    'linear: <= 1.5 x',
    growth.median <= 1.5,
  );
}

/** The statement PDF of 64, 500 and 5,000 transactions, as the share button builds it. */
async function statementPdf(): Promise<void> {
  const fontFile = path.join(
    path.dirname(require.resolve('@expo-google-fonts/cairo/package.json')),
    '700Bold',
    'Cairo_700Bold.ttf',
  );
  const fontBytes = new Uint8Array(fs.readFileSync(fontFile));
  const libraries = { pdfLib, fontkit };
  const bidi = bidiFactory();
  const tables = STATEMENT_SIZES.map((count) =>
    statementPdfRows(S.current, TransactionGroupObject.init(statementText(count))),
  );
  const build = (rows: string[][], rightToLeft: boolean) =>
    buildStatementPdf({ rows, note: S.current.teskPdfNote, rightToLeft, fontBytes, libraries, bidi });
  const samples = tables.map((): number[] => []);
  const pages: number[] = [];
  // Sizes in turns after a warm-up, as for the grouping.
  for (let round = -1; round < STATEMENT_PDF_RUNS; round++) {
    for (const [index, rows] of tables.entries()) {
      let bytes: Uint8Array = new Uint8Array();
      const time = await timed(async () => (bytes = await build(rows, false)));
      if (round >= 0) samples[index].push(time);
      pages[index] = (await pdfLib.PDFDocument.load(bytes)).getPageCount();
    }
  }
  const perRowUs = (index: number, run: number) => (1000 * samples[index][run]) / STATEMENT_SIZES[index];
  for (const [index, count] of STATEMENT_SIZES.entries()) {
    const pdfRuns = runsOf(samples[index]);
    const measured = `${shown(pdfRuns, ms)}; ${pages[index]} pages, ${((1000 * pdfRuns.median) / count).toFixed(1)} us a row`;
    if (count === 5000)
      note(`statement PDF, ${count} rows`, measured, '< 2 s in Node', pdfRuns.median < 2000);
    else note(`statement PDF, ${count} rows`, measured, 'none of its own: see the growth line');
  }
  const last = STATEMENT_SIZES.length - 1;
  const growth = runsOf(samples[last].map((_, run) => perRowUs(last, run) / perRowUs(1, run)));
  note(
    'statement PDF: time a row, 5,000 against 500',
    shown(growth, times),
    'linear: <= 1.5 x',
    growth.median <= 1.5,
  );
  const arabic: number[] = [];
  for (let run = 0; run < STATEMENT_PDF_RUNS; run++) {
    arabic.push(await timed(() => build(tables[tables.length - 1], true)));
  }
  note('statement PDF, 5,000 rows, right to left', shown(runsOf(arabic), ms), NO_TARGET);

  // One unbroken word, cut over many lines and pages: a 10,000-letter name, a 2,000-letter Arabic one.
  const longNames: [string, string, boolean][] = [
    ['10,000 letters', 'A'.repeat(10_000), false],
    ['2,000 Arabic letters', 'بسم'.repeat(667).slice(0, 2000), true],
  ];
  for (const [label, name, rightToLeft] of longNames) {
    const rows = tables[0].map((row) => [...row]);
    rows[1][5] = name;
    const samples: number[] = [];
    for (let run = 0; run < STATEMENT_PDF_RUNS; run++)
      samples.push(await timed(() => build(rows, rightToLeft)));
    const pdfRuns = runsOf(samples);
    note(
      `statement PDF, 64 rows, one name of ${label}`,
      shown(pdfRuns, ms),
      '< 2 s in Node',
      pdfRuns.median < 2000,
    );
  }
}

interface BenchExportOptions {
  name: string;
  certificatePem: string;
  project?: { dir: string; sourceDirs: readonly string[] };
}

/** A web export under e2e/output for the port it is served on, that port kept for the next run. */
async function benchExport(options: BenchExportOptions): Promise<{ outputDir: string; port: number }> {
  const outputDir = path.join(REPOSITORY_ROOT, 'e2e', 'output', options.name);
  const cacheDir = path.join(REPOSITORY_ROOT, 'e2e', 'output', `${options.name}-export`);
  const portFile = path.join(cacheDir, 'port');
  const lastPort = fs.existsSync(portFile) ? Number(fs.readFileSync(portFile, 'utf8')) : undefined;
  const port = await freePort(lastPort);
  // The waits stay as a customer meets them; the figures are given without them.
  await exportWebBuild({
    port,
    certificatePem: options.certificatePem,
    outputDir,
    cacheDir,
    project: options.project,
  });
  fs.writeFileSync(portFile, String(port));
  return { outputDir, port };
}

/** An export served by a simulator of its own, with every file already compressed. */
async function servedExport(
  options: BenchExportOptions,
): Promise<{ url: string; outputDir: string; close(): Promise<void> }> {
  const { outputDir, port } = await benchExport(options);
  const simulator = await createSimulator({ port, webRoot: outputDir, log: () => undefined });
  // The simulator compresses its files in the background as it starts; a first visit must not
  // wait for that, nor share the machine with it, as a customer of a real server would not.
  await simulator.webFilesCompressed;
  return { url: simulator.url, outputDir, close: () => simulator.close() };
}

/** The gzip sizes (default level) of the files a page fetched, read from the export. */
function firstLoadBytes(outputDir: string, files: readonly string[]): { javaScript: number; all: number } {
  let javaScript = 0;
  let all = 0;
  for (const file of files) {
    // The page itself is fetched as "/", which the server answers with index.html.
    const onDisk = path.join(outputDir, file === '/' ? 'index.html' : decodeURIComponent(file));
    if (!fs.existsSync(onDisk) || !fs.statSync(onDisk).isFile()) continue;
    const bytes = gzipSync(fs.readFileSync(onDisk)).length;
    all += bytes;
    if (file.endsWith('.js')) javaScript += bytes;
  }
  return { javaScript, all };
}

/**
 * The browser figures, in Debian's chromium: the app's build and the minimal Expo app of the same
 * stack, each served by a simulator, visited in turns with empty caches; then reloads of the app.
 */
async function browserStartUp(): Promise<void> {
  if (findChromium() === undefined) {
    note('browser start-up and first load', 'not measured: no chromium (set CHROMIUM_PATH)', '', false);
    return;
  }
  const certificate = await loadOrCreateCertificate();
  const minimalDir = path.join(REPOSITORY_ROOT, 'e2e', 'output', 'bench-minimal-app');
  writeMinimalExpoApp(minimalDir);
  const app = await servedExport({ name: 'bench-web', certificatePem: certificate.certificatePem });
  const minimal = await servedExport({
    name: 'bench-minimal-web',
    certificatePem: certificate.certificatePem,
    project: { dir: minimalDir, sourceDirs: [path.relative(REPOSITORY_ROOT, minimalDir)] },
  });
  try {
    const appVisits: FirstVisit[] = [];
    const minimalVisits: FirstVisit[] = [];
    let reloadMs: number[] = [];
    await withBrowser(async (browser) => {
      for (let visit = 0; visit < FIRST_VISITS; visit++) {
        const first = await visitAndReload(browser, app.url, visit === 0 ? RELOADS : 0);
        appVisits.push(first.firstVisit);
        if (visit === 0) reloadMs = first.reloadMs;
        minimalVisits.push((await visitAndReload(browser, minimal.url)).firstVisit);
      }
    });
    const inKb = (bytes: number) => bytes / 1024;
    const appBytes = appVisits.map((visit) => firstLoadBytes(app.outputDir, visit.files));
    const minimalBytes = minimalVisits.map((visit) => firstLoadBytes(minimal.outputDir, visit.files));
    note(
      'web first load up to sign-in, all files, gzip',
      shown(runsOf(appBytes.map((bytes) => inKb(bytes.all))), kb),
      '< 1 MB',
      runsOf(appBytes.map((bytes) => bytes.all)).median < FIRST_LOAD_BUDGET_BYTES,
    );
    note(
      'web first load up to sign-in, JavaScript, gzip',
      `${shown(runsOf(appBytes.map((bytes) => inKb(bytes.javaScript))), kb)}, ${appBytes[0].javaScript} bytes`,
      'none: see the ratio',
    );
    note(
      'minimal Expo web app of the same stack (one screen), JavaScript, gzip',
      `${shown(runsOf(minimalBytes.map((bytes) => inKb(bytes.javaScript))), kb)}, ${minimalBytes[0].javaScript} bytes`,
      'none: the yardstick',
    );
    const ratio = runsOf(appBytes.map((bytes, visit) => bytes.javaScript / minimalBytes[visit].javaScript));
    note(
      'first-load JavaScript against the minimal app',
      shown(ratio, { digits: 3, suffix: ' x' }),
      '<= 1.4 x',
      ratio.median <= 1.4,
    );
    const beyond = runsOf(appVisits.map((visit) => visit.signInMs - FIXED_START_UP_WAITS_MS));
    note(
      'start-up to a usable sign-in, first visit, beyond the fixed waits',
      shown(beyond, wholeMs),
      '<= 400 ms',
      beyond.median <= 400,
    );
    note(
      'minimal Expo web app, first visit to its screen',
      shown(runsOf(minimalVisits.map((visit) => visit.signInMs)), wholeMs),
      'none: the yardstick',
    );
    // Both visits follow how fast the machine is at the moment; their ratio, visit by visit, less so.
    note(
      'first visit beyond the fixed waits against the minimal app, visit by visit',
      shown(
        runsOf(
          appVisits.map(
            (visit, index) => (visit.signInMs - FIXED_START_UP_WAITS_MS) / minimalVisits[index].signInMs,
          ),
        ),
        times,
      ),
      NO_TARGET,
    );
    const formatters = runsOf(appVisits.map((visit) => visit.localeFormatters.length));
    note(
      'locale formatters (Intl) built up to a usable sign-in, first visit',
      shown(formatters, wholeNumber),
      '0',
      formatters.median === 0,
    );
    // The pair is made during the splash's wait when it is in before the wait is over.
    const keyPairs = appVisits.flatMap((visit) =>
      visit.splashMs === undefined || visit.keyPairsMadeAtMs.length === 0
        ? []
        : [visit.keyPairsMadeAtMs[0] - visit.splashMs],
    );
    note(
      'device key pair made, first visit, after the splash is shown',
      keyPairs.length === 0 ? 'not seen' : shown(runsOf(keyPairs), wholeMs),
      `< ${SPLASH_WAIT_MS} ms (in the splash's wait)`,
      keyPairs.length > 0 && runsOf(keyPairs).median < SPLASH_WAIT_MS,
    );
    const reloads = runsOf(reloadMs.map((time) => time - FIXED_START_UP_WAITS_MS));
    note(
      'start-up to a usable sign-in, reload, beyond the fixed waits',
      shown(reloads, wholeMs),
      '<= 150 ms',
      reloads.median <= 150,
    );
  } finally {
    await app.close();
    await minimal.close();
  }
}

const STATEMENT_BROWSER_LINES = 5000;
const STATEMENT_BROWSER_RUNS = 5;

/**
 * The statement of 5,000 records in Debian's chromium (`e2e/harness/statement_timing.ts`): the
 * longest main-thread task while it opens, the frames while it scrolls, and the PDF export, each
 * the median of several runs with its range.
 */
async function statementBrowser(): Promise<void> {
  if (findChromium() === undefined) {
    note('browser statement', 'not measured: no chromium (set CHROMIUM_PATH)', '', false);
    return;
  }
  const certificate = await loadOrCreateCertificate();
  const { outputDir, port } = await benchExport({
    name: 'bench-web',
    certificatePem: certificate.certificatePem,
  });
  // In test mode, for the activation code and the long statement; the harness finds it by its settings.
  const { simulator, settings } = await startTestSimulator({
    port,
    webRoot: outputDir,
    storagePassword: localStoragePassword(),
  });
  Object.assign(process.env, settings);
  try {
    const runs = await measureStatement({ lines: STATEMENT_BROWSER_LINES, runs: STATEMENT_BROWSER_RUNS });
    const of = (pick: (run: StatementRun) => number) => runsOf(runs.map(pick));
    const lines = STATEMENT_BROWSER_LINES.toLocaleString('en-US');
    // Long tasks are those of 50 ms or more: 0 means none.
    const open = of((run) => run.openLongestTaskMs);
    note(
      `statement of ${lines} records opened: longest main-thread task (0: none of 50 ms)`,
      shown(open, wholeMs),
      '<= 50 ms',
      open.median <= 50,
    );
    const slow = of((run) => 100 * run.slowFrameShare);
    note(
      `statement of ${lines} records scrolled 40 px a frame for 4 s: frames over 17 ms`,
      `${shown(slow, percent)}, of ${median(runs.map((run) => run.frames))} frames`,
      '<= 3 %',
      slow.median <= 3,
    );
    const worst = of((run) => run.worstFrameMs);
    note(
      `statement of ${lines} records scrolled: worst frame`,
      shown(worst, wholeMs),
      '<= 50 ms',
      worst.median <= 50,
    );
    note(
      `statement PDF of ${lines} rows in the browser: tap to file`,
      shown(
        of((run) => run.exportMs),
        wholeMs,
      ),
      NO_TARGET,
    );
    const exportTask = of((run) => run.exportLongestTaskMs);
    note(
      `statement PDF of ${lines} rows in the browser: longest main-thread task (0: none of 50 ms)`,
      shown(exportTask, wholeMs),
      '<= 100 ms',
      exportTask.median <= 100,
    );
    note(
      `statement PDF of ${lines} rows in the browser: a tap meanwhile waits at most`,
      shown(
        of((run) => run.exportTapDelayMs),
        wholeMs,
      ),
      NO_TARGET,
    );
  } finally {
    await simulator.close();
  }
}

function printTable(): void {
  const width = (pick: (figure: Figure) => string) =>
    Math.max(...figures.map((figure) => pick(figure).length));
  const labelWidth = width((figure) => figure.label);
  const measuredWidth = width((figure) => figure.measured);
  console.log('');
  for (const figure of figures) {
    const verdict = figure.met === undefined ? '' : figure.met ? '  met' : '  NOT MET';
    const target = figure.target === '' ? '' : `target ${figure.target}`;
    console.log(
      `${figure.label.padEnd(labelWidth)}  ${figure.measured.padEnd(measuredWidth)}  ${target}${verdict}`,
    );
  }
}

async function main(): Promise<void> {
  process.env.EXPO_PUBLIC_STORAGE_PASSWORD ??= 'local-development-storage-password';
  EnvironmentArguments._shared.setup('pipeline');
  setSecureStore(new MemorySecureStore());
  ConnectionConfigurations.shared = ConnectionConfigurations.shared.setup(
    'https://localhost:8443',
    '',
    'TESK',
  );
  ConnectionConfigurations.shared.sender = '00222912345678';

  installSendConfig();
  // `npm run bench -- statement browser` runs only those parts; the signature part always runs.
  const only = process.argv.slice(2);
  const wanted = (part: string) => only.length === 0 || only.includes(part);
  // The ratios swing with what else the machine runs: the load goes with the figures.
  const load = () => os.loadavg()[0].toFixed(1);
  if (process.argv.includes(ONE_CPU_FLAG)) {
    console.log(JSON.stringify(await signedRequestCost()));
    return;
  }
  console.log(`Node ${process.version}, ${new Date().toISOString()}, load ${load()}; medians`);
  const across = await signedRequestCost();
  noteRequestCost(across, requestCostOnOneCpu());
  const bareSignatureMs = across.bare.median;
  if (wanted('keys')) await keyPairCost();
  if (wanted('round-trip')) await roundTrip(bareSignatureMs);
  if (wanted('simulator')) await simulatorPinChecks();
  if (wanted('statement')) await statementGrouping();
  if (wanted('pdf')) await statementPdf();
  if (wanted('browser')) await browserStartUp();
  if (wanted('statement-browser')) await statementBrowser();
  printTable();
  console.log(`\nload ${load()}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
