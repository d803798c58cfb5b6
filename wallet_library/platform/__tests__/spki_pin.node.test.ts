import { X509Certificate, createHash } from 'node:crypto';

import { spkiPinOfPem } from 'wallet_library/platform/spki_pin';
import { generateCertificate } from 'wallet_simulator/certificate';

test('the pin is the SHA-256 of the certificate public key info, as phones check it', async () => {
  const { certificatePem } = await generateCertificate();
  const spki = new X509Certificate(certificatePem).publicKey.export({ type: 'spki', format: 'der' });
  expect(spkiPinOfPem(certificatePem)).toBe(createHash('sha256').update(spki).digest('base64'));
});

test.each(['', 'not a certificate', '-----BEGIN CERTIFICATE-----\nMIIB\n-----END CERTIFICATE-----'])(
  'an unreadable certificate is an error: %j',
  (pem) => {
    expect(() => spkiPinOfPem(pem)).toThrow();
  },
);
