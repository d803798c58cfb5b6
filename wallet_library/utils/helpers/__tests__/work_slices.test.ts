/*
 * Tests the time budget of WorkSlices, the turn that next() gives the event loop, and the
 * WorkAborted error after an abort. Fake timers hold a turn open until the test advances them.
 */
import { WorkAborted, WorkSlices } from '../work_slices';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A clock the test moves by hand. */
function handClock(): { now: () => number; move: (ms: number) => void } {
  let time = 1000;
  return { now: () => time, move: (ms) => (time += ms) };
}

test('a slice is due once it has run its budget, and the next one starts from the turn', async () => {
  const clock = handClock();
  const slices = new WorkSlices({ budgetMs: 30, now: clock.now });
  clock.move(29);
  expect(slices.due()).toBe(false);
  clock.move(1);
  expect(slices.due()).toBe(true);
  const turn = slices.next();
  // These 5 ms pass while the turn is pending. The later 29 make 34 since next() was called, so
  // due() stays false only if the new slice counts from the end of the turn.
  clock.move(5);
  await jest.advanceTimersByTimeAsync(1);
  await turn;
  expect(slices.due()).toBe(false);
  clock.move(29);
  expect(slices.due()).toBe(false);
});

test('next() hands the event loop a turn: it waits for a timer, not only for promises', async () => {
  const slices = new WorkSlices({ budgetMs: 0 });
  let resumed = false;
  void slices.next().then(() => (resumed = true));
  // Ten rounds of promise callbacks run here without any timer firing.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  expect(resumed).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(resumed).toBe(true);
});

test.each<[string, (slices: WorkSlices) => Promise<unknown> | unknown]>([
  ['check()', (slices) => slices.check()],
  ['next()', (slices) => slices.next()],
  ['pause()', (slices) => slices.pause()],
])('once the signal is aborted, %s throws WorkAborted and due() is true', async (_name, call) => {
  const controller = new AbortController();
  // The large budget leaves the abort as the reason due() turns true.
  const slices = new WorkSlices({ signal: controller.signal, budgetMs: 1_000 });
  expect(slices.due()).toBe(false);
  controller.abort();
  expect(slices.due()).toBe(true);
  // The async wrapper turns a synchronous throw into a rejection, so one assertion fits all three
  // calls.
  await expect((async () => call(slices))()).rejects.toBeInstanceOf(WorkAborted);
});

test('an abort during the turn ends the work when the turn is over', async () => {
  const controller = new AbortController();
  const slices = new WorkSlices({ signal: controller.signal, budgetMs: 0 });
  const turn = slices.next();
  controller.abort();
  // Attached before the timer fires, so the rejection already has a handler when it happens.
  const settled = expect(turn).rejects.toBeInstanceOf(WorkAborted);
  await jest.advanceTimersByTimeAsync(1);
  await settled;
});
