/*
 * Checks the portrait lock of both platforms: the phone version goes through the orientation
 * module, the web version through the browser's screen object. Neither returns a promise to wait
 * for, so each test lets a microtask turn pass before it looks at the recorded call.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

// The resolver takes the first for the web file: they are the two platforms' files, not one twice.
// eslint-disable-next-line import/no-duplicates
import { lockPortrait as phoneLock } from '../portrait_lock';
// eslint-disable-next-line import/no-duplicates
import { lockPortrait as webLock } from '../portrait_lock.web';

afterEach(() => jest.restoreAllMocks());

test('phones lock upright through the orientation module, and a refusal is swallowed', async () => {
  const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockRejectedValue(new Error('no lock here'));
  phoneLock();
  await Promise.resolve();
  expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
});

test.each<[string, unknown]>([
  ['a browser that locks', { orientation: { lock: jest.fn().mockResolvedValue(undefined) } }],
  [
    'a browser that refuses outside full screen',
    { orientation: { lock: jest.fn().mockRejectedValue(new Error('NotSupportedError')) } },
  ],
  ['a browser without the lock', { orientation: {} }],
  ['no screen at all', undefined],
])('the web asks the browser for the upright lock: %s', async (_name, screen) => {
  // The screen object is global and shared by the rows, so the previous one is put back even when
  // an expectation fails.
  const page = globalThis as { screen?: unknown };
  const previous = page.screen;
  page.screen = screen;
  try {
    expect(() => webLock()).not.toThrow();
    await Promise.resolve();
    const lock = (screen as { orientation?: { lock?: jest.Mock } } | undefined)?.orientation?.lock;
    // The last two rows offer no lock function; for them the test shows only that the call does
    // not throw.
    if (lock !== undefined) expect(lock).toHaveBeenCalledWith('portrait-primary');
  } finally {
    page.screen = previous;
  }
});
