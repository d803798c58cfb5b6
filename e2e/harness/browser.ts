import { after, before } from 'node:test';

import { type Browser, type BrowserContext, type Page, chromium } from 'playwright-core';

import { findChromium } from './chromium_path';
import { closeWorld, joinWorld } from './simulator_under_test';

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /**
   * Uncaught exceptions of the page, what its Content-Security-Policy refused and what the app
   * logged as an error, in order.
   */
  pageErrors: Error[];
}

/** How the browser logs a fetch that `route.abort('internetdisconnected')` cut off. */
const CUT_OFF = 'net::ERR_INTERNET_DISCONNECTED';

/** A fresh phone-sized page (own storage) that accepts the simulator's self-signed certificate. */
export async function newPhonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // A refused script, style, font or request shows only as a console message. Left out: a fetch
  // that a test cut off on purpose, and the browser's own ask for an icon the component pages'
  // server does not have. Any other failed fetch counts, with its address.
  page.on('console', (message) => {
    const text = message.text();
    if (text.includes('Content Security Policy')) {
      pageErrors.push(new Error(text));
      return;
    }
    if (message.type() !== 'error' || text.endsWith(CUT_OFF)) return;
    const failedFetch = text.startsWith('Failed to load resource');
    const address = message.location().url;
    if (failedFetch && address.endsWith('/favicon.ico')) return;
    pageErrors.push(new Error(`console error: ${text}${failedFetch ? ` (${address})` : ''}`));
  });
  return { context, page, pageErrors };
}

/**
 * Launches one browser for the calling test file (closed after its tests) and answers a maker of
 * fresh phone pages on it.
 */
export function phonePagesOfThisFile(): () => Promise<PhonePage> {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await closeWorld();
  });
  return async () => {
    if (browser === undefined) throw new Error('The browser starts in the before hook.');
    const phone = await newPhonePage(browser);
    await joinWorld(phone.context);
    return phone;
  };
}
