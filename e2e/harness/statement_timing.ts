// How the statement of a long-standing customer behaves in the web app: the main thread while it
// opens, the frames while it scrolls, and the PDF export. A measuring script for `npm run bench`,
// not a test: it asserts nothing. It uses the simulator under test (`simulatorUnderTest`), and
// never Playwright's clock, which would stand in for the page's own `performance.now()`.
import type { Page } from 'playwright-core';
import { demoCredentials } from 'wallet_simulator/demo_data';

import { VISIBLE, byTestId, openApp } from './app_page';
import { launchBrowser, newPhonePage } from './browser';
import { activateDeviceAndSignIn, signIn } from './onboarding_steps';
import { joinWorld, lengthenStatement, resetTestReadout } from './simulator_under_test';

/** Where the page keeps the long tasks it saw and its frame times. */
const TASKS = '__statementLongTasks';

// Runs in the page before its own scripts: every main-thread task of 50 ms or more, as
// [start, duration] in ms since navigation start.
const WATCH_LONG_TASKS = `
  window[${JSON.stringify(TASKS)}] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window[${JSON.stringify(TASKS)}].push([entry.startTime, entry.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });
`;

/** One run's figures. */
export interface StatementRun {
  /** The longest main-thread task from the tap on the shortcut until the list stood still (0: none of 50 ms or more). */
  openLongestTaskMs: number;
  /** Frames of the scroll at 40 px a frame: how many, the share over 17 ms, the longest. */
  frames: number;
  slowFrameShare: number;
  worstFrameMs: number;
  /** From the tap on the share button to the downloaded file. */
  exportMs: number;
  /** The longest main-thread task meanwhile (0: none of 50 ms or more). */
  exportLongestTaskMs: number;
  /** How long a tap on the screen waited for its answer during the export, at most. */
  exportTapDelayMs: number;
}

async function longestTaskSince(page: Page, since: number, until?: number): Promise<number> {
  return page.evaluate(
    ([key, from, to]) => {
      const tasks = (window as unknown as Record<string, [number, number][]>)[key as string];
      let longest = 0;
      for (const [start, duration] of tasks) {
        if (start + duration >= (from as number) && (to === null || start <= (to as number)))
          longest = Math.max(longest, duration);
      }
      return longest;
    },
    [TASKS, since, until ?? null] as const,
  );
}

const now = (page: Page) => page.evaluate(() => performance.now());

/** Waits until no long task has begun for `quietMs`. */
async function settle(page: Page, quietMs: number): Promise<number> {
  for (;;) {
    const [at, lastEnd] = await page.evaluate((key) => {
      const tasks = (window as unknown as Record<string, [number, number][]>)[key];
      const last = tasks[tasks.length - 1];
      return [performance.now(), last === undefined ? 0 : last[0] + last[1]];
    }, TASKS);
    if (at - lastEnd >= quietMs) return at;
    await page.waitForTimeout(quietMs / 4);
  }
}

/**
 * Scrolls the list down by `step` px every frame for `durationMs`; answers each frame's length. A
 * text, as `WATCH_LONG_TASKS`: the page cannot see helpers a compiler may wrap a function in.
 */
async function scrollFrames(page: Page, step: number, durationMs: number): Promise<number[]> {
  return page.evaluate(`
    new Promise((resolve) => {
      const list = document.querySelector('[data-testid="my-transactions-list"]');
      const frames = [];
      let first = 0;
      let last = 0;
      const frame = (time) => {
        if (first === 0) first = time;
        else frames.push(time - last);
        last = time;
        if (time - first >= ${durationMs}) {
          resolve(frames);
          return;
        }
        list.scrollTop += ${step};
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })
  `);
}

/**
 * Taps the screen's title every 100 ms until the download comes, noting how long each tap waited
 * before the page could answer it: what a customer who taps during the export meets.
 */
async function exportWithTaps(page: Page): Promise<{ exportMs: number; since: number; tapDelayMs: number }> {
  await page.evaluate(() => {
    const delays: number[] = [];
    (window as unknown as { __tapDelays: number[] }).__tapDelays = delays;
    // The event's time stamp is when the tap happened; the listener runs when the page is free.
    document.addEventListener('pointerdown', (event) => delays.push(performance.now() - event.timeStamp), {
      capture: true,
      passive: true,
    });
  });
  const title = await byTestId(page, 'app-bar-title').filter({ visible: true }).first().boundingBox();
  const download = page.waitForEvent('download', { timeout: 120_000 });
  const since = await now(page);
  const start = performance.now();
  let end = 0;
  await byTestId(page, 'my-transactions-share').click();
  let done = false;
  void download.then(() => {
    end = performance.now();
    done = true;
  });
  while (!done && title !== null) {
    await page.touchscreen.tap(title.x + title.width / 2, title.y + title.height / 2);
    await page.waitForTimeout(100);
  }
  await download;
  const exportMs = end - start;
  const tapDelayMs = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { __tapDelays: number[] }).__tapDelays),
  );
  return { exportMs, since, tapDelayMs };
}

/**
 * Signs the demo customer in on a new device whose statement has `lines` lines, then `runs` times:
 * a reload and a sign-in, the statement opened from the dashboard, scrolled at 40 px a frame for
 * 4 s, and exported as PDF.
 */
export async function measureStatement(options: { lines: number; runs: number }): Promise<StatementRun[]> {
  await resetTestReadout();
  await lengthenStatement(demoCredentials.internationalMobileNumber, options.lines);
  const browser = await launchBrowser();
  const runs: StatementRun[] = [];
  try {
    const { context, page } = await newPhonePage(browser);
    await joinWorld(context);
    await context.addInitScript(WATCH_LONG_TASKS);
    await openApp(page);
    await byTestId(page, 'route-login').waitFor(VISIBLE);
    await activateDeviceAndSignIn(page, demoCredentials);
    for (let run = 0; run < options.runs; run++) {
      if (run > 0) {
        // A fresh page: the PDF libraries are not in it yet.
        await page.reload();
        await byTestId(page, 'route-login').waitFor(VISIBLE);
        await signIn(page, demoCredentials.mobileNumber, demoCredentials.password);
        await byTestId(page, 'route-home').waitFor(VISIBLE);
      }
      await settle(page, 1000);
      const opening = await now(page);
      await byTestId(page, 'dashboard-shortcut-myTransactions').click();
      await byTestId(page, 'my-transactions-list').waitFor(VISIBLE);
      // Whatever the screen does once it is shown (its idle work too) counts.
      const opened = await settle(page, 1500);
      const openLongestTaskMs = await longestTaskSince(page, opening, opened);

      const frames = await scrollFrames(page, 40, 4000);
      await page.evaluate(() => {
        (document.querySelector('[data-testid="my-transactions-list"]') as HTMLElement).scrollTop = 0;
      });
      await settle(page, 1000);

      const { exportMs, since, tapDelayMs } = await exportWithTaps(page);
      runs.push({
        openLongestTaskMs,
        frames: frames.length,
        slowFrameShare: frames.filter((length) => length > 17).length / Math.max(1, frames.length),
        worstFrameMs: Math.max(0, ...frames),
        exportMs,
        exportLongestTaskMs: await longestTaskSince(page, since),
        exportTapDelayMs: tapDelayMs,
      });
    }
    await context.close();
  } finally {
    await browser.close();
  }
  return runs;
}
