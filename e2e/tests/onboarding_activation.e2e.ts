import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';
import { demoCredentials } from 'wallet_simulator/demo_data';
import { WalletMessages } from 'wallet_simulator/operations/operation_support';
import { systemConfiguration } from 'wallet_simulator/protocol/system_configuration';
import { arabicText } from 'wallet_simulator/reply_language';

import { VISIBLE, byTestId } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { browserDeviceKey, privateKeysIn, readLocalStorage } from '../harness/browser_storage';
import {
  chooseLanguage,
  alertMessage,
  fillActivationForm,
  fillField,
  openAppToSignIn,
  pressAlertButton,
  signIn,
  typeCode,
} from '../harness/onboarding_steps';
import { checkScreen } from '../harness/screen_check';
import {
  advanceSimulatorClock,
  readTestReadout,
  readWallet,
  resetTestReadout,
  simulatorUnderTest,
} from '../harness/simulator_under_test';

const newPage = phonePagesOfThisFile();

test('the demo customer activates a new device with the SMS code and signs in to the home screen', async () => {
  await resetTestReadout();
  const { context, page, pageErrors } = await newPage();
  try {
    await openAppToSignIn(page);

    // A new device: the server answers "45" and the app opens the activation form.
    await signIn(page, demoCredentials.mobileNumber, demoCredentials.password);
    assert.match(await alertMessage(page), /not activated/);
    await checkScreen(page, 'device-not-activated-alert-en');
    await pressAlertButton(page);
    await byTestId(page, 'route-deviceActivation').waitFor(VISIBLE);
    await checkScreen(page, 'device-activation-en');

    // The form starts empty even though the connection layer passed the number along.
    assert.equal(await byTestId(page, 'device-activation-mobile-input').inputValue(), '');
    await fillField(page, 'device-activation-mobile', demoCredentials.mobileNumber);
    await fillField(page, 'device-activation-nid', demoCredentials.nationalId);
    await fillField(page, 'device-activation-password', demoCredentials.password);
    await fillField(page, 'device-activation-confirmPassword', demoCredentials.password);
    // A sequential PIN is refused under its field; once the PIN passes, the error goes.
    await fillField(page, 'device-activation-pinCode', '1234');
    await byTestId(page, 'device-activation-confirm').click();
    const pinError = byTestId(page, 'device-activation-pinCode-error');
    assert.equal(await pinError.innerText(), 'Please enter 4 numbers that are not sequential nor repetitive');
    await checkScreen(page, 'device-activation-pin-refused-en');
    await page.clock.runFor(3000);
    await fillField(page, 'device-activation-pinCode', demoCredentials.pin);
    await byTestId(page, 'device-activation-confirm').click();

    await byTestId(page, 'device-activation-otp-screen').waitFor(VISIBLE);
    assert.equal(await pinError.count(), 0);
    await checkScreen(page, 'device-activation-otp-en');
    const { oneTimeCodes } = await readTestReadout();
    const sent = oneTimeCodes.filter((entry) => entry.operation === 'reqactivate');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].mobileNumber, demoCredentials.internationalMobileNumber);

    // Confirm on half the code keeps the focus in the cells: the rest of the code is typed on.
    await typeCode(page, sent[0].code.slice(0, 3));
    await byTestId(page, 'device-activation-otp-confirm').click();
    await page.keyboard.type(sent[0].code.slice(3));
    assert.equal(await byTestId(page, 'pin-code-field-input').inputValue(), sent[0].code);
    await page.clock.runFor(3000);
    await byTestId(page, 'device-activation-otp-confirm').click();
    assert.match(await alertMessage(page), /successfully activated on this device/);
    await checkScreen(page, 'activation-success-alert-en');
    await pressAlertButton(page);

    // A fresh sign-in screen, alone on the stack, with the green success message.
    await byTestId(page, 'route-login').waitFor(VISIBLE);
    const snackBar = byTestId(page, 'success-snack-bar-text');
    await snackBar.waitFor(VISIBLE);
    assert.match(await snackBar.innerText(), /successfully activated on this device/);
    await checkScreen(page, 'login-success-message-en');
    assert.equal(await byTestId(page, 'app-bar-back').count(), 0);

    // The number typed on an Arabic keyboard is read as ASCII digits.
    const arabicIndic = demoCredentials.mobileNumber.replace(/\d/g, (digit) =>
      String.fromCharCode(0x0660 + Number(digit)),
    );
    await signIn(page, arabicIndic, demoCredentials.password);
    await byTestId(page, 'route-home').waitFor(VISIBLE);
    assert.equal(await byTestId(page, 'home-customer-name').innerText(), demoCredentials.name);
    await checkScreen(page, 'home-en');

    // Any script on the page can read localStorage and the storage password in the bundle: the
    // device private key must be in neither, only in the browser's key store, unreadable.
    const entries = await readLocalStorage(page);
    assert.ok(entries.length > 0);
    assert.deepEqual(await privateKeysIn(entries), []);
    assert.deepEqual(await browserDeviceKey(page), { stored: true, exportable: false });

    const { requests } = await readTestReadout();
    assert.deepEqual(
      requests.map(({ operation, errorCd, signature }) => [operation, errorCd, signature]),
      [
        ['sysconfig', '0', 'verified'],
        ['signin', '45', 'verified'],
        ['reqactivate', '0', 'verified'],
        ['active', '0', 'verified'],
        ['signin', '0', 'verified'],
        ['bal', '0', 'verified'],
      ],
    );
    // The page's requests went to this file's world alone: the default world has no device activated.
    const activatedIn = async (world: string | undefined) =>
      (await readWallet({ ...simulatorUnderTest(), world })).find(
        (customer) => customer.mobileNumber === demoCredentials.internationalMobileNumber,
      )?.activatedDevices;
    assert.deepEqual([await activatedIn(simulatorUnderTest().world), await activatedIn(undefined)], [1, 0]);
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  } finally {
    await context.close();
  }
});

// The server sends one code per resend countdown: asked again too soon, it says how long to wait.
const waitTexts = {
  en: /^A code was sent a moment ago\. Please wait \d+ seconds? before asking for a new one\.$/,
  ar: /^تم إرسال رمز قبل قليل\. يرجى الانتظار قبل طلب رمز جديد\. الثواني المتبقية: \d+\.$/,
} as const;

/** The resend line under the code cells, as assistive tools name it: counting down, then the link. */
const resendNames = {
  en: {
    counting: /^Didn't receive an SMS OTP\? Please Wait 00:\d\d$/,
    link: "Didn't receive an SMS OTP? Click to resend",
  },
  ar: {
    counting: /^لم تستلم الرمز السري؟ الرجاء الانتظار 00:\d\d$/,
    link: 'لم تستلم الرمز السري؟ اضغط لإعادة الإرسال',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`a code asked for again before the countdown is over (${language}): the wait, then a code`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await openAppToSignIn(page);
      await chooseLanguage(page, language);
      await byTestId(page, 'login-link-device-activation').click();
      await fillActivationForm(page, demoCredentials);

      // Back on the form, Confirm again at once: the alert tells the wait, the form stays.
      await byTestId(page, 'device-activation-otp-screen').locator('[data-testid="app-bar-back"]').click();
      await byTestId(page, 'device-activation-otp-screen').waitFor({ state: 'detached', timeout: 30_000 });
      await page.clock.fastForward(3_000);
      await byTestId(page, 'device-activation-confirm').click();
      assert.match(await alertMessage(page), waitTexts[language]);
      await checkScreen(page, `activation-code-too-soon-${language}`);
      await pressAlertButton(page);
      await byTestId(page, 'route-deviceActivation').waitFor(VISIBLE);
      assert.equal(await byTestId(page, 'device-activation-otp-screen').count(), 0);

      // Once the countdown is over, the next Confirm gets a new code and the code screen.
      await advanceSimulatorClock(Number(systemConfiguration['Sms Timer']));
      await page.clock.fastForward(3_000);
      await byTestId(page, 'device-activation-confirm').click();
      await byTestId(page, 'device-activation-otp-screen').waitFor(VISIBLE);
      const { requests, oneTimeCodes } = await readTestReadout();
      assert.deepEqual(
        requests.filter(({ operation }) => operation === 'reqactivate').map(({ errorCd }) => errorCd),
        ['0', '16', '0'],
      );
      assert.equal(oneTimeCodes.length, 2);

      // The resend line is one button for assistive tools: off while it counts down, then the link.
      const countdown = page.getByRole('button', { name: resendNames[language].counting });
      assert.equal(await countdown.getAttribute('aria-disabled'), 'true');
      await page.clock.fastForward(Number(systemConfiguration['Sms Timer']) * 1000);
      const link = page.getByRole('button', { name: resendNames[language].link, exact: true });
      await link.waitFor(VISIBLE);
      assert.notEqual(await link.getAttribute('aria-disabled'), 'true');
      await checkScreen(page, `activation-code-resend-link-${language}`);
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`on a 320-wide phone (${language}) the six code cells stand side by side on the screen, read as a secret`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await page.setViewportSize({ width: 320, height: 568 });
      await openAppToSignIn(page);
      await chooseLanguage(page, language);
      await byTestId(page, 'login-link-device-activation').click();
      await fillActivationForm(page, demoCredentials);
      const cells: { x: number; width: number }[] = [];
      for (let index = 0; index < 6; index++) {
        const box = await byTestId(page, `pin-code-field-cell-${index}`).boundingBox();
        assert.ok(box, `cell ${index}`);
        cells.push({ x: box.x, width: box.width });
      }
      // Left to right in both languages, each whole on the screen, none over the next.
      for (const [index, cell] of cells.entries()) {
        assert.ok(
          cell.x >= 0 && cell.x + cell.width <= 320,
          `cell ${index} at ${cell.x}..${cell.x + cell.width}`,
        );
        if (index > 0)
          assert.ok(cell.x >= cells[index - 1].x + cells[index - 1].width, `cell ${index} overlaps`);
      }
      const { oneTimeCodes } = await readTestReadout();
      await typeCode(page, oneTimeCodes[0].code);
      const shown = await byTestId(page, 'pin-code-field-cell-5').innerText();
      assert.equal(shown, oneTimeCodes[0].code[5]);
      // Assistive tools read the code as a secret field, and not the digit its cell still shows.
      const field = byTestId(page, 'pin-code-field-input');
      assert.equal(await field.getAttribute('type'), 'password');
      assert.equal(await field.inputValue(), oneTimeCodes[0].code);
      assert.equal(await byTestId(page, 'pin-code-field-cells').getAttribute('aria-hidden'), 'true');
      await checkScreen(page, `activation-code-320-${language}`);
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
}

const signInTexts = {
  en: { wait: 'Please Wait', notActivated: WalletMessages.deviceNotActivated },
  ar: { wait: 'الرجاء الانتظار', notActivated: arabicText(WalletMessages.deviceNotActivated) },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`while the sign-in waits for its answer (${language}), assistive tools hear that the app is waiting`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await openAppToSignIn(page);
      await chooseLanguage(page, language);
      // A pasted number keeps all its digits: only its signs and blanks go.
      await fillField(page, 'login-mobile', '+970 599-000-001');
      assert.equal(await byTestId(page, 'login-mobile-input').inputValue(), '970599000001');
      // The sign-in's post is held until the overlay has been looked at.
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route('**/*', async (route: Route) => {
        if (route.request().method() === 'POST') await released;
        return route.fallback();
      });
      await signIn(page, demoCredentials.mobileNumber, demoCredentials.password);

      const overlay = byTestId(page, 'loading-overlay');
      await overlay
        .getByRole('progressbar', { name: signInTexts[language].wait, exact: true })
        .waitFor(VISIBLE);
      await checkScreen(page, `sign-in-waiting-${language}`);

      release();
      // A new device: the answer is the activation alert, and the overlay is gone.
      assert.equal(await alertMessage(page), signInTexts[language].notActivated);
      assert.equal(await overlay.count(), 0);
      await pressAlertButton(page);
      await byTestId(page, 'route-deviceActivation').waitFor(VISIBLE);
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
}
