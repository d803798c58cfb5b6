import type { Locator, Page, Response } from 'playwright-core';

import { simulatorUnderTest } from './simulator_under_test';

/** A React Native testID as the web export renders it. */
export function byTestId(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]`);
}

/** The name the browser gives the element for assistive tools (its label, else what it shows). */
export async function accessibleName(element: Locator): Promise<string> {
  const nodes = (await element.ariaSnapshotJSON({ depth: 0 })) as { name?: string }[];
  return nodes[0]?.name ?? '';
}

/** The names of every element the locator finds, in order. */
export async function accessibleNames(elements: Locator): Promise<string[]> {
  return Promise.all((await elements.all()).map(accessibleName));
}

/** How long the tests wait for a screen to show: the first render of a fresh page is slow. */
export const VISIBLE = { state: 'visible', timeout: 30_000 } as const;

export const SPLASH_TEST_ID = 'splash-screen';

/** Opens the app at `route` of the simulator under test; answers the page's own response. */
export async function openApp(page: Page, route = '/'): Promise<Response | null> {
  return page.goto(new URL(route, simulatorUnderTest().url).toString());
}

/** The `lang` and `dir` the page declares on its root element. */
export async function documentLanguage(page: Page): Promise<{ lang: string; dir: string }> {
  return page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));
}
