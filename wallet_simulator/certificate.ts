import { X509Certificate, createPrivateKey } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { generate } from 'selfsigned';

export interface SimulatorCertificate {
  /** The private key, PKCS#8 PEM. */
  keyPem: string;
  /** The certificate as PEM text with "\n" line ends and no line break after the end line. */
  certificatePem: string;
}

/** Kept out of git: every clone makes its own certificate. */
export const DEFAULT_DATA_DIR = path.join(__dirname, '.data');
export const CERTIFICATE_FILE = 'localhost.pem';

const VALID_DAYS = 825;
const RENEW_BEFORE_MS = 30 * 24 * 60 * 60 * 1000;

function normalizePem(pem: string): string {
  return pem.replace(/\r\n?/g, '\n').trim();
}

function pemBlock(text: string, label: string): string | undefined {
  const match = new RegExp(`-----BEGIN ${label}-----[\\s\\S]*?-----END ${label}-----`).exec(text);
  return match === null ? undefined : normalizePem(match[0]);
}

/** The stored certificate when it is whole, matches its key, names localhost and is not about to expire. */
function readUsable(file: string, now: Date): SimulatorCertificate | undefined {
  try {
    const text = fs.readFileSync(file, 'utf8');
    const keyPem = pemBlock(text, 'PRIVATE KEY');
    const certificatePem = pemBlock(text, 'CERTIFICATE');
    if (keyPem === undefined || certificatePem === undefined) return undefined;
    const certificate = new X509Certificate(certificatePem);
    if (!certificate.checkPrivateKey(createPrivateKey(keyPem))) return undefined;
    if (certificate.checkHost('localhost') === undefined) return undefined;
    if (new Date(certificate.validTo).getTime() - now.getTime() < RENEW_BEFORE_MS) return undefined;
    return { keyPem, certificatePem };
  } catch {
    return undefined;
  }
}

export async function generateCertificate(now: Date = new Date()): Promise<SimulatorCertificate> {
  const notAfterDate = new Date(now.getTime() + VALID_DAYS * 24 * 60 * 60 * 1000);
  const generated = await generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notBeforeDate: now,
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  return { keyPem: normalizePem(generated.private), certificatePem: normalizePem(generated.cert) };
}

/**
 * The simulator's certificate for localhost: made on first use and kept in `dataDir`, made anew
 * when the kept one is damaged or close to expiry. Key and certificate share one file written by
 * rename, so two processes starting at once never pair one's key with the other's certificate.
 */
export async function loadOrCreateCertificate(
  dataDir: string = DEFAULT_DATA_DIR,
  now: Date = new Date(),
): Promise<SimulatorCertificate> {
  const file = path.join(dataDir, CERTIFICATE_FILE);
  const existing = readUsable(file, now);
  if (existing !== undefined) return existing;
  const created = await generateCertificate(now);
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const temporary = `${file}.${process.pid}.${Date.now()}.tmp`;
  fs.writeFileSync(temporary, `${created.keyPem}\n${created.certificatePem}\n`, { mode: 0o600 });
  fs.renameSync(temporary, file);
  return created;
}
