import type { Locator, Page } from 'playwright-core';

import { VISIBLE, accessibleNames, byTestId } from './app_page';
import { readTestReadout } from './simulator_under_test';
import { textContent } from './transfer_steps';

// The steps of the bill road: the menu, the category levels, the bill form, the due bills and
// the saved bills.

/** The topmost screen with this test id: a level pushed over its like leaves that one beneath. */
export function topScreen(page: Page, screenTestId: string): Locator {
  return byTestId(page, screenTestId).last();
}

/** The dashboard's bills shortcut: the bills menu in the Home tab. */
export async function openBillsMenu(page: Page): Promise<void> {
  await byTestId(page, 'dashboard-shortcut-bills').click();
  await byTestId(page, 'pay-bills-dashboard').waitFor(VISIBLE);
}

/** Waits for the list of the top category level (its loading animation gone). */
export async function categoryLevelLoaded(page: Page): Promise<Locator> {
  const level = topScreen(page, 'pay-bill-category-screen');
  await level.locator('[data-testid="pay-bill-category-list"]').waitFor(VISIBLE);
  return level;
}

/** The tiles of the top category level by their names, which are their titles. */
export async function tileTitles(page: Page): Promise<string[]> {
  const level = await categoryLevelLoaded(page);
  return accessibleNames(level.locator('[data-testid="menu-action-button"]'));
}

/** Taps the tile of the top category level named this title. */
export async function tapTile(page: Page, title: string): Promise<void> {
  const level = await categoryLevelLoaded(page);
  await level.getByRole('button', { name: title, exact: true }).click();
}

/** Types into a field of the bill information form in view. */
export async function fillBillField(page: Page, field: string, text: string): Promise<void> {
  await topScreen(page, 'bill-information-screen')
    .locator(`[data-testid="bill-info-${field}-input"]`)
    .fill(text);
}

/** The error text under a field of the bill information form, empty when none. */
export async function billFieldError(page: Page, field: string): Promise<string> {
  const note = topScreen(page, 'bill-information-screen').locator(`[data-testid="bill-info-${field}-note"]`);
  return (await note.count()) === 0 ? '' : textContent(note);
}

/** The rows of the due bills list in view, once they are there: number, date, cycle, amount. */
export async function dueBillRows(page: Page): Promise<string[][]> {
  const list = topScreen(page, 'bills-list-screen');
  await list.locator('[data-testid="bills-list"]').waitFor(VISIBLE);
  const rows: string[][] = [];
  for (const row of await list.locator('[data-testid="bills-list-item"]').all()) {
    const texts: string[] = [];
    for (const id of ['number', 'date', 'cycle', 'amount']) {
      const part = row.locator(`[data-testid="bills-list-item-${id}"]`);
      // Arabic lines isolate each value's direction with invisible marks.
      if ((await part.count()) > 0) texts.push((await textContent(part)).replace(/[\u2066-\u2069]/g, ''));
    }
    rows.push(texts);
  }
  return rows;
}

/** The receipt rows as key and value. */
export async function receiptRows(page: Page): Promise<string[][]> {
  const rows: string[][] = [];
  for (const row of await byTestId(page, 'receipt-row').all()) {
    rows.push([
      await textContent(row.locator('[data-testid="receipt-row-key"]')),
      await textContent(row.locator('[data-testid="receipt-row-value"]')),
    ]);
  }
  return rows;
}

/** The nicknames of the saved bills in view, once the list is there. */
export async function savedBillNicknames(page: Page): Promise<string[]> {
  const list = byTestId(page, 'saved-bills-screen');
  await list.locator('[data-testid="saved-bills-list"]').waitFor(VISIBLE);
  return list.locator('[data-testid="saved-bill-nickname"]').allInnerTexts();
}

/** The latest bill code the simulator "sent" to the customer. */
export async function lastBillCode(internationalMobileNumber: string): Promise<string> {
  const codes = (await readTestReadout()).oneTimeCodes.filter(
    (entry) => entry.operation === 'queryAuth' && entry.mobileNumber === internationalMobileNumber,
  );
  const last = codes.at(-1);
  if (last === undefined) throw new Error('no bill code was sent');
  return last.code;
}

/** Confirm on a bill's sheet: the PIN step opens above it, the sheet stays beneath. */
export async function confirmBillSheet(page: Page): Promise<void> {
  await byTestId(page, 'transaction-sheet-action').click();
  await byTestId(page, 'payment-pin-code-screen').waitFor(VISIBLE);
}

/** A dialog slides in from below: waits until it stands in place, for its screenshot. */
export async function dialogInPlace(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.scrollHeight <= window.innerHeight, undefined, {
    timeout: 10_000,
  });
}
