import type { Page } from 'playwright-core';

import { SPLASH_TEST_ID, VISIBLE, byTestId, openApp } from './app_page';
import type { Language } from './screenshots';
import { readTestReadout } from './simulator_under_test';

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

/** Shows the sign-in screen in the language (the toggle sets it for the whole app). */
export async function chooseLanguage(page: Page, language: Language): Promise<void> {
  if (language === 'en') return;
  await byTestId(page, 'login-language').click();
  await byTestId(page, 'ar-switch').waitFor(VISIBLE);
}

/** Types into the field with this test id (its input is `<id>-input`). */
export async function fillField(page: Page, testId: string, text: string): Promise<void> {
  await byTestId(page, `${testId}-input`).fill(text);
}

/**
 * The message of the alert now shown, once the dialog has slid into place (a screenshot taken
 * before would catch it on its way up from below the screen).
 */
export async function alertMessage(page: Page): Promise<string> {
  const message = byTestId(page, 'alert-message');
  await message.waitFor(VISIBLE);
  await page.waitForFunction(
    () => {
      const dialog = document.querySelector('[data-testid="alert-dialog"]');
      if (dialog === null) return true;
      const { top, bottom } = dialog.getBoundingClientRect();
      const shown = window as unknown as { __alertTop?: number };
      const still = shown.__alertTop === top;
      shown.__alertTop = top;
      return still && bottom <= window.innerHeight;
    },
    undefined,
    { polling: 50, timeout: 10_000 },
  );
  return message.innerText();
}

/**
 * Opens a dialog with `open` while Playwright's clock stands still, so its slide-in is held at
 * its first frame, and answers how tall the page's document and the viewport are then. The clock
 * runs on once the slide is over.
 */
export async function pageHeightsAsDialogSlidesIn(
  page: Page,
  open: () => Promise<void>,
): Promise<{ document: number; viewport: number }> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await open();
  await byTestId(page, 'alert-dialog').waitFor({ state: 'attached' });
  const heights = await page.evaluate(() => ({
    document: document.documentElement.scrollHeight,
    viewport: window.innerHeight,
  }));
  await page.clock.runFor(1_000);
  await page.clock.resume();
  return heights;
}

/** Presses the alert's button at `index` (0 is the first, left in English) and waits for it to close. */
export async function pressAlertButton(page: Page, index = 0): Promise<void> {
  const dialog = byTestId(page, 'alert-dialog');
  await byTestId(page, `alert-button-${index}`).click();
  await dialog.waitFor({ state: 'detached', timeout: 10_000 });
}

/** Types the number and password and taps Sign In, once or, with `doubleTap`, twice at once. */
export async function signIn(
  page: Page,
  mobileNumber: string,
  password: string,
  { doubleTap = false } = {},
): Promise<void> {
  await fillField(page, 'login-mobile', mobileNumber);
  await fillField(page, 'login-password', password);
  const button = byTestId(page, 'login-sign-in');
  await (doubleTap ? button.dblclick() : button.click());
}

/** Taps the code cells and types the code, as a user does. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await byTestId(page, 'pin-code-field').click();
  await page.keyboard.type(code);
}

export interface AccountCredentials {
  mobileNumber: string;
  nationalId: string;
  password: string;
  pin: string;
}

/**
 * From the sign-in screen of a new device: the sign-in answers "45", the activation form and
 * the code from the simulator's read-out activate the device, and the fresh sign-in screen
 * signs in to the home shell.
 */
export async function activateDeviceAndSignIn(page: Page, customer: AccountCredentials): Promise<void> {
  await signIn(page, customer.mobileNumber, customer.password);
  await alertMessage(page);
  await pressAlertButton(page);
  await activateFromForm(page, customer);
  await signIn(page, customer.mobileNumber, customer.password);
  await byTestId(page, 'route-home').waitFor(VISIBLE);
}

/** On the activation form: fills it with the customer's details and confirms, up to the code screen. */
export async function fillActivationForm(page: Page, customer: AccountCredentials): Promise<void> {
  await byTestId(page, 'route-deviceActivation').waitFor(VISIBLE);
  await fillField(page, 'device-activation-mobile', customer.mobileNumber);
  await fillField(page, 'device-activation-nid', customer.nationalId);
  await fillField(page, 'device-activation-password', customer.password);
  await fillField(page, 'device-activation-confirmPassword', customer.password);
  await fillField(page, 'device-activation-pinCode', customer.pin);
  await byTestId(page, 'device-activation-confirm').click();
  await byTestId(page, 'device-activation-otp-screen').waitFor(VISIBLE);
}

/** On the activation form: fills it, types the code "sent" and closes the success alert. */
export async function activateFromForm(page: Page, customer: AccountCredentials): Promise<void> {
  await fillActivationForm(page, customer);
  const codes = (await readTestReadout()).oneTimeCodes.filter((entry) => entry.operation === 'reqactivate');
  await typeCode(page, codes[codes.length - 1].code);
  await byTestId(page, 'device-activation-otp-confirm').click();
  await alertMessage(page);
  await pressAlertButton(page);
  await byTestId(page, 'route-login').last().waitFor(VISIBLE);
}

/** Opens the app again on the same device (a reload): past the splash to a fresh sign-in. */
export async function reopenAppToSignIn(page: Page): Promise<void> {
  await page.reload();
  await byTestId(page, SPLASH_TEST_ID).waitFor(VISIBLE);
  await page.clock.fastForward(SPLASH_DELAY_MS + 100);
  await byTestId(page, 'route-login').waitFor(VISIBLE);
}
