import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoCredentials } from 'wallet_simulator/demo_data';

import { VISIBLE, accessibleNames, byTestId } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { activateAndSignIn, requestCount } from '../harness/home_steps';
import { alertMessage, pressAlertButton } from '../harness/onboarding_steps';
import { checkScreen } from '../harness/screen_check';
import type { Language } from '../harness/screenshots';
import { pickGalleryImage, qrCodeImage } from '../harness/qr_images';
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
/** "City Pharmacy", the second merchant of the demo catalogue. */
const merchant = { name: 'City Pharmacy', wallet: '00970591000002' };
/** "Al Quds Bakery", the first, paid by its code. */
const bakery = { name: 'Al Quds Bakery', wallet: '00970591000001' };

/** How long the reader waits after a good code before it gives way to the payment step. */
const HAND_OVER_MS = 100;

const texts = {
  en: { ...paymentTexts.en, merchantPayment: 'Pay Merchant', hits: ['City Pharmacy Medicines and care'] },
  ar: { ...paymentTexts.ar, merchantPayment: 'الدفع للتاجر', hits: ['City Pharmacy Medicines and care'] },
} as const;

const STEP = 'merchant-payment-screen';

for (const language of ['en', 'ar'] as Language[]) {
  const t = texts[language];

  test(`merchant payment in ${language}: a merchant found by search is paid exactly; no merchant and zero are refused unsent`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await activateAndSignIn(page, demoCredentials, language);
      const before = await walletOf(payer);
      const merchantBefore = await walletOf(merchant.wallet);

      await openShortcut(page, 'merchantPayment', 'merchant-payment-dashboard');
      assert.equal(await titleOf(page, 'merchant-payment-dashboard'), t.merchantPayment);
      await checkScreen(page, `merchant-menu-${language}`);
      await openMenuEntry(page, 'merchant-payment-dashboard', 1, STEP);
      assert.equal(await titleOf(page, STEP), t.merchantPayment);
      await checkScreen(page, `merchant-step-${language}`);

      // Next without a merchant, then with the merchant and a zero amount: refused, nothing sent.
      await enterAmount(page, '25', STEP);
      assert.equal(await alertMessage(page), t.noServiceName);
      await checkScreen(page, `merchant-no-service-alert-${language}`);
      await pressAlertButton(page);

      // Two letters, blanks not counted, search nothing; three do; fewer again take the hits away.
      const serviceField = byTestId(page, 'merchant-service-name-input');
      const hits = onScreen(page, STEP, 'merchant-search-hit');
      await serviceField.fill(' Ci ');
      await serviceField.fill('Cit');
      await hits.first().waitFor(VISIBLE);
      assert.equal(await requestCount('listServices'), 1);
      await serviceField.fill('Ci');
      await byTestId(page, 'merchant-search-hits').waitFor({ state: 'detached', timeout: 10_000 });
      await serviceField.fill('Cit');
      await hits.first().waitFor(VISIBLE);
      assert.equal(await requestCount('listServices'), 2);
      assert.deepEqual(await accessibleNames(hits), t.hits);
      await checkScreen(page, `merchant-search-${language}`);
      await hits.first().click();
      await byTestId(page, 'merchant-search-hits').waitFor({ state: 'detached', timeout: 10_000 });
      assert.equal(await serviceField.inputValue(), merchant.name);

      await page.clock.runFor(NEXT_LOCK_MS);
      await enterAmount(page, '0', STEP);
      assert.equal(await alertMessage(page), t.zero);
      await checkScreen(page, `merchant-zero-alert-${language}`);
      await pressAlertButton(page);
      assert.equal(await requestCount('fees'), 0);
      assert.equal(await requestCount('MerchantCredit'), 0);

      await page.clock.runFor(NEXT_LOCK_MS);
      await enterAmount(page, '42.5', STEP);
      const amountMinor = 4250;
      assert.deepEqual(
        await sheetTexts(page),
        amountStepSheet(language, {
          receiver: merchant.name,
          amountMinor,
          feeMinor: 0,
          balanceMinor: before.balanceMinor,
        }),
      );
      await checkScreen(page, `merchant-sheet-${language}`);

      await payOnSheet(page);
      assert.equal(await titleOf(page, 'payment-pin-code-screen'), t.pinCode);
      await checkScreen(page, `merchant-pin-${language}`);
      await confirmPin(page, demoCredentials.pin);
      assert.deepEqual(await receiptTexts(page), [
        t.money(shownMinor(amountMinor)),
        t.sent,
        `${t.receiver} : ${merchant.name}`,
      ]);
      await checkScreen(page, `merchant-receipt-${language}`);

      // Exactly the amount moved, no fee, one statement line on each side.
      const after = await walletOf(payer);
      assert.equal(after.balanceMinor, before.balanceMinor - amountMinor);
      assert.equal(after.statement.length, before.statement.length + 1);
      assert.deepEqual(after.statement.at(-1), {
        ...after.statement.at(-1),
        kind: 'Merchant Payment',
        sender: payer,
        receiver: merchant.name,
        amountMinor,
        feesMinor: 0,
      });
      const merchantAfter = await walletOf(merchant.wallet);
      assert.equal(merchantAfter.balanceMinor, merchantBefore.balanceMinor + amountMinor);
      assert.deepEqual(
        merchantAfter.statement.map(({ sender, amountMinor: minor }) => [sender, minor]),
        [[payer, amountMinor]],
      );
      assert.equal(await requestCount('MerchantCredit'), 1);

      await closeReceipt(page);
      await assertNewestStatementEntry(page, language, after.statement.at(-1), `merchant-${language}`);
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  test(`merchant payment in ${language}: a scanned merchant code, a picked image, pays that merchant its amount`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await activateAndSignIn(page, demoCredentials, language);
      const before = await walletOf(payer);
      const bakeryBefore = await walletOf(bakery.wallet);

      await openShortcut(page, 'merchantPayment', 'merchant-payment-dashboard');
      await onScreen(page, 'merchant-payment-dashboard', 'menu-action-button').nth(0).click();
      await byTestId(page, 'qr-reader-screen').waitFor(VISIBLE);
      await checkScreen(page, `merchant-reader-${language}`);
      await pickGalleryImage(page, await qrCodeImage(servicePointCode(bakery.name, '18.75')));
      await page.clock.runFor(HAND_OVER_MS);
      await byTestId(page, STEP).waitFor(VISIBLE);
      await byTestId(page, 'qr-reader-screen').waitFor({ state: 'detached', timeout: 30_000 });

      // The code's merchant and amount, the amount fixed by the code.
      const amountField = onScreen(page, STEP, 'sleek-amount-field');
      assert.equal(await byTestId(page, 'merchant-service-name-input').inputValue(), bakery.name);
      assert.equal(await amountField.inputValue(), '18.75');
      assert.equal(await amountField.isEditable(), false);
      await checkScreen(page, `merchant-scanned-step-${language}`);

      await onScreen(page, STEP, 'navigator-footer').click();
      const amountMinor = 1875;
      assert.deepEqual(
        await sheetTexts(page),
        amountStepSheet(language, {
          receiver: bakery.name,
          amountMinor,
          feeMinor: 0,
          balanceMinor: before.balanceMinor,
        }),
      );
      await checkScreen(page, `merchant-scanned-sheet-${language}`);
      await payOnSheet(page);
      await confirmPin(page, demoCredentials.pin);
      assert.deepEqual(await receiptTexts(page), [
        t.money(shownMinor(amountMinor)),
        t.sent,
        `${t.receiver} : ${bakery.name}`,
      ]);
      await checkScreen(page, `merchant-scanned-receipt-${language}`);

      const after = await walletOf(payer);
      assert.equal(after.balanceMinor, before.balanceMinor - amountMinor);
      assert.deepEqual(after.statement.at(-1), {
        ...after.statement.at(-1),
        kind: 'Merchant Payment',
        sender: payer,
        receiver: bakery.name,
        amountMinor,
        feesMinor: 0,
      });
      assert.equal((await walletOf(bakery.wallet)).balanceMinor, bakeryBefore.balanceMinor + amountMinor);
      assert.equal(await requestCount('MerchantCredit'), 1);

      await closeReceipt(page);
      await assertNewestStatementEntry(
        page,
        language,
        after.statement.at(-1),
        `merchant-scanned-${language}`,
      );
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
}
