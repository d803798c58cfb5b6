import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoCredentials } from 'wallet_simulator/demo_data';

import { VISIBLE, byTestId } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { activateAndSignIn, requestCount } from '../harness/home_steps';
import { alertMessage, pressAlertButton } from '../harness/onboarding_steps';
import { pickGalleryImage, qrCodeImage } from '../harness/qr_images';
import { checkScreen } from '../harness/screen_check';
import type { Language } from '../harness/screenshots';
import { resetTestReadout } from '../harness/simulator_under_test';
import {
  NEXT_LOCK_MS,
  amountStepSheet,
  assertNewestStatementEntry,
  closeReceipt,
  openMenuEntry,
  openShortcut,
  payOnSheet,
  paymentTexts,
  receiptTexts,
  servicePointCode,
  shownMinor,
  titleOf,
} from '../harness/service_payment_steps';
import { confirmPin, enterAmount, onScreen, sheetTexts, walletOf } from '../harness/transfer_steps';

const newPage = phonePagesOfThisFile();

const payer = demoCredentials.internationalMobileNumber;
/** "Central Agent", the first agent of the demo catalogue. */
const agent = { name: 'Central Agent', wallet: '00970592000001' };

const texts = {
  en: { ...paymentTexts.en, cashOut: 'Cash-Out ' },
  ar: { ...paymentTexts.ar, cashOut: 'سحب' },
} as const;

const STEP = 'cashout-payment-screen';

/** How long the reader waits after a good code before it gives way to the payment step. */
const HAND_OVER_MS = 100;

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
      assert.deepEqual(
        await sheetTexts(page),
        amountStepSheet(language, {
          receiver: agent.name,
          amountMinor,
          feeMinor,
          balanceMinor: before.balanceMinor,
        }),
      );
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
      await assertNewestStatementEntry(page, language, after.statement.at(-1), `cashout-${language}`);
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
}

for (const language of ['en', 'ar'] as Language[]) {
  const t = texts[language];

  test(`cash-out in ${language}: an agent's scanned code, a picked image, names the agent; a code without the agent's name is refused`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await activateAndSignIn(page, demoCredentials, language);
      const before = await walletOf(payer);
      const agentBefore = await walletOf(agent.wallet);

      await openShortcut(page, 'cashout', 'cashout-dashboard');
      await openMenuEntry(page, 'cashout-dashboard', 0, 'qr-reader-screen');
      await checkScreen(page, `cashout-reader-${language}`);

      // A code naming its agent only by "26"/"00": this road cannot take it.
      await pickGalleryImage(page, await qrCodeImage(servicePointCode('', '50')));
      assert.equal(await alertMessage(page), t.invalidQrCode);
      await checkScreen(page, `cashout-no-agent-code-${language}`);
      await pressAlertButton(page);
      await byTestId(page, 'qr-reader-screen').waitFor(VISIBLE);

      const code = servicePointCode(agent.name, '50');
      await pickGalleryImage(page, await qrCodeImage(code));
      await page.clock.runFor(HAND_OVER_MS);
      await byTestId(page, STEP).waitFor(VISIBLE);
      await byTestId(page, 'qr-reader-screen').waitFor({ state: 'detached', timeout: 30_000 });

      // The agent is fixed by the code; its amount can still be changed.
      const name = byTestId(page, 'cashout-service-name-input');
      const amountField = onScreen(page, STEP, 'sleek-amount-field');
      assert.deepEqual(
        [
          await name.inputValue(),
          await name.isEditable(),
          await byTestId(page, 'cashout-service-name-clear').count(),
        ],
        [agent.name, false, 0],
      );
      assert.deepEqual([await amountField.inputValue(), await amountField.isEditable()], ['50', true]);
      await checkScreen(page, `cashout-scanned-step-${language}`);

      // 1 % of 60.00 is 0.60, below the agent fee's least of 2.00.
      const payment = page.waitForRequest(
        (request) =>
          request.url().includes('/soap/') &&
          (request.postData() ?? '').includes('"operation":"agentcashout"'),
        { timeout: 30_000 },
      );
      await enterAmount(page, '60', STEP);
      const amountMinor = 6000;
      const feeMinor = 200;
      assert.deepEqual(
        await sheetTexts(page),
        amountStepSheet(language, {
          receiver: agent.name,
          amountMinor,
          feeMinor,
          balanceMinor: before.balanceMinor,
        }),
      );
      await checkScreen(page, `cashout-scanned-sheet-${language}`);
      await payOnSheet(page);
      await confirmPin(page, demoCredentials.pin);
      assert.deepEqual(await receiptTexts(page), [
        t.money(shownMinor(amountMinor)),
        t.sent,
        `${t.receiver} : ${agent.name}`,
      ]);
      // The payment carries the scanned code.
      assert.ok(
        (await payment).postData()?.includes(JSON.stringify(code)),
        'the cash-out did not carry the code',
      );

      const after = await walletOf(payer);
      assert.equal(after.balanceMinor, before.balanceMinor - amountMinor - feeMinor);
      assert.equal((await walletOf(agent.wallet)).balanceMinor, agentBefore.balanceMinor + amountMinor);
      assert.equal(await requestCount('agentcashout'), 1);

      await closeReceipt(page);
      await assertNewestStatementEntry(page, language, after.statement.at(-1), `cashout-scanned-${language}`);
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
}
