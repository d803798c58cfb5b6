/*
 * Walks one transfer forward to its confirmation sheet, then presses the browser's Back five times
 * and checks after each press what has gone and what is left. The whole walk runs once per
 * language, in a context of its own. The presses form one chain: each starts on the screen the
 * press before it uncovered, so none can be moved or dropped alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoCredentials, demoReceiverCredentials } from 'wallet_simulator/demo_data';

import { VISIBLE, byTestId } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { activateAndSignIn } from '../harness/home_steps';
import { checkScreen } from '../harness/screen_check';
import type { Language } from '../harness/screenshots';
import { resetTestReadout } from '../harness/simulator_under_test';
import { onScreen, transferToSheet } from '../harness/transfer_steps';

const newPage = phonePagesOfThisFile();

/**
 * Met by an element that is in the page but not visible as well as by one that is gone, unlike the
 * `detached` waits below, which need it removed.
 */
const HIDDEN = { state: 'hidden', timeout: 30_000 } as const;

const sheetTitles = { en: 'Transaction Details', ar: 'تفاصيل المعاملة' } as const;

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`browser Back in ${language}: a sheet closes first, then one screen goes at a time with what was typed kept, and the first screen leaves the app`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await activateAndSignIn(page, demoCredentials, language);
      const receiver = demoReceiverCredentials.mobileNumber;
      await transferToSheet(page, receiver, '8');
      await byTestId(page, 'transaction-sheet').waitFor(VISIBLE);
      assert.match(await byTestId(page, 'transaction-sheet').innerText(), new RegExp(sheetTitles[language]));

      // The sheet takes the press, as it takes the phone's back key; the amount step stays.
      await page.goBack();
      await byTestId(page, 'transaction-sheet').waitFor({ state: 'detached', timeout: 30_000 });
      const amount = onScreen(page, 'money-transfer-amount-screen', 'sleek-amount-field');
      // The field must hold exactly what was typed, so "8.00" would fail here.
      assert.equal(await amount.inputValue(), '8');
      await checkScreen(page, `browser-back-amount-${language}`);

      await page.goBack();
      await byTestId(page, 'money-transfer-amount-screen').waitFor({ state: 'detached', timeout: 30_000 });
      await byTestId(page, 'money-transfer-manual').waitFor(VISIBLE);
      assert.equal(await byTestId(page, 'money-transfer-receiver-input').inputValue(), receiver);
      await checkScreen(page, `browser-back-recipient-${language}`);

      await page.goBack();
      await byTestId(page, 'money-transfer-screen').waitFor({ state: 'detached', timeout: 30_000 });
      await byTestId(page, 'money-transfer-dashboard').waitFor(VISIBLE);
      await page.goBack();
      await byTestId(page, 'money-transfer-dashboard').waitFor(HIDDEN);
      await byTestId(page, 'dashboard-screen').waitFor(VISIBLE);
      // Four presses have stayed inside the app; only the next may leave it.
      assert.match(page.url(), /^https:/);

      // The home screen is the first one since sign-in: Back leaves the app, as the phone's key does.
      await page.goBack();
      // A new tab starts on about:blank, so one leftover history entry would keep the page in the
      // app and time this wait out.
      await page.waitForURL('about:blank', { timeout: 10_000 });
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });
}
