/*
 * Takes bills from the menu to the receipt and compares the screens with the demo wallet's balance
 * and statement on the simulator. The usual path is category, biller, information form, list of
 * due bills, transaction sheet, PIN and receipt; saved bills join it at the list or at an amount
 * dialog. The tests cover a shekel bill that is saved and deleted, a dollar bill with an SMS code,
 * a typed amount, and the screens shared with top-ups and vouchers. Steps within a test build on
 * each other, because a paid or saved bill stays on the server. Request counts show which refusals
 * never left the app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { demoCredentials } from 'wallet_simulator/demo_data';

import { VISIBLE, byTestId } from '../harness/app_page';
import {
  billFieldError,
  confirmBillSheet,
  dialogInPlace,
  dueBillRows,
  fillBillField,
  lastBillCode,
  openBillsMenu,
  receiptRows,
  savedBillNicknames,
  tapTile,
  tileTitles,
  topScreen,
} from '../harness/bill_steps';
import { phonePagesOfThisFile } from '../harness/browser';
import { activateAndSignIn, requestCount } from '../harness/home_steps';
import { alertMessage, pressAlertButton } from '../harness/onboarding_steps';
import { checkScreen, focusIsIn, focusedTestId } from '../harness/screen_check';
import type { Language } from '../harness/screenshots';
import { NEXT_LOCK_MS, closeReceipt, openMenuEntry, titleOf } from '../harness/service_payment_steps';
import { resetTestReadout, scriptNextReply } from '../harness/simulator_under_test';
import { confirmPin, onScreen, sheetTexts, textContent, walletOf } from '../harness/transfer_steps';

/**
 * Shared by the tests below; each takes its own context from it and closes that context itself.
 */
const newPage = phonePagesOfThisFile();

/**
 * The wallet that pays. The tests sign in as this customer, and the same number finds the balance,
 * the statement and the SMS code on the simulator.
 */
const payer = demoCredentials.internationalMobileNumber;

/**
 * Comparisons are exact, so blanks at the end of a text matter. In English 'To ' is followed by
 * another blank from the template, which gives two blanks before 'Jerusalem Electricity'.
 */
const texts = {
  en: {
    billing: 'Billing',
    categories: 'Categories',
    billers: 'Billers',
    payBills: 'Pay Bills',
    dueBills: 'Due Bills',
    savedBills: 'Saved Bills',
    sheetTitle: 'Transaction Details',
    to: 'To ',
    date: 'Date ',
    billNumber: 'Bill Number',
    billingCycle: 'Billing Cycle',
    issueDate: 'Issue Date',
    amount: 'Amount',
    fees: 'Transaction Fees ',
    total: 'Total Amount',
    rate: 'Exchange Rate',
    paid: 'Your bill has been paid successfully',
    receiptNumber: 'Reciept Number',
    payeeNumber: 'Payee Number',
    saved: 'Bill saved successfully',
    deleteQuestion: 'Are you sure to delete this bill? ',
    deleted: 'Bill Deleted successfully',
    // English puts the currency first, as in 'ILS 183.40'. The rows of the due bills list do not
    // use this form: they read '182.400 ILS' in both languages.
    money: (currency: string, amount: string) => `${currency} ${amount}`,
    topUpServices: 'Top Up services',
    voucherCategories: ['Gaming Vouchers', 'Applications Vouchers'],
    amountRange: 'The amount must be between 5.0 and 500.0',
    unreadableAmount: 'Please enter valid information',
    noList: 'Please call support to complete the transaction',
  },
  ar: {
    billing: 'الفوترة',
    categories: 'الفئات',
    billers: 'المفوترون',
    payBills: 'دفع الفواتير',
    dueBills: 'الفواتير المستحقة',
    savedBills: 'الفواتير المحفوظة',
    sheetTitle: 'تفاصيل المعاملة',
    to: 'إلى ',
    date: 'التاريخ',
    billNumber: 'رقم الفاتورة',
    billingCycle: 'دورة الفوترة',
    issueDate: 'تاريخ الإصدار',
    amount: 'القيمة',
    fees: 'عمولة الحركة',
    total: 'المبلغ الإجمالي',
    rate: 'سعر الصرف',
    paid: 'تم دفع فاتورتك بنجاح',
    receiptNumber: 'رقم الإيصال',
    payeeNumber: 'رقم المستفيد',
    saved: 'تم حفظ الفاتورة بنجاح',
    deleteQuestion: 'هل أنت متأكد من حذف هذه الفاتورة؟ ',
    deleted: 'تم حذف الفاتورة بنجاح',
    // Arabic puts the currency last, as in '183.40 ILS'.
    money: (currency: string, amount: string) => `${amount} ${currency}`,
    topUpServices: 'خدمات الشحن',
    voucherCategories: ['قسائم الألعاب', 'قسائم التطبيقات'],
    amountRange: 'يجب أن يكون المبلغ بين 5.0 و 500.0',
    unreadableAmount: 'الرجاء إدخال معلومات صحيحة',
    noList: 'الرجاء الاتصال بالدعم لإتمام المعاملة',
  },
} as const;

/**
 * Either language's set of texts, so a helper can take `t` without knowing which one it was given.
 */
type Texts = (typeof texts)[Language];

/** Bill categories of the demo catalogue, in the server's order. */
const categoryNames = ['Electricity', 'Water', 'Internet'];

/** From the bills menu to the information form of a biller of a category. */
async function openBiller(page: Page, t: Texts, language: Language, category: string, biller: string) {
  // Entry 1 of the bills menu starts a new payment; entry 0, used further down, opens the saved
  // bills.
  await openMenuEntry(page, 'pay-bills-dashboard', 1, 'pay-bill-category-screen');
  // One list serves both languages, so the category names are expected untranslated and in this
  // order.
  assert.deepEqual(await tileTitles(page), categoryNames);
  assert.equal(await titleOf(page, 'pay-bill-category-screen'), t.categories);
  await checkScreen(page, `bill-categories-${language}`);
  await tapTile(page, category);
  // The billers appear on a second page with the same test id while the categories page stays in
  // the DOM. Index 1 existing means that the new page has come.
  await byTestId(page, 'pay-bill-category-screen').nth(1).waitFor(VISIBLE);
  await tileTitles(page);
  // Both pages have a title bar, so the last one is read; the first still says Categories.
  assert.equal(
    await onScreen(page, 'pay-bill-category-screen', 'app-bar-title').last().innerText(),
    t.billers,
  );
  await checkScreen(page, `billers-${category.toLowerCase()}-${language}`);
  await tapTile(page, biller);
  await topScreen(page, 'bill-information-screen').waitFor(VISIBLE);
  assert.equal(
    await topScreen(page, 'bill-information-screen').locator('[data-testid="app-bar-title"]').innerText(),
    t.payBills,
  );
}

/** Taps the due bill at `index`, the sheet's Confirm, and the PIN; answers once the receipt shows. */
async function payDueBill(page: Page, index: number, language: Language, name: string): Promise<void> {
  // `index` counts from 0 in the list as shown now, which gets shorter as bills are paid. `name`
  // goes only into the names of the screen checks.
  await topScreen(page, 'bills-list-screen').locator('[data-testid="bills-list-item"]').nth(index).click();
  await byTestId(page, 'transaction-sheet').waitFor(VISIBLE);
  await checkScreen(page, `${name}-sheet-${language}`);
  await confirmBillSheet(page);
  await checkScreen(page, `${name}-pin-${language}`);
  // Confirming the sheet does not pay yet; the PIN page comes between the sheet and the receipt.
  await confirmPin(page, demoCredentials.pin);
  await byTestId(page, 'receipt-screen').waitFor(VISIBLE);
}

/**
 * Gives the title first and the amount second; the expected arrays are written in that order.
 */
async function receiptHead(page: Page): Promise<string[]> {
  const receipt = byTestId(page, 'receipt-screen');
  return [
    await textContent(receipt.locator('[data-testid="receipt-title"]')),
    await textContent(receipt.locator('[data-testid="receipt-amount"]')),
  ];
}

// Registers the five tests below for each language, with `t` holding that language's texts.
for (const language of ['en', 'ar'] as Language[]) {
  const t = texts[language];

  // One story on one wallet: the biller has two due bills, the first is paid from the form and the
  // second through the saved entry. The steps cannot be reordered, since each relies on what the
  // one before left on the server.
  test(`bills in ${language}: a shekel bill paid, saved from its receipt, paid again from the saved bills, then deleted`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await activateAndSignIn(page, demoCredentials, language);
      // The starting balance for both payments in this test, so the second check subtracts the two
      // totals.
      const before = await walletOf(payer);

      await openBillsMenu(page);
      assert.equal(await titleOf(page, 'pay-bills-dashboard'), t.billing);
      await checkScreen(page, `bills-menu-${language}`);
      await openBiller(page, t, language, 'Electricity', 'Jerusalem Electricity');
      await checkScreen(page, `bill-information-${language}`);

      // A number the biller's rule refuses shows the biller's explanation under the field.
      await fillBillField(page, 'billingNumber', '44001');
      await topScreen(page, 'bill-information-screen').locator('[data-testid="bill-info-continue"]').click();
      assert.equal(await billFieldError(page, 'billingNumber'), 'The billing number has 7 digits.');
      await checkScreen(page, `bill-information-error-${language}`);
      // '44001' has 5 digits where the rule wants 7. The count of 0 shows that the app refused it
      // by itself, without asking the server.
      assert.equal(await requestCount('dorBillInquiry'), 0);

      // The refused tap locks the button as well. Running the page's clock past the lock lets the
      // next tap count.
      await page.clock.runFor(NEXT_LOCK_MS);
      await fillBillField(page, 'billingNumber', '4400123');
      await topScreen(page, 'bill-information-screen').locator('[data-testid="bill-info-continue"]').click();
      await byTestId(page, 'bills-list-screen').waitFor(VISIBLE);
      assert.deepEqual(await dueBillRows(page), [
        [
          `${t.billNumber}: JE-2024-05`,
          `${t.issueDate}: 06/15/2024`,
          `${t.billingCycle}: 2024-05`,
          '182.400 ILS',
        ],
        [
          `${t.billNumber}: JE-2024-06`,
          `${t.issueDate}: 07/15/2024`,
          `${t.billingCycle}: 2024-06`,
          '95.100 ILS',
        ],
      ]);
      assert.equal(await titleOf(page, 'bills-list-screen'), t.payBills);
      await checkScreen(page, `due-bills-${language}`);

      await topScreen(page, 'bills-list-screen').locator('[data-testid="bills-list-item"]').first().click();
      // The amount at the head of the sheet is the total, 182.40 + 1.00 = 183.40, not the bill's
      // own amount. The Meter row stands last, and its label is the same in both languages.
      assert.deepEqual(await sheetTexts(page), {
        title: t.sheetTitle,
        amount: t.money('ILS', '183.40'),
        to: `${t.to} Jerusalem Electricity`,
        rows: [
          [t.date, '06/15/2024'],
          [t.billNumber, 'JE-2024-05'],
          [t.billingCycle, '2024-05'],
          [t.amount, t.money('ILS', '182.40')],
          [t.fees, t.money('ILS', '1.00')],
          [t.total, t.money('ILS', '183.40')],
          ['Meter', '55-0192'],
        ],
      });
      await checkScreen(page, `bill-sheet-${language}`);
      await confirmBillSheet(page);
      await checkScreen(page, `bill-pin-${language}`);
      await confirmPin(page, demoCredentials.pin);
      await byTestId(page, 'receipt-screen').waitFor(VISIBLE);
      assert.deepEqual(await receiptHead(page), [t.paid, t.money('ILS', '183.40')]);
      // Keys and values are checked apart, because the receipt number is not known until the
      // statement line has been read from the server.
      const rows = await receiptRows(page);
      assert.deepEqual(
        rows.map(([key]) => key),
        [t.receiptNumber, t.payeeNumber],
      );
      // The payee number on the receipt is the number of the bill, not the billing number typed
      // into the form.
      assert.equal(rows[1][1], 'JE-2024-05');
      await checkScreen(page, `bill-receipt-${language}`);

      // The bill's total with its commission left the wallet, in one statement line.
      const paid = await walletOf(payer);
      // 183.40 in minor units is 18340: the bill's 18240 plus the fee of 100.
      assert.equal(paid.balanceMinor, before.balanceMinor - 18340);
      // Spreading the actual line into the expected one makes fields not named here equal to
      // themselves, so only the four listed are checked. With an empty statement the comparison
      // fails, since undefined is not an object.
      assert.deepEqual(paid.statement.at(-1), {
        ...paid.statement.at(-1),
        kind: 'Bill Payment',
        receiver: 'Jerusalem Electricity',
        amountMinor: 18240,
        feesMinor: 100,
      });
      // Ties the receipt to this very statement line: its number is 'TX' followed by the line's
      // reference.
      assert.equal(rows[0][1], `TX${paid.statement.at(-1)?.reference}`);

      // Save on the receipt: the save form, then a fresh home.
      await byTestId(page, 'receipt-save').click();
      const saveForm = topScreen(page, 'bill-information-screen');
      // The save form has the same screen id as the entry form, so the nickname field is what
      // tells that it has come.
      await saveForm.locator('[data-testid="bill-info-nickname"]').waitFor(VISIBLE);
      // The billing number is carried over from the payment, which leaves only the nickname to
      // type.
      assert.equal(
        await saveForm.locator('[data-testid="bill-info-billingNumber-input"]').inputValue(),
        '4400123',
      );
      await fillBillField(page, 'nickname', 'My electricity');
      await checkScreen(page, `bill-save-form-${language}`);
      await topScreen(page, 'bill-information-screen').locator('[data-testid="bill-info-save"]').click();
      assert.equal(await alertMessage(page), t.saved);
      await dialogInPlace(page);
      await checkScreen(page, `bill-saved-alert-${language}`);
      await pressAlertButton(page);
      await byTestId(page, 'dashboard-screen').waitFor(VISIBLE);
      // The receipt must be gone from the DOM, not just covered, so the customer cannot go back to
      // it from home.
      assert.equal(await byTestId(page, 'receipt-screen').count(), 0);

      // Paid again from the saved bills: the other due bill of the same number.
      await openBillsMenu(page);
      await openMenuEntry(page, 'pay-bills-dashboard', 0, 'saved-bills-screen');
      assert.equal(await titleOf(page, 'saved-bills-screen'), t.savedBills);
      // 'Home water' belongs to the demo wallet from the start. The new bill is added after it,
      // which is why index 1 is used for it below.
      assert.deepEqual(await savedBillNicknames(page), ['Home water', 'My electricity']);
      await checkScreen(page, `saved-bills-${language}`);
      await onScreen(page, 'saved-bills-screen', 'saved-bill-item').nth(1).click();
      await byTestId(page, 'bills-list-screen').waitFor(VISIBLE);
      // The server no longer lists JE-2024-05, which was paid above, so the same billing number
      // now gives one bill.
      assert.deepEqual(await dueBillRows(page), [
        [
          `${t.billNumber}: JE-2024-06`,
          `${t.issueDate}: 07/15/2024`,
          `${t.billingCycle}: 2024-06`,
          '95.100 ILS',
        ],
      ]);
      await payDueBill(page, 0, language, 'saved-bill');
      // 95.10 for the bill plus the fee of 1.00 gives 96.10.
      assert.deepEqual(await receiptHead(page), [t.paid, t.money('ILS', '96.10')]);
      // Measured from the start of the test: 18340 + 9610 = 27950 less than before.
      assert.equal((await walletOf(payer)).balanceMinor, before.balanceMinor - 18340 - 9610);
      await closeReceipt(page);

      // Deleted after the question: Cancel keeps it, Delete takes it off the list.
      await openBillsMenu(page);
      await openMenuEntry(page, 'pay-bills-dashboard', 0, 'saved-bills-screen');
      await savedBillNicknames(page);
      await onScreen(page, 'saved-bills-screen', 'saved-bill-delete').nth(1).click();
      await byTestId(page, 'delete-question').waitFor(VISIBLE);
      assert.equal(await textContent(byTestId(page, 'delete-question')), t.deleteQuestion);
      await dialogInPlace(page);
      await checkScreen(page, `saved-bill-delete-question-${language}`);
      // Button 0 is Cancel and button 1 is Delete.
      await pressAlertButton(page, 0);
      // Three requests fit one save and two openings of the saved list. A delete sent by Cancel
      // would make it four.
      assert.equal(await requestCount('billMgnt'), 3);
      await onScreen(page, 'saved-bills-screen', 'saved-bill-delete').nth(1).click();
      await byTestId(page, 'delete-question').waitFor(VISIBLE);
      // Delete: the question closes and the success alert takes its place.
      await byTestId(page, 'alert-button-1').click();
      // The success text has to replace the question, so reading it here also shows that the
      // deletion was accepted.
      assert.equal(await alertMessage(page), t.deleted);
      await dialogInPlace(page);
      await checkScreen(page, `saved-bill-deleted-alert-${language}`);
      await pressAlertButton(page);
      assert.deepEqual(await savedBillNicknames(page), ['Home water']);
      // The deleted row's button is gone with it: the focus stays on the list's page.
      assert.equal(await focusIsIn(page, 'saved-bills-screen'), true, await focusedTestId(page));
      await checkScreen(page, `saved-bills-after-delete-${language}`);

      // Comparing the messages and not the error objects makes a failure print what went wrong on
      // the page.
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  // Follows one bill in two currencies: the screens show dollars with the shekel total beside
  // them, while the wallet and its statement are kept in shekels.
  test(`bills in ${language}: a dollar bill through the SMS code step, converted into shekels`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await activateAndSignIn(page, demoCredentials, language);
      const before = await walletOf(payer);

      await openBillsMenu(page);
      await openBiller(page, t, language, 'Internet', 'Global Net');
      // Counts the boxes of the step bar on this biller's form, whose path includes the SMS code
      // step.
      assert.equal(
        await onScreen(page, 'bill-information-screen', 'step-view')
          .locator('[data-testid^="step-box-"]')
          .count(),
        5,
      );
      await fillBillField(page, 'billingNumber', '9900789');
      await topScreen(page, 'bill-information-screen').locator('[data-testid="bill-info-continue"]').click();

      // The code step: the code the simulator "sent" by SMS.
      await byTestId(page, 'device-activation-otp-screen').waitFor(VISIBLE);
      // The page is the one used for device activation, here under the title of the due bills.
      assert.equal(await titleOf(page, 'device-activation-otp-screen'), t.dueBills);
      await checkScreen(page, `bill-code-step-${language}`);
      // The code is fetched after its screen has come, so it is the one issued for this inquiry.
      // An earlier read could find none or an old one.
      await onScreen(page, 'device-activation-otp-screen', 'otp-text-field-input').fill(
        await lastBillCode(payer),
      );
      await byTestId(page, 'device-activation-otp-confirm').click();
      await byTestId(page, 'bills-list-screen').waitFor(VISIBLE);
      assert.deepEqual(await dueBillRows(page), [
        [
          `${t.billNumber}: GN-2024-06`,
          `${t.issueDate}: 07/05/2024`,
          `${t.billingCycle}: 2024-06`,
          '25.000 USD',
        ],
      ]);
      // The whole path, code step included, sends a single inquiry.
      assert.equal(await requestCount('dorBillInquiry'), 1);
      await checkScreen(page, `due-bills-dollar-${language}`);

      await topScreen(page, 'bills-list-screen').locator('[data-testid="bills-list-item"]').first().click();
      // 25.00 + 0.54 = 25.54 dollars; at the rate of 3.7 that is 94.498, shown as 94.50 shekels.
      // The last two rows are there because the bill is not in shekels; the shekel bill's sheet
      // has neither.
      assert.deepEqual((await sheetTexts(page)).rows, [
        [t.date, '07/05/2024'],
        [t.billNumber, 'GN-2024-06'],
        [t.billingCycle, '2024-06'],
        [t.amount, t.money('USD', '25.00')],
        [t.fees, t.money('USD', '0.54')],
        [t.total, t.money('USD', '25.54')],
        [t.rate, '3.7'],
        [`${t.total} (ILS)`, t.money('ILS', '94.50')],
      ]);
      // One conversion request serves the sheet, although the amount, the fee and the total all
      // relate to the same rate.
      assert.equal(await requestCount('currConverter'), 1);
      await checkScreen(page, `dollar-bill-sheet-${language}`);
      await confirmBillSheet(page);
      await confirmPin(page, demoCredentials.pin);
      await byTestId(page, 'receipt-screen').waitFor(VISIBLE);
      // The receipt stays in the bill's own currency, though the wallet is charged in shekels.
      assert.deepEqual(await receiptHead(page), [t.paid, t.money('USD', '25.54')]);
      await checkScreen(page, `dollar-bill-receipt-${language}`);

      // The converted total, commission included, left the wallet.
      const after = await walletOf(payer);
      // 94.50 shekels are 9450 minor units, the same total as on the sheet.
      assert.equal(after.balanceMinor, before.balanceMinor - 9450);
      // The line is in shekels: 25.00 × 3.7 = 92.50 gives 9250, and the fee of 200 is 2.00
      // shekels, which is the 0.54 dollars of the sheet after rounding. Together they make the
      // 9450 taken from the balance.
      assert.deepEqual(after.statement.at(-1), {
        ...after.statement.at(-1),
        kind: 'Bill Payment',
        receiver: 'Global Net',
        amountMinor: 9250,
        feesMinor: 200,
      });
      await closeReceipt(page);
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  test(`bills in ${language}: a typed amount is checked against the biller's range first; a failed inquiry ends the loading`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await activateAndSignIn(page, demoCredentials, language);
      const before = await walletOf(payer);
      await openBillsMenu(page);
      await openBiller(page, t, language, 'Internet', 'Amman Internet');
      // Playwright looks a locator up again at each use, so these three still work after the list
      // has been opened and closed.
      const form = topScreen(page, 'bill-information-screen');
      const amountField = form.locator('[data-testid="bill-info-amount-input"]');
      const continueButton = form.locator('[data-testid="bill-info-continue"]');
      await fillBillField(page, 'billingNumber', '123456');

      // Outside the range nothing is sent: the reason stands under the field.
      for (const amount of ['4', '501', '0', '-5']) {
        // 4 lies under the lower limit of 5.0 and 501 over the upper limit of 500.0; 0 gets the
        // range message too, while -5 counts as unreadable.
        await fillBillField(page, 'amount', amount);
        await continueButton.click();
        assert.equal(
          await billFieldError(page, 'amount'),
          amount === '-5' ? t.unreadableAmount : t.amountRange,
        );
        // Needed after each refused tap, the last one included: the button is pressed again later
        // in the test.
        await page.clock.runFor(NEXT_LOCK_MS);
      }
      await checkScreen(page, `bill-amount-out-of-range-${language}`);
      // Letters are never taken: the field keeps its amount.
      await fillBillField(page, 'amount', '75abc');
      // The input is refused as a whole, not cut down to 75, so the field still holds the -5 from
      // the last round of the loop, and its error stays.
      assert.equal(await amountField.inputValue(), '-5');
      assert.equal(await billFieldError(page, 'amount'), t.unreadableAmount);
      // Five bad inputs and four taps on Continue, yet no inquiry was sent.
      assert.equal(await requestCount('dorBillInquiry'), 0);

      // A refused inquiry: its alert, then the list says it is not there instead of loading on.
      await scriptNextReply('dorBillInquiry', { errorCd: '30', desc: 'Subscriber not found' });
      // The field is emptied first because pressSequentially adds to what is there; with -5 left
      // in place the result would not be 100.
      await amountField.fill('');
      // Typed key by key, as from an Arabic keyboard. The field turns each digit into its ASCII
      // form, so the server gets digits it can read.
      await amountField.pressSequentially('١٠٠');
      assert.equal(await amountField.inputValue(), '100');
      await continueButton.click();
      // A valid amount clears the earlier message, which would otherwise stand beside an accepted
      // value.
      assert.equal(await billFieldError(page, 'amount'), '');
      // The alert shows the server's own description, the same in both languages.
      assert.equal(await alertMessage(page), 'Subscriber not found');
      // The two ways of closing the alert are split between the languages, so each run covers one
      // and both must lead to the failed list.
      if (language === 'en') {
        await pressAlertButton(page);
      } else {
        // Closed by a tap beside it, which runs no handler: the list hears of the failure all the same.
        await byTestId(page, 'alert-barrier').click({ position: { x: 10, y: 10 } });
        await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
      }
      const list = topScreen(page, 'bills-list-screen');
      assert.equal(await textContent(list.locator('[data-testid="list-failed"]')), t.noList);
      // The loading sign must be gone as well; the failure text next to it would still look like
      // waiting.
      assert.equal(await list.locator('[data-testid="list-loading"]').count(), 0);
      await checkScreen(page, `due-bills-failed-${language}`);

      // Back on the form, the same amount finds the bill, in ASCII digits.
      await list.locator('[data-testid="app-bar-back"]').click();
      // The old list has to leave the DOM before Continue opens a new one, or the checks below
      // could read the failed page.
      await list.waitFor({ state: 'detached' });
      await page.clock.runFor(NEXT_LOCK_MS);
      // The form kept its number and amount, so Continue alone repeats the inquiry. The scripted
      // refusal applied to one reply only, and this one is answered normally.
      await continueButton.click();
      assert.equal((await dueBillRows(page)).length, 1);
      // One refused inquiry and this successful one; the amounts refused earlier added nothing.
      assert.equal(await requestCount('dorBillInquiry'), 2);
      await checkScreen(page, `due-bills-typed-amount-${language}`);
      await topScreen(page, 'bills-list-screen').locator('[data-testid="bills-list-item"]').first().click();
      // After the date and the bill number: a bill made for a typed amount has no billing cycle.
      assert.deepEqual((await sheetTexts(page)).rows.slice(2), [
        [t.amount, t.money('JOD', '100.00')],
        [t.fees, t.money('JOD', '0.00')],
        [t.total, t.money('JOD', '100.00')],
        [t.rate, '5.2'],
        [`${t.total} (ILS)`, t.money('ILS', '520.00')],
      ]);
      await checkScreen(page, `typed-amount-bill-sheet-${language}`);
      await confirmBillSheet(page);
      await confirmPin(page, demoCredentials.pin);
      await byTestId(page, 'receipt-screen').waitFor(VISIBLE);
      // The receipt shows the 100.00 dinars that were typed, with no fee added.
      assert.deepEqual(await receiptHead(page), [t.paid, t.money('JOD', '100.00')]);
      await checkScreen(page, `typed-amount-bill-receipt-${language}`);
      // The amount typed, converted into shekels, left the wallet, to the agora.
      const after = await walletOf(payer);
      // 100.00 dinars at 5.2 are 520.00 shekels, which is 52000 minor units.
      assert.equal(after.balanceMinor, before.balanceMinor - 52000);
      // With no fee, the amount on the statement line equals the whole drop in the balance.
      assert.deepEqual(after.statement.at(-1), {
        ...after.statement.at(-1),
        kind: 'Bill Payment',
        receiver: 'Amman Internet',
        amountMinor: 52000,
        feesMinor: 0,
      });
      await closeReceipt(page);
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  // Saves a bill straight from the form without paying it. Such a bill has no fixed amount, so
  // opening it later has to ask for one before the due bills can be looked up.
  test(`bills in ${language}: a saved typed-amount bill asks its amount in a dialog whose label sits inside its field`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await activateAndSignIn(page, demoCredentials, language);
      await openBillsMenu(page);
      await openBiller(page, t, language, 'Internet', 'Amman Internet');
      await fillBillField(page, 'billingNumber', '654321');
      const form = topScreen(page, 'bill-information-screen');
      await form.locator('[data-testid="bill-info-save"]').click();
      // The first Save only brings up the form with the nickname field; the second Save, after the
      // nickname is typed, stores the bill. Both buttons have the same test id, so this wait keeps
      // the two steps apart.
      await topScreen(page, 'bill-information-screen')
        .locator('[data-testid="bill-info-nickname"]')
        .waitFor(VISIBLE);
      await fillBillField(page, 'nickname', 'Amman net');
      await topScreen(page, 'bill-information-screen').locator('[data-testid="bill-info-save"]').click();
      assert.equal(await alertMessage(page), t.saved);
      await pressAlertButton(page);
      // Back through the form, the billers and the categories to the bills menu.
      await topScreen(page, 'bill-information-screen').locator('[data-testid="app-bar-back"]').click();
      // Waits until the form has left the DOM, so the next back button pressed is that of the
      // billers page.
      await byTestId(page, 'bill-information-screen').waitFor({ state: 'detached', timeout: 30_000 });
      // Two category pages are stacked, billers over categories. Each press of the back button
      // removes one, so 1 is left and then 0.
      for (const left of [1, 0]) {
        await topScreen(page, 'pay-bill-category-screen').locator('[data-testid="app-bar-back"]').click();
        // The function runs in the browser and cannot see variables of the test, so the expected
        // count is handed over as an argument.
        await page.waitForFunction(
          (count) => document.querySelectorAll('[data-testid="pay-bill-category-screen"]').length === count,
          left,
          { timeout: 30_000 },
        );
      }
      await openMenuEntry(page, 'pay-bills-dashboard', 0, 'saved-bills-screen');
      assert.deepEqual(await savedBillNicknames(page), ['Home water', 'Amman net']);
      // A bill with a fixed amount would lead to the due bills list here; this one opens the
      // amount dialog, read below through the alert helper.
      await onScreen(page, 'saved-bills-screen', 'saved-bill-item').nth(1).click();
      // Measured once the dialog has slid into place.
      assert.equal(await alertMessage(page), t.amount);
      // The empty field's label rests inside its outline, in the middle of the input.
      const label = await byTestId(page, 'alert-text-field-label').boundingBox();
      // Both boxes are null when the element is not visible, so the assertion below has to come
      // before any coordinate is used.
      const input = await byTestId(page, 'alert-text-field-input').boundingBox();
      assert.ok(label && input, 'the label and the input are drawn');
      // Compares the vertical position only, with 1 px to spare at each edge for rounding. For an
      // input at y 300 that is 50 high, the label has to lie between 299 and 351.
      assert.ok(
        label.y >= input.y - 1 && label.y + label.height <= input.y + input.height + 1,
        `the label at ${label.y}..${label.y + label.height}, the input at ${input.y}..${input.y + input.height}`,
      );
      assert.equal(await byTestId(page, 'alert-text-field-label').innerText(), t.amount);
      await checkScreen(page, `saved-bill-amount-dialog-${language}`);
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });

  // One screen serves three purposes here, told apart by its title and tiles; no payment is made.
  test(`bills in ${language}: the category screen serves the top-up billers and the voucher levels`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await activateAndSignIn(page, demoCredentials, language);

      await byTestId(page, 'dashboard-shortcut-topUp').click();
      // The shortcut leads straight to the billers, with no category level in between, and their
      // names are the same in both languages.
      assert.deepEqual(await tileTitles(page), ['Sahel Top-up', 'Nakhla Top-up']);
      assert.equal(await titleOf(page, 'pay-bill-category-screen'), t.topUpServices);
      await checkScreen(page, `top-up-billers-${language}`);
      await topScreen(page, 'pay-bill-category-screen').locator('[data-testid="app-bar-back"]').click();
      await byTestId(page, 'dashboard-screen').waitFor(VISIBLE);

      // The two voucher categories are the app's own; below them the billers, then the dealers.
      await byTestId(page, 'dashboard-shortcut-voucher').click();
      // These two titles are translated, unlike the biller and dealer names that come below them.
      assert.deepEqual(await tileTitles(page), t.voucherCategories);
      // The single request was made for the top-up page above, so opening the voucher categories
      // added none.
      assert.equal(await requestCount('billerList'), 1);
      await checkScreen(page, `voucher-categories-${language}`);
      await tapTile(page, t.voucherCategories[0]);
      // As with the bills, each level is a further page with the same test id: index 1 is the
      // billers, and index 2 below is the dealers.
      await byTestId(page, 'pay-bill-category-screen').nth(1).waitFor(VISIBLE);
      assert.deepEqual(await tileTitles(page), ['Game Cards']);
      await checkScreen(page, `voucher-billers-${language}`);
      await tapTile(page, 'Game Cards');
      await byTestId(page, 'pay-bill-category-screen').nth(2).waitFor(VISIBLE);
      // The third level shows that choosing a voucher biller leads to another list of tiles and
      // not to the bill form.
      assert.deepEqual(await tileTitles(page), ['PlayZone', 'Jordan Games']);
      await checkScreen(page, `voucher-dealers-${language}`);
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
}
