// How long a web app takes from navigation to a usable sign-in screen, and what it loads and builds
// on the way. A measuring script for `npm run bench`, not a test: it asserts nothing.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, newPhonePage } from './browser';

/** What the page notes on its way (ms since navigation start), read back after the sign-in shows. */
const NOTES = '__startUpNotes';

interface PageNotes {
  signInShownAt?: number;
  splashShownAt?: number;
  /** Locale formatters (`Intl.*` objects) built before the sign-in screen could be used. */
  localeFormatters: string[];
  /** When each RSA key generation ended. */
  keyPairsMadeAt: number[];
}

// Runs in the page before its own scripts. A text, because the page cannot see helpers a compiler
// may have wrapped a function in. It notes when the splash exists, then when the sign-in button is
// usable: in the page, and neither it nor a page around it hidden, inert or out of the
// accessibility tree (the splash draws the sign-in screen ahead, hidden, while it waits). It also
// notes every locale formatter built until then, and when RSA key pairs are made.
const WATCH_THE_START_UP = `
  (() => {
    const notes = { localeFormatters: [], keyPairsMadeAt: [] };
    window[${JSON.stringify(NOTES)}] = notes;
    // The attributes and inline styles first, which cost no layout: the check that follows them
    // computes styles, and runs once the button is no longer hidden by them.
    const usable = (button) => {
      if (button === null) return false;
      for (let element = button; element !== null; element = element.parentElement) {
        if (element.hidden || element.inert || element.getAttribute('aria-hidden') === 'true') return false;
        if (element.style.display === 'none' || element.style.visibility === 'hidden') return false;
      }
      return button.checkVisibility({ visibilityProperty: true });
    };
    for (const name of Object.getOwnPropertyNames(Intl)) {
      const Original = Intl[name];
      if (typeof Original !== 'function' || !/^[A-Z]/.test(name)) continue;
      const Counted = new Proxy(Original, {
        construct(target, args, newTarget) {
          if (notes.signInShownAt === undefined) notes.localeFormatters.push('Intl.' + name);
          return Reflect.construct(target, args, newTarget === Counted ? target : newTarget);
        },
        apply(target, self, args) {
          if (notes.signInShownAt === undefined) notes.localeFormatters.push('Intl.' + name);
          return Reflect.apply(target, self, args);
        },
      });
      Intl[name] = Counted;
    }
    const subtle = globalThis.crypto && globalThis.crypto.subtle;
    if (subtle) {
      const generateKey = subtle.generateKey.bind(subtle);
      subtle.generateKey = (...args) => {
        const made = generateKey(...args);
        made.then(() => notes.keyPairsMadeAt.push(performance.now()), () => undefined);
        return made;
      };
    }
    new MutationObserver((_records, observer) => {
      if (notes.splashShownAt === undefined && document.querySelector('[data-testid="splash-screen"]') !== null) {
        notes.splashShownAt = performance.now();
      }
      if (
        document.querySelector('[data-testid="route-login"]') !== null &&
        usable(document.querySelector('[data-testid="login-sign-in"]'))
      ) {
        notes.signInShownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

export interface FirstVisit {
  /** Navigation to a usable sign-in screen, in a fresh browser profile (empty cache and storage). */
  signInMs: number;
  /** When the splash was first in the page; undefined for a page without one. */
  splashMs: number | undefined;
  /** The paths of the app's own origin the page fetched with GET up to the sign-in and what it shows. */
  files: string[];
  localeFormatters: string[];
  keyPairsMadeAtMs: number[];
}

async function readNotes(page: Page): Promise<PageNotes> {
  await page.waitForFunction(
    (key) => (window as unknown as Record<string, PageNotes>)[key]?.signInShownAt !== undefined,
    NOTES,
    { timeout: 60_000 },
  );
  return page.evaluate((key) => (window as unknown as Record<string, PageNotes>)[key], NOTES);
}

const QUIET_MS = 500;

/**
 * Records the path of every file of the app's own origin that the page fetches with GET;
 * `whenQuiet` answers them once no request has started for half a second. Only the names: the
 * sizes come from the export on disk, since reading bodies back from the browser slows the page.
 */
function recordFiles(context: BrowserContext, origin: string): { whenQuiet(): Promise<string[]> } {
  const files: string[] = [];
  let lastRequestAt = performance.now();
  context.on('request', (request) => {
    lastRequestAt = performance.now();
    if (request.method() === 'GET' && request.url().startsWith(origin)) {
      files.push(new URL(request.url()).pathname);
    }
  });
  return {
    async whenQuiet() {
      while (performance.now() - lastRequestAt < QUIET_MS) {
        await new Promise((resolve) => setTimeout(resolve, QUIET_MS / 5));
      }
      return [...new Set(files)];
    },
  };
}

/** One visit in a fresh profile, then `reloads` reloads of that page (navigation to sign-in each). */
export async function visitAndReload(
  browser: Browser,
  url: string,
  reloads = 0,
): Promise<{ firstVisit: FirstVisit; reloadMs: number[] }> {
  const { context, page } = await newPhonePage(browser);
  try {
    await context.addInitScript(WATCH_THE_START_UP);
    const files = recordFiles(context, new URL(url).origin);
    await page.goto(url);
    const notes = await readNotes(page);
    const firstVisit: FirstVisit = {
      signInMs: notes.signInShownAt as number,
      splashMs: notes.splashShownAt,
      // What the sign-in screen itself asks for (its icon font) is in once the network is quiet.
      files: await files.whenQuiet(),
      localeFormatters: notes.localeFormatters,
      keyPairsMadeAtMs: notes.keyPairsMadeAt,
    };
    const reloadMs: number[] = [];
    for (let reload = 0; reload < reloads; reload++) {
      await page.reload();
      reloadMs.push((await readNotes(page)).signInShownAt as number);
    }
    return { firstVisit, reloadMs };
  } finally {
    await context.close();
  }
}

/** Runs `measure` with a browser of its own, closed afterwards. */
export async function withBrowser<T>(measure: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchBrowser();
  try {
    return await measure(browser);
  } finally {
    await browser.close();
  }
}
