import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';
import type { CustomerReadout } from 'wallet_simulator/test_control';

import { VISIBLE, byTestId } from './app_page';
import { readWallet } from './simulator_under_test';

/** The screen with this test id, and what is inside it: screens beneath stay in the page. */
export function onScreen(page: Page, screenTestId: string, testId: string): Locator {
  return byTestId(page, screenTestId).locator(`[data-testid="${testId}"]`);
}

/** The dashboard's transfer shortcut: the transfer menu above the tab bar. */
export async function openTransferMenu(page: Page): Promise<void> {
  await byTestId(page, 'dashboard-shortcut-moneyTransfer').click();
  await byTestId(page, 'money-transfer-dashboard').waitFor(VISIBLE);
}

/** From the transfer menu: the recipient screen, on its contact tab. */
export async function openRecipient(page: Page): Promise<void> {
  await onScreen(page, 'money-transfer-dashboard', 'menu-action-button').nth(2).click();
  await byTestId(page, 'money-transfer-screen').waitFor(VISIBLE);
}

/** From the recipient screen: its manual tab. */
export async function openManualTab(page: Page): Promise<void> {
  await byTestId(page, 'money-transfer-tab-1').click();
  await byTestId(page, 'money-transfer-manual').waitFor(VISIBLE);
}

/** Types the recipient (switching to alias mode first when asked) and goes on to the amount step. */
export async function enterRecipient(page: Page, receiver: string, { alias = false } = {}): Promise<void> {
  if (alias) {
    await byTestId(page, 'money-transfer-alias-toggle').click();
    await byTestId(page, 'money-transfer-alias-toggle')
      .and(page.locator('[aria-checked="true"]'))
      .waitFor(VISIBLE);
  }
  await byTestId(page, 'money-transfer-receiver-input').fill(receiver);
  await byTestId(page, 'money-transfer-manual-next').click();
  await byTestId(page, 'money-transfer-amount-screen').waitFor(VISIBLE);
}

/** Types the amount on the amount step (the transfer's unless another screen is named) and taps Next. */
export async function enterAmount(
  page: Page,
  amount: string,
  screenTestId = 'money-transfer-amount-screen',
): Promise<void> {
  await onScreen(page, screenTestId, 'sleek-amount-field').fill(amount);
  await onScreen(page, screenTestId, 'navigator-footer').click();
}

/** From the dashboard: a transfer by typed number of that amount, up to its confirmation sheet. */
export async function transferToSheet(page: Page, receiver: string, amount: string): Promise<void> {
  await openTransferMenu(page);
  await openRecipient(page);
  await openManualTab(page);
  await enterRecipient(page, receiver);
  await enterAmount(page, amount);
}

/** The texts of the open confirmation sheet. */
export async function sheetTexts(
  page: Page,
): Promise<{ title: string; amount: string; to: string; rows: string[][] }> {
  const sheet = byTestId(page, 'transaction-sheet');
  await sheet.waitFor(VISIBLE);
  const rows: string[][] = [];
  for (const row of await sheet.locator('[data-testid="transaction-sheet-row"]').all()) {
    rows.push([
      await textContent(row.locator('[data-testid="transaction-sheet-row-key"]')),
      await textContent(row.locator('[data-testid="transaction-sheet-row-value"]')),
    ]);
  }
  return {
    title: await textContent(sheet.locator('[data-testid="transaction-sheet-title"]')),
    amount: await textContent(sheet.locator('[data-testid="transaction-sheet-amount"]')),
    to: await textContent(sheet.locator('[data-testid="transaction-sheet-counterparty"]')),
    rows,
  };
}

/** The text as written, blanks at either end included (`innerText` trims what it lays out). */
export async function textContent(locator: Locator): Promise<string> {
  return (await locator.textContent()) ?? '';
}

/** Types the PIN into the PIN step's cells and confirms. */
export async function confirmPin(page: Page, pin: string): Promise<void> {
  await byTestId(page, 'payment-pin-code-screen').waitFor(VISIBLE);
  await onScreen(page, 'payment-pin-code-screen', 'pin-code-field').click();
  await page.keyboard.type(pin);
  await byTestId(page, 'payment-pin-confirm').click();
}

/** One wallet holder as the simulator holds them now. */
export async function walletOf(mobileNumber: string): Promise<CustomerReadout> {
  const holder = (await readWallet()).find((customer) => customer.mobileNumber === mobileNumber);
  assert.ok(holder, `no wallet holder ${mobileNumber}`);
  return holder;
}
