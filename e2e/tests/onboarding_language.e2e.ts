/*
 * Runs the app's sign-in and activation screens in Arabic, in two tests. The first switches the
 * language, reloads the page and checks which welcome texts the next start shows. The second
 * compares English and Arabic on the sign-in screen, then goes on through activation to the home
 * screen. Each test drives one page from top to bottom, so a step leans on the state the earlier
 * ones left, such as the chosen language or an open alert. Both finish by comparing the collected
 * page errors with an empty list, and close their context even when a check fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';
import { demoCredentials, demoReceiverCredentials } from 'wallet_simulator/demo_data';

import { VISIBLE, accessibleName, byTestId, documentLanguage } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import {
  alertMessage,
  fillField,
  openAppToSignIn,
  pressAlertButton,
  signIn,
  typeCode,
} from '../harness/onboarding_steps';
import { checkScreen } from '../harness/screen_check';
import { readTestReadout } from '../harness/simulator_under_test';

const newPage = phonePagesOfThisFile();

/**
 * The callback runs inside the page and cannot see this process's variables, so the property name
 * travels as an argument. The answer is the computed value, whichever style rule it came from.
 */
const style = (locator: Locator, property: string): Promise<string> =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test('a customer who chose Arabic sees the sign-in screen of the next start in Arabic from its first frame', async () => {
  const { context, page, pageErrors } = await newPage();
  try {
    await openAppToSignIn(page);
    await byTestId(page, 'login-language').click();
    await page.getByText('أهلاً بك', { exact: true }).waitFor(VISIBLE);

    // Every text the welcome line ever shows at the next start, from its first frame on.
    await page.addInitScript(() => {
      // An init script takes effect at the next navigation, ahead of the page's own scripts. It
      // must therefore be registered before the reload; the document already open is not observed.
      const seen: string[] = [];
      (window as unknown as { welcomeTexts: string[] }).welcomeTexts = seen;
      // The document itself is observed, because the body need not exist yet when this runs.
      // Callbacks arrive as microtasks after a DOM change, so a short-lived text is noted without
      // the test having to poll for it.
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="login-welcome"]')?.textContent;
        // Repeats in a row are dropped, so drawing the same text again adds nothing. A start that
        // went from English to Arabic would leave 'Welcome' followed by the Arabic text and fail
        // the one-entry comparison below. A missing element is skipped, but an empty text would be
        // recorded.
        if (text != null && seen[seen.length - 1] !== text) seen.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.reload();
    await byTestId(page, 'route-login').waitFor(VISIBLE);
    await page.getByText('أهلاً بك', { exact: true }).waitFor(VISIBLE);
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { welcomeTexts: string[] }).welcomeTexts),
      ['أهلاً بك'],
    );
    assert.equal(await byTestId(page, 'login-sign-in').innerText(), 'تسجيل الدخول');
    await checkScreen(page, 'login-ar-next-start');
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  } finally {
    await context.close();
  }
});

test('the language switch shows the sign-in and activation screens in Arabic, right to left', async () => {
  const { context, page, pageErrors } = await newPage();
  try {
    await openAppToSignIn(page);
    await checkScreen(page, 'login-en');
    assert.equal(await byTestId(page, 'login-welcome').innerText(), 'Welcome');
    assert.deepEqual(await documentLanguage(page), { lang: 'en', dir: 'ltr' });

    // The toggle is named by what it shows, then by the language it switches to.
    assert.equal(await accessibleName(byTestId(page, 'login-language')), 'EN ع, Arabic');

    // A double tap on a control selects none of its text (and ticks it twice).
    await byTestId(page, 'login-remember-me').dblclick();
    assert.equal(await page.evaluate(() => getSelection()?.toString()), '');
    assert.equal(await byTestId(page, 'login-remember-me').getAttribute('aria-checked'), 'false');

    // An error shown before the switch is cleared by it.
    await byTestId(page, 'login-sign-in').click();
    await byTestId(page, 'login-mobile-error').waitFor(VISIBLE);
    await byTestId(page, 'login-language').click();
    await byTestId(page, 'ar-switch').waitFor(VISIBLE);
    await page.getByText('أهلاً بك', { exact: true }).waitFor(VISIBLE);
    // The page declares the language too, for assistive tools; the layout stays the screens' own.
    assert.deepEqual(await documentLanguage(page), { lang: 'ar', dir: 'rtl' });
    assert.equal(await accessibleName(byTestId(page, 'login-language')), 'EN ع, الإنجليرية');
    // count() does not wait, so this has to come after the wait for the Arabic welcome text, which
    // shows that the switch has been drawn.
    assert.equal(await byTestId(page, 'login-mobile-error').count(), 0);
    assert.equal(await byTestId(page, 'login-sign-in').innerText(), 'تسجيل الدخول');
    assert.equal(await style(byTestId(page, 'login-remember-me'), 'flex-direction'), 'row-reverse');
    assert.equal(await style(byTestId(page, 'login-mobile-input'), 'text-align'), 'right');
    await checkScreen(page, 'login-ar');

    await byTestId(page, 'login-sign-in').click();
    await byTestId(page, 'login-mobile-error').waitFor(VISIBLE);
    assert.equal(await byTestId(page, 'login-mobile-error').innerText(), 'الرجاء إدخال رقم هاتف صحيح');
    await checkScreen(page, 'login-error-ar');

    // The server's own message comes in the language of the request.
    await signIn(page, demoReceiverCredentials.mobileNumber, 'Wrong2024');
    assert.equal(await alertMessage(page), 'رقم الهاتف أو كلمة المرور غير صحيحة.');
    await checkScreen(page, 'login-wrong-password-ar');
    await pressAlertButton(page);

    // The same road in Arabic: activation form, code screen, success, sign-in, home.
    await byTestId(page, 'login-link-device-activation').click();
    await byTestId(page, 'route-deviceActivation').waitFor(VISIBLE);
    // Confirming the empty form brings up the field errors for the screenshot. It is also the
    // first tap on the button, the one that starts its lock.
    await byTestId(page, 'device-activation-confirm').click();
    await byTestId(page, 'device-activation-mobile-error').waitFor(VISIBLE);
    await checkScreen(page, 'device-activation-ar');
    await fillField(page, 'device-activation-mobile', demoCredentials.mobileNumber);
    await fillField(page, 'device-activation-nid', demoCredentials.nationalId);
    await fillField(page, 'device-activation-password', demoCredentials.password);
    await fillField(page, 'device-activation-confirmPassword', demoCredentials.password);
    await fillField(page, 'device-activation-pinCode', demoCredentials.pin);
    // Past the Confirm button's 3 s lock after the first tap.
    await page.clock.fastForward(3_000);
    await byTestId(page, 'device-activation-confirm').click();
    await byTestId(page, 'device-activation-otp-screen').waitFor(VISIBLE);
    await checkScreen(page, 'device-activation-otp-ar');

    // Read once the code screen is up. This test does not clear the readout, so older entries may
    // be in it and the last one is typed. With no entry at all, the index would be -1 and the next
    // line would throw.
    const codes = (await readTestReadout()).oneTimeCodes.filter((entry) => entry.operation === 'reqactivate');
    await typeCode(page, codes[codes.length - 1].code);
    await byTestId(page, 'device-activation-otp-confirm').click();
    // Called for its wait alone, so that the screenshot has the alert in it; the text it answers
    // is not compared.
    await alertMessage(page);
    await checkScreen(page, 'activation-success-alert-ar');
    await pressAlertButton(page);
    await byTestId(page, 'success-snack-bar').waitFor(VISIBLE);
    await checkScreen(page, 'login-success-message-ar');
    await signIn(page, demoCredentials.mobileNumber, demoCredentials.password);
    await byTestId(page, 'route-home').waitFor(VISIBLE);
    await checkScreen(page, 'home-ar');
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  } finally {
    await context.close();
  }
});
