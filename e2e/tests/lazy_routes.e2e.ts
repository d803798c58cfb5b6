/*
 * Browser tests of the app when a lazily fetched code chunk of the web build comes late or is
 * lost. Each test runs in English and Arabic, puts a route handler before one chunk, aborts its
 * first fetch as a lost connection and lets later ones through, so a single page goes from error
 * to Retry to the wanted screen. The handler has to be in place before the step that sets off the
 * fetch. The receipt test also compares the payer's balance and the request count around the
 * failure, so that a screen that failed to load is told apart from a payment that failed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';
import { demoCredentials, demoReceiverCredentials } from 'wallet_simulator/demo_data';

import { VISIBLE, byTestId } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { activateAndSignIn, activateToSignIn, requestCount } from '../harness/home_steps';
import { signIn } from '../harness/onboarding_steps';
import { checkScreen } from '../harness/screen_check';
import type { Language } from '../harness/screenshots';
import { resetTestReadout } from '../harness/simulator_under_test';
import { confirmPin, transferToSheet, walletOf } from '../harness/transfer_steps';

const newPage = phonePagesOfThisFile();

const texts = {
  en: {
    wait: 'Please Wait',
    connectionError: 'Please check your internet connection',
    retry: 'Retry',
    currentBalance: 'Current Balance',
  },
  ar: {
    wait: 'الرجاء الانتظار',
    connectionError: 'الرجاء التحقق من اتصالك بالإنترنت',
    retry: 'إعادة المحاولة',
    currentBalance: 'الرصيد الحالي',
  },
} as const;

/** The home shell's own chunk of the web build: it is fetched only once the customer signs in. */
const HOME_SHELL_CHUNK = /\/_expo\/static\/js\/web\/home_tab_bar_screen-[0-9a-f]+\.js$/;

/** The receipt's chunk: drawn over the PIN step once a payment went through. */
const RECEIPT_CHUNK = /\/_expo\/static\/js\/web\/common_success_helper-[0-9a-f]+\.js$/;

for (const language of ['en', 'ar'] as Language[]) {
  const t = texts[language];

  test(`home shell chunk in ${language}: not in the first load, a labelled spinner while it comes, Retry after it failed`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      // Recording starts before activation, so a chunk pulled in with the first load would be
      // caught too. The pattern ends in `$`, hence the match on the pathname, without any query
      // string.
      const chunkRequests: string[] = [];
      page.on('request', (request) => {
        if (HOME_SHELL_CHUNK.test(new URL(request.url()).pathname)) chunkRequests.push(request.url());
      });
      // The first fetch is held until the spinner has been looked at, then fails as a lost
      // connection does; the next one goes through.
      let releaseFirst: () => void = () => undefined;
      // The executor runs at once, so `releaseFirst` is the real resolver well before it is
      // called; the no-op above only gives it a value to start from.
      const firstHeld = new Promise<void>((resolve) => {
        releaseFirst = resolve;
      });
      let fetches = 0;
      await page.route(HOME_SHELL_CHUNK, async (route: Route) => {
        // Counted before the wait, so a second fetch made while the first is still held would go
        // straight through.
        fetches += 1;
        if (fetches > 1) return route.continue();
        await firstHeld;
        return route.abort('internetdisconnected');
      });

      await activateToSignIn(page, demoCredentials, language);
      assert.deepEqual(chunkRequests, [], 'the home shell is not fetched before sign-in');
      await signIn(page, demoCredentials.mobileNumber, demoCredentials.password);

      const spinner = page.getByRole('progressbar', { name: t.wait, exact: true });
      await spinner.waitFor(VISIBLE);
      await checkScreen(page, `lazy-route-loading-${language}`);

      // The handler wakes from its await and aborts the fetch, which turns the spinner into the
      // error page.
      releaseFirst();
      await byTestId(page, 'route-load-failed').waitFor(VISIBLE);
      assert.equal(await page.getByRole('alert').innerText(), t.connectionError);
      await checkScreen(page, `lazy-route-failed-${language}`);

      await page.getByRole('button', { name: t.retry, exact: true }).click();
      await byTestId(page, 'route-home').waitFor(VISIBLE);
      assert.equal(await byTestId(page, 'dashboard-current-balance').innerText(), t.currentBalance);
      // A filtered locator waits until the figure is there, where reading the text at once could
      // catch the element before its balance.
      await byTestId(page, 'balance-integer').filter({ hasText: '3387 . ' }).waitFor(VISIBLE);
      await byTestId(page, 'balance-decimals').filter({ hasText: '92' }).waitFor(VISIBLE);
      assert.equal(await byTestId(page, 'route-load-failed').count(), 0);
      // The aborted fetch and the one Retry made; a third would mean the chunk was asked for again
      // without a press.
      assert.equal(fetches, 2);
      await checkScreen(page, `lazy-route-home-${language}`);
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });
}

for (const language of ['en', 'ar'] as Language[]) {
  const t = texts[language];

  test(`receipt chunk in ${language}: lost after a payment, its error covers the PIN step whole, and Retry shows the receipt`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await activateAndSignIn(page, demoCredentials, language);
      const payer = demoCredentials.internationalMobileNumber;
      // Read before the payment, in minor units, so that the later difference is this transfer
      // alone.
      const before = (await walletOf(payer)).balanceMinor;
      await transferToSheet(page, demoReceiverCredentials.mobileNumber, '6');
      await byTestId(page, 'transaction-sheet-action').click();
      let fetches = 0;
      await page.route(RECEIPT_CHUNK, (route: Route) => {
        fetches += 1;
        return fetches > 1 ? route.continue() : route.abort('internetdisconnected');
      });
      await confirmPin(page, demoCredentials.pin);

      const failed = byTestId(page, 'route-load-failed');
      await failed.waitFor(VISIBLE);
      // The 6 typed is 600 minor units and another 50 leave the wallet with it: 650. The payment
      // is booked although its receipt could not be drawn.
      assert.equal(before - (await walletOf(payer)).balanceMinor, 650);
      // Nothing of the PIN step shows through the error or takes a tap beside it.
      const onConfirm = await page.evaluate(() => {
        const confirm = document.querySelector('[data-testid="payment-pin-confirm"]');
        if (confirm === null) return 'no Confirm';
        const box = confirm.getBoundingClientRect();
        // A hit test at the middle of Confirm: it gives the topmost element that would take a tap
        // there. Outside the viewport it gives null, which counts as 'the PIN step' and fails the
        // test.
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top?.closest('[data-testid="route-load-failed"]') != null ? 'the error page' : 'the PIN step';
      });
      assert.equal(onConfirm, 'the error page');
      // A see-through page would pass the hit test as well, so the background is checked on its
      // own; this value is how a fully transparent colour is computed.
      assert.notEqual(
        await failed.evaluate((page) => getComputedStyle(page).backgroundColor),
        'rgba(0, 0, 0, 0)',
      );
      await checkScreen(page, `lazy-receipt-failed-${language}`);

      await page.getByRole('button', { name: t.retry, exact: true }).click();
      await byTestId(page, 'receipt-screen').waitFor(VISIBLE);
      // Retry fetches the chunk again, not the payment: a second 'p2p' would charge the customer
      // twice.
      assert.equal(await requestCount('p2p'), 1);
      assert.equal(fetches, 2);
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });
}
