// How long the web app takes from navigation to a usable sign-in screen, and what it loads on the
// way. A measuring script for `npm run bench`, not a test: it asserts nothing.
import { gzipSync } from 'node:zlib';

import type { BrowserContext, Page, Response } from 'playwright-core';

import { launchBrowser, newPhonePage } from './browser';

/** Where the page notes the moment its sign-in screen can be used (ms since navigation start). */
const SIGN_IN_SHOWN = '__signInShownAt';

// Runs in the page before its own scripts: notes when the sign-in screen and its button exist. A
// text, because the page cannot see helpers a compiler may have wrapped a function in.
const WATCH_FOR_SIGN_IN = `
  new MutationObserver((_records, observer) => {
    if (
      document.querySelector('[data-testid="route-login"]') !== null &&
      document.querySelector('[data-testid="login-sign-in"]') !== null
    ) {
      window[${JSON.stringify(SIGN_IN_SHOWN)}] = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

export interface LoadedFile {
  url: string;
  /** The body as the server sent it, and its gzip size at the default level. */
  sentBytes: number;
  gzipBytes: number;
  bytes: number;
}

export interface StartUpTimes {
  /** Navigation to a usable sign-in screen, one per fresh browser profile (empty cache and storage). */
  firstVisitMs: number[];
  /** The same after a reload of a page that has shown the sign-in screen once. */
  reloadMs: number[];
  /** The files of the first fresh visit up to the sign-in screen and what it shows (operations not counted). */
  firstLoad: LoadedFile[];
}

async function signInShownAt(page: Page): Promise<number> {
  await page.waitForFunction(
    (key) => (window as unknown as Record<string, number>)[key] !== undefined,
    SIGN_IN_SHOWN,
    {
      timeout: 60_000,
    },
  );
  return page.evaluate((key) => (window as unknown as Record<string, number>)[key], SIGN_IN_SHOWN);
}

const QUIET_MS = 500;

/**
 * Records every file of the app's own origin that the page fetches with GET; `whenQuiet` answers
 * them once no request has started for half a second, and stops recording: reading each body
 * back from the browser slows the page, so later timings must not run with it.
 */
function recordFiles(context: BrowserContext, origin: string): { whenQuiet(): Promise<LoadedFile[]> } {
  const pending: Promise<LoadedFile | undefined>[] = [];
  let lastRequestAt = performance.now();
  const onRequest = (): void => {
    lastRequestAt = performance.now();
  };
  const onResponse = (response: Response): void => {
    const request = response.request();
    if (request.method() !== 'GET' || !response.url().startsWith(origin) || response.status() !== 200) return;
    pending.push(
      (async () => {
        const body = await response.body();
        const sizes = await request.sizes();
        return {
          url: response.url().slice(origin.length),
          sentBytes: sizes.responseBodySize,
          gzipBytes: gzipSync(body).length,
          bytes: body.length,
        };
      })().catch(() => undefined),
    );
  };
  context.on('request', onRequest);
  context.on('response', onResponse);
  return {
    async whenQuiet() {
      while (performance.now() - lastRequestAt < QUIET_MS) {
        await new Promise((resolve) => setTimeout(resolve, QUIET_MS / 5));
      }
      context.off('request', onRequest);
      context.off('response', onResponse);
      return (await Promise.all(pending)).filter((file) => file !== undefined);
    },
  };
}

export async function measureStartUp(options: {
  url: string;
  firstVisits: number;
  reloads: number;
}): Promise<StartUpTimes> {
  const browser = await launchBrowser();
  const times: StartUpTimes = { firstVisitMs: [], reloadMs: [], firstLoad: [] };
  try {
    for (let visit = 0; visit < options.firstVisits; visit++) {
      const { context, page } = await newPhonePage(browser);
      try {
        await context.addInitScript(WATCH_FOR_SIGN_IN);
        const files = visit === 0 ? recordFiles(context, new URL(options.url).origin) : undefined;
        await page.goto(options.url);
        times.firstVisitMs.push(await signInShownAt(page));
        // What the sign-in screen itself asks for (its icon font) is in once the network is quiet.
        if (files !== undefined) times.firstLoad = await files.whenQuiet();
        if (visit === 0) {
          for (let reload = 0; reload < options.reloads; reload++) {
            await page.reload();
            times.reloadMs.push(await signInShownAt(page));
          }
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return times;
}
