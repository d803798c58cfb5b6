import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoCredentials } from 'wallet_simulator/demo_data';

import { byTestId } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { activateAndSignIn, requestCount } from '../harness/home_steps';
import { alertMessage, pressAlertButton } from '../harness/onboarding_steps';
import { checkScreen } from '../harness/screen_check';
import type { Language } from '../harness/screenshots';
import { resetTestReadout } from '../harness/simulator_under_test';
import {
  NEXT_LOCK_MS,
  closeReceipt,
  openMenuEntry,
  openShortcut,
  payOnSheet,
  paymentTexts,
  receiptTexts,
  shownMinor,
  titleOf,
} from '../harness/service_payment_steps';
import { confirmPin, enterAmount, sheetTexts, walletOf } from '../harness/transfer_steps';

const newPage = phonePagesOfThisFile();

const payer = demoCredentials.internationalMobileNumber;
/** "Central Agent", the first agent of the demo catalogue. */
const agent = { name: 'Central Agent', wallet: '00970592000001' };

const texts = {
  en: { ...paymentTexts.en, cashOut: 'Cash-Out ' },
  ar: { ...paymentTexts.ar, cashOut: 'سحب' },
} as const;

const STEP = 'cashout-payment-screen';

for (const language of ['en', 'ar'] as Language[]) {
  const t = texts[language];

  test(`cash-out in ${language}: at an agent by service name, the amount and its fee moved exactly; no agent and zero refused unsent`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await activateAndSignIn(page, demoCredentials, language);
      const before = await walletOf(payer);
      const agentBefore = await walletOf(agent.wallet);

      await openShortcut(page, 'cashout', 'cashout-dashboard');
      // The title ends with a blank, which the laid-out text does not show.
      assert.equal(await titleOf(page, 'cashout-dashboard'), t.cashOut.trim());
      await checkScreen(page, `cashout-menu-${language}`);
      await openMenuEntry(page, 'cashout-dashboard', 1, STEP);
      assert.equal(await titleOf(page, STEP), t.cashOut.trim());
      await checkScreen(page, `cashout-step-${language}`);

      await enterAmount(page, '150', STEP);
      assert.equal(await alertMessage(page), t.noServiceName);
      await checkScreen(page, `cashout-no-service-alert-${language}`);
      await pressAlertButton(page);

      await byTestId(page, 'cashout-service-name-input').fill(agent.name);
      await byTestId(page, 'cashout-service-name-clear').waitFor({ state: 'visible', timeout: 10_000 });
      await page.clock.runFor(NEXT_LOCK_MS);
      await enterAmount(page, '0', STEP);
      assert.equal(await alertMessage(page), t.zero);
      await checkScreen(page, `cashout-zero-alert-${language}`);
      await pressAlertButton(page);
      assert.equal(await requestCount('fees'), 0);
      assert.equal(await requestCount('agentcashout'), 0);

      // 1 % of 150.00 is 1.50, below the agent fee's least of 2.00.
      await page.clock.runFor(NEXT_LOCK_MS);
      await enterAmount(page, '150', STEP);
      const amountMinor = 15000;
      const feeMinor = 200;
      assert.deepEqual(await sheetTexts(page), {
        title: t.sheetTitle,
        amount: t.sheetAmount(shownMinor(amountMinor)),
        to: `${t.to} ${agent.name}`,
        rows: [
          [t.currentBalance, t.money(shownMinor(before.balanceMinor))],
          [t.transactionFees, t.money(shownMinor(feeMinor))],
          [t.totalAmount, t.money(shownMinor(amountMinor + feeMinor))],
        ],
      });
      await checkScreen(page, `cashout-sheet-${language}`);

      await payOnSheet(page);
      await checkScreen(page, `cashout-pin-${language}`);
      await confirmPin(page, demoCredentials.pin);
      assert.deepEqual(await receiptTexts(page), [
        t.money(shownMinor(amountMinor)),
        t.sent,
        `${t.receiver} : ${agent.name}`,
      ]);
      await checkScreen(page, `cashout-receipt-${language}`);

      const after = await walletOf(payer);
      assert.equal(after.balanceMinor, before.balanceMinor - amountMinor - feeMinor);
      assert.equal(after.statement.length, before.statement.length + 1);
      assert.deepEqual(after.statement.at(-1), {
        ...after.statement.at(-1),
        kind: 'Cash Out',
        sender: payer,
        receiver: agent.name,
        amountMinor,
        feesMinor: feeMinor,
      });
      const agentAfter = await walletOf(agent.wallet);
      assert.equal(agentAfter.balanceMinor, agentBefore.balanceMinor + amountMinor);
      assert.equal(await requestCount('agentcashout'), 1);

      await closeReceipt(page);
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
}
