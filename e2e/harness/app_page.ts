import type { Locator, Page } from 'playwright-core';

import { simulatorUnderTest } from './simulator_under_test';

/** A React Native testID as the web export renders it. */
export function byTestId(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]`);
}

export const SPLASH_TEST_ID = 'splash-screen';

/** Opens the app at `route` of the simulator under test. */
export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(new URL(route, simulatorUnderTest().url).toString());
}
