import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import tls from 'node:tls';
import zlib from 'node:zlib';

import { demoCredentials } from '../demo_data';
import { Customer } from '../model/customer';
import { transactionDateText } from '../model/wallet_transaction';
import { OperationRegistry } from '../operation_registry';
import { successReply } from '../reply_envelope';
import { MAX_BODY_BYTES } from '../request_body';
import { CONTENT_SECURITY_POLICY_DIRECTIVES, SECURITY_HEADERS } from '../security_headers';
import { type RunningSimulator, createSimulator } from '../simulator';
import type { CustomerReadout } from '../test_control';
import { TestDevice } from '../protocol/__tests__/test_device';
import { request } from './https_client';

const OPERATION = '/soap/process/operation';
const BUNDLE_NAME = 'index-d98d50ca8545c414182a77f83e8c4220.js';
const BUNDLE_TEXT = 'export const greeting = "hello";\n'.repeat(200);

let workDir: string;
let webRoot: string;
let dataDir: string;
let simulator: RunningSimulator;
const log: string[] = [];

beforeAll(async () => {
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wallet-simulator-'));
  dataDir = path.join(workDir, 'data');
  webRoot = path.join(workDir, 'web');
  fs.mkdirSync(path.join(webRoot, '_expo', 'static'), { recursive: true });
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(webRoot, '_expo', 'static', 'index-1.js'), 'console.log(1)');
  fs.writeFileSync(path.join(webRoot, 'Cairo.ttf'), 'font');
  fs.writeFileSync(path.join(webRoot, '_expo', 'static', BUNDLE_NAME), BUNDLE_TEXT);
  fs.writeFileSync(path.join(workDir, 'secret.txt'), 'SECRET');
  fs.symlinkSync(path.join(workDir, 'secret.txt'), path.join(webRoot, 'linked.txt'));

  const registry = new OperationRegistry()
    .register('echo', (req) =>
      successReply([
        { key: 'operation', value: req.operation },
        { key: 'token', value: req.token },
      ]),
    )
    .register('broken', () => {
      throw new Error('handler fault');
    })
    .register('downloadAttachment', () => successReply([{ key: 'file', value: 'attachment' }]));
  simulator = await createSimulator({
    port: 0,
    testMode: true,
    webRoot,
    dataDir,
    registry,
    log: (line) => log.push(line),
  });
});

afterAll(async () => {
  await simulator.close();
  fs.rmSync(workDir, { recursive: true, force: true });
});

function post(body: string | Buffer, pathWithQuery = OPERATION) {
  return request(simulator.url, simulator.certificatePem, { method: 'POST', path: pathWithQuery, body });
}

const device = new TestDevice();

/** A request signed as the app signs it. */
function signedPost(operation: string, fields: Parameters<TestDevice['envelope']>[1] = {}, path = OPERATION) {
  const signed = device.signed(device.envelope(operation, fields), path);
  return post(signed.body, signed.path);
}

function envelopeOf(text: string) {
  const reply = JSON.parse(text);
  expect(Object.keys(reply).sort()).toEqual(['response', 'token']);
  expect(Array.isArray(reply.response.extraData)).toBe(true);
  expect(typeof reply.response.ref).toBe('number');
  return reply.response as {
    statusCode: string;
    errorCd: string;
    desc: string;
    extraData: { key: string; value: string }[];
  };
}

describe('web export', () => {
  test.each([
    ['/', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/deviceActivation', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/_expo/static/index-1.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/Cairo.ttf', 200, 'font/ttf', 'font'],
    ['/_expo/static/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
  ])('GET %s answers %i', async (pathname, status, contentType, body) => {
    const res = await request(simulator.url, simulator.certificatePem, { path: pathname });
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toBe(contentType);
    expect(res.text).toBe(body);
  });

  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/../../secret.txt',
    '/..%5csecret.txt',
    '/linked.txt',
    '/%00.txt',
    '/%E0%A4%A.txt',
  ])('never serves outside the web root: %s', async (pathname) => {
    const res = await request(simulator.url, simulator.certificatePem, { path: pathname });
    expect(res.text).not.toContain('SECRET');
    expect([400, 404]).toContain(res.status);
  });
});

describe('web export: compression and caching', () => {
  const bundlePath = `/_expo/static/${BUNDLE_NAME}`;
  const get = (pathname: string, headers: Record<string, string> = {}) =>
    request(simulator.url, simulator.certificatePem, { path: pathname, headers });
  const decoded = (encoding: string | undefined, body: Buffer) =>
    encoding === 'br'
      ? zlib.brotliDecompressSync(body).toString('utf8')
      : encoding === 'gzip'
        ? zlib.gunzipSync(body).toString('utf8')
        : body.toString('utf8');

  test.each<[string, string | undefined]>([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding %j gets the bundle as %s, byte for byte', async (acceptEncoding, encoding) => {
    const res = await get(bundlePath, { 'Accept-Encoding': acceptEncoding });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decoded(encoding, res.body)).toBe(BUNDLE_TEXT);
    if (encoding !== undefined) expect(res.body.length).toBeLessThan(BUNDLE_TEXT.length / 10);
  });

  test('a file too small to gain goes out as it is', async () => {
    const res = await get('/_expo/static/index-1.js', { 'Accept-Encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.text).toBe('console.log(1)');
  });

  test.each([
    ['a file named by its content', bundlePath, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a deep link to the page', '/deviceActivation', 'no-cache'],
    ['a file without a content hash', '/Cairo.ttf', 'no-cache'],
  ])('%s: Cache-Control %s', async (_name, pathname, cacheControl) => {
    expect((await get(pathname)).headers['cache-control']).toBe(cacheControl);
  });

  test('a copy the client holds is confirmed with 304 and no body; another encoding is not that copy', async () => {
    const first = await get(bundlePath, { 'Accept-Encoding': 'br' });
    const etag = String(first.headers.etag);
    const again = await get(bundlePath, { 'Accept-Encoding': 'br', 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const other = await get(bundlePath, { 'Accept-Encoding': 'gzip', 'If-None-Match': etag });
    expect(other.status).toBe(200);
    expect(other.headers['content-encoding']).toBe('gzip');
  });
});

describe('logos', () => {
  test.each([
    ['a biller', '/logos/101.svg', 'JE'],
    ['a dealer', '/logos/dealer-3.svg', 'A'],
  ])(
    "%s's logo is an SVG badge of its initials, from the simulator's own origin",
    async (_name, pathname, initials) => {
      const res = await request(simulator.url, simulator.certificatePem, { path: pathname });
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('image/svg+xml');
      expect(res.text).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
      expect(res.text).toContain(`>${initials}</text>`);
    },
  );

  test.each(['/logos/999.svg', '/logos/101.png', '/logos/../101.svg', '/logos/'])(
    'no logo at %s',
    async (pathname) => {
      const res = await request(simulator.url, simulator.certificatePem, { path: pathname });
      expect([400, 404]).toContain(res.status);
      expect(res.text).not.toContain('<svg');
    },
  );
});

describe('the help page', () => {
  test.each([
    [1, 'en', 'ltr', 'Help'],
    [3, 'ar', 'rtl', 'المساعدة'],
    [4, 'en', 'ltr', 'Help'],
  ])(
    'the configuration of a request in language %i names the page in %s, on the own origin',
    async (lang, language, dir, title) => {
      const reply = envelopeOf((await signedPost('sysconfig', { lang })).text);
      const entries = JSON.parse(reply.extraData[0].value) as { configKey: string; configValue: string }[];
      const aboutUrl = entries.find((entry) => entry.configKey === 'About url')?.configValue;
      expect(aboutUrl).toBe(`${simulator.url}/help/${language}`);
      const page = await request(simulator.url, simulator.certificatePem, {
        path: new URL(aboutUrl ?? '').pathname,
      });
      expect(page.status).toBe(200);
      expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(page.text).toContain(`<html lang="${language}" dir="${dir}">`);
      expect(page.text).toContain(`<h1>${title}</h1>`);
      expect(page.text).toContain('<bdi dir="ltr">+970 2 555 0100</bdi>');
    },
  );

  test('only the app on the same origin may frame it, and it runs no script', async () => {
    const page = await request(simulator.url, simulator.certificatePem, { path: '/help/ar' });
    const policy = String(page.headers['content-security-policy']).split('; ');
    expect(policy).toEqual(
      expect.arrayContaining(["default-src 'none'", "frame-ancestors 'self'", "base-uri 'none'"]),
    );
    expect(policy.join(' ')).not.toMatch(/script-src|unsafe/);
    expect(page.text).not.toContain('<script');
    expect(page.headers['x-content-type-options']).toBe('nosniff');
  });

  test.each(['/help/fr', '/help/en/', '/help/EN'])('%s is no help page', async (pathname) => {
    const res = await request(simulator.url, simulator.certificatePem, { path: pathname });
    expect(res.text).not.toContain('<h1>Help</h1>');
  });
});

describe('security headers', () => {
  test.each([
    ['the page', 'GET', '/'],
    ['a script', 'GET', '/_expo/static/index-1.js'],
    ['a missing file', 'GET', '/_expo/static/missing.js'],
    ['an operation reply', 'POST', OPERATION],
  ])('%s carries them', async (_name, method, pathname) => {
    const body = method === 'POST' ? '{}' : undefined;
    const res = await request(simulator.url, simulator.certificatePem, { method, path: pathname, body });
    expect(res.headers).toMatchObject({
      'content-security-policy': SECURITY_HEADERS['Content-Security-Policy'],
      'x-content-type-options': 'nosniff',
      'strict-transport-security': 'max-age=31536000',
    });
  });

  test('scripts and connections come from the own origin only and no site may frame the app', () => {
    expect(CONTENT_SECURITY_POLICY_DIRECTIVES).toEqual(
      expect.arrayContaining(["script-src 'self'", "connect-src 'self'", "frame-ancestors 'none'"]),
    );
    expect(CONTENT_SECURITY_POLICY_DIRECTIVES.join(' ')).not.toMatch(/unsafe-eval|\*/);
  });

  // The build's own copy serves hosts that cannot send the header; a meta policy cannot hold frame-ancestors.
  test('the web build declares the same policy in its page', () => {
    const template = fs.readFileSync(path.join(__dirname, '../../customer_app/public/index.html'), 'utf8');
    const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(template);
    expect(meta?.[1].split('; ')).toEqual(
      CONTENT_SECURITY_POLICY_DIRECTIVES.filter((directive) => !directive.startsWith('frame-ancestors')),
    );
  });
});

describe('operations', () => {
  test('an operation without a handler gets a well-formed failure reply', async () => {
    const res = await signedPost('noSuchOperation');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    const reply = envelopeOf(res.text);
    expect(reply).toMatchObject({ statusCode: '0', errorCd: '999', extraData: [] });
    expect(reply.desc).not.toBe('');
  });

  test('a registered operation answers with its reply, seeing the token', async () => {
    const envelope = device.envelope('echo');
    const signed = device.signed(envelope);
    const reply = envelopeOf((await post(signed.body, signed.path)).text);
    expect(reply.statusCode).toBe('1');
    expect(reply.extraData).toEqual([
      { key: 'operation', value: 'echo' },
      { key: 'token', value: decodeURIComponent(device.token(envelope)) },
    ]);
  });

  test('a path that stands for an operation names it when the request does not', async () => {
    const reply = envelopeOf((await signedPost('', {}, '/download/attachment')).text);
    expect(reply.extraData).toEqual([{ key: 'file', value: 'attachment' }]);
  });

  test('a failing handler gives a failure reply and is logged', async () => {
    const reply = envelopeOf((await signedPost('broken')).text);
    expect(reply).toMatchObject({ statusCode: '0', errorCd: '997' });
    expect(log.some((line) => line.includes('handler fault'))).toBe(true);
  });

  test.each<[string, string | Buffer]>([
    ['not JSON', 'operation=sysconfig'],
    ['empty body', ''],
    ['a JSON array', '[{"operation":"echo"}]'],
    ['JSON null', 'null'],
    ['a JSON text', '"echo"'],
    ['a non-text operation', '{"operation":5}'],
    ['invalid UTF-8', Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d])],
    ['truncated JSON', '{"operation":"echo"'],
  ])('%s gets the malformed-request reply', async (_name, body) => {
    const res = await post(body);
    expect(res.status).toBe(200);
    expect(envelopeOf(res.text)).toMatchObject({ statusCode: '0', errorCd: '998', extraData: [] });
  });

  test('a body over the limit is refused with a reply, and the simulator goes on answering', async () => {
    const res = await post(Buffer.alloc(MAX_BODY_BYTES + 1, 0x20));
    expect(res.status).toBe(413);
    expect(envelopeOf(res.text).errorCd).toBe('996');
    expect(envelopeOf((await signedPost('echo')).text).statusCode).toBe('1');
  });

  test.each(['GET', 'PUT', 'DELETE'])('%s on an operation path is refused with a reply', async (method) => {
    const res = await request(simulator.url, simulator.certificatePem, { method, path: OPERATION });
    expect(res.status).toBe(405);
    expect(envelopeOf(res.text).statusCode).toBe('0');
  });

  test('a connection that drops mid-body or speaks garbage leaves the simulator answering', async () => {
    await new Promise<void>((resolve) => {
      const socket = tls.connect(
        { host: '127.0.0.1', port: simulator.port, ca: simulator.certificatePem, servername: 'localhost' },
        () => {
          socket.write(`POST ${OPERATION} HTTP/1.1\r\nHost: localhost\r\nContent-Length: 1000\r\n\r\n{"oper`);
          socket.destroy();
          resolve();
        },
      );
    });
    await new Promise<void>((resolve) => {
      const socket = tls.connect(
        { host: '127.0.0.1', port: simulator.port, ca: simulator.certificatePem, servername: 'localhost' },
        () => {
          socket.end('\x00\x01 not http at all\r\n\r\n');
        },
      );
      socket.on('data', () => undefined);
      socket.on('close', () => resolve());
      socket.on('error', () => resolve());
    });
    expect(envelopeOf((await signedPost('echo')).text).statusCode).toBe('1');
  });
});

describe('test reset', () => {
  test('puts the demo wallet back as documented, whatever earlier tests did to it', async () => {
    const demo = () => simulator.wallet.customer(demoCredentials.internationalMobileNumber);
    const seeded = { balance: demo()?.balanceMinor, transactions: demo()?.transactions.length };
    const changed = demo();
    if (changed === undefined) throw new Error('no demo customer');
    changed.balanceMinor = 1;
    changed.passwordFailures = 5;
    simulator.wallet.addCustomer(
      new Customer({ mobileNumber: '00970599999999', nationalId: '400000000', name: 'Test Only' }),
    );

    await request(simulator.url, simulator.certificatePem, { method: 'POST', path: '/__test__/reset' });

    expect(demo()).not.toBe(changed);
    expect({ balance: demo()?.balanceMinor, transactions: demo()?.transactions.length }).toEqual(seeded);
    expect(demo()?.passwordFailures).toBe(0);
    expect(simulator.wallet.customer('00970599999999')).toBeUndefined();
  });
});

describe('test read-out', () => {
  test('lists the operations received, without tokens or bodies', async () => {
    await request(simulator.url, simulator.certificatePem, { method: 'POST', path: '/__test__/reset' });
    const envelope = device.envelope('echo', { pin: 'HASHED-PIN' });
    const signed = device.signed(envelope);
    await post(signed.body, signed.path);
    const res = await request(simulator.url, simulator.certificatePem, { path: '/__test__/readout' });
    const readout = JSON.parse(res.text);
    expect(readout.requests).toEqual([
      expect.objectContaining({ operation: 'echo', path: OPERATION, errorCd: '0' }),
    ]);
    expect(readout.oneTimeCodes).toEqual([]);
    expect(res.text).not.toContain('HASHED-PIN');
    expect(res.text).not.toContain(decodeURIComponent(device.token(envelope)));
    expect(res.text).not.toContain(device.publicKeyText);
  });

  test("the wallet read-out gives each holder's balance and statement in minor units, and no secret", async () => {
    await request(simulator.url, simulator.certificatePem, { method: 'POST', path: '/__test__/reset' });
    const res = await request(simulator.url, simulator.certificatePem, { path: '/__test__/wallet' });
    const { customers } = JSON.parse(res.text) as { customers: CustomerReadout[] };
    const demo = simulator.wallet.customer(demoCredentials.internationalMobileNumber)!;
    const shown = customers.find((customer) => customer.mobileNumber === demo.mobileNumber)!;
    expect(shown).toMatchObject({ alias: demoCredentials.alias, balanceMinor: 338792, pinFailures: 0 });
    expect(shown.statement).toHaveLength(demo.transactions.length);
    expect(shown.statement.at(-1)).toEqual({
      reference: demo.transactions.at(-1)!.reference,
      date: transactionDateText(demo.transactions.at(-1)!.date),
      kind: demo.transactions.at(-1)!.kind,
      sender: demo.transactions.at(-1)!.sender,
      receiver: demo.transactions.at(-1)!.receiver,
      amountMinor: demo.transactions.at(-1)!.amountMinor,
      feesMinor: demo.transactions.at(-1)!.feesMinor,
    });
    expect(Object.keys(shown).sort()).toEqual([
      'activatedDevices',
      'alias',
      'balanceMinor',
      'mobileNumber',
      'notificationLanguage',
      'pinFailures',
      'statement',
    ]);
  });

  test("the wallet read-out lists every merchant's and agent's wallet from the start, empty", async () => {
    await request(simulator.url, simulator.certificatePem, { method: 'POST', path: '/__test__/reset' });
    const res = await request(simulator.url, simulator.certificatePem, { path: '/__test__/wallet' });
    const { customers } = JSON.parse(res.text) as { customers: CustomerReadout[] };
    const points = customers.filter((customer) => /^00970591|^00970592/.test(customer.mobileNumber));
    expect(
      points.map(({ mobileNumber, balanceMinor, statement }) => [mobileNumber, balanceMinor, statement]),
    ).toEqual([
      ['00970591000001', 0, []],
      ['00970591000002', 0, []],
      ['00970591000003', 0, []],
      ['00970591000004', 0, []],
      ['00970592000001', 0, []],
      ['00970592000002', 0, []],
    ]);
  });

  test('a statement lengthened to 5,000 lines keeps its own lines and adds older copies with references of their own', async () => {
    await request(simulator.url, simulator.certificatePem, { method: 'POST', path: '/__test__/reset' });
    const demo = () => simulator.wallet.customer(demoCredentials.internationalMobileNumber)!;
    const own = demo().transactions.map((line) => ({ ...line }));
    const balance = demo().balanceMinor;
    const res = await request(simulator.url, simulator.certificatePem, {
      method: 'POST',
      path: `/__test__/statement?mobileNumber=${demoCredentials.internationalMobileNumber}&lines=5000`,
    });
    expect(res.status).toBe(200);
    const lines = demo().transactions;
    expect(lines).toHaveLength(5000);
    expect(lines.slice(0, own.length)).toEqual(own);
    expect(new Set(lines.map((line) => line.reference)).size).toBe(5000);
    const oldestOwn = Math.min(...own.map((line) => line.date.getTime()));
    expect(lines.slice(own.length).every((line) => line.date.getTime() < oldestOwn)).toBe(true);
    // Each copy is one of the customer's own movements, moved back in time.
    const newestFirst = [...own].sort((a, b) => b.date.getTime() - a.date.getTime());
    expect(lines[own.length + 1]).toMatchObject({
      kind: newestFirst[1].kind,
      receiver: newestFirst[1].receiver,
      amountMinor: newestFirst[1].amountMinor,
    });
    expect(demo().balanceMinor).toBe(balance);
  });

  test.each<[string, string, number]>([
    ['an unknown holder', 'mobileNumber=00970500000000&lines=10', 404],
    [
      'a count that is not a whole number',
      `mobileNumber=${demoCredentials.internationalMobileNumber}&lines=ten`,
      400,
    ],
  ])('lengthening the statement of %s is refused', async (_name, query, status) => {
    await request(simulator.url, simulator.certificatePem, { method: 'POST', path: '/__test__/reset' });
    const res = await request(simulator.url, simulator.certificatePem, {
      method: 'POST',
      path: `/__test__/statement?${query}`,
    });
    expect(res.status).toBe(status);
    expect(simulator.wallet.customer(demoCredentials.internationalMobileNumber)!.transactions).toHaveLength(
      64,
    );
  });

  test.each(['/__test__/readout', '/__test__/wallet'])(
    '%s does not exist outside test mode',
    async (path) => {
      const plain = await createSimulator({ port: 0, webRoot, dataDir, log: () => undefined });
      try {
        const res = await request(plain.url, plain.certificatePem, { path });
        expect(res.status).toBe(404);
        expect(res.text).not.toContain('oneTimeCodes');
        expect(res.text).not.toContain('balanceMinor');
      } finally {
        await plain.close();
      }
    },
  );
});
