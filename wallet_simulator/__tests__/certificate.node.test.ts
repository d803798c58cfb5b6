import { X509Certificate } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CERTIFICATE_FILE, loadOrCreateCertificate } from '../certificate';

const DAY = 24 * 60 * 60 * 1000;
let dataDir: string;

beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wallet-certificate-'));
});

afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

test('the first start makes a localhost certificate in the pinned PEM form, later starts reuse it', async () => {
  const first = await loadOrCreateCertificate(dataDir);
  const certificate = new X509Certificate(first.certificatePem);
  expect(certificate.subjectAltName).toBe('DNS:localhost, IP Address:127.0.0.1');
  expect(first.certificatePem).toMatch(/^-----BEGIN CERTIFICATE-----\n[\s\S]+\n-----END CERTIFICATE-----$/);
  expect(first.certificatePem).not.toContain('\r');
  expect(fs.statSync(path.join(dataDir, CERTIFICATE_FILE)).mode & 0o077).toBe(0);

  const second = await loadOrCreateCertificate(dataDir);
  expect(second).toEqual(first);
});

test.each<[string, (file: string, text: string) => string | undefined]>([
  ['damaged', () => 'not a certificate'],
  [
    'missing its key',
    (_file, text) => text.replace(/-----BEGIN PRIVATE KEY-----[\s\S]*?-----END PRIVATE KEY-----/, ''),
  ],
  ['close to expiry', () => undefined],
])('a kept certificate that is %s is made anew', async (_name, damage) => {
  const first = await loadOrCreateCertificate(dataDir);
  const file = path.join(dataDir, CERTIFICATE_FILE);
  const damaged = damage(file, fs.readFileSync(file, 'utf8'));
  const now = damaged === undefined ? new Date(Date.now() + 820 * DAY) : new Date();
  if (damaged !== undefined) fs.writeFileSync(file, damaged);
  const second = await loadOrCreateCertificate(dataDir, now);
  expect(second.certificatePem).not.toBe(first.certificatePem);
  expect(new X509Certificate(second.certificatePem).checkHost('localhost')).toBe('localhost');
});
