/*
 * Changes each account setting through the app's own screens and checks the outcome on the page
 * and, for all but the app language, in the simulator's state. A test resets the simulator's
 * readout, opens a page of its own, signs the demo customer in up to the settings tab, then
 * presses rows and footer buttons. Server results are read either from the wallet or from the
 * recorded requests, so a success message alone does not pass those tests. The simulator's state
 * outlives a browser context, which the alias test relies on when a second customer pays the new
 * alias. A test ends by asserting that the page raised no errors and closes its context in a
 * finally block.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { demoCredentials, demoReceiverCredentials } from 'wallet_simulator/demo_data';
import { WalletMessages } from 'wallet_simulator/operations/operation_support';
import { arabicText } from 'wallet_simulator/reply_language';

import { VISIBLE, byTestId } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { activateAndSignIn, openTab } from '../harness/home_steps';
import {
  chooseLanguage,
  activateDeviceAndSignIn,
  alertMessage,
  fillField,
  openAppToSignIn,
  pressAlertButton,
  reopenAppToSignIn,
  signIn,
  typeCode,
} from '../harness/onboarding_steps';
import { checkScreen, focusedTestId } from '../harness/screen_check';
import type { Language } from '../harness/screenshots';
import { readTestReadout, resetTestReadout } from '../harness/simulator_under_test';
import {
  confirmPin,
  enterAmount,
  enterRecipient,
  onScreen,
  openManualTab,
  openRecipient,
  openTransferMenu,
  walletOf,
} from '../harness/transfer_steps';

/**
 * Called once for the whole file; each call of the result gives a fresh context, its page and the
 * list that collects page errors. The caller owns the context and has to close it.
 */
const newPage = phonePagesOfThisFile();
/**
 * Milliseconds by which pressFooter moves the page's clock, so no test waits three real seconds.
 */
const FOOTER_LOCK_MS = 3_000;

/**
 * Expected texts, compared for exact equality. The notActivated entries come from the simulator's
 * own message, in Arabic through its translation, so they follow a change made there; the others
 * are literals and must be edited by hand.
 */
const texts = {
  en: {
    placed: 'Thank you, your request has been successfully placed',
    pinChanged: 'PIN code has been changed successfully',
    passwordChanged: 'Your password has been changed successfully',
    notificationLanguageChanged: 'Notification language has been changed successfully',
    notActivated: WalletMessages.deviceNotActivated,
  },
  ar: {
    placed: 'شكراً لك، تم تقديم طلبك بنجاح',
    pinChanged: 'تم تغيير الرقم السري بنجاح',
    passwordChanged: 'تم تغيير كلمة المرور بنجاح',
    notificationLanguageChanged: 'تم تغيير لغة الإشعارات بنجاح',
    notActivated: arabicText(WalletMessages.deviceNotActivated),
  },
} as const;

/** The demo customer, signed in on a freshly activated device, on the settings tab. */
async function signedInOnSettings(page: Page, language: Language = 'en'): Promise<void> {
  // The language is chosen before activation and sign-in, so the screens that follow are already
  // in the language whose texts the test compares.
  await openAppToSignIn(page);
  await chooseLanguage(page, language);
  await activateDeviceAndSignIn(page, demoCredentials);
  await openTab(page, 2);
  // Returns only once the settings page shows, so callers can read or press its rows straight
  // away.
  await byTestId(page, 'settings-screen').waitFor(VISIBLE);
}

/** Swipes the language wheel one entry down, as a finger or the mouse wheel does, and lets it rest. */
async function swipeWheelToSecondEntry(page: Page, wheelTestId: string): Promise<void> {
  // boundingBox gives null for an element that is not visible; the assertion stops there instead
  // of moving the mouse to a meaningless point.
  const box = await byTestId(page, wheelTestId).boundingBox();
  assert.ok(box);
  // A wheel event goes to whatever lies under the mouse, so the pointer has to be over the wheel
  // before it is turned.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 60);
  // Waits until the second entry is the checked one. Without this wait a caller could press Save
  // while the first entry is still chosen.
  await byTestId(page, `${wheelTestId}-entry-1`).and(page.locator('[aria-checked="true"]')).waitFor(VISIBLE);
}

/**
 * The bar appears only after the request has been answered, so it is waited for before its text is
 * read.
 */
async function snackBarText(page: Page): Promise<string> {
  const text = byTestId(page, 'success-snack-bar-text');
  await text.waitFor(VISIBLE);
  return text.innerText();
}

/** Clicks a footer button, past the 3 s lock of an earlier tap. */
async function pressFooter(page: Page, testId: string): Promise<void> {
  // Done before the click, so a lock left by a previous footer button has run out. On the first
  // footer press of a test it does no harm.
  await page.clock.fastForward(FOOTER_LOCK_MS);
  await byTestId(page, testId).click();
}

/** The back button of the page shown as `screenTestId`. */
async function backFrom(page: Page, screenTestId: string): Promise<void> {
  // Looked up inside the named screen, so a back button of another page still in the DOM cannot
  // match.
  await byTestId(page, screenTestId).locator('[data-testid="app-bar-back"]').click();
}

// Registers the five tests below once per language. The `as const` keeps the literal types, which
// lets `language` index `texts`.
for (const language of ['en', 'ar'] as const) {
  // Runs in two parts with two contexts. The readout is not reset between them, and the second
  // part depends on the alias the first one stored on the server.
  test(`the customer changes the alias (${language}): the server holds the new one, the settings page shows it and a transfer to it arrives`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await signedInOnSettings(page, language);
      // The name line starts with the mobile number and turns to the alias once the alias row is
      // pressed. The later check of the new alias on this line needs that switch.
      assert.equal(await byTestId(page, 'settings-name-line').innerText(), demoCredentials.mobileNumber);
      await checkScreen(page, `settings-${language}`);
      await byTestId(page, 'settings-use-alias').click();
      assert.equal(await byTestId(page, 'settings-name-line').innerText(), demoCredentials.alias);
      await checkScreen(page, `settings-alias-${language}`);

      await byTestId(page, 'settings-change-alias').click();
      await byTestId(page, 'pin-code-general-screen').waitFor(VISIBLE);
      // Confirm reads as disabled until the whole PIN is typed.
      const confirm = byTestId(page, 'pin-code-general-confirm');
      assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
      await checkScreen(page, `pin-code-general-empty-${language}`);
      await typeCode(page, demoCredentials.pin);
      // Once enabled, the button has no aria-disabled attribute at all, hence null and not
      // 'false'.
      assert.equal(await confirm.getAttribute('aria-disabled'), null);
      await checkScreen(page, `pin-code-general-${language}`);
      await pressFooter(page, 'pin-code-general-confirm');
      await byTestId(page, 'change-alias-screen').waitFor(VISIBLE);
      // The input holds the alias without its ending: 'Rana2025' is typed here, and both the
      // settings page and the server then give 'Rana2025@WIRRA', with the capital letter kept.
      assert.equal(await byTestId(page, 'change-alias-field-input').inputValue(), 'rana2024');
      await fillField(page, 'change-alias-field', 'Rana2025');
      await checkScreen(page, `change-alias-${language}`);
      await pressFooter(page, 'change-alias-confirm');

      assert.equal(await snackBarText(page), texts[language].placed);
      await checkScreen(page, `settings-alias-changed-${language}`);
      assert.equal(await byTestId(page, 'settings-name-line').innerText(), 'Rana2025@WIRRA');
      // Read from the simulator, so the test fails if only the page took the new alias.
      const demo = await walletOf(demoCredentials.internationalMobileNumber);
      assert.equal(demo.alias, 'Rana2025@WIRRA');
      assert.deepEqual(pageErrors, []);
    } finally {
      // Runs after a failed assertion too, so the phone of a failed test does not stay open.
      await context.close();
    }

    // Another customer, on a phone of their own, sends money to the new alias: it arrives.
    const sender = await newPage();
    try {
      // The balance is taken just before the transfer, so the later difference holds this transfer
      // alone.
      const before = await walletOf(demoCredentials.internationalMobileNumber);
      await activateAndSignIn(sender.page, demoReceiverCredentials, language);
      await openTransferMenu(sender.page);
      await openRecipient(sender.page);
      await openManualTab(sender.page);
      // The full alias with its ending is typed, and the option makes the helper treat it as an
      // alias and not as a mobile number.
      await enterRecipient(sender.page, 'Rana2025@WIRRA', { alias: true });
      await enterAmount(sender.page, '12.5');
      await byTestId(sender.page, 'transaction-sheet-action').click();
      await confirmPin(sender.page, demoReceiverCredentials.pin);
      await byTestId(sender.page, 'receipt-screen').waitFor(VISIBLE);
      const after = await walletOf(demoCredentials.internationalMobileNumber);
      // Balances are in minor units: 12.5 typed gives 12.5 × 100 = 1250, so the receiver gets the
      // whole amount with no fee taken from it.
      assert.equal(after.balanceMinor - before.balanceMinor, 1250);
      assert.deepEqual(sender.pageErrors, []);
    } finally {
      await sender.context.close();
    }
  });

  test(`the customer changes the PIN (${language}); the old PIN is then refused by the server`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    // Walks from the settings page to the last Confirm and stops there. It does not wait for the
    // outcome, because one caller expects a snack bar and the other an alert.
    const changePin = async (oldPin: string, newPin: string): Promise<void> => {
      await byTestId(page, 'settings-change-pin').click();
      await fillField(page, 'old-pin', oldPin);
      await pressFooter(page, 'old-pin-next');
      await byTestId(page, 'new-pin-screen').waitFor(VISIBLE);
      await fillField(page, 'new-pin', newPin);
      // The same value goes into both fields, so the attempt cannot fail on a mismatch and a
      // refusal has to come from the old PIN.
      await fillField(page, 'new-pin-confirmation', newPin);
      await pressFooter(page, 'new-pin-confirm');
    };
    try {
      await signedInOnSettings(page, language);
      await byTestId(page, 'settings-change-pin').click();
      await byTestId(page, 'old-pin-screen').waitFor(VISIBLE);
      await checkScreen(page, `old-pin-${language}`);
      // The first visit is only for the screen check; going back puts the settings row in reach
      // again, which changePin presses itself.
      await backFrom(page, 'old-pin-screen');
      await changePin(demoCredentials.pin, '2580');
      assert.equal(await snackBarText(page), texts[language].pinChanged);
      await checkScreen(page, `settings-pin-changed-${language}`);

      // By now the PIN is 2580, so the demo PIN is the old one. The old-PIN step still lets it
      // through to the new-PIN screen, and the refusal comes only after the last Confirm.
      await changePin(demoCredentials.pin, '3691');
      const refusal = await alertMessage(page);
      await checkScreen(page, `new-pin-refused-${language}`);
      // The wording is left open; the alert just has to say something.
      assert.notEqual(refusal, '');
      await pressAlertButton(page);
      // Keeps the PIN requests recorded since the reset. An errorCd of '0' means accepted, so
      // [true, false] proves that exactly two were sent and only the first succeeded.
      const pins = (await readTestReadout()).requests.filter((request) => request.operation === 'pin');
      assert.deepEqual(
        pins.map((request) => request.errorCd === '0'),
        [true, false],
      );
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });

  test(`the customer changes the password (${language}); signing in with the old one then fails`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await signedInOnSettings(page, language);
      await byTestId(page, 'settings-change-password').click();
      await fillField(page, 'change-password-nid', demoCredentials.nationalId);
      await fillField(page, 'change-password-pin', demoCredentials.pin);
      await checkScreen(page, `change-password-information-${language}`);
      await pressFooter(page, 'change-password-next');
      await byTestId(page, 'new-password-screen').waitFor(VISIBLE);
      // As a customer types: a tap on each field, then the keys; a tap beside them closes the keyboard.
      for (const field of ['new-password-password', 'new-password-confirmation']) {
        // tap() sends touch events and works only in a context created with touch support.
        await byTestId(page, `${field}-input`).tap();
        // The keyboard types into whatever has the focus, so the focus is checked first; otherwise
        // the text could land in the other field.
        assert.equal(await focusedTestId(page), `${field}-input`);
        await page.keyboard.type('Secret77');
        assert.equal(await byTestId(page, `${field}-input`).inputValue(), 'Secret77');
      }
      await onScreen(page, 'new-password-screen', 'hint-text').tap();
      // After the tap on the hint text, no element whose id ends in '-input' may hold the focus.
      assert.doesNotMatch(await focusedTestId(page), /-input$/);
      await checkScreen(page, `new-password-${language}`);
      // The tap area that closes the keyboard around the fields is no tab stop of its own.
      const unnamedTabStops = byTestId(page, 'new-password-screen').locator(
        '[tabindex="0"]:not([role]):not(input):not(textarea)',
      );
      // Counts elements in the tab order that have no role and are not text fields; a keyboard
      // user would stop on them without learning what they are.
      assert.equal(await unnamedTabStops.count(), 0);
      await pressFooter(page, 'new-password-confirm');
      assert.equal(await snackBarText(page), texts[language].passwordChanged);

      await reopenAppToSignIn(page);
      // The old password goes first, which fixes the order of results checked below. Its alert has
      // to be closed before the form can be used again.
      await signIn(page, demoCredentials.mobileNumber, demoCredentials.password);
      await alertMessage(page);
      await pressAlertButton(page);
      await signIn(page, demoCredentials.mobileNumber, 'Secret77');
      await byTestId(page, 'route-home').waitFor(VISIBLE);
      // The setup signs in as well, so only the last two entries are compared: the old password
      // refused, then the new one accepted.
      const signIns = (await readTestReadout()).requests.filter((request) => request.operation === 'signin');
      assert.deepEqual(
        signIns.slice(-2).map((request) => request.errorCd === '0'),
        [false, true],
      );
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });

  test(`the customer saves the notification language (${language}): the server holds it`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await signedInOnSettings(page, language);
      await byTestId(page, 'settings-notification-language').click();
      await swipeWheelToSecondEntry(page, 'notification-language-wheel');
      await checkScreen(page, `notification-language-${language}`);
      await pressFooter(page, 'notification-language-save');
      assert.equal(await snackBarText(page), texts[language].notificationLanguageChanged);
      await byTestId(page, 'settings-screen').waitFor(VISIBLE);
      const demo = await walletOf(demoCredentials.internationalMobileNumber);
      // The server holds a language code, not a position on the wheel: the entry at index 1 is
      // stored as '3'.
      assert.equal(demo.notificationLanguage, '3');
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });

  test(`the customer deactivates the device (${language}) and lands on sign-in, where it must be activated again`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await signedInOnSettings(page, language);
      await byTestId(page, 'settings-deactivate-device').click();
      await fillField(page, 'deactivate-device-nid', demoCredentials.nationalId);
      await fillField(page, 'deactivate-device-pin', demoCredentials.pin);
      await checkScreen(page, `deactivate-device-${language}`);
      await pressFooter(page, 'deactivate-device-confirm');
      // Here success is reported in an alert, not in the snack bar, and it must be closed before
      // the app moves on.
      assert.equal(await alertMessage(page), texts[language].placed);
      await pressAlertButton(page);
      // Moves the page's clock 2.1 s on, so that timers due in that span fire without a real wait
      // before sign-in is looked for.
      await page.clock.fastForward(2_100);
      await byTestId(page, 'route-login').waitFor(VISIBLE);
      // No back button may be there, or the customer could return to the pages of the ended
      // session.
      assert.equal(await byTestId(page, 'app-bar-back').count(), 0);

      await signIn(page, demoCredentials.mobileNumber, demoCredentials.password);
      // The credentials are still right; the refusal is about the device alone, and closing the
      // alert leads to the activation page.
      assert.equal(await alertMessage(page), texts[language].notActivated);
      await pressAlertButton(page);
      await byTestId(page, 'route-deviceActivation').waitFor(VISIBLE);
      const demo = await walletOf(demoCredentials.internationalMobileNumber);
      assert.equal(demo.activatedDevices, 0);
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });
}

// Runs once, not per language: it starts in English, goes to Arabic and comes back within one
// session.
test('the app language switches the shell in place and back, and every account screen reads in Arabic', async () => {
  await resetTestReadout();
  const { context, page, pageErrors } = await newPage();
  try {
    await signedInOnSettings(page);
    await byTestId(page, 'settings-change-language').click();
    await byTestId(page, 'select-language-screen').waitFor(VISIBLE);
    await checkScreen(page, 'select-language-en');
    await byTestId(page, 'select-language-wheel-entry-1').click();
    // The same screen has to show its title in Arabic after the click, with no reload in between.
    await byTestId(page, 'select-language-screen').getByText('تغيير اللغة', { exact: true }).waitFor(VISIBLE);
    await checkScreen(page, 'select-language-ar');
    await backFrom(page, 'select-language-screen');
    await byTestId(page, 'settings-screen').waitFor(VISIBLE);
    // The tab bar is checked too, because it stands outside the page on which the language was
    // changed.
    assert.equal(await byTestId(page, 'nav-bar-item-2').innerText(), 'الإعدادات');
    await checkScreen(page, 'settings-ar');

    // Every account screen in Arabic.
    for (const [row, screen] of [
      ['settings-change-alias', 'pin-code-general-screen'],
      ['settings-change-pin', 'old-pin-screen'],
      ['settings-change-password', 'change-password-information-screen'],
      ['settings-notification-language', 'notification-language-screen'],
      ['settings-deactivate-device', 'deactivate-device-screen'],
    ] as const) {
      // Each round starts and ends on the settings page, so the next row can be pressed. The alias
      // row opens the PIN page first, not the alias form.
      await byTestId(page, row).click();
      await byTestId(page, screen).waitFor(VISIBLE);
      await checkScreen(page, `${screen}-ar`);
      await backFrom(page, screen);
      await byTestId(page, 'settings-screen').waitFor(VISIBLE);
    }
    await openTab(page, 1);
    await byTestId(page, 'contact-us-screen').waitFor(VISIBLE);
    await checkScreen(page, 'contact-us-ar');

    await openTab(page, 2);
    await byTestId(page, 'settings-change-language').click();
    // Back to English from the keyboard: the wheel's chosen entry is its tab stop, and Up turns it.
    assert.deepEqual(
      await Promise.all(
        [0, 1].map((i) => byTestId(page, `select-language-wheel-entry-${i}`).getAttribute('tabindex')),
      ),
      ['-1', '0'],
    );
    // Entry 1 is Arabic, the one chosen now, so a single ArrowUp reaches entry 0, English.
    await byTestId(page, 'select-language-wheel-entry-1').focus();
    await page.keyboard.press('ArrowUp');
    await byTestId(page, 'select-language-screen')
      .getByText('Change Language', { exact: true })
      .waitFor(VISIBLE);
    // The focus has to move along with the choice, or the next arrow key would start from an entry
    // that is no longer chosen.
    assert.equal(await focusedTestId(page), 'select-language-wheel-entry-0');
    await backFrom(page, 'select-language-screen');
    assert.equal(await byTestId(page, 'nav-bar-item-2').innerText(), 'Settings');
    await openTab(page, 1);
    await checkScreen(page, 'contact-us-en');
    assert.equal(await byTestId(page, 'contact-phone').innerText(), '+970 2 555 0100');
    assert.deepEqual(pageErrors, []);
  } finally {
    await context.close();
  }
});
