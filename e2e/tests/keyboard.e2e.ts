import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { demoCredentials, demoReceiverCredentials } from 'wallet_simulator/demo_data';

import { VISIBLE, byTestId } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { activateAndSignIn, activateToSignIn, requestCount } from '../harness/home_steps';
import { alertMessage, fillField, openAppToSignIn, chooseLanguage } from '../harness/onboarding_steps';
import { assertFocusStaysIn, checkScreen, focusedTestId, labelledName } from '../harness/screen_check';
import type { Language } from '../harness/screenshots';
import { NEXT_LOCK_MS } from '../harness/service_payment_steps';
import { resetTestReadout, scriptNextReply } from '../harness/simulator_under_test';
import { onScreen, transferToSheet, walletOf } from '../harness/transfer_steps';

const newPage = phonePagesOfThisFile();

/** Whether the focus is on the overlay layer that shows this test id, or inside it. */
function focusIsOnLayerOf(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const layer = document.activeElement?.closest('[data-testid="overlay-layer"]');
    return layer?.querySelector(`[data-testid="${id}"]`) != null;
  }, testId);
}

/** What assistive tools hear of a field's error: its invalid state and the line that describes it. */
function errorOfField(page: Page, inputTestId: string): Promise<{ invalid: string | null; said: string[] }> {
  return page.evaluate((id) => {
    const input = document.querySelector(`[data-testid="${id}"]`);
    const described = (input?.getAttribute('aria-describedby') ?? '').split(' ').filter((ref) => ref !== '');
    return {
      invalid: input?.getAttribute('aria-invalid') ?? null,
      said: described.map((ref) => {
        const line = document.getElementById(ref);
        return `${line?.getAttribute('aria-live') ?? 'not live'}: ${line?.textContent ?? 'missing'}`;
      }),
    };
  }, inputTestId);
}

const sheetTitles = { en: 'Transaction Details', ar: 'تفاصيل المعاملة' } as const;
const waitTexts = { en: 'Please Wait', ar: 'الرجاء الانتظار' } as const;

const errorTexts = {
  en: { mobile: 'Please enter a valid mobile number', showPassword: 'Show Password' },
  ar: { mobile: 'الرجاء إدخال رقم هاتف صحيح', showPassword: 'إظهار كلمة المرور' },
};

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`keyboard in ${language}: a field's error is tied to it, Enter follows the sign-in screen's links, Space ticks remember-me and Escape closes a menu, which its chooser reads as expanded`, async () => {
    const { context, page, pageErrors } = await newPage();
    try {
      await openAppToSignIn(page);
      await chooseLanguage(page, language);

      // A field's error is tied to its input and announced.
      assert.deepEqual(await errorOfField(page, 'login-mobile-input'), { invalid: null, said: [] });
      await byTestId(page, 'login-sign-in').click();
      await byTestId(page, 'login-mobile-error').waitFor(VISIBLE);
      assert.deepEqual(await errorOfField(page, 'login-mobile-input'), {
        invalid: 'true',
        said: [`polite: ${errorTexts[language].mobile}`],
      });

      const remember = byTestId(page, 'login-remember-me');
      assert.equal(await remember.getAttribute('aria-checked'), 'false');
      await remember.focus();
      await page.keyboard.press('Space');
      assert.equal(await remember.getAttribute('aria-checked'), 'true');
      await page.keyboard.press('Space');
      assert.equal(await remember.getAttribute('aria-checked'), 'false');

      await byTestId(page, 'login-link-registration').focus();
      await page.keyboard.press('Enter');
      await byTestId(page, 'self-registration-screen').waitFor(VISIBLE);
      await checkScreen(page, `keyboard-registration-${language}`);

      // Escape closes a chooser's menu as the back key does, and gives the focus back to it; the
      // chooser reads as expanded while its menu shows.
      const idType = byTestId(page, 'registration-idType');
      assert.equal(await idType.getAttribute('aria-expanded'), 'false');
      await idType.focus();
      await page.keyboard.press('Enter');
      await byTestId(page, 'select-menu-item-0').waitFor(VISIBLE);
      assert.ok(
        await focusIsOnLayerOf(page, 'select-menu-item-0'),
        `the focus is on ${await focusedTestId(page)}`,
      );
      assert.equal(await idType.getAttribute('aria-expanded'), 'true');
      await page.keyboard.press('Escape');
      await byTestId(page, 'select-menu-item-0').waitFor({ state: 'detached' });
      assert.equal(await focusedTestId(page), 'registration-idType');
      assert.equal(await idType.getAttribute('aria-expanded'), 'false');
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });

  test(`typing in ${language}: a key the filters change or do not take leaves the caret where the customer types`, async () => {
    const { context, page, pageErrors } = await newPage();
    try {
      await openAppToSignIn(page);
      await chooseLanguage(page, language);
      /** Puts the caret at `at` in the field, types `keys` there and answers the text and caret. */
      const typeAt = async (testId: string, at: number, keys: string) => {
        const input = byTestId(page, `${testId}-input`);
        await input.focus();
        await input.evaluate(
          (element, caret) => (element as HTMLInputElement).setSelectionRange(caret, caret),
          at,
        );
        await page.keyboard.type(keys);
        return input.evaluate((element) => {
          const field = element as HTMLInputElement;
          return { text: field.value, caret: field.selectionStart };
        });
      };
      await fillField(page, 'login-mobile', '0599000001');
      // The blank goes and the 9 lands where it was typed, the caret after it.
      assert.deepEqual(await typeAt('login-mobile', 7, ' 9'), { text: '05990009001', caret: 8 });
      // A letter is dropped; an Arabic keyboard's digit is read as its ASCII digit, in place.
      assert.deepEqual(await typeAt('login-mobile', 2, 'x'), { text: '05990009001', caret: 2 });
      assert.deepEqual(await typeAt('login-mobile', 2, '٧'), { text: '057990009001', caret: 3 });
      // A full field takes no more digits, and the one typed in its middle pushes none out.
      await fillField(page, 'login-mobile', '059900000123456');
      assert.deepEqual(await typeAt('login-mobile', 3, '7'), { text: '059900000123456', caret: 3 });
      // In a hidden password the customer cannot see where a refused blank left the caret.
      await fillField(page, 'login-password', 'Demo2024');
      assert.deepEqual(await typeAt('login-password', 4, ' x'), { text: 'Demox2024', caret: 5 });
      await checkScreen(page, `typing-login-${language}`);
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });

  test(`narrow phone in ${language}: the password's eye stays inside its field and says what it does`, async () => {
    const { context, page, pageErrors } = await newPage();
    try {
      await page.setViewportSize({ width: 320, height: 568 });
      await openAppToSignIn(page);
      await chooseLanguage(page, language);
      await byTestId(page, 'login-link-device-activation').click();
      await byTestId(page, 'route-deviceActivation').waitFor(VISIBLE);
      const box = async (testId: string) => {
        const found = await byTestId(page, testId).boundingBox();
        assert.ok(found, testId);
        return found;
      };
      for (const field of ['device-activation-password', 'device-activation-confirmPassword']) {
        const outline = await box(`${field}-outline`);
        const eye = await box(`${field}-visibility`);
        assert.ok(
          eye.x >= outline.x && eye.x + eye.width <= outline.x + outline.width,
          `${field}: the eye at ${eye.x}..${eye.x + eye.width}, the field at ${outline.x}..${outline.x + outline.width}`,
        );
      }
      // The eye says what it does, and whether it does it.
      const eye = byTestId(page, 'device-activation-password-visibility');
      assert.deepEqual(
        [
          await eye.getAttribute('aria-label'),
          await eye.getAttribute('role'),
          await eye.getAttribute('aria-checked'),
        ],
        [errorTexts[language].showPassword, 'switch', 'false'],
      );
      await checkScreen(page, `narrow-activation-${language}`);
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });

  test(`keyboard in ${language}: an alert is a dialog named by its message, takes the focus, keeps it and gives it back`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await activateToSignIn(page, demoCredentials, language);
      await fillField(page, 'login-mobile', demoCredentials.mobileNumber);
      await fillField(page, 'login-password', 'Wrong999');
      const signInsBefore = await requestCount('signin');
      await byTestId(page, 'login-sign-in').focus();
      await page.keyboard.press('Enter');
      const message = await alertMessage(page);
      assert.ok(message.length > 0);
      // On the alert's button, not on the Sign In beneath it, and Tab never leaves the alert.
      assert.equal(await focusedTestId(page), 'alert-button-0');
      // The focus enters an alert dialog named by its message: a screen reader says it first.
      const dialog = page.getByRole('alertdialog');
      const name = await labelledName(dialog, ' ');
      assert.ok(name.includes(message), `the dialog is named "${name}"`);
      assert.ok(await dialog.evaluate((element) => element.contains(document.activeElement)));
      await assertFocusStaysIn(page, 'alert-layer');
      await checkScreen(page, `keyboard-alert-${language}`);
      await byTestId(page, 'alert-button-0').focus();
      await page.keyboard.press('Enter');
      await byTestId(page, 'alert-layer').waitFor({ state: 'detached' });
      assert.equal(await focusedTestId(page), 'login-sign-in');
      assert.equal((await requestCount('signin')) - signInsBefore, 1);
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });

  test(`keyboard in ${language}: Space selects a tab; the sheet takes the focus, closes on Escape and gives the focus back, and Enter on Confirm while the payment is under way pays once`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await activateAndSignIn(page, demoCredentials, language);
      // Space selects a tab, as Enter does.
      await byTestId(page, 'nav-bar-item-2').focus();
      await page.keyboard.press('Space');
      await byTestId(page, 'settings-screen').waitFor(VISIBLE);
      assert.equal(await byTestId(page, 'nav-bar-item-2').getAttribute('aria-selected'), 'true');
      await byTestId(page, 'nav-bar-item-0').focus();
      await page.keyboard.press('Space');
      await byTestId(page, 'dashboard-screen').waitFor(VISIBLE);
      const payer = demoCredentials.internationalMobileNumber;
      const before = (await walletOf(payer)).balanceMinor;
      await transferToSheet(page, demoReceiverCredentials.mobileNumber, '8');
      // The sheet takes the focus as it opens; Escape closes it as the back key does, and the
      // focus goes back to Next.
      await page.waitForFunction(
        () => document.activeElement?.closest('[data-testid="transaction-sheet"]') != null,
        undefined,
        { timeout: 5000 },
      );
      // It is a dialog named by its title, amount and counterparty, read as the focus enters.
      const sheetName = await labelledName(page.locator('[role="dialog"]:has(:focus)'));
      assert.match(
        sheetName,
        new RegExp(
          `^${sheetTitles[language]} \\| .*8\\.00.* \\| .+${demoReceiverCredentials.mobileNumber.slice(-4)}`,
        ),
      );
      await page.keyboard.press('Escape');
      await byTestId(page, 'transaction-sheet').waitFor({ state: 'detached', timeout: 30_000 });
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'navigator-footer',
        undefined,
        { timeout: 5000 },
      );
      await page.clock.runFor(NEXT_LOCK_MS);
      await page.keyboard.press('Enter');
      await byTestId(page, 'transaction-sheet-action').click();
      await byTestId(page, 'payment-pin-code-screen').waitFor(VISIBLE);
      await onScreen(page, 'payment-pin-code-screen', 'pin-code-field').click();
      await page.keyboard.type(demoCredentials.pin);
      // The next stop after the PIN's input is not its cells, which would take no typing.
      await page.keyboard.press('Tab');
      assert.notEqual(await focusedTestId(page), 'pin-code-field-cells');
      await scriptNextReply('p2p', { delayMs: 6000 });
      const confirm = byTestId(page, 'payment-pin-confirm');
      await confirm.focus();
      await page.keyboard.press('Enter');
      await byTestId(page, 'loading-overlay').waitFor(VISIBLE);
      // The overlay holds the focus; the Confirm beneath it takes no key.
      assert.ok(
        await focusIsOnLayerOf(page, 'loading-overlay'),
        `the focus is on ${await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160))}`,
      );
      // It says the app is waiting.
      assert.deepEqual(
        await page.evaluate(() => [
          document.activeElement?.getAttribute('role'),
          document.activeElement?.getAttribute('aria-label'),
        ]),
        ['progressbar', waitTexts[language]],
      );
      // Past the PIN step's own lock against a second tap.
      await page.clock.runFor(3_100);
      await page.keyboard.press('Enter');
      await page.keyboard.press('Space');
      await byTestId(page, 'receipt-screen').waitFor({ ...VISIBLE, timeout: 30_000 });
      await byTestId(page, 'loading-overlay').waitFor({ state: 'detached' });
      // The receipt is a dialog named by its outcome and amount, which a screen reader says as the
      // focus lands on Close.
      const receiptName = await labelledName(page.locator('[data-testid="receipt-screen"][role="dialog"]'));
      assert.match(receiptName, /^[\s\S]+ \| .*8\.00/);
      assert.equal(await page.getByRole('dialog', { name: /8\.00/ }).count(), 1);
      assert.equal(await requestCount('p2p'), 1);
      assert.equal(before - (await walletOf(payer)).balanceMinor, 850);
      assert.equal(await byTestId(page, 'receipt-screen').count(), 1);
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });
}
