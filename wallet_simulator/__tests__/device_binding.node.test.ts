import { demoCredentials as demo, demoReceiverCredentials as receiver } from '../demo_data';
import { appDigest } from '../model/wallet_model';
import type { RequestEnvelope, RequestExtraData } from '../protocol/request_envelope';
import { TestDevice } from '../protocol/__tests__/test_device';
import { type RunningSimulator, createSimulator } from '../simulator';
import { request } from './https_client';

let simulator: RunningSimulator;

beforeAll(async () => {
  simulator = await createSimulator({ port: 0, testMode: true, log: () => undefined });
});

afterAll(() => simulator.close());

beforeEach(() => simulator.testControl.reset());

type Response = { statusCode: string; errorCd: string; extraData: RequestExtraData[] };

async function sendBody(body: string, path: string): Promise<Response> {
  const res = await request(simulator.url, simulator.certificatePem, { method: 'POST', path, body });
  return (JSON.parse(res.text) as { response: Response }).response;
}

/** A signed request of the demo customer from this device; answers its body too, for a replay. */
function signed(device: TestDevice, operation: string, extra: Record<string, string> = {}, fields = {}) {
  return device.signedFrom(demo.internationalMobileNumber, operation, extra, fields);
}

const send = (device: TestDevice, operation: string, extra: Record<string, string> = {}, fields = {}) => {
  const { body, path } = signed(device, operation, extra, fields);
  return sendBody(body, path);
};

function lastCode(): string {
  const codes = simulator.testControl.readout().oneTimeCodes;
  return codes[codes.length - 1].code;
}

const activation = (code: string, changes: Record<string, string> = {}) => ({
  id: demo.nationalId,
  activationCode: appDigest(code),
  pass: appDigest(demo.password),
  pin: appDigest(demo.pin),
  ...changes,
});

async function activateAndSignIn(device: TestDevice): Promise<void> {
  expect((await send(device, 'reqactivate', { id: demo.nationalId })).errorCd).toBe('0');
  expect((await send(device, 'active', activation(lastCode()))).errorCd).toBe('0');
  expect((await send(device, 'signin', { pass: appDigest(demo.password) })).errorCd).toBe('0');
}

/** The activation code's resend countdown passes, as for a customer who waits for it. */
function waitForResend(): void {
  expect(simulator.testControl.advanceClock(simulator.wallet.rules.activationCodeResendSeconds)).toBe(true);
}

const balance = () => simulator.wallet.customer(demo.internationalMobileNumber)?.balanceMinor;
const receiverBalance = () => simulator.wallet.customer(receiver.internationalMobileNumber)?.balanceMinor;

describe('a known device is rebound to another key only by an activation that succeeds', () => {
  test.each([
    ['a wrong code', (code: string) => activation(code === '000000' ? '111111' : '000000')],
    ['another national ID', (code: string) => activation(code, { id: '400000000' })],
    ['a wrong password', (code: string) => activation(code, { pass: appDigest('Wrong2024') })],
  ])('an activation with %s leaves the session to the device’s own key', async (_name, form) => {
    const owner = new TestDevice();
    await activateAndSignIn(owner);
    // Even with a code for this device on its way, only a complete activation counts.
    waitForResend();
    expect((await send(owner, 'reqactivate', { id: demo.nationalId })).errorCd).toBe('0');
    const intruder = new TestDevice({ deviceId: owner.deviceId, ownKeys: true });
    expect((await send(intruder, 'active', form(lastCode()))).statusCode).toBe('0');

    expect((await send(intruder, 'bal')).errorCd).toBe('995');
    expect((await send(intruder, 'mini')).errorCd).toBe('995');
    expect((await send(owner, 'bal')).errorCd).toBe('0');
  });

  test('a successful activation signed with a new key moves the device to it', async () => {
    const before = new TestDevice();
    await activateAndSignIn(before);
    waitForResend();
    expect((await send(before, 'reqactivate', { id: demo.nationalId })).errorCd).toBe('0');
    const after = new TestDevice({ deviceId: before.deviceId, ownKeys: true });
    expect((await send(after, 'active', activation(lastCode()))).errorCd).toBe('0');
    expect((await send(after, 'signin', { pass: appDigest(demo.password) })).errorCd).toBe('0');
    expect((await send(after, 'bal')).errorCd).toBe('0');
    expect((await send(before, 'bal')).errorCd).toBe('995');
  });
});

describe('a signed text already accepted for a device is refused', () => {
  type Envelope = RequestEnvelope & Record<string, unknown>;
  // The string to sign joins its pieces without separators, so each of these keeps the signature.
  test.each<[string, (envelope: Envelope) => Envelope, string]>([
    ['as it was', (envelope) => envelope, '995'],
    [
      'with the last characters of "msgId" moved to the front of "notes"',
      (envelope) => ({
        ...envelope,
        msgId: envelope.msgId.slice(0, 29),
        notes: envelope.msgId.slice(29) + (envelope.notes ?? ''),
      }),
      '998',
    ],
    [
      'with a digit moved from the amount to the receiver',
      (envelope) => ({
        ...envelope,
        extraData: envelope.extraData.map((entry) =>
          entry.key === 'amnt'
            ? { key: 'amnt', value: entry.value.slice(0, -1) }
            : entry.key === 'rcvId'
              ? { key: 'rcvId', value: `0${entry.value}` }
              : entry,
        ),
      }),
      '995',
    ],
  ])('a captured transfer sent again %s moves no money', async (_name, change, errorCd) => {
    const device = new TestDevice();
    await activateAndSignIn(device);
    const transfer = signed(
      device,
      'p2p',
      { amnt: '10', rcvId: receiver.internationalMobileNumber, rcvType: 'M' },
      { pin: appDigest(demo.pin) },
    );
    expect((await sendBody(transfer.body, transfer.path)).errorCd).toBe('0');
    const [payer, payee] = [balance(), receiverBalance()];
    const replay = JSON.stringify(change(JSON.parse(transfer.body) as Envelope));
    expect((await sendBody(replay, transfer.path)).errorCd).toBe(errorCd);
    expect([balance(), receiverBalance()]).toEqual([payer, payee]);
  });

  test('a captured sign-in with its message id shifted into "notes" brings back no session', async () => {
    const device = new TestDevice();
    expect((await send(device, 'reqactivate', { id: demo.nationalId })).errorCd).toBe('0');
    expect((await send(device, 'active', activation(lastCode()))).errorCd).toBe('0');
    const signIn = signed(device, 'signin', { pass: appDigest(demo.password) });
    expect((await sendBody(signIn.body, signIn.path)).errorCd).toBe('0');
    expect((await send(device, 'signout')).errorCd).toBe('0');
    const envelope = JSON.parse(signIn.body) as RequestEnvelope;
    const shifted = { ...envelope, msgId: envelope.msgId.slice(0, 31), notes: envelope.msgId.slice(31) };
    expect((await sendBody(JSON.stringify(shifted), signIn.path)).statusCode).toBe('0');
    expect((await send(device, 'bal')).errorCd).toBe('91');
  });

  test('a replayed sign-in brings back no session', async () => {
    const device = new TestDevice();
    expect((await send(device, 'reqactivate', { id: demo.nationalId })).errorCd).toBe('0');
    expect((await send(device, 'active', activation(lastCode()))).errorCd).toBe('0');
    const signIn = signed(device, 'signin', { pass: appDigest(demo.password) });
    expect((await sendBody(signIn.body, signIn.path)).errorCd).toBe('0');
    expect((await send(device, 'signout')).errorCd).toBe('0');
    expect((await sendBody(signIn.body, signIn.path)).errorCd).toBe('995');
    expect((await send(device, 'bal')).errorCd).toBe('91');
  });

  test('the same message id from another device is that device’s own', async () => {
    const first = new TestDevice();
    const second = new TestDevice();
    const msgId = 'a'.repeat(32);
    expect((await send(first, 'sysconfig', {}, { msgId })).statusCode).toBe('1');
    expect((await send(second, 'sysconfig', {}, { msgId })).statusCode).toBe('1');
    expect((await send(first, 'sysconfig', {}, { msgId })).errorCd).toBe('995');
  });
});
