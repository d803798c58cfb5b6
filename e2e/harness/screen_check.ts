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
