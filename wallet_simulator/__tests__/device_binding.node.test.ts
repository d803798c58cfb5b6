import { demoCredentials as demo, demoReceiverCredentials as receiver } from '../demo_data';
import { appDigest } from '../model/wallet_model';
import type { RequestExtraData } from '../protocol/request_envelope';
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
    expect((await send(before, 'reqactivate', { id: demo.nationalId })).errorCd).toBe('0');
    const after = new TestDevice({ deviceId: before.deviceId, ownKeys: true });
    expect((await send(after, 'active', activation(lastCode()))).errorCd).toBe('0');
    expect((await send(after, 'signin', { pass: appDigest(demo.password) })).errorCd).toBe('0');
    expect((await send(after, 'bal')).errorCd).toBe('0');
    expect((await send(before, 'bal')).errorCd).toBe('995');
  });
});

describe('a message id already seen for a device is refused', () => {
  test('a replayed transfer moves no money', async () => {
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
    expect((await sendBody(transfer.body, transfer.path)).errorCd).toBe('995');
    expect([balance(), receiverBalance()]).toEqual([payer, payee]);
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
