import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { assertNoCriticalAxeViolations } from './accessibility';
import { saveScreenshot } from './screenshots';

/**
 * Looks at the screen now shown: saves its screenshot as <name>.png and fails when it has a
 * critical accessibility violation (a field without its label, a checkbox without its state).
 */
export async function checkScreen(page: Page, name: string): Promise<void> {
  await saveScreenshot(page, name);
  await assertNoCriticalAxeViolations(page, name);
}

/** Fails when the page reaches below the phone's screen: what lies there cannot be scrolled to. */
export async function assertFitsTheScreen(page: Page, name: string): Promise<void> {
  const { scrolled, screen } = await page.evaluate(() => ({
    scrolled: document.scrollingElement?.scrollHeight ?? 0,
    screen: window.innerHeight,
  }));
  assert.ok(scrolled <= screen, `${name}: the page is ${scrolled} high on a screen of ${screen}`);
}
