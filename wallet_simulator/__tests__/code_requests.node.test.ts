import { demoCredentials as demo } from '../demo_data';
import { type RunningSimulator, createSimulator } from '../simulator';
import { request } from './https_client';
import { CustomerDevice } from './signed_in_customers';

let simulator: RunningSimulator;

beforeAll(async () => {
  simulator = await createSimulator({ port: 0, testMode: true, log: () => undefined });
});

afterAll(() => simulator.close());

beforeEach(() => simulator.testControl.reset());

const codesSent = (operation: string) =>
  simulator.testControl.readout().oneTimeCodes.filter((code) => code.operation === operation);

// Global Net asks for a code before its bills are shown (the demo catalogue).
const billCode = { billerId: '103', billingNumber: '1234567' };

describe.each([
  [
    'activation',
    'reqactivate',
    async () => ({ device: new CustomerDevice(simulator, demo), extra: { id: demo.nationalId } }),
  ],
  [
    'bill',
    'queryAuth',
    async () => ({ device: await new CustomerDevice(simulator, demo).activateAndSignIn(), extra: billCode }),
  ],
] as const)('%s codes ("%s")', (kind, operation, setUp) => {
  const countdown = () =>
    kind === 'activation'
      ? simulator.wallet.rules.activationCodeResendSeconds
      : simulator.wallet.rules.billCodeResendSeconds;

  test('requests sent together get one code; the others are told to wait', async () => {
    const { device, extra } = await setUp();
    const before = codesSent(operation).length;
    const answers = await Promise.all(Array.from({ length: 40 }, () => device.send(operation, extra)));
    expect(codesSent(operation).length - before).toBe(1);
    expect(answers.filter((answer) => answer.errorCd === '0')).toHaveLength(1);
    const refused = answers.filter((answer) => answer.errorCd !== '0');
    expect(new Set(refused.map((answer) => answer.errorCd))).toEqual(new Set(['16']));
    expect(refused[0].desc).toMatch(
      /^A code was sent a moment ago\. Please wait \d+ seconds? before asking for a new one\.$/,
    );
  });

  test('a new code once the countdown is over, and none past the hourly bound', async () => {
    const { device, extra } = await setUp();
    const before = codesSent(operation).length;
    for (let sent = 0; sent < simulator.wallet.rules.codesPerHour; sent++) {
      expect((await device.send(operation, extra)).errorCd).toBe('0');
      simulator.testControl.advanceClock(countdown());
    }
    expect(await device.send(operation, extra)).toMatchObject({
      errorCd: '17',
      desc: expect.stringMatching(/^Too many codes were asked for\. Please try again in \d+ minutes?\.$/),
    });
    expect(codesSent(operation).length - before).toBe(simulator.wallet.rules.codesPerHour);
  });
});

describe('the clock of a test world', () => {
  const advance = (seconds: string) =>
    request(simulator.url, simulator.certificatePem, {
      method: 'POST',
      path: `/__test__/clock/advance?seconds=${seconds}`,
    });

  test('moves on by the seconds asked, and back to the time at a reset', async () => {
    const res = await advance('3600');
    expect(res.status).toBe(200);
    const moved = new Date(JSON.parse(res.text).now).getTime() - Date.now();
    expect(moved).toBeGreaterThan(3590_000);
    await simulator.testControl.reset();
    expect(Math.abs(simulator.wallet.now().getTime() - Date.now())).toBeLessThan(10_000);
  });

  test.each(['', '0', '-5', '1.5', 'ten', '86401'])('refuses %j seconds', async (seconds) => {
    expect((await advance(seconds)).status).toBe(400);
  });
});
