import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { assertNoAxeViolations } from './accessibility';
import { saveScreenshot } from './screenshots';

/**
 * Looks at the screen now shown: saves its screenshot as <name>.png and fails when it has a
 * critical or serious accessibility violation (a field without its label, a checkbox without its
 * state, a name that leaves out the visible text, a hidden layer that can take the focus), the
 * contrast of the design's own colours aside, when a control's text can be selected, or when
 * an icon's glyph is left for assistive tools to read.
 */
export async function checkScreen(page: Page, name: string): Promise<void> {
  await saveScreenshot(page, name);
  await assertNoAxeViolations(page, name);
  await assertControlsNotSelectable(page, name);
  await assertNoIconGlyphsRead(page, name);
}

/**
 * Fails when a shown text holds a glyph of an icon font (a character of Unicode's private use
 * areas) outside anything hidden from assistive tools: a screen reader reads it out as an unknown
 * character, inside the heading, row or link around it.
 */
export async function assertNoIconGlyphsRead(page: Page, name: string): Promise<void> {
  const read = await page.evaluate(() => {
    const privateUse = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/;
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element === null || !privateUse.test(node.textContent ?? '')) continue;
      if (element.closest('[aria-hidden="true"]') !== null || element.getClientRects().length === 0) continue;
      found.push((element.closest('[data-testid]') ?? element).outerHTML.slice(0, 160));
    }
    return found;
  });
  assert.deepEqual(read, [], `icon glyphs that assistive tools read on ${name}`);
}

/**
 * Fails when a control on the page (a button, link, tab, radio, check box or switch) lets its
 * text be selected: a double tap on it would select the screen's words instead.
 */
export async function assertControlsNotSelectable(page: Page, name: string): Promise<void> {
  const selectable = await page.evaluate(() => {
    const roles = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'menuitem', 'option'];
    const controls = document.querySelectorAll(
      ['button', 'a[href]', ...roles.map((r) => `[role="${r}"]`)].join(','),
    );
    return Array.from(controls)
      .filter((control) => control.getClientRects().length > 0 && (control.textContent ?? '') !== '')
      .filter((control) => getComputedStyle(control).getPropertyValue('user-select') !== 'none')
      .map((control) => control.outerHTML.slice(0, 160));
  });
  assert.deepEqual(selectable, [], `controls whose text can be selected on ${name}`);
}

/** Fails when the page reaches below the phone's screen: what lies there cannot be scrolled to. */
export async function assertFitsTheScreen(page: Page, name: string): Promise<void> {
  const { scrolled, screen } = await page.evaluate(() => ({
    scrolled: document.scrollingElement?.scrollHeight ?? 0,
    screen: window.innerHeight,
  }));
  assert.ok(scrolled <= screen, `${name}: the page is ${scrolled} high on a screen of ${screen}`);
}

/**
 * Presses Tab `presses` times and fails when the focus lands outside the screen `screenTestId`:
 * the pages beneath a sheet or a receipt must not take it.
 */
export async function assertFocusStaysIn(page: Page, screenTestId: string, presses = 6): Promise<void> {
  const outside: string[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    const landed = await page.evaluate((id) => {
      const active = document.activeElement;
      if (active === null || active === document.body) return undefined;
      if (active.closest(`[data-testid="${id}"]`) !== null) return undefined;
      return active.outerHTML.slice(0, 160);
    }, screenTestId);
    if (landed !== undefined) outside.push(landed);
  }
  assert.deepEqual(outside, [], `the focus left ${screenTestId}`);
}

/** The test id of the focused element, or what it is when it has none. */
export function focusedTestId(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('data-testid') ?? active?.tagName ?? 'nothing';
  });
}

/** Whether the focus is on a control inside the element of that test id. */
export function focusIsIn(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null, testId);
}

/** What a screen reader names the element by: the texts its aria-labelledby points at, joined. */
export function labelledName(element: Locator, joiner = ' | '): Promise<string> {
  return element.evaluate((target, join) => {
    const ids = (target.getAttribute('aria-labelledby') ?? '').split(' ');
    return ids.map((id) => document.getElementById(id)?.textContent ?? '').join(join);
  }, joiner);
}
