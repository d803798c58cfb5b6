import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { demoCredentials, demoReceiverCredentials } from 'wallet_simulator/demo_data';
import { amountText } from 'wallet_simulator/model/wallet_model';

import { VISIBLE, byTestId } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { activateAndSignIn, requestCount } from '../harness/home_steps';
import { alertMessage, pressAlertButton } from '../harness/onboarding_steps';
import { assertFitsTheScreen, assertFocusStaysIn, checkScreen } from '../harness/screen_check';
import type { Language } from '../harness/screenshots';
import { NEXT_LOCK_MS, paymentTexts, shownMinor } from '../harness/service_payment_steps';
import { readTestReadout, resetTestReadout } from '../harness/simulator_under_test';
import {
  confirmPin,
  enterAmount,
  enterRecipient,
  onScreen,
  openManualTab,
  openRecipient,
  openTransferMenu,
  sheetTexts,
  textContent,
  walletOf,
} from '../harness/transfer_steps';

const newPage = phonePagesOfThisFile();

const payer = demoCredentials.internationalMobileNumber;
const receiver = demoReceiverCredentials.internationalMobileNumber;

const texts = {
  en: {
    ...paymentTexts.en,
    payIndividual: 'Pay Individual',
    selectRecipient: 'Select transfer recipient ',
    limit: 'The amount exceeds allowed transaction limit',
    unreadableAmount: 'Please enter valid information',
    wrongPin: (left: number) => `The PIN is incorrect. ${left} ${left === 1 ? 'attempt' : 'attempts'} left.`,
    blocked:
      'Your Device Is Now Blocked For Entering Incorrect PIN Code 3 Times, Please Call Customer Support',
  },
  ar: {
    ...paymentTexts.ar,
    payIndividual: 'تحويل للأفراد',
    selectRecipient: 'اختر مستلم الحوالة ',
    limit: 'المبلغ يتجاوز الحد المسموح للمعاملة',
    unreadableAmount: 'الرجاء إدخال معلومات صحيحة',
    wrongPin: (left: number) => `الرقم السري غير صحيح. المحاولات المتبقية: ${left}.`,
    blocked:
      'تم إغلاق هاتفك بسبب 3 محاولات خاطئة لإدخال الرقم السري، الرجاء الإتصال بخدمة العملاء لتفعيل الجهاز',
  },
} as const;

type Texts = (typeof texts)[Language];

const shown = shownMinor;

async function titleOf(page: Page, screenTestId: string): Promise<string> {
  return onScreen(page, screenTestId, 'app-bar-title').innerText();
}

/**
 * One transfer from the dashboard to the receipt's Close, with the sheet's and the receipt's texts
 * checked exactly and every screen looked at. Answers the fee the sheet showed, in minor units.
 */
async function transfer(
  page: Page,
  t: Texts,
  name: string,
  {
    to,
    alias,
    amount,
    typed,
    sentReceiver,
    closeWith,
  }: {
    to: string;
    alias: boolean;
    amount: string;
    /** Typed key by key instead of `amount`, as an Arabic keyboard writes it. */
    typed?: string;
    sentReceiver: string;
    /** A double tap on Close must act once and its second tap touch nothing of the new home. */
    closeWith: 'tap' | 'double tap';
  },
): Promise<void> {
  const before = await walletOf(payer);
  await openTransferMenu(page);
  assert.equal(await titleOf(page, 'money-transfer-dashboard'), t.payIndividual);
  await checkScreen(page, `${name}-menu`);
  await openRecipient(page);
  assert.equal(await titleOf(page, 'money-transfer-screen'), t.payIndividual);
  // The browser has no contact book: the contact tab shows its empty state.
  await byTestId(page, 'search-field').waitFor(VISIBLE);
  assert.equal(await textContent(onScreen(page, 'money-transfer-screen', 'hint-text')), t.selectRecipient);
  await checkScreen(page, `${name}-recipient-contacts`);
  await openManualTab(page);
  await checkScreen(page, `${name}-recipient`);
  await enterRecipient(page, to, { alias });
  await checkScreen(page, `${name}-amount`);
  await assertFitsTheScreen(page, `${name}-amount`);
  if (typed === undefined) {
    await enterAmount(page, amount);
  } else {
    const field = onScreen(page, 'money-transfer-amount-screen', 'sleek-amount-field');
    await field.pressSequentially(typed);
    // Read as ASCII digits as they are typed.
    assert.equal(await field.inputValue(), amount);
    await onScreen(page, 'money-transfer-amount-screen', 'navigator-footer').click();
  }

  const amountMinor = Math.round(Number(amount) * 100);
  const feeMinor = 50;
  assert.deepEqual(await sheetTexts(page), {
    title: t.sheetTitle,
    amount: t.sheetAmount(shown(amountMinor)),
    to: `${t.to} ${to}`,
    rows: [
      // The transfer's sheet shows the balance text as the server sent it, unformatted.
      [t.currentBalance, amountText(before.balanceMinor)],
      [t.transactionFees, t.money(shown(feeMinor))],
      [t.totalAmount, t.money(shown(amountMinor + feeMinor))],
    ],
  });
  await checkScreen(page, `${name}-sheet`);
  await assertFocusStaysIn(page, 'transaction-sheet');

  await byTestId(page, 'transaction-sheet-action').click();
  await byTestId(page, 'transaction-sheet').waitFor({ state: 'detached', timeout: 30_000 });
  await byTestId(page, 'payment-pin-code-screen').waitFor(VISIBLE);
  assert.equal(await titleOf(page, 'payment-pin-code-screen'), t.pinCode);
  await checkScreen(page, `${name}-pin`);
  await confirmPin(page, demoCredentials.pin);

  const receipt = byTestId(page, 'receipt-screen');
  await receipt.waitFor(VISIBLE);
  assert.deepEqual(
    await Promise.all(
      ['receipt-amount', 'receipt-title', 'receipt-receiver'].map((id) =>
        textContent(receipt.locator(`[data-testid="${id}"]`)),
      ),
    ),
    [t.money(shown(amountMinor)), t.sent, `${t.receiver} : ${sentReceiver}`],
  );
  await checkScreen(page, `${name}-receipt`);
  // The PIN step beneath the receipt is hidden: the keyboard cannot reach into it either.
  await assertFocusStaysIn(page, 'receipt-screen');

  // The money moved by exactly the amount and its fee, with one statement line on each side.
  const after = await walletOf(payer);
  assert.equal(after.balanceMinor, before.balanceMinor - amountMinor - feeMinor);
  assert.equal(after.statement.length, before.statement.length + 1);
  assert.deepEqual(after.statement.at(-1), {
    ...after.statement.at(-1),
    kind: 'P2P Transfer',
    sender: payer,
    receiver,
    amountMinor,
    feesMinor: feeMinor,
  });

  // Close: a fresh home alone on the stack, which asks for the balance once.
  const bals = await requestCount('bal');
  if (closeWith === 'tap') await byTestId(page, 'receipt-close').click();
  else await byTestId(page, 'receipt-close').dblclick();
  await receipt.waitFor({ state: 'detached', timeout: 30_000 });
  await byTestId(page, 'dashboard-screen').waitFor(VISIBLE);
  await byTestId(page, 'balance-decimals')
    .filter({ hasText: String(after.balanceMinor % 100).padStart(2, '0') })
    .waitFor(VISIBLE);
  assert.equal(await requestCount('bal'), bals + 1);
  assert.equal(await byTestId(page, 'money-transfer-dashboard').count(), 0);
  // Nothing was opened over the new home (the inbox button stands where Close stood).
  assert.equal(await byTestId(page, 'route-loading').count(), 0);
  assert.equal(await byTestId(page, 'inbox-screen').count(), 0);
}

for (const language of ['en', 'ar'] as Language[]) {
  const t = texts[language];

  test(`transfer in ${language}: by mobile number and by alias to the second customer, the money moved exactly`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    const sentAmounts: string[] = [];
    page.on('request', (request) => {
      const body = request.url().includes('/soap/') ? (request.postData() ?? '') : '';
      if (!body.includes('"operation":"p2p"')) return;
      const { extraData } = JSON.parse(body) as { extraData: { key: string; value: string }[] };
      sentAmounts.push(extraData.find((entry) => entry.key === 'amnt')?.value ?? '');
    });
    try {
      await activateAndSignIn(page, demoCredentials, language);
      const received = (await walletOf(receiver)).balanceMinor;

      await transfer(page, t, `transfer-mobile-${language}`, {
        to: demoReceiverCredentials.mobileNumber,
        alias: false,
        amount: '25',
        sentReceiver: receiver,
        closeWith: 'double tap',
      });
      await transfer(page, t, `transfer-alias-${language}`, {
        to: demoReceiverCredentials.alias,
        alias: true,
        amount: '10.75',
        typed: '١٠٫٧٥',
        sentReceiver: demoReceiverCredentials.alias,
        closeWith: 'tap',
      });

      // The receiver got both amounts, without the fees.
      const receiverAfter = await walletOf(receiver);
      assert.equal(receiverAfter.balanceMinor, received + 2500 + 1075);
      assert.deepEqual(
        receiverAfter.statement
          .slice(-2)
          .map(({ sender, amountMinor, feesMinor }) => [sender, amountMinor, feesMinor]),
        [
          [payer, 2500, 0],
          [payer, 1075, 0],
        ],
      );
      const operations = (await readTestReadout()).requests.map((request) => request.operation);
      assert.deepEqual(
        operations.filter((operation) => operation === 'fees' || operation === 'p2p'),
        ['fees', 'p2p', 'fees', 'p2p'],
      );
      // What went out is ASCII.
      assert.deepEqual(sentAmounts, ['25.0', '10.75']);
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  test(`transfer in ${language}: zero and an amount above the limit are refused and nothing is sent; a long amount shows whole`, async () => {
    await resetTestReadout();
    const { context, page } = await newPage();
    try {
      await activateAndSignIn(page, demoCredentials, language);
      await openTransferMenu(page);
      await openRecipient(page);
      await openManualTab(page);
      await enterRecipient(page, demoReceiverCredentials.mobileNumber);
      for (const [amount, message, name] of [
        ['0', t.zero, 'zero'],
        ['3000.01', t.limit, 'limit'],
      ] as const) {
        // The Next button ignores taps for 3 s after each one.
        await page.clock.runFor(NEXT_LOCK_MS);
        await enterAmount(page, amount);
        assert.equal(await alertMessage(page), message);
        await checkScreen(page, `transfer-${name}-alert-${language}`);
        await pressAlertButton(page);
      }
      assert.equal(await requestCount('fees'), 0);
      assert.equal(await requestCount('p2p'), 0);

      // On a large phone the amount's digits grow with the screen: a long amount is drawn smaller
      // rather than scrolled partly out of its field.
      await page.setViewportSize({ width: 430, height: 932 });
      const field = onScreen(page, 'money-transfer-amount-screen', 'sleek-amount-field');
      await field.fill('999999.99');
      assert.equal(await field.inputValue(), '999999.99');
      const fits = await field.evaluate((input) => input.scrollWidth <= input.clientWidth);
      assert.equal(fits, true, 'the whole amount shows in its field');
      await checkScreen(page, `transfer-long-amount-${language}`);
    } finally {
      await context.close();
    }
  });

  test(`transfer in ${language}: a pasted amount is read whole or refused, never cut to another number, and a tap after a refused key lands`, async () => {
    await resetTestReadout();
    const { context, page } = await newPage();
    try {
      await activateAndSignIn(page, demoCredentials, language);
      await openTransferMenu(page);
      await openRecipient(page);
      await openManualTab(page);
      await enterRecipient(page, demoReceiverCredentials.mobileNumber);
      const field = onScreen(page, 'money-transfer-amount-screen', 'sleek-amount-field');
      const refusal = onScreen(page, 'money-transfer-amount-screen', 'sleek-amount-refused');
      // No QR code for a negative amount: refused as Next refuses it, and no code screen opens.
      await field.fill('-5');
      await byTestId(page, 'money-transfer-amount-qr').click();
      assert.equal(await alertMessage(page), t.zero);
      await pressAlertButton(page);
      assert.equal(await byTestId(page, 'generate-qr-with-amount-screen').count(), 0);
      await field.fill('1,250.50');
      assert.equal(await field.inputValue(), '1250.50');
      for (const pasted of ['1,5', '1e3', '12abc']) {
        await field.fill(pasted);
        assert.equal(await field.inputValue(), '1250.50');
        assert.equal(await textContent(refusal), t.unreadableAmount);
      }
      await checkScreen(page, `transfer-amount-refused-${language}`);
      // The next key is read as before, and the message goes.
      await field.press('Backspace');
      assert.equal(await field.inputValue(), '1250.5');
      assert.equal(await refusal.count(), 0);
      assert.equal(await requestCount('fees'), 0);
      // A refused key, then one tap on Next: the tap lands. The word under the field goes as the
      // field is left, but only once the tap is over, so Next is not moved from under it.
      await field.press('a');
      assert.equal(await field.inputValue(), '1250.5');
      assert.equal(await textContent(refusal), t.unreadableAmount);
      await onScreen(page, 'money-transfer-amount-screen', 'navigator-footer').click();
      await byTestId(page, 'transaction-sheet').waitFor({ ...VISIBLE, timeout: 10_000 });
      assert.equal(await refusal.count(), 0);
      assert.equal(await requestCount('fees'), 1);
    } finally {
      await context.close();
    }
  });

  test(`transfer in ${language}: a wrong PIN shows the server's message, and the retry count blocks`, async () => {
    await resetTestReadout();
    const { context, page } = await newPage();
    try {
      await activateAndSignIn(page, demoCredentials, language);
      const before = await walletOf(payer);
      await openTransferMenu(page);
      await openRecipient(page);
      await openManualTab(page);
      await enterRecipient(page, demoReceiverCredentials.mobileNumber);
      await enterAmount(page, '5');
      await sheetTexts(page);
      await byTestId(page, 'transaction-sheet-action').click();

      for (const left of [2, 1]) {
        await page.clock.runFor(NEXT_LOCK_MS);
        await confirmPin(page, '9999');
        assert.equal(await alertMessage(page), t.wrongPin(left));
        await checkScreen(page, `transfer-wrong-pin-${left}-${language}`);
        await pressAlertButton(page);
        // The field is emptied for the next try.
        assert.equal(
          await onScreen(page, 'payment-pin-code-screen', 'pin-code-field-input').inputValue(),
          '',
        );
      }
      await page.clock.runFor(NEXT_LOCK_MS);
      await confirmPin(page, '9999');
      assert.equal(await alertMessage(page), t.blocked);
      await checkScreen(page, `transfer-pin-blocked-${language}`);

      const after = await walletOf(payer);
      assert.equal(after.balanceMinor, before.balanceMinor);
      assert.equal(after.statement.length, before.statement.length);
      assert.equal(after.pinFailures, 3);
      assert.deepEqual(
        (await readTestReadout()).requests
          .filter((request) => request.operation === 'p2p')
          .map((request) => request.errorCd),
        ['12', '12', '72'],
      );
    } finally {
      await context.close();
    }
  });
}
