/*
 * Checks the form and uniqueness of generated ids and how rarely the random source is asked. The
 * ids draw on a shared pool of bytes that outlives a single test.
 */
import { randomUuidV4 } from '../random_uuid';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('ids drawn across several refills of the random pool are version 4 and all differ', () => {
  // At 16 bytes an id, a pool of 4,096 serves 256 ids, so 1,000 ids need several fills.
  const ids = Array.from({ length: 1000 }, () => randomUuidV4());
  expect(ids.filter((id) => !V4.test(id))).toEqual([]);
  expect(new Set(ids).size).toBe(ids.length);
});

test('the random source is asked once for many ids, and each id takes fresh bytes from it', () => {
  const source = jest.spyOn(globalThis.crypto, 'getRandomValues');
  try {
    const ids = Array.from({ length: 300 }, () => randomUuidV4());
    // 300 ids need 4,800 bytes: the pool of 4,096 is filled at most twice.
    expect(source.mock.calls.length).toBeLessThanOrEqual(2);
    const filled = source.mock.calls.map(([pool]) => pool as Uint8Array);
    expect(filled.every((pool) => pool.length === 4096)).toBe(true);
    expect(new Set(ids).size).toBe(300);
  } finally {
    // Restored even when an expectation fails, so the spy does not stay on the global object.
    source.mockRestore();
  }
});
