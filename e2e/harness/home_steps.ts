import type { Page } from 'playwright-core';
import type { DemoCredentials } from 'wallet_simulator/demo_data';

import { VISIBLE, byTestId } from './app_page';
import {
  alertMessage,
  chooseLanguage,
  fillActivationForm,
  openAppToSignIn,
  pressAlertButton,
  signIn,
  typeCode,
} from './onboarding_steps';
import type { Language } from './screenshots';
import { readTestReadout } from './simulator_under_test';

/**
 * A customer on a new device, as the simulator sees a fresh browser: the first sign-in asks for
 * the device activation, the code comes from the test read-out, then the customer signs in and
 * the home shell is shown.
 */
export async function activateAndSignIn(
  page: Page,
  customer: DemoCredentials,
  language: Language,
): Promise<void> {
  await activateToSignIn(page, customer, language);
  await signIn(page, customer.mobileNumber, customer.password);
  await byTestId(page, 'route-home').waitFor(VISIBLE);
}

/** The same road up to the second sign-in screen, before the customer signs in. */
export async function activateToSignIn(
  page: Page,
  customer: DemoCredentials,
  language: Language,
): Promise<void> {
  await openAppToSignIn(page);
  await chooseLanguage(page, language);
  await signIn(page, customer.mobileNumber, customer.password);
  await alertMessage(page);
  await pressAlertButton(page);
  await fillActivationForm(page, customer);
  const codes = (await readTestReadout()).oneTimeCodes.filter(
    (entry) => entry.operation === 'reqactivate' && entry.mobileNumber === customer.internationalMobileNumber,
  );
  await typeCode(page, codes[codes.length - 1].code);
  await byTestId(page, 'device-activation-otp-confirm').click();
  await alertMessage(page);
  await pressAlertButton(page);
  await byTestId(page, 'route-login').waitFor(VISIBLE);
}

/** How many times the simulator received the operation so far. */
export async function requestCount(operation: string): Promise<number> {
  return (await readTestReadout()).requests.filter((request) => request.operation === operation).length;
}

/** Taps the bar item of the tab (0 Home, 1 Contact, 2 Settings, 3 Help) and waits for the slide to end. */
export async function openTab(page: Page, index: number): Promise<void> {
  await byTestId(page, `nav-bar-item-${index}`).click();
  await byTestId(page, `nav-bar-item-${index}`).and(page.locator('[aria-selected="true"]')).waitFor(VISIBLE);
  await waitForOneTabPage(page);
}

/** A tab change is over when only one tab's page is left on screen. */
export async function waitForOneTabPage(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="tab-page-"]')).filter(
        (element) => getComputedStyle(element).display !== 'none',
      ).length === 1,
    undefined,
    { timeout: 30_000 },
  );
}
