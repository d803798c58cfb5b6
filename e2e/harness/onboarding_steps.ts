import type { Page } from 'playwright-core';

import { SPLASH_TEST_ID, VISIBLE, byTestId, openApp } from './app_page';

const SPLASH_DELAY_MS = 2_000;

/**
 * Opens the app on a fresh page and lets the splash's 2 s wait pass on Playwright's clock; from
 * then on time runs on its own. Answers once the sign-in screen is shown.
 */
export async function openAppToSignIn(page: Page): Promise<void> {
  await page.clock.install();
  await openApp(page);
  await byTestId(page, SPLASH_TEST_ID).waitFor(VISIBLE);
  await page.clock.runFor(SPLASH_DELAY_MS + 100);
  await page.clock.resume();
  await byTestId(page, 'route-login').waitFor(VISIBLE);
}

/** Types into the field with this test id (its input is `<id>-input`). */
export async function fillField(page: Page, testId: string, text: string): Promise<void> {
  await byTestId(page, `${testId}-input`).fill(text);
}

/** The message of the alert now shown. */
export async function alertMessage(page: Page): Promise<string> {
  const message = byTestId(page, 'alert-message');
  await message.waitFor(VISIBLE);
  return message.innerText();
}

/** Presses the alert's button at `index` (0 is the first, left in English) and waits for it to close. */
export async function pressAlertButton(page: Page, index = 0): Promise<void> {
  const dialog = byTestId(page, 'alert-dialog');
  await byTestId(page, `alert-button-${index}`).click();
  await dialog.waitFor({ state: 'detached', timeout: 10_000 });
}

export async function signIn(page: Page, mobileNumber: string, password: string): Promise<void> {
  await fillField(page, 'login-mobile', mobileNumber);
  await fillField(page, 'login-password', password);
  await byTestId(page, 'login-sign-in').click();
}

/** Taps the code cells and types the code, as a user does. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await byTestId(page, 'pin-code-field').click();
  await page.keyboard.type(code);
}
