import https from 'node:https';
test('node https is available', () => {
  expect(typeof https.request).toBe('function');
  expect(typeof globalThis.crypto?.subtle?.generateKey).toBe('function');
});
