import type { Locator, Page } from 'playwright-core';

import { simulatorUnderTest } from './simulator_under_test';

/** A React Native testID as the web export renders it. */
export function byTestId(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]`);
}

/** How long the tests wait for a screen to show: the first render of a fresh page is slow. */
export const VISIBLE = { state: 'visible', timeout: 30_000 } as const;

export const SPLASH_TEST_ID = 'splash-screen';

/** Opens the app at `route` of the simulator under test. */
export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(new URL(route, simulatorUnderTest().url).toString());
}
