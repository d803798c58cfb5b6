// The library's catalog units: each language's unit is loaded the first time it is shown.

function freshInitializeMessages(): (localeName: string) => Promise<boolean> {
  // isolateModules runs its callback synchronously in a registry of its own, so `initialize` is
  // set by the return and no earlier module state carries over.
  let initialize: ((localeName: string) => Promise<boolean>) | undefined;
  jest.isolateModules(() => {
    initialize = require('wallet_library/generated/intl/messages_all').initializeMessages;
  });
  return initialize!;
}

afterEach(() => jest.resetModules());

test('a unit whose chunk did not arrive is fetched again the next time its language is shown', async () => {
  let attempts = 0;
  // Must come before the modules are required. A factory that throws leaves no module behind, so
  // the next import runs it again: attempt 1 fails, attempt 2 gives the real unit.
  jest.doMock('wallet_library/generated/intl/messages_ar', () => {
    attempts++;
    if (attempts === 1) throw new Error('The chunk did not arrive');
    return jest.requireActual('wallet_library/generated/intl/messages_ar');
  });
  const initializeMessages = freshInitializeMessages();
  await expect(initializeMessages('ar')).rejects.toThrow('The chunk did not arrive');
  await expect(initializeMessages('ar')).resolves.toBe(true);
  await expect(initializeMessages('ar')).resolves.toBe(true);
  // Three calls but two attempts: the third finds the unit already loaded.
  expect(attempts).toBe(2);
});
