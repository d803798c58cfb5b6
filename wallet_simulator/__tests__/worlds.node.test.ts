import { demoCredentials as demo, demoReceiverCredentials as receiver } from '../demo_data';
import { appDigest } from '../model/wallet_model';
import { TestDevice } from '../protocol/__tests__/test_device';
import { type RunningSimulator, createSimulator } from '../simulator';
import type { CustomerReadout, TestReadout } from '../test_control';
import { WORLD_COOKIE, WORLD_HEADER, Worlds, worldNamedBy } from '../worlds';
import { request } from './https_client';

let simulator: RunningSimulator;

beforeAll(async () => {
  simulator = await createSimulator({ port: 0, testMode: true, log: () => undefined });
});

afterAll(() => simulator.close());

/** How a request names its world: the browser's cookie, or the header of a test's own requests. */
type Naming = { cookie: string } | { header: string } | undefined;

function headersOf(naming: Naming): Record<string, string> {
  if (naming === undefined) return {};
  if ('cookie' in naming) return { cookie: `theme=dark; ${WORLD_COOKIE}=${naming.cookie}` };
  return { [WORLD_HEADER]: naming.header };
}

const inWorld = (id: string): Naming => ({ cookie: id });

async function control(method: 'GET' | 'POST', action: string, naming: Naming, body?: string) {
  return request(simulator.url, simulator.certificatePem, {
    method,
    path: `/__test__/${action}`,
    headers: headersOf(naming),
    body,
  });
}

async function readout(naming: Naming): Promise<TestReadout> {
  return JSON.parse((await control('GET', 'readout', naming)).text) as TestReadout;
}

async function walletOf(naming: Naming, mobileNumber = demo.internationalMobileNumber) {
  const { customers } = JSON.parse((await control('GET', 'wallet', naming)).text) as {
    customers: CustomerReadout[];
  };
  return customers.find((customer) => customer.mobileNumber === mobileNumber);
}

async function sendBody(naming: Naming, body: string, path: string) {
  const res = await request(simulator.url, simulator.certificatePem, {
    method: 'POST',
    path,
    body,
    headers: headersOf(naming),
  });
  return (JSON.parse(res.text) as { response: { errorCd: string; statusCode: string } }).response;
}

function signed(device: TestDevice, operation: string, extra: Record<string, string> = {}, fields = {}) {
  return device.signedFrom(demo.internationalMobileNumber, operation, extra, fields);
}

function send(naming: Naming, device: TestDevice, operation: string, extra = {}, fields = {}) {
  const { body, path } = signed(device, operation, extra, fields);
  return sendBody(naming, body, path);
}

async function activateAndSignIn(naming: Naming, device: TestDevice): Promise<void> {
  expect((await send(naming, device, 'reqactivate', { id: demo.nationalId })).errorCd).toBe('0');
  const codes = (await readout(naming)).oneTimeCodes;
  const code = codes[codes.length - 1].code;
  const activation = {
    id: demo.nationalId,
    activationCode: appDigest(code),
    pass: appDigest(demo.password),
    pin: appDigest(demo.pin),
  };
  expect((await send(naming, device, 'active', activation)).errorCd).toBe('0');
  expect((await send(naming, device, 'signin', { pass: appDigest(demo.password) })).errorCd).toBe('0');
}

const transfer = (amount: string) => ({
  amnt: amount,
  rcvId: receiver.internationalMobileNumber,
  rcvType: 'M',
});

let worldCount = 0;
/** A world id no other test has used. */
function freshWorld(): string {
  worldCount += 1;
  return `jest-${worldCount}`;
}

describe('each world holds its own wallet and protocol state', () => {
  test('a transfer in one world moves money only there, and its reset restores only that world', async () => {
    const [a, b] = [inWorld(freshWorld()), inWorld(freshWorld())];
    const start = (await walletOf(a))?.balanceMinor;
    expect(start).toBeDefined();
    const device = new TestDevice();
    await activateAndSignIn(a, device);
    const paid = await send(a, device, 'p2p', transfer('10'), { pin: appDigest(demo.pin) });
    expect(paid.errorCd).toBe('0');

    expect((await walletOf(a))?.balanceMinor).toBeLessThan(start ?? 0);
    expect((await walletOf(a))?.activatedDevices).toBe(1);
    const receiverStart = (await walletOf(b, receiver.internationalMobileNumber))?.balanceMinor;
    expect((await walletOf(a, receiver.internationalMobileNumber))?.balanceMinor).toBe(
      (receiverStart ?? 0) + 1000,
    );
    for (const other of [b, undefined]) {
      expect((await walletOf(other))?.balanceMinor).toBe(start);
      expect((await walletOf(other))?.activatedDevices).toBe(0);
      expect((await walletOf(other, receiver.internationalMobileNumber))?.balanceMinor).toBe(receiverStart);
    }
    // The default world is the one the running simulator hands its callers.
    expect(simulator.wallet.customer(demo.internationalMobileNumber)?.balanceMinor).toBe(start);

    // Paying in b as well, then resetting a: b keeps its payment.
    const deviceOfB = new TestDevice();
    await activateAndSignIn(b, deviceOfB);
    expect((await send(b, deviceOfB, 'p2p', transfer('20'), { pin: appDigest(demo.pin) })).errorCd).toBe('0');
    const paidInB = (await walletOf(b))?.balanceMinor;
    expect((await control('POST', 'reset', a)).status).toBe(200);
    expect((await walletOf(a))?.balanceMinor).toBe(start);
    expect((await walletOf(a))?.activatedDevices).toBe(0);
    expect((await readout(a)).requests).toEqual([]);
    expect((await walletOf(b))?.balanceMinor).toBe(paidInB);
    expect((await readout(b)).requests.length).toBeGreaterThan(0);
  });

  test('the read-out and one-time codes of a world are its own', async () => {
    const [a, b] = [inWorld(freshWorld()), inWorld(freshWorld())];
    const before = await readout(undefined);
    expect((await send(a, new TestDevice(), 'reqactivate', { id: demo.nationalId })).errorCd).toBe('0');

    const ofA = await readout(a);
    expect(ofA.oneTimeCodes.map(({ operation, mobileNumber }) => [operation, mobileNumber])).toEqual([
      ['reqactivate', demo.internationalMobileNumber],
    ]);
    expect(ofA.requests.map(({ operation }) => operation)).toEqual(['reqactivate']);
    expect(await readout(b)).toEqual({ requests: [], oneTimeCodes: [] });
    expect(await readout(undefined)).toEqual(before);
  });

  test('a code sent in one world does not activate the device in another', async () => {
    const [a, b] = [inWorld(freshWorld()), inWorld(freshWorld())];
    const device = new TestDevice();
    expect((await send(a, device, 'reqactivate', { id: demo.nationalId })).errorCd).toBe('0');
    const activation = {
      id: demo.nationalId,
      activationCode: appDigest((await readout(a)).oneTimeCodes[0].code),
      pass: appDigest(demo.password),
      pin: appDigest(demo.pin),
    };
    expect((await send(b, device, 'active', activation)).errorCd).not.toBe('0');
    expect((await walletOf(b))?.activatedDevices).toBe(0);
    expect((await send(a, device, 'active', activation)).errorCd).toBe('0');
    expect((await walletOf(a))?.activatedDevices).toBe(1);
  });

  test.each([
    [
      'a device key registered in one world binds nothing in another',
      async (a: Naming, b: Naming) => {
        const device = new TestDevice();
        expect((await send(a, device, 'sysconfig')).errorCd).toBe('0');
        const stranger = new TestDevice({ deviceId: device.deviceId, ownKeys: true });
        return [await send(a, stranger, 'sysconfig'), await send(b, stranger, 'sysconfig')];
      },
    ],
    [
      'a message id seen in one world is new in another',
      async (a: Naming, b: Naming) => {
        const { body, path } = signed(new TestDevice(), 'sysconfig');
        expect((await sendBody(a, body, path)).errorCd).toBe('0');
        return [await sendBody(a, body, path), await sendBody(b, body, path)];
      },
    ],
    [
      'a reply scripted in one world answers only there',
      async (a: Naming, b: Naming, idOfA: string) => {
        const script = JSON.stringify({ operation: 'sysconfig', errorCd: '995' });
        expect((await control('POST', 'script', { header: idOfA }, script)).status).toBe(200);
        const inB = await send(b, new TestDevice(), 'sysconfig');
        return [await send(a, new TestDevice(), 'sysconfig'), inB];
      },
    ],
  ])('%s', async (_name, act) => {
    const idOfA = freshWorld();
    const [inA, inB] = await act(inWorld(idOfA), inWorld(freshWorld()), idOfA);
    expect(inA.errorCd).toBe('995');
    expect(inB.errorCd).toBe('0');
  });

  test('a closed world is forgotten: the same id then starts from the demo wallet', async () => {
    const id = freshWorld();
    const start = (await walletOf(inWorld(id)))?.balanceMinor;
    const device = new TestDevice();
    await activateAndSignIn(inWorld(id), device);
    expect(
      (await send(inWorld(id), device, 'p2p', transfer('5'), { pin: appDigest(demo.pin) })).errorCd,
    ).toBe('0');
    const closed = await control('POST', 'world/close', { header: id });
    expect([closed.status, JSON.parse(closed.text)]).toEqual([200, { closed: true }]);
    expect((await walletOf({ header: id }))?.balanceMinor).toBe(start);
    expect((await readout({ header: id })).requests).toEqual([]);
    // The session of the closed world is gone with it.
    expect((await send(inWorld(id), device, 'bal')).errorCd).not.toBe('0');
  });
});

describe('which world a request names', () => {
  test.each<[string, Record<string, string>, string | undefined]>([
    ['no cookie, no header', {}, undefined],
    ['other cookies only', { cookie: 'theme=dark; lang=ar' }, undefined],
    ['the cookie among others', { cookie: `theme=dark; ${WORLD_COOKIE}=file-1_a` }, 'file-1_a'],
    ['the header', { [WORLD_HEADER]: 'file-2' }, 'file-2'],
    ['header and cookie alike', { [WORLD_HEADER]: 'w', cookie: `${WORLD_COOKIE}=w` }, 'w'],
    ['a cookie whose name only ends like it', { cookie: `x${WORLD_COOKIE}=w` }, undefined],
  ])('%s', (_name, headers, id) => {
    expect(worldNamedBy(headers)).toEqual({ ok: true, id });
  });

  test.each<[string, Record<string, string>]>([
    ['an empty id', { cookie: `${WORLD_COOKIE}=` }],
    ['a blank inside', { [WORLD_HEADER]: 'a b' }],
    ['a path', { [WORLD_HEADER]: '../a' }],
    ['a dot', { [WORLD_HEADER]: 'w.1' }],
    ['a percent-encoded character', { cookie: `${WORLD_COOKIE}=w%2F1` }],
    ['65 characters', { [WORLD_HEADER]: 'a'.repeat(65) }],
    ['two ids by header and cookie', { [WORLD_HEADER]: 'a', cookie: `${WORLD_COOKIE}=b` }],
    ['two cookies', { cookie: `${WORLD_COOKIE}=a; ${WORLD_COOKIE}=b` }],
  ])('%s is refused with a 400 and a reason, on every kind of path', async (_name, headers) => {
    expect(worldNamedBy(headers).ok).toBe(false);
    const { body, path } = signed(new TestDevice(), 'sysconfig');
    for (const [method, target, sent] of [
      ['GET', '/__test__/wallet', undefined],
      ['POST', path, body],
      ['GET', '/logos/101.svg', undefined],
    ] as const) {
      const res = await request(simulator.url, simulator.certificatePem, {
        method,
        path: target,
        headers,
        body: sent,
      });
      expect(res.status).toBe(400);
      expect(res.text).toMatch(/world/);
    }
  });

  test('the default world cannot be closed', async () => {
    const res = await control('POST', 'world/close', undefined);
    expect(res.status).toBe(400);
    expect((await walletOf(undefined))?.balanceMinor).toBeDefined();
  });

  test('outside test mode the cookie is ignored: every request works on the one wallet', async () => {
    const plain = await createSimulator({ port: 0, log: () => undefined });
    try {
      const device = new TestDevice();
      const answers: unknown[] = [];
      for (const world of ['plain-1', 'plain-2', 'not a valid id']) {
        const { body, path } = signed(device, 'reqactivate', { id: demo.nationalId });
        const res = await request(plain.url, plain.certificatePem, {
          method: 'POST',
          path,
          body,
          headers: { cookie: `${WORLD_COOKIE}=${world}`, [WORLD_HEADER]: world },
        });
        answers.push([res.status, JSON.parse(res.text).response.errorCd]);
      }
      // One customer of one wallet: the code's resend countdown holds back the next two.
      expect(answers).toEqual([
        [200, '0'],
        [200, '16'],
        [200, '16'],
      ]);
      expect(plain.testControl.readout().requests.map(({ operation }) => operation)).toEqual([
        'reqactivate',
        'reqactivate',
        'reqactivate',
      ]);
      const logo = await request(plain.url, plain.certificatePem, {
        path: '/logos/101.svg',
        headers: { cookie: `${WORLD_COOKIE}=not a valid id` },
      });
      expect(logo.status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});

describe('the worlds besides the default one', () => {
  const made: string[] = [];
  const makeWorlds = (limit: number) =>
    new Worlds<string>(
      'default',
      async (id) => {
        made.push(id);
        return `world ${id}`;
      },
      limit,
    );

  beforeEach(() => {
    made.length = 0;
  });

  test('are made on first sight, once, even for requests that race', async () => {
    const worlds = makeWorlds(4);
    const answers = await Promise.all([worlds.world('a'), worlds.world('a'), worlds.world(undefined)]);
    expect(answers).toEqual([
      { ok: true, world: 'world a' },
      { ok: true, world: 'world a' },
      { ok: true, world: 'default' },
    ]);
    expect(made).toEqual(['a']);
  });

  test('are refused past the limit until one is closed', async () => {
    const worlds = makeWorlds(2);
    await worlds.world('a');
    await worlds.world('b');
    const refused = await worlds.world('c');
    expect(refused.ok).toBe(false);
    expect(refused.ok ? '' : refused.problem).toContain('2 worlds');
    // A known world is still answered at the limit.
    expect(await worlds.world('a')).toEqual({ ok: true, world: 'world a' });
    expect(worlds.close('a')).toBe(true);
    expect(worlds.close('a')).toBe(false);
    expect(await worlds.world('c')).toEqual({ ok: true, world: 'world c' });
    expect(made).toEqual(['a', 'b', 'c']);
  });

  test('a world whose making failed is not kept', async () => {
    let fail = true;
    const worlds = new Worlds<string>(
      'default',
      async (id) => {
        if (fail) throw new Error('seed failed');
        return `world ${id}`;
      },
      1,
    );
    await expect(worlds.world('a')).rejects.toThrow('seed failed');
    fail = false;
    expect(await worlds.world('b')).toEqual({ ok: true, world: 'world b' });
  });
});
