import { randomUUID } from 'node:crypto';

import { request } from '../../__tests__/https_client';
import { type RunningSimulator, createSimulator } from '../../simulator';
import type { RequestEnvelope } from '../request_envelope';
import { OPERATION_PATH, TestDevice } from './test_device';

let simulator: RunningSimulator;
const log: string[] = [];

beforeAll(async () => {
  simulator = await createSimulator({ port: 0, testMode: true, log: (line) => log.push(line) });
});

afterAll(() => simulator.close());

async function post(body: string, path: string): Promise<{ status: number; reply: Record<string, unknown> }> {
  const res = await request(simulator.url, simulator.certificatePem, { method: 'POST', path, body });
  const reply = JSON.parse(res.text) as { response: Record<string, unknown> };
  expect(Array.isArray(reply.response.extraData)).toBe(true);
  return { status: res.status, reply: reply.response };
}

function sendSigned(device: TestDevice, envelope: RequestEnvelope) {
  const signed = device.signed(envelope);
  return post(signed.body, signed.path);
}

test.each<[string, (envelope: RequestEnvelope) => unknown]>([
  ['a missing "msgId"', ({ msgId: _omitted, ...rest }) => rest],
  ['a "msgId" in capitals', (envelope) => ({ ...envelope, msgId: envelope.msgId.toUpperCase() })],
  ['a "msgId" one short', (envelope) => ({ ...envelope, msgId: envelope.msgId.slice(1) })],
  ['a "msgId" one long', (envelope) => ({ ...envelope, msgId: `${envelope.msgId}0` })],
  ['a "msgId" with its dashes', (envelope) => ({ ...envelope, msgId: randomUUID() })],
  ['a "lang" sent as text', (envelope) => ({ ...envelope, lang: '1' })],
  ['a number where a text belongs', (envelope) => ({ ...envelope, amount: 10 })],
  ['an extra-data entry without a value', (envelope) => ({ ...envelope, extraData: [{ key: 'key' }] })],
  ['"extraData" that is not a list', (envelope) => ({ ...envelope, extraData: { key: 'a', value: 'b' } })],
  ['an unknown member', (envelope) => ({ ...envelope, admin: 'true' })],
  ['no device id and no session', ({ deviceId: _omitted, ...rest }) => rest],
])('%s gets the malformed-request reply', async (_name, change) => {
  const device = new TestDevice();
  const envelope = device.envelope('sysconfig');
  const { status, reply } = await post(
    JSON.stringify(change(envelope)),
    `${OPERATION_PATH}?token=${device.token(envelope)}`,
  );
  expect(status).toBe(200);
  expect(reply).toMatchObject({ statusCode: '0', errorCd: '998' });
});

test('the first signed request registers the device key; later requests verify without it', async () => {
  const device = new TestDevice();
  expect((await sendSigned(device, device.envelope('sysconfig'))).reply.statusCode).toBe('1');
  expect(simulator.registry.handlerFor('sysconfig')).toBeDefined();
  const later = device.envelope('sysconfig', {}, { sendKey: false });
  expect((await sendSigned(device, later)).reply.statusCode).toBe('1');
});

test.each<[string, (device: TestDevice) => { body: string; path: string }]>([
  [
    'a body changed after signing',
    (device) => {
      const envelope = device.envelope('sysconfig');
      const signed = device.signed(envelope);
      return {
        body: JSON.stringify({ ...envelope, extraData: [...envelope.extraData, { key: 'x', value: 'y' }] }),
        path: signed.path,
      };
    },
  ],
  [
    'the in-app road without a key',
    (device) => ({
      body: JSON.stringify(device.envelope('sysconfig')),
      path: `${OPERATION_PATH}?token=INVALID_TOKEN`,
    }),
  ],
  [
    'the native road that could not sign',
    (device) => ({
      body: JSON.stringify(device.envelope('sysconfig')),
      path: `${OPERATION_PATH}?token=empty`,
    }),
  ],
  [
    'no token at all',
    (device) => ({ body: JSON.stringify(device.envelope('sysconfig')), path: OPERATION_PATH }),
  ],
  [
    'an unknown device that sends no key',
    (device) => device.signed(device.envelope('sysconfig', {}, { sendKey: false })),
  ],
  [
    'a key that is not an RSA key',
    (device) =>
      device.signed(
        device.envelope('sysconfig', { extraData: [{ key: 'key', value: 'AAAA' }] }, { sendKey: false }),
      ),
  ],
])('%s is refused as unverified', async (_name, build) => {
  const device = new TestDevice();
  const { body, path } = build(device);
  const { reply } = await post(body, path);
  expect(reply).toMatchObject({ statusCode: '0', errorCd: '995' });
});

test('a known device that sends another key is refused outside activation', async () => {
  const device = new TestDevice();
  await sendSigned(device, device.envelope('sysconfig'));
  const other = device.envelope(
    'sysconfig',
    { extraData: [{ key: 'key', value: 'AAAA' }] },
    { sendKey: false },
  );
  expect((await sendSigned(device, other)).reply.errorCd).toBe('995');
});

test('the log names operations and outcomes, never tokens, keys or hashes', async () => {
  const device = new TestDevice();
  const envelope = device.envelope('sysconfig', { pin: 'SECRET-PIN-HASH' });
  await sendSigned(device, envelope);
  const readout = (await request(simulator.url, simulator.certificatePem, { path: '/__test__/readout' }))
    .text;
  for (const text of [readout, log.join('\n')]) {
    expect(text).toContain('sysconfig');
    expect(text).not.toContain('SECRET-PIN-HASH');
    expect(text).not.toContain(device.publicKeyText.slice(20, 60));
    expect(text).not.toContain(decodeURIComponent(device.token(envelope)).slice(0, 40));
  }
});

test('the scripting paths answer only in test mode', async () => {
  const plain = await createSimulator({ port: 0, log: () => undefined });
  try {
    const res = await request(plain.url, plain.certificatePem, {
      method: 'POST',
      path: '/__test__/script',
      body: JSON.stringify({ operation: 'sysconfig', errorCd: '91' }),
    });
    expect(res.status).not.toBe(200);
  } finally {
    await plain.close();
  }
});

test('a scripted reply answers once, then the operation answers as before', async () => {
  const scripted = await request(simulator.url, simulator.certificatePem, {
    method: 'POST',
    path: '/__test__/script',
    body: JSON.stringify({ operation: 'sysconfig', errorCd: '91', desc: 'Session ended' }),
  });
  expect(scripted.status).toBe(200);
  const device = new TestDevice();
  expect((await sendSigned(device, device.envelope('sysconfig'))).reply).toMatchObject({
    errorCd: '91',
    desc: 'Session ended',
  });
  expect((await sendSigned(device, device.envelope('sysconfig'))).reply.statusCode).toBe('1');
});
