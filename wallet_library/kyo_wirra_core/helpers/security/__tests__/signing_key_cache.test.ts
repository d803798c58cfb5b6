/*
 * Checks how SigningKeyCache shares, forgets and replaces a key, with plain strings standing where
 * a CryptoKey would be. Each test builds its own cache around a mock load and judges it by what
 * get() resolves to, in most cases also by how often the load was called. Where the order of
 * events matters, controlledLoad leaves its promises open until the test answers them, so that
 * drop() can fall between the start of a load and its end.
 */
import { SigningKeyCache } from '../signing_key_cache';

/** A load whose answers the test gives one by one. */
function controlledLoad() {
  const answers: ((value: string | undefined) => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<string | undefined>((resolve) => {
        // The executor runs synchronously, so the resolver is in place as soon as get() has called
        // load. Resolvers stand in call order: answer(1, ...) settles the second load.
        answers.push(resolve);
      }),
  );
  return { load, answer: (index: number, value: string | undefined) => answers[index](value) };
}

describe('SigningKeyCache', () => {
  test('callers at once and later share one load', async () => {
    const { load, answer } = controlledLoad();
    const cache = new SigningKeyCache(load);
    const first = cache.get();
    const second = cache.get();
    answer(0, 'key');
    expect(await Promise.all([first, second, cache.get()])).toEqual(['key', 'key', 'key']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => Promise<string | undefined>]>([
    ['no key found', async () => undefined],
    ['a failed load', async () => Promise.reject(new Error('store locked'))],
  ])('%s is not kept: the next call looks again', async (_name, firstLoad) => {
    const load = jest
      .fn<Promise<string | undefined>, []>()
      .mockImplementationOnce(firstLoad)
      .mockResolvedValue('key');
    const cache = new SigningKeyCache(load);
    // Swallows the rejection of the failed load, so that both rows reach the second get().
    await cache.get().catch(() => undefined);
    expect(await cache.get()).toBe('key');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('after drop the key is obtained afresh', async () => {
    const load = jest.fn().mockResolvedValueOnce('old').mockResolvedValue('new');
    const cache = new SigningKeyCache<string>(load);
    expect(await cache.get()).toBe('old');
    cache.drop();
    expect(await cache.get()).toBe('new');
  });

  test('a load under way when the key is dropped is not kept', async () => {
    const { load, answer } = controlledLoad();
    const cache = new SigningKeyCache(load);
    const early = cache.get();
    // Clears the pending promise while load 0 is still open, so the next get() starts load 1;
    // early holds its own promise and still gets 'old'.
    cache.drop();
    const late = cache.get();
    answer(0, 'old');
    answer(1, 'new');
    expect(await early).toBe('old');
    expect(await late).toBe('new');
    expect(await cache.get()).toBe('new');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a key set is kept without a load', async () => {
    const load = jest.fn(async () => 'loaded');
    const cache = new SigningKeyCache(load);
    cache.set('made');
    expect(await cache.get()).toBe('made');
    expect(load).not.toHaveBeenCalled();
  });

  test('a change of where the key is read from obtains it afresh', async () => {
    let scope = {};
    const load = jest.fn().mockResolvedValueOnce('first store').mockResolvedValue('second store');
    const cache = new SigningKeyCache<string>(load, () => scope);
    expect(await cache.get()).toBe('first store');
    expect(await cache.get()).toBe('first store');
    // Scopes are compared by identity, so a new empty object counts as a change.
    scope = {};
    expect(await cache.get()).toBe('second store');
  });
});
