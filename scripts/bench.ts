// Client-side cost of preparing requests, and the simulator's secret checks under load. Prints
// figures; it checks nothing.
// Run with `npm run bench`. Each section is one entry of `sections`; add more there.

import { AppOperationsNames } from 'customer_app/business_managers/operations_names';
import { LocalConnectionWrapper } from 'wallet_library/business_managers/standard/local_connection_wrapper';
import { AppConstantsConfig } from 'wallet_library/configurations/app_constants_config';
import { Config, type ConfigFields } from 'wallet_library/configurations/config';
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { EnvironmentArguments } from 'wallet_library/configurations/environment_arguments';
import { ExtraDataHelper } from 'wallet_library/kyo_wirra_core/helpers/extra_data_helper';
import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import { KyoWirraCoreSecurityHelper } from 'wallet_library/kyo_wirra_core/helpers/security/kyo_wirra_core_security_helper';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SecureStorageKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import { SigningRsaKeyHelper } from 'wallet_library/kyo_wirra_core/helpers/security/signing_rsa_key_helper';
import { ConnectionManager } from 'wallet_library/kyo_wirra_core/managers/connection_manager';
import { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { setHttpsTransport } from 'wallet_library/platform/https_transport';
import { nodeHttpsTransport } from 'wallet_library/platform/https_transport_node';
import { MemorySecureStore, setSecureStore } from 'wallet_library/platform/secure_store';
import { SystemConfig } from 'wallet_library/utils/helpers/system_configuration/system_config';
import type { ScreenContext } from 'wallet_library/utils/ui/screen_context';
import { Customer } from 'wallet_simulator/model/customer';
import { WalletModel, appDigest } from 'wallet_simulator/model/wallet_model';
import { createSimulator } from 'wallet_simulator/simulator';

interface Figure {
  label: string;
  samplesMs: number[];
}

interface BenchSection {
  title: string;
  run(): Promise<Figure[]>;
}

const CONCURRENT_PIN_CHECKS = 1000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function timed(action: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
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

const REQUESTS = 1000;
const KEY_PAIRS = 5;
const ROUND_TRIPS = 500;

const benchContext: ScreenContext = {
  screenName: 'BenchScreen',
  isMounted: () => true,
  navigator: {
    pushNamed: () => undefined,
    pushNamedAndRemoveUntil: () => undefined,
    pushReplacementNamed: () => undefined,
    pushNamedIfKnown: () => false,
    pop: () => undefined,
    canPop: () => false,
    popToFirst: () => undefined,
  },
};

/** One "sysconfig" through the whole client: wrapper, signing, pinned HTTPS, decoding, dispatch. */
function sendSysconfig(publicKey: string): Promise<void> {
  const extra = ExtraDataHelper.shared;
  const request = OperationRequestObject.setup('sysconfig', {
    extraData: [extra.getExtraData('section', 'ALL'), extra.getExtraData('key', publicKey)],
  });
  return new Promise((resolve, reject) => {
    new LocalConnectionWrapper().sendRequestToServer(
      (_message, _result, success) => (success ? resolve() : reject(new Error('sysconfig failed'))),
      benchContext,
      request,
    );
  });
}

const sections: BenchSection[] = [
  {
    title: `Build, sign and encode one "p2p" request (in-app key road), ${REQUESTS} requests`,
    async run() {
      await KyoWirraCoreSecurityHelper.shared.generateKeyPairsInApp();
      const core = KyoWirraCoreHelper.shared;
      const names = new AppOperationsNames();
      const security = KyoWirraCoreSecurityHelper.shared;
      const whole: number[] = [];
      const envelope: number[] = [];
      const signing: number[] = [];
      const encoding: number[] = [];
      for (let i = 0; i < REQUESTS; i++) {
        // As the transport does it: message id, token, body, digit conversion, URL.
        whole.push(
          await timed(async () => {
            const request = p2pRequest();
            request.msgId = await core.generateMessageId();
            const token = await security.getSigningToken(request);
            const body = await core.convertOperationRequestToMap(request);
            core.replaceArabicNumbers(body, { replaceCharacter: false });
            return names.getOperationPath(request.operation) + '?token=' + token;
          }),
        );
        // The same steps apart, the envelope read once and handed in.
        const request = p2pRequest();
        request.msgId = await core.generateMessageId();
        let values = await core.readRequestEnvelope();
        envelope.push(
          await timed(async () => {
            values = await core.readRequestEnvelope();
          }),
        );
        signing.push(await timed(() => security.getSigningTokenInApp(request, values)));
        encoding.push(
          await timed(async () => {
            const body = await core.convertOperationRequestToMap(request, values);
            core.replaceArabicNumbers(body, { replaceCharacter: false });
          }),
        );
      }
      return [
        { label: 'whole request', samplesMs: whole },
        { label: '  reading the envelope (session id, device id)', samplesMs: envelope },
        { label: '  string to sign, hash, key read, signature', samplesMs: signing },
        { label: '  JSON body and digit conversion', samplesMs: encoding },
      ];
    },
  },
  {
    title: `RSA-2048 key-pair generation and encoding, ${KEY_PAIRS} pairs`,
    async run() {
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
      return [{ label: 'one key pair', samplesMs: samples }];
    },
  },
  {
    title:
      `Full client round trip of "sysconfig" against a local simulator, ${ROUND_TRIPS} sequential requests ` +
      '(without the two fixed 100 ms delays of the connection layer)',
    async run() {
      const simulator = await createSimulator({ port: 0, testMode: true, log: () => undefined });
      try {
        const constantsConfig = new AppConstantsConfig();
        const fields = {
          constantsConfig,
          systemConfig: new SystemConfig(constantsConfig),
          operationsNames: new AppOperationsNames(),
        } as Partial<ConfigFields>;
        KyoLibrarySetupObject.shared = new KyoLibrarySetupObject({
          config: new Config(fields as ConfigFields),
        });
        ConnectionConfigurations.shared.setup(simulator.url, simulator.certificatePem, 'TESK');
        setHttpsTransport(nodeHttpsTransport);
        ConnectionManager.replyDelayMs = 0;
        await KyoWirraCoreSecurityHelper.shared.generateKeyPairsInApp();
        const publicKey = await readPublicKey();
        await sendSysconfig(publicKey);
        await simulator.testControl.reset();
        const client: number[] = [];
        for (let i = 0; i < ROUND_TRIPS; i++) client.push(await timed(() => sendSysconfig(publicKey)));
        const server = simulator.testControl.readout().requests.map((entry) => entry.handledMs ?? 0);
        const share = (100 * (median(client) - median(server))) / median(client);
        return [
          { label: 'client round trip', samplesMs: client },
          { label: '  of it the simulator itself', samplesMs: server },
          {
            label: `  client share of the median: ${share.toFixed(1)} %`,
            samplesMs: [median(client) - median(server)],
          },
        ];
      } finally {
        ConnectionManager.replyDelayMs = 100;
        await simulator.close();
      }
    },
  },
  {
    title: `Simulator: ${CONCURRENT_PIN_CHECKS} PIN checks of one customer at once (as many transfers sent together)`,
    async run() {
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
      return [
        { label: 'all checks', samplesMs: [total] },
        { label: '  lateness of a 10 ms timer meanwhile', samplesMs: lateness.length ? lateness : [0] },
      ];
    },
  },
];

async function readPublicKey(): Promise<string> {
  return new SecureStorageHelper().read(SecureStorageKeys.devicePublicKey);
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

  console.log(`Node ${process.version}, ${new Date().toISOString()}`);
  for (const section of sections) {
    console.log(`\n${section.title}`);
    for (const figure of await section.run()) {
      const fixed = (value: number) => value.toFixed(3).padStart(10);
      console.log(
        `${figure.label.padEnd(48)} median ${fixed(median(figure.samplesMs))} ms` +
          `   min ${fixed(Math.min(...figure.samplesMs))} ms   max ${fixed(Math.max(...figure.samplesMs))} ms`,
      );
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
