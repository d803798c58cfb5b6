import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { demoCredentials } from 'wallet_simulator/demo_data';

import { VISIBLE, byTestId } from '../harness/app_page';
import { categoryLevelLoaded, confirmBillSheet, receiptRows, tapTile } from '../harness/bill_steps';
import { phonePagesOfThisFile } from '../harness/browser';
import { activateAndSignIn, requestCount } from '../harness/home_steps';
import { checkScreen, focusedTestId } from '../harness/screen_check';
import type { Language } from '../harness/screenshots';
import { readTestReadout, resetTestReadout } from '../harness/simulator_under_test';
import {
  NEXT_LOCK_MS,
  closeReceipt,
  newestStatementEntry,
  openShortcut,
  paymentTexts,
  shownMinor,
  titleOf,
} from '../harness/service_payment_steps';
import { confirmPin, onScreen, sheetTexts, textContent, walletOf } from '../harness/transfer_steps';

const newPage = phonePagesOfThisFile();

const payer = demoCredentials.internationalMobileNumber;
/** A number of the demo top-up billers' form: 05 and eight digits. */
const topUpNumber = '0591234567';

const texts = {
  en: {
    ...paymentTexts.en,
    topUpServices: 'Top Up services',
    topUp: 'Top Up',
    hint: 'Please fill the required information to top up your account',
    receiver: 'Receiver',
    date: 'Date ',
    fees: 'Fees',
    amount: 'Amount',
    exchangeRate: 'Exchange Rate',
    ils: (amount: string) => `ILS ${amount}`,
    usd: (amount: string) => `USD ${amount}`,
    topUpSuccess: 'Your top up has been completed successfully',
    phoneNumber: 'Phone Number',
    invalid: 'Please enter valid information',
    range: 'The amount must be between 5.0 and 200.0',
    voucherCategories: 'E-Voucher Categories',
    applicationsVouchers: 'Applications Vouchers',
    billers: 'Billers',
    products: 'Products',
    voucherSuccess: 'Your voucher has been purchased successfully',
  },
  ar: {
    ...paymentTexts.ar,
    topUpServices: 'خدمات الشحن',
    topUp: 'شحن الرصيد',
    hint: 'الرجاء تعبئة المعلومات المطلوبة لشحن رصيدك',
    receiver: 'المستلم',
    date: 'التاريخ',
    fees: 'الرسوم',
    amount: 'القيمة',
    exchangeRate: 'سعر الصرف',
    ils: (amount: string) => `${amount} ILS`,
    usd: (amount: string) => `${amount} USD`,
    topUpSuccess: 'تم شحن الرصيد بنجاح',
    phoneNumber: 'رقم الهاتف',
    invalid: 'الرجاء إدخال معلومات صحيحة',
    range: 'يجب أن يكون المبلغ بين 5.0 و 200.0',
    voucherCategories: 'فئات القسائم الإلكترونية',
    applicationsVouchers: 'قسائم التطبيقات',
    billers: 'المفوترون',
    products: 'المنتجات',
    voucherSuccess: 'تم شراء القسيمة بنجاح',
  },
} as const;

type Texts = (typeof texts)[Language];

/** Waits for the top category level, checks its title, looks at it and taps the tile named `tile`. */
async function openTile(page: Page, title: string, tile: string, name: string): Promise<void> {
  const level = await categoryLevelLoaded(page);
  assert.equal(await level.locator('[data-testid="app-bar-title"]').innerText(), title);
  await checkScreen(page, name);
  await tapTile(page, tile);
}

/** The page's own date (its clock is Playwright's), written as the sheet writes it. */
async function pageDate(page: Page, options: Intl.DateTimeFormatOptions): Promise<string> {
  const now = await page.evaluate(() => Date.now());
  return new Date(now).toLocaleDateString('en-US', options);
}

/** The receipt's amount, title and rows, blanks kept. */
async function receipt(page: Page): Promise<{ amount: string; title: string; rows: string[][] }> {
  const screen = byTestId(page, 'receipt-screen');
  await screen.waitFor(VISIBLE);
  return {
    amount: await textContent(screen.locator('[data-testid="receipt-amount"]')),
    title: await textContent(screen.locator('[data-testid="receipt-title"]')),
    rows: await receiptRows(page),
  };
}

/** From the dashboard to the Sahel form, looking at the billers on the way. */
async function openSahel(page: Page, t: Texts, name: string): Promise<void> {
  await openShortcut(page, 'topUp', 'pay-bill-category-screen');
  await openTile(page, t.topUpServices, 'Sahel Top-up', `${name}-billers`);
  await byTestId(page, 'top-up-screen').waitFor(VISIBLE);
  assert.equal(await titleOf(page, 'top-up-screen'), t.topUp);
  assert.equal(await textContent(onScreen(page, 'top-up-screen', 'hint-text')), t.hint);
  assert.equal(await textContent(byTestId(page, 'top-up-biller-name')), 'Sahel Top-up');
}

/**
 * The preset strip runs like the rest of the screen: its first chip at the left in English and at
 * the right in Arabic, whole on the screen, and each chip's logo at its start.
 */
async function assertStripReadsFromTheStart(page: Page, language: Language): Promise<void> {
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    assert.ok(found, 'on screen');
    return found;
  };
  const chip = (index: number) => byTestId(page, `top-up-preset-${index}`);
  const [first, second] = [await box(chip(0)), await box(chip(1))];
  const logo = await box(chip(0).locator('[data-testid^="bill-logo"]'));
  const text = await box(byTestId(page, 'top-up-preset-text-0'));
  // The glyphs themselves, blanks left out, keep a blank's width (2.6 px here) from the logo.
  const glyphs = await byTestId(page, 'top-up-preset-text-0').evaluate((element) => {
    const node = element.firstChild;
    const content = node?.textContent ?? '';
    const range = document.createRange();
    range.setStart(node!, content.length - content.trimStart().length);
    range.setEnd(node!, content.trimEnd().length);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
  const gap = language === 'en' ? glyphs.left - (logo.x + logo.width) : logo.x - glyphs.right;
  assert.ok(gap >= 2, `the amount keeps ${gap.toFixed(1)} px from the logo`);
  const screenWidth = page.viewportSize()?.width ?? 0;
  if (language === 'en') {
    assert.ok(first.x < second.x && first.x >= 0, 'English: the first chip at the left');
    assert.ok(logo.x < text.x, 'English: the logo before the amount');
  } else {
    assert.ok(
      first.x > second.x && first.x + first.width <= screenWidth,
      'Arabic: the first chip at the right',
    );
    assert.ok(logo.x > text.x, 'Arabic: the logo before the amount, at the right');
  }
}

/** On a 320-wide phone every chip still shows its whole amount and currency. */
async function assertChipsWholeOnASmallPhone(page: Page): Promise<void> {
  const size = page.viewportSize();
  assert.ok(size);
  await page.setViewportSize({ width: 320, height: 568 });
  try {
    const texts = page.locator('[data-testid^="top-up-preset-text-"]');
    await texts.first().waitFor(VISIBLE);
    const cut = await texts.evaluateAll((elements) =>
      elements
        .filter((element) => element.scrollWidth > element.clientWidth + 0.5)
        .map((element) => `${element.textContent}: ${element.scrollWidth} in ${element.clientWidth}`),
    );
    assert.deepEqual(cut, [], 'chips cut at 320 px');
  } finally {
    await page.setViewportSize(size);
  }
}

/**
 * One top-up from the form's Continue to the receipt's Close: the sheet's and receipt's texts,
 * the money and the statement line. `amountMinor` is the amount topped up.
 */
async function payTopUp(page: Page, t: Texts, name: string, amountMinor: number): Promise<void> {
  const before = await walletOf(payer);
  const commissionMinor = 50;
  await onScreen(page, 'top-up-screen', 'top-up-continue').click();
  assert.deepEqual(await sheetTexts(page), {
    title: t.sheetTitle,
    amount: t.ils(shownMinor(amountMinor)),
    to: `${t.to} Sahel Top-up`,
    rows: [
      [t.receiver, topUpNumber],
      [t.date, (await pageDate(page, { month: 'short', day: '2-digit', year: 'numeric' })).toUpperCase()],
      [t.fees, '0.5'],
      [t.totalAmount, t.ils(shownMinor(amountMinor + commissionMinor))],
    ],
  });
  await checkScreen(page, `${name}-sheet`);
  await confirmBillSheet(page);
  assert.equal(await titleOf(page, 'payment-pin-code-screen'), t.pinCode);
  await checkScreen(page, `${name}-pin`);
  await confirmPin(page, demoCredentials.pin);

  assert.deepEqual(await receipt(page), {
    amount: t.ils(shownMinor(amountMinor + commissionMinor)),
    title: t.topUpSuccess,
    rows: [[t.phoneNumber, topUpNumber]],
  });
  await checkScreen(page, `${name}-receipt`);

  // The amount and the commission left the wallet, on one statement line with the commission as its fee.
  const after = await walletOf(payer);
  assert.equal(after.balanceMinor, before.balanceMinor - amountMinor - commissionMinor);
  assert.equal(after.statement.length, before.statement.length + 1);
  assert.deepEqual(after.statement.at(-1), {
    ...after.statement.at(-1),
    kind: 'Top Up',
    receiver: 'Sahel Top-up',
    amountMinor,
    feesMinor: commissionMinor,
  });
  await closeReceipt(page);
}

for (const language of ['en', 'ar'] as Language[]) {
  const t = texts[language];

  test(`top-up in ${language}: a preset and a typed amount each move the amount and its commission`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await activateAndSignIn(page, demoCredentials, language);

      await openSahel(page, t, `topup-preset-${language}`);
      assert.equal(
        await byTestId(page, 'top-up-preset-0').getAttribute('aria-checked'),
        'true',
        'the first preset is chosen at first',
      );
      await checkScreen(page, `topup-preset-${language}-form`);
      await assertStripReadsFromTheStart(page, language);
      await assertChipsWholeOnASmallPhone(page);
      // The arrows choose along the strip, to the left in Arabic, and the focus goes along.
      const [along, back] = language === 'ar' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
      await byTestId(page, 'top-up-preset-0').focus();
      for (const [key, chip] of [
        [along, 1],
        [back, 0],
      ] as const) {
        await page.keyboard.press(key);
        assert.equal(await focusedTestId(page), `top-up-preset-${chip}`, key);
        assert.equal(await byTestId(page, `top-up-preset-${chip}`).getAttribute('aria-checked'), 'true');
      }
      await byTestId(page, 'top-up-mobile-input').fill(topUpNumber);
      await payTopUp(page, t, `topup-preset-${language}`, 1000);

      await openSahel(page, t, `topup-typed-${language}`);
      await byTestId(page, 'top-up-mobile-input').fill(topUpNumber);
      // A swipe of the strip to its end chooses OTHER, as a tap on it does: here a wheel's, which
      // the browser scrolls with no drag or momentum events.
      await byTestId(page, 'top-up-amount-strip').hover();
      await page.mouse.wheel(2000, 0);
      await page.clock.runFor(500);
      await byTestId(page, 'top-up-amount-input').waitFor(VISIBLE);
      assert.equal(await byTestId(page, 'top-up-preset-4').getAttribute('aria-checked'), 'true');
      // A pasted amount that is no number is not taken; one above the biller's range is refused:
      // nothing is sent.
      await byTestId(page, 'top-up-amount-input').fill('12,5');
      await byTestId(page, 'top-up-amount-note').filter({ hasText: t.invalid }).waitFor(VISIBLE);
      assert.equal(await byTestId(page, 'top-up-amount-input').inputValue(), '');
      await checkScreen(page, `topup-typed-${language}-not-a-number`);
      await byTestId(page, 'top-up-amount-input').fill('250');
      await onScreen(page, 'top-up-screen', 'top-up-continue').click();
      await byTestId(page, 'top-up-amount-note').filter({ hasText: t.range }).waitFor(VISIBLE);
      await checkScreen(page, `topup-typed-${language}-range`);
      await page.clock.runFor(NEXT_LOCK_MS);
      assert.equal(await requestCount('queryCommission'), 1);
      await byTestId(page, 'top-up-amount-input').fill('12.5');
      await checkScreen(page, `topup-typed-${language}-form`);
      await payTopUp(page, t, `topup-typed-${language}`, 1250);

      const operations = (await readTestReadout()).requests.map((request) => request.operation);
      assert.deepEqual(
        operations.filter((operation) => ['queryCommission', 'addTopup'].includes(operation)),
        ['queryCommission', 'addTopup', 'queryCommission', 'addTopup'],
      );
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  test(`voucher in ${language}: a card priced in dollars is converted with its commission, paid in shekels and in the inbox`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await activateAndSignIn(page, demoCredentials, language);
      const before = await walletOf(payer);

      await openShortcut(page, 'voucher', 'pay-bill-category-screen');
      await openTile(page, t.voucherCategories, t.applicationsVouchers, `voucher-buy-categories-${language}`);
      await openTile(page, t.billers, 'App Stores', `voucher-buy-billers-${language}`);
      await openTile(page, t.billers, 'AppShop', `voucher-buy-dealers-${language}`);
      const list = byTestId(page, 'voucher-list-screen');
      await list.locator('[data-testid="voucher-list-item"]').first().waitFor(VISIBLE);
      assert.equal(await titleOf(page, 'voucher-list-screen'), t.products);
      assert.deepEqual(await list.locator('[data-testid="voucher-list-item-name"]').allInnerTexts(), [
        '50 ILS gift card',
        '20 USD gift card',
      ]);
      assert.deepEqual(await list.locator('[data-testid="voucher-list-item-price"]').allInnerTexts(), [
        '50.000',
        '20.000',
      ]);
      await checkScreen(page, `voucher-buy-products-${language}`);

      // 20 USD with 0.50 USD commission on top, 3.7 shekels a dollar: 75.85 shekels.
      await list.locator('[data-testid="voucher-list-item"]').nth(1).click();
      assert.deepEqual(await sheetTexts(page), {
        title: t.sheetTitle,
        amount: t.ils('75.85'),
        to: `${t.to} AppShop`,
        rows: [
          [t.date, await pageDate(page, { month: '2-digit', day: '2-digit', year: 'numeric' })],
          [t.amount, t.usd('20.00')],
          [t.fees, t.usd('0.50')],
          [t.totalAmount, t.usd('20.50')],
          [t.exchangeRate, '3.7'],
          [`${t.totalAmount} (ILS)`, t.ils('75.85')],
        ],
      });
      await checkScreen(page, `voucher-buy-sheet-${language}`);
      await confirmBillSheet(page);
      assert.equal(await byTestId(page, 'step-view').count(), 0);
      await checkScreen(page, `voucher-buy-pin-${language}`);
      await confirmPin(page, demoCredentials.pin);

      const shown = await receipt(page);
      assert.equal(shown.amount, t.money('75.85'));
      assert.equal(shown.title, t.voucherSuccess);
      assert.equal(shown.rows.length, 3);
      await checkScreen(page, `voucher-buy-receipt-${language}`);

      // The price and the commission in shekels left the wallet, the commission as the fee.
      const after = await walletOf(payer);
      assert.equal(after.balanceMinor, before.balanceMinor - 7585);
      assert.deepEqual(after.statement.at(-1), {
        ...after.statement.at(-1),
        kind: 'Voucher Purchase',
        // The dealer the sheet said it was "To".
        receiver: 'AppShop',
        amountMinor: 7400,
        feesMinor: 185,
      });
      const [scratchCode] = shown.rows.find(([, value]) => /^\d{16}$/.test(value))?.slice(1) ?? [];
      assert.ok(scratchCode, 'the receipt shows the scratch code');

      // The bought voucher is the newest message of the inbox.
      await closeReceipt(page);
      await byTestId(page, 'dashboard-inbox').click();
      await byTestId(page, 'inbox-list').waitFor(VISIBLE);
      const subjects = await byTestId(page, 'inbox-item-subject').allInnerTexts();
      assert.equal(subjects[0].replace(/[\u2066-\u2069]/g, ''), 'AppShop: 20 USD gift card');
      assert.match(await byTestId(page, 'inbox-item-body').first().innerText(), new RegExp(scratchCode));
      await checkScreen(page, `voucher-buy-inbox-${language}`);

      // The statement names the receiver the sheet named.
      await onScreen(page, 'inbox-screen', 'app-bar-back').click();
      await byTestId(page, 'dashboard-screen').waitFor(VISIBLE);
      const entry = await newestStatementEntry(page, `voucher-buy-${language}`);
      assert.equal(entry.to, `${t.to} AppShop`);

      assert.deepEqual(
        (await readTestReadout()).requests
          .map((request) => request.operation)
          .filter((operation) => ['queryCommission', 'currConverter', 'purchaseVoucher'].includes(operation)),
        ['queryCommission', 'currConverter', 'purchaseVoucher'],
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
