// Client-side cost of preparing requests. Prints figures; it checks nothing.
// Run with `npm run bench`. Each section is one entry of `sections`; add more there.

import { AppOperationsNames } from 'customer_app/business_managers/operations_names';
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { EnvironmentArguments } from 'wallet_library/configurations/environment_arguments';
import { ExtraDataHelper } from 'wallet_library/kyo_wirra_core/helpers/extra_data_helper';
import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import { KyoWirraCoreSecurityHelper } from 'wallet_library/kyo_wirra_core/helpers/security/kyo_wirra_core_security_helper';
import { SigningRsaKeyHelper } from 'wallet_library/kyo_wirra_core/helpers/security/signing_rsa_key_helper';
import { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import { MemorySecureStore, setSecureStore } from 'wallet_library/platform/secure_store';

interface Figure {
  label: string;
  samplesMs: number[];
}

interface BenchSection {
  title: string;
  run(): Promise<Figure[]>;
}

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
];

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
