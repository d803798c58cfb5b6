// Fails early when the test runtime lacks WebCrypto key generation; a missing link reads as
// 'undefined'.
test('webcrypto is available', async () => {
  expect(typeof globalThis.crypto?.subtle?.generateKey).toBe('function');
});
