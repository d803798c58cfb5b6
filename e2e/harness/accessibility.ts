import assert from 'node:assert/strict';
import fs from 'node:fs';

import type { Page } from 'playwright-core';

// axe-core is injected as its own script text: the page's Content-Security-Policy does not apply
// to scripts the test driver evaluates.
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** Runs axe-core on the page as it is now and answers its violations of the given impacts. */
export async function axeViolations(
  page: Page,
  impacts: readonly string[] = ['critical'],
): Promise<AxeViolation[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.evaluate(AXE_SOURCE);
  const all = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<unknown> } }).axe;
    const result = (await axe.run(document)) as {
      violations: { id: string; impact: string | null; help: string; nodes: { target: unknown[] }[] }[];
    };
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
    }));
  });
  return all.filter((violation) => violation.impact !== null && impacts.includes(violation.impact));
}

/** Fails with the rule, its help text and the elements when the screen has a critical violation. */
export async function assertNoCriticalAxeViolations(page: Page, screenName: string): Promise<void> {
  const violations = await axeViolations(page);
  assert.deepEqual(
    violations.map((violation) => `${violation.id}: ${violation.help} (${violation.targets.join(', ')})`),
    [],
    `critical accessibility violations on ${screenName}`,
  );
}
