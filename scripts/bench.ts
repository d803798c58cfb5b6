// npm run bench: the client's performance figures, each beside its target, in one run (parts:
// `npm run bench -- keys round-trip simulator statement pdf browser statement-browser`). It prints figures and checks nothing (it is
// not part of npm test). Absolute times on a shared machine are
// noisy: the targets are ratios where they can be.
import fs from 'node:fs';
import path from 'node:path';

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
import { measureStartUp } from 'e2e/harness/start_up_timing';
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
import { KyoLibrarySetupObject, ScreensConfig } from 'wallet_library/library_setup/kyo_library_setup_object';
import { type HttpsTransport, setHttpsTransport } from 'wallet_library/platform/https_transport';
import { nodeHttpsTransport } from 'wallet_library/platform/https_transport_node';
import { MemorySecureStore, setSecureStore } from 'wallet_library/platform/secure_store';
import { SystemConfig } from 'wallet_library/utils/helpers/system_configuration/system_config';
import type { ScreenContext } from 'wallet_library/utils/ui/screen_context';
import { loadOrCreateCertificate } from 'wallet_simulator/certificate';
import { Customer } from 'wallet_simulator/model/customer';
import { WalletModel, appDigest } from 'wallet_simulator/model/wallet_model';
import { transactionJson } from 'wallet_simulator/model/wallet_transaction';
import { createSimulator } from 'wallet_simulator/simulator';

import { freePort } from './free_port';
import { REPOSITORY_ROOT } from './run_command';
import { exportWebBuild, localStoragePassword } from './web_export';

const SIGNATURES = 1000;
const KEY_PAIRS = 5;
const ROUND_TRIPS = 300;
const CONCURRENT_PIN_CHECKS = 1000;
const STATEMENT_SIZES = [64, 500, 5000];
const STATEMENT_RUNS = 21;
const STATEMENT_PDF_RUNS = 5;
const FIRST_VISITS = 3;
const RELOADS = 15;
/** The fixed waits before the sign-in screen: the 2 s splash and the reply waits of "sysconfig". */
const FIXED_START_UP_WAITS_MS = 2000 + 2 * 100;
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

const ms = (value: number) => `${value.toFixed(3)} ms`;

async function timed(action: () => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

function note(label: string, measured: string, target = '', met?: boolean): void {
  figures.push({ label, measured, target, met });
}

function p2pRequest(): OperationRequestObject {
  const extra = ExtraDataHelper.shared;
  return OperationRequestObject.setup('p2p', {
    pinCode: KyoWirraCoreSecurityHelper.shared.getHashedMessageWithReplaceArabic('٤٨٢٧'),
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

/** The bare signature and the whole client side of one request, sampled in turns. */
async function signedRequestCost(): Promise<number> {
  await KyoWirraCoreSecurityHelper.shared.generateKeyPairsInApp();
  const keys = new SigningRsaKeyHelper();
  const privateKey = await keys.parsePrivateKeyFromPem(
    await new SecureStorageHelper().read(SecureStorageKeys.devicePrivateKey),
  );
  const hashed = KyoWirraCoreSecurityHelper.shared.getHashedMessage('the string to sign');
  const bare: number[] = [];
  const whole: number[] = [];
  // What a send does before and after the post: ConnectionManager's preparation (message id,
  // envelope, body, token, URL), HttpWrapper's digit conversion of the body, and the reply step's
  // decoding.
  const request = async () => {
    const { body, url } = await new ConnectionManager().prepareRequest(p2pRequest());
    const posted = KyoWirraCoreHelper.shared.replaceArabicNumbers(body, { replaceCharacter: false });
    if (decodeReply(P2P_REPLY) === undefined || posted === '' || url === '') throw new Error('no reply');
  };
  for (let i = 0; i < 20; i++) await request();
  for (let i = 0; i < SIGNATURES; i++) {
    bare.push(await timed(() => keys.sign(hashed, privateKey)));
    whole.push(await timed(request));
  }
  const ratio = median(whole) / median(bare);
  note(
    'bare RSA-2048 signature (WebCrypto, key imported)',
    ms(median(bare)),
    'none: the floor the next line is held to',
  );
  note(
    'one request: build, sign, encode, decode the reply',
    `${ms(median(whole))} = ${ratio.toFixed(2)} x signature`,
    '<= 1.3 x signature',
    ratio <= 1.3,
  );
  return median(bare);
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
  note('RSA-2048 key pair, once per installation', ms(median(samples)), NO_TARGET);
}

const benchContext: ScreenContext = {
  screenName: 'BenchScreen',
  isMounted: () => true,
  navigator: {
    pushNamed: () => undefined,
    pushNamedIfKnown: () => false,
    pushNamedAndRemoveUntil: () => undefined,
    pushReplacementNamed: () => undefined,
    pop: () => undefined,
    canPop: () => false,
    popToFirst: () => undefined,
  },
};

/** The parts of the configuration a send reads. */
function installSendConfig(): void {
  const constantsConfig = new AppConstantsConfig();
  const fields = {
    constantsConfig,
    systemConfig: new SystemConfig(constantsConfig),
    operationsNames: new AppOperationsNames(),
  } as Partial<ConfigFields>;
  KyoLibrarySetupObject.shared = new KyoLibrarySetupObject({ config: new Config(fields as ConfigFields) });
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
    await simulator.testControl.reset();
    const preparation: number[] = [];
    const transport: number[] = [];
    const replyHandling: number[] = [];
    for (let i = 0; i < ROUND_TRIPS; i++) {
      const start = performance.now();
      await send();
      const end = performance.now();
      preparation.push(postStarted - start);
      transport.push(postEnded - postStarted);
      replyHandling.push(end - postEnded);
    }
    const server = simulator.testControl.readout().requests.map((entry) => entry.handledMs ?? 0);
    const timerTurns: number[] = [];
    for (let i = 0; i < ROUND_TRIPS; i++) {
      timerTurns.push(
        await timed(async () => {
          await new Promise((resolve) => setTimeout(resolve, 0));
          await new Promise((resolve) => setTimeout(resolve, 0));
        }),
      );
    }
    const clientMs = median(preparation) + median(replyHandling) - median(timerTurns);
    note('round trip: client preparation (id, envelope, body, token)', ms(median(preparation)), NO_TARGET);
    note(
      'round trip: transport (TLS, HTTP on loopback, simulator)',
      `${ms(median(transport))}, of it the simulator ${ms(median(server))}`,
      NO_TARGET,
    );
    note(
      'round trip: reply handling (decode, dispatch, completion)',
      `${ms(median(replyHandling))}, of it two 0 ms timers ${ms(median(timerTurns))}`,
      NO_TARGET,
    );
    note(
      'round trip: client share, timers left out',
      `${ms(clientMs)} = ${(clientMs / bareSignatureMs).toFixed(2)} x signature`,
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
  // How long other work waits meanwhile: a 10 ms timer, set again each time it fires.
  const lateness: number[] = [];
  let due = performance.now() + 10;
  const timer = setInterval(() => {
    lateness.push(performance.now() - due);
    due = performance.now() + 10;
  }, 10);
  const total = await timed(() =>
    Promise.all(
      Array.from({ length: CONCURRENT_PIN_CHECKS }, () => model.checkPin(customer, appDigest('1357'))),
    ),
  );
  clearInterval(timer);
  note(`simulator: ${CONCURRENT_PIN_CHECKS} PIN checks of one customer at once`, ms(total), NO_TARGET);
  note(
    'simulator: lateness of a 10 ms timer meanwhile',
    `${ms(median(lateness.length ? lateness : [0]))}, at most ${ms(Math.max(0, ...lateness))}`,
    NO_TARGET,
  );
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
  KyoLibrarySetupObject.shared = new KyoLibrarySetupObject({
    screensConfig: new ScreensConfig('MMM dd, yyyy hh:mm:ss a'),
  });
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
  const perRecordUs = STATEMENT_SIZES.map((count, index) => (1000 * median(grouping[index])) / count);
  for (const [index, count] of STATEMENT_SIZES.entries()) {
    const groupMs = median(grouping[index]);
    const measured =
      `${ms(groupMs)} (${perRecordUs[index].toFixed(2)} us a record, ` +
      `${(groupMs / median(parsing[index])).toFixed(1)} x JSON.parse)`;
    if (count === 5000)
      note(`statement decode + group, ${count} records`, measured, '< 50 ms in Node', groupMs < 50);
    else note(`statement decode + group, ${count} records`, measured, 'none of its own: see the growth line');
  }
  const growth = perRecordUs[perRecordUs.length - 1] / perRecordUs[1];
  note(
    'statement: time a record, 5,000 against 500',
    `${growth.toFixed(2)} x`,
    'linear: <= 1.5 x',
    growth <= 1.5,
  );
}

/** The statement PDF of 64, 500 and 5,000 transactions, as the share button builds it. */
async function statementPdf(): Promise<void> {
  KyoLibrarySetupObject.shared = new KyoLibrarySetupObject({
    screensConfig: new ScreensConfig('MMM dd, yyyy hh:mm:ss a'),
  });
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
  const perRowUs = STATEMENT_SIZES.map((count, index) => (1000 * median(samples[index])) / count);
  for (const [index, count] of STATEMENT_SIZES.entries()) {
    const measured = `${ms(median(samples[index]))} (${pages[index]} pages, ${perRowUs[index].toFixed(1)} us a row)`;
    if (count === 5000)
      note(`statement PDF, ${count} rows`, measured, '< 2 s in Node', median(samples[index]) < 2000);
    else note(`statement PDF, ${count} rows`, measured, 'none of its own: see the growth line');
  }
  const growth = perRowUs[perRowUs.length - 1] / perRowUs[1];
  note(
    'statement PDF: time a row, 5,000 against 500',
    `${growth.toFixed(2)} x`,
    'linear: <= 1.5 x',
    growth <= 1.5,
  );
  const arabic: number[] = [];
  for (let run = 0; run < STATEMENT_PDF_RUNS; run++) {
    arabic.push(await timed(() => build(tables[tables.length - 1], true)));
  }
  note('statement PDF, 5,000 rows, right to left', ms(median(arabic)), NO_TARGET);

  // One unbroken word, cut over many lines and pages: a 10,000-letter name, a 2,000-letter Arabic one.
  const longNames: [string, string, boolean][] = [
    ['10,000 letters', 'A'.repeat(10_000), false],
    ['2,000 Arabic letters', 'بسم'.repeat(667).slice(0, 2000), true],
  ];
  for (const [label, name, rightToLeft] of longNames) {
    const rows = tables[0].map((row) => [...row]);
    rows[1][5] = name;
    const times: number[] = [];
    for (let run = 0; run < STATEMENT_PDF_RUNS; run++)
      times.push(await timed(() => build(rows, rightToLeft)));
    note(
      `statement PDF, 64 rows, one name of ${label}`,
      ms(median(times)),
      '< 2 s in Node',
      median(times) < 2000,
    );
  }
}

/** The browser figures: a build of its own, served by a simulator, timed by Debian's chromium. */
async function browserStartUp(): Promise<void> {
  if (findChromium() === undefined) {
    note('browser start-up and first load', 'not measured: no chromium (set CHROMIUM_PATH)', '', false);
    return;
  }
  const outputDir = path.join(REPOSITORY_ROOT, 'e2e', 'output', 'bench-web');
  const cacheDir = path.join(REPOSITORY_ROOT, 'e2e', 'output', 'bench-web-export');
  const portFile = path.join(cacheDir, 'port');
  const lastPort = fs.existsSync(portFile) ? Number(fs.readFileSync(portFile, 'utf8')) : undefined;
  const port = await freePort(lastPort);
  const certificate = await loadOrCreateCertificate();
  // The waits stay as a customer meets them; the figures are given without them.
  await exportWebBuild({ port, certificatePem: certificate.certificatePem, outputDir, cacheDir });
  fs.writeFileSync(portFile, String(port));
  const simulator = await createSimulator({ port, webRoot: outputDir, log: () => undefined });
  try {
    const times = await measureStartUp({ url: simulator.url, firstVisits: FIRST_VISITS, reloads: RELOADS });
    const gzipBytes = times.firstLoad.reduce((sum, file) => sum + file.gzipBytes, 0);
    const sentBytes = times.firstLoad.reduce((sum, file) => sum + file.sentBytes, 0);
    const rawBytes = times.firstLoad.reduce((sum, file) => sum + file.bytes, 0);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    note(
      `web first load up to sign-in, gzip (${times.firstLoad.length} files)`,
      `${kb(gzipBytes)} (${kb(rawBytes)} raw, ${kb(sentBytes)} as sent)`,
      '< 1 MB',
      gzipBytes < FIRST_LOAD_BUDGET_BYTES,
    );
    const beyond = (samples: number[]) => median(samples) - FIXED_START_UP_WAITS_MS;
    const spread = (samples: number[]) =>
      `${(Math.min(...samples) - FIXED_START_UP_WAITS_MS).toFixed(0)}-${(Math.max(...samples) - FIXED_START_UP_WAITS_MS).toFixed(0)}`;
    note(
      'start-up to a usable sign-in, first visit, beyond the fixed waits',
      `${beyond(times.firstVisitMs).toFixed(0)} ms (median of ${times.firstVisitMs.length})`,
      'none (the reload has one)',
    );
    note(
      'start-up to a usable sign-in, reload, beyond the fixed waits',
      `${beyond(times.reloadMs).toFixed(0)} ms (median of ${times.reloadMs.length}; ${spread(times.reloadMs)})`,
      '<= 150 ms',
      beyond(times.reloadMs) <= 150,
    );
  } finally {
    await simulator.close();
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
  const outputDir = path.join(REPOSITORY_ROOT, 'e2e', 'output', 'bench-web');
  const cacheDir = path.join(REPOSITORY_ROOT, 'e2e', 'output', 'bench-web-export');
  const portFile = path.join(cacheDir, 'port');
  const lastPort = fs.existsSync(portFile) ? Number(fs.readFileSync(portFile, 'utf8')) : undefined;
  const port = await freePort(lastPort);
  const certificate = await loadOrCreateCertificate();
  await exportWebBuild({ port, certificatePem: certificate.certificatePem, outputDir, cacheDir });
  fs.writeFileSync(portFile, String(port));
  // In test mode, for the activation code and the long statement; the harness finds it by its settings.
  const { simulator, settings } = await startTestSimulator({
    port,
    webRoot: outputDir,
    storagePassword: localStoragePassword(),
  });
  Object.assign(process.env, settings);
  try {
    const runs = await measureStatement({ lines: STATEMENT_BROWSER_LINES, runs: STATEMENT_BROWSER_RUNS });
    const figure = (pick: (run: StatementRun) => number, unit: (value: number) => string) => {
      const values = runs.map(pick);
      return {
        median: median(values),
        text: `${unit(median(values))} (median of ${values.length}; ${unit(Math.min(...values))}-${unit(Math.max(...values))})`,
      };
    };
    const whole = (value: number) => `${value.toFixed(0)} ms`;
    const task = (value: number) => (value === 0 ? 'none of 50 ms' : `${value.toFixed(0)} ms`);
    const share = (value: number) => `${(100 * value).toFixed(1)} %`;
    const lines = STATEMENT_BROWSER_LINES.toLocaleString('en-US');
    const open = figure((run) => run.openLongestTaskMs, task);
    note(
      `statement of ${lines} records opened: longest main-thread task`,
      open.text,
      '<= 50 ms',
      open.median <= 50,
    );
    const slow = figure((run) => run.slowFrameShare, share);
    note(
      `statement of ${lines} records scrolled 40 px a frame for 4 s: frames over 17 ms`,
      `${slow.text}, of ${median(runs.map((run) => run.frames))} frames`,
      '<= 3 %',
      slow.median <= 0.03,
    );
    const worst = figure((run) => run.worstFrameMs, whole);
    note(`statement of ${lines} records scrolled: worst frame`, worst.text, '<= 50 ms', worst.median <= 50);
    const exported = figure((run) => run.exportMs, whole);
    note(`statement PDF of ${lines} rows in the browser: tap to file`, exported.text, NO_TARGET);
    const exportTask = figure((run) => run.exportLongestTaskMs, task);
    note(
      `statement PDF of ${lines} rows in the browser: longest main-thread task`,
      exportTask.text,
      '<= 100 ms',
      exportTask.median <= 100,
    );
    const tap = figure((run) => run.exportTapDelayMs, whole);
    note(`statement PDF of ${lines} rows in the browser: a tap meanwhile waits at most`, tap.text, NO_TARGET);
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
  console.log(`Node ${process.version}, ${new Date().toISOString()}; medians`);
  const bareSignatureMs = await signedRequestCost();
  if (wanted('keys')) await keyPairCost();
  if (wanted('round-trip')) await roundTrip(bareSignatureMs);
  if (wanted('simulator')) await simulatorPinChecks();
  if (wanted('statement')) await statementGrouping();
  if (wanted('pdf')) await statementPdf();
  if (wanted('browser')) await browserStartUp();
  if (wanted('statement-browser')) await statementBrowser();
  printTable();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
