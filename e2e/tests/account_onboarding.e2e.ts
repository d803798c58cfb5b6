import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { demoCredentials } from 'wallet_simulator/demo_data';
import { WalletMessages } from 'wallet_simulator/operations/operation_support';
import { arabicText } from 'wallet_simulator/reply_language';

import { VISIBLE, byTestId } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import {
  chooseLanguage,
  activateFromForm,
  alertMessage,
  fillField,
  openAppToSignIn,
  pressAlertButton,
  reopenAppToSignIn,
  signIn,
} from '../harness/onboarding_steps';
import { checkScreen, focusedTestId } from '../harness/screen_check';
import type { Language } from '../harness/screenshots';
import { readTestReadout, resetTestReadout } from '../harness/simulator_under_test';
import { walletOf } from '../harness/transfer_steps';

/** Waits until the page's focus is on the element with this test id. */
async function focusOn(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, {
    timeout: 5_000,
  });
}

const newPage = phonePagesOfThisFile();

const newcomer = {
  mobileNumber: '0599123456',
  nationalId: '407771234',
  password: 'Lina2026',
  pin: '2580',
};

const texts = {
  en: {
    register: 'Register',
    registered:
      'Your request has been sent successfully, you will receive a registration status confirmation SMS soon, thank you!',
    forgotPassword: 'Forgot password',
    invalidMobile: 'Please enter a valid mobile number',
    passwordChanged: 'Your password has been changed successfully',
    notActivated: WalletMessages.deviceNotActivated,
    cities: 'Cities',
  },
  ar: {
    register: 'تسجيل',
    registered: 'تم إرسال طلبك بنجاح، ستصلك رسالة نصية قريباً لتأكيد حالة التسجيل، شكراً لك!',
    forgotPassword: 'نسيت كلمة المرور',
    invalidMobile: 'الرجاء إدخال رقم هاتف صحيح',
    passwordChanged: 'تم تغيير كلمة المرور بنجاح',
    notActivated: arabicText(WalletMessages.deviceNotActivated),
    cities: 'المدن',
  },
} as const;

/** Opens the app to the sign-in screen, switched to the language by its toggle. */
async function openSignInScreenIn(page: Page, language: Language): Promise<void> {
  await openAppToSignIn(page);
  await chooseLanguage(page, language);
}

async function choose(
  page: Page,
  field: string,
  index: number,
  where: 'menu' | 'dialog' = 'menu',
): Promise<void> {
  await byTestId(page, `registration-${field}`).click();
  await byTestId(page, `select-${where}-item-${index}`).click();
}

for (const language of ['en', 'ar'] as const) {
  test(`a newcomer registers in two steps (${language}), activates the device with the code and signs in`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await openSignInScreenIn(page, language);
      await byTestId(page, 'login-link-registration').click();
      await byTestId(page, 'self-registration-screen').waitFor(VISIBLE);
      assert.equal(await byTestId(page, 'app-bar-title').innerText(), texts[language].register);
      await checkScreen(page, `registration-first-${language}`);

      await fillField(page, 'registration-firstName', 'Lina');
      await fillField(page, 'registration-midName', 'Sami');
      await fillField(page, 'registration-lastName', 'Odeh');
      await fillField(page, 'registration-mobile', newcomer.mobileNumber);
      await choose(page, 'idType', 0);
      await fillField(page, 'registration-idNumber', newcomer.nationalId);
      await byTestId(page, 'registration-next').click();
      await byTestId(page, 'self-registration-second-screen').waitFor(VISIBLE);

      // A grown-up's birthday: thirty years back in the calendar.
      // Tapped in English; opened from the keyboard in Arabic, as a read-only field must allow.
      if (language === 'en') {
        await byTestId(page, 'registration-birthdate').click();
      } else {
        await byTestId(page, 'registration-birthdate-input').focus();
        await page.keyboard.press('Enter');
      }
      await byTestId(page, 'date-picker').waitFor(VISIBLE);
      for (let year = 0; year < 30; year++) await byTestId(page, 'date-picker-previous-year').click();
      await byTestId(page, 'date-picker-day-15').click();
      await checkScreen(page, `registration-date-picker-${language}`);
      // The days are one tab stop; the arrows move the choice and the focus with it, a day to the
      // left in Arabic being a day later.
      const [later, earlier] = language === 'ar' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
      for (const [key, day] of [
        [later, 16],
        ['ArrowDown', 23],
        ['ArrowUp', 16],
        [earlier, 15],
      ] as const) {
        await page.keyboard.press(key);
        assert.equal(await focusedTestId(page), `date-picker-day-${day}`, key);
        assert.equal(await byTestId(page, `date-picker-day-${day}`).getAttribute('aria-checked'), 'true');
      }
      await page.keyboard.press('Tab');
      assert.equal(await focusedTestId(page), 'date-picker-cancel');
      // A dialog named by the date chosen, which a screen reader says as the focus enters it.
      const chosenDate = await byTestId(page, 'date-picker-chosen').innerText();
      assert.equal(await page.getByRole('dialog', { name: chosenDate, exact: true }).count(), 1);
      await byTestId(page, 'date-picker-ok').click();
      // Each answer hands the focus on to the next field.
      await focusOn(page, 'registration-city');
      await byTestId(page, 'registration-city').click();
      assert.equal(await page.getByRole('dialog', { name: texts[language].cities, exact: true }).count(), 1);
      // Escape closes it from its search field too, whose keys go no further than the field.
      await byTestId(page, 'select-dialog-search').focus();
      await page.keyboard.press('Escape');
      await byTestId(page, 'select-dialog').waitFor({ state: 'detached' });
      await byTestId(page, 'registration-city').click();
      await byTestId(page, 'select-dialog-item-0').click();
      await focusOn(page, 'registration-gender');
      await choose(page, 'gender', 1);
      await choose(page, 'language', 1);
      await checkScreen(page, `registration-second-${language}`);
      await byTestId(page, 'registration-confirm').click();

      await byTestId(page, 'route-login').waitFor(VISIBLE);
      await byTestId(page, 'success-snack-bar').waitFor(VISIBLE);
      assert.equal(await byTestId(page, 'success-snack-bar-text').innerText(), texts[language].registered);
      // A status region: screen readers read the message out when it appears.
      const bar = byTestId(page, 'success-snack-bar');
      assert.deepEqual(
        [await bar.getAttribute('role'), await bar.getAttribute('aria-live')],
        ['status', 'polite'],
      );
      await checkScreen(page, `registration-success-${language}`);
      // The language toggle turns the message with the rest of the screen, and back.
      const other = language === 'en' ? 'ar' : 'en';
      for (const shown of [other, language] as const) {
        await byTestId(page, 'login-language').click();
        await byTestId(page, 'success-snack-bar-text')
          .filter({ hasText: texts[shown].registered })
          .waitFor(VISIBLE);
      }
      const registered = await walletOf('00970599123456');
      assert.equal(registered.notificationLanguage, '3');

      await byTestId(page, 'login-link-device-activation').click();
      await activateFromForm(page, newcomer);
      await signIn(page, newcomer.mobileNumber, newcomer.password);
      await byTestId(page, 'route-home').waitFor(VISIBLE);
      assert.equal(await byTestId(page, 'home-customer-name').innerText(), 'Lina Sami Odeh');
      assert.deepEqual(
        (await readTestReadout()).requests.map(({ operation, errorCd }) => [operation, errorCd]).slice(1, 6),
        [
          ['listcities', '0'],
          ['cust', '0'],
          ['reqactivate', '0'],
          ['active', '0'],
          ['signin', '0'],
        ],
      );
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });

  test(`a customer resets a forgotten password (${language}); the new one is taken and the old one refused`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await openSignInScreenIn(page, language);
      await byTestId(page, 'login-link-forgot-password').click();
      await byTestId(page, 'forgot-password-screen').waitFor(VISIBLE);
      assert.equal(await byTestId(page, 'app-bar-title').innerText(), texts[language].forgotPassword);
      await byTestId(page, 'forgot-password-next').click();
      assert.equal(
        await byTestId(page, 'forgot-password-mobile-error').innerText(),
        texts[language].invalidMobile,
      );
      await checkScreen(page, `forgot-password-error-${language}`);

      await fillField(page, 'forgot-password-mobile', demoCredentials.mobileNumber);
      await fillField(page, 'forgot-password-nid', demoCredentials.nationalId);
      await fillField(page, 'forgot-password-newPassword', 'Fresh2026');
      await fillField(page, 'forgot-password-confirmPassword', 'Fresh2026');
      await fillField(page, 'forgot-password-pinCode', demoCredentials.pin);
      await page.clock.fastForward(3_000);
      await byTestId(page, 'forgot-password-next').click();
      // The fresh sign-in stands above the forgot-password page and the first sign-in.
      await byTestId(page, 'route-login').last().waitFor(VISIBLE);
      const snackBar = byTestId(page, 'success-snack-bar-text');
      await snackBar.waitFor(VISIBLE);
      assert.equal(await snackBar.innerText(), texts[language].passwordChanged);
      await checkScreen(page, `forgot-password-success-${language}`);

      // The next opening of the app, on a fresh sign-in screen.
      await reopenAppToSignIn(page);

      await signIn(page, demoCredentials.mobileNumber, demoCredentials.password);
      await alertMessage(page);
      await pressAlertButton(page);
      // The new password passes; this new device still needs its activation ("45").
      await signIn(page, demoCredentials.mobileNumber, 'Fresh2026');
      assert.equal(await alertMessage(page), texts[language].notActivated);
      await pressAlertButton(page);
      await activateFromForm(page, { ...demoCredentials, password: 'Fresh2026' });
      await signIn(page, demoCredentials.mobileNumber, 'Fresh2026');
      await byTestId(page, 'route-home').waitFor(VISIBLE);
      const results = (await readTestReadout()).requests
        .filter(({ operation }) => operation !== 'sysconfig')
        .map(({ operation, errorCd }) => [operation, errorCd]);
      // The old password is refused; the new one passes up to the device check.
      assert.deepEqual(results.slice(0, 3), [
        ['resetpwd', '0'],
        ['signin', results[1][1]],
        ['signin', '45'],
      ]);
      assert.notEqual(results[1][1], '0');
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });
}
