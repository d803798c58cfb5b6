import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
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
  amountStepSheet,
  assertNewestStatementEntry,
  closeReceipt,
  openMenuEntry,
  openShortcut,
  payOnSheet,
  paymentTexts,
  receiptTexts,
  shownMinor,
  titleOf,
} from '../harness/service_payment_steps';
import { confirmPin, onScreen, sheetTexts, walletOf } from '../harness/transfer_steps';

const newPage = phonePagesOfThisFile();

const payer = demoCredentials.internationalMobileNumber;
/** Passes the check digit; the demo customer's own 401234567 does not. */
const borrower = { nationalId: '123456782', name: 'Sami Haddad' };

const texts = {
  en: {
    ...paymentTexts.en,
    loans: 'Loan Payment',
    faten: 'Faten Financial services',
    invalidId: 'Enter valid national ID',
    nationalId: borrower.nationalId,
    note: 'May instalment',
    back: 'Back',
    home: 'Home',
  },
  ar: {
    ...paymentTexts.ar,
    loans: 'سداد القروض',
    faten: 'خدمة فاتن للتمويل',
    invalidId: 'أدخل رقماً وطنياً صحيحاً',
    // Typed in Arabic-Indic digits, sent in ASCII ones.
    nationalId: '١٢٣٤٥٦٧٨٢',
    note: 'قسط أيار',
    back: 'رجوع',
    home: 'الرئيسيه',
  },
} as const;

const FORM = 'faten-service-screen';

async function fillForm(
  page: Page,
  values: { nationalId: string; amount: string; name: string; note?: string },
) {
  await byTestId(page, 'faten-nationalId-input').fill(values.nationalId);
  await byTestId(page, 'faten-amount-input').fill(values.amount);
  await byTestId(page, 'faten-name-input').fill(values.name);
  await byTestId(page, 'faten-note-input').fill(values.note ?? '');
}

for (const language of ['en', 'ar'] as Language[]) {
  const t = texts[language];

  test(`loan repayment in ${language}: an instalment for a borrower moved exactly; invalid national IDs and zero refused unsent`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await activateAndSignIn(page, demoCredentials, language);
      const before = await walletOf(payer);

      await openShortcut(page, 'loans', 'loans-dashboard');
      assert.equal(await titleOf(page, 'loans-dashboard'), t.loans);
      await checkScreen(page, `loans-menu-${language}`);
      await openMenuEntry(page, 'loans-dashboard', 0, FORM);
      assert.equal(await titleOf(page, FORM), t.faten);
      // The app bar's icon buttons are named in the display language.
      assert.equal(await onScreen(page, FORM, 'app-bar-back').getAttribute('aria-label'), t.back);
      assert.equal(await onScreen(page, FORM, 'app-bar-home').getAttribute('aria-label'), t.home);
      await checkScreen(page, `faten-form-${language}`);

      const refusals = [
        ['a wrong check digit', { nationalId: '401234567', amount: '120', name: borrower.name }, t.invalidId],
        ['a letter in the ID', { nationalId: '12345678a', amount: '120', name: borrower.name }, t.invalidId],
        ['zero', { nationalId: t.nationalId, amount: '0', name: borrower.name }, t.zero],
      ] as const;
      for (const [name, values, message] of refusals) {
        await fillForm(page, values);
        await byTestId(page, 'faten-next').click();
        assert.equal(await alertMessage(page), message, name);
        await checkScreen(page, `faten-refused-${name.replaceAll(' ', '-')}-${language}`);
        await pressAlertButton(page);
        await page.clock.runFor(NEXT_LOCK_MS);
      }
      assert.equal(await requestCount('fees'), 0);
      assert.equal(await requestCount('fatenService'), 0);

      await fillForm(page, { nationalId: t.nationalId, amount: '120', name: borrower.name, note: t.note });
      await checkScreen(page, `faten-form-filled-${language}`);
      await byTestId(page, 'faten-next').click();
      const amountMinor = 12000;
      const feeMinor = 100;
      assert.deepEqual(
        await sheetTexts(page),
        amountStepSheet(language, {
          receiver: t.faten,
          amountMinor,
          feeMinor,
          balanceMinor: before.balanceMinor,
          note: t.note,
        }),
      );
      await checkScreen(page, `faten-sheet-${language}`);

      await payOnSheet(page);
      await checkScreen(page, `faten-pin-${language}`);
      await confirmPin(page, demoCredentials.pin);
      assert.deepEqual(await receiptTexts(page), [
        t.money(shownMinor(amountMinor)),
        t.sent,
        `${t.receiver} : ${t.faten}`,
      ]);
      await checkScreen(page, `faten-receipt-${language}`);

      const after = await walletOf(payer);
      assert.equal(after.balanceMinor, before.balanceMinor - amountMinor - feeMinor);
      assert.equal(after.statement.length, before.statement.length + 1);
      assert.deepEqual(after.statement.at(-1), {
        ...after.statement.at(-1),
        kind: 'Loan Repayment',
        sender: payer,
        receiver: `Faten: ${borrower.name} (${borrower.nationalId})`,
        amountMinor,
        feesMinor: feeMinor,
      });
      assert.equal(await requestCount('fatenService'), 1);

      await closeReceipt(page);
      await assertNewestStatementEntry(page, language, after.statement.at(-1), `faten-${language}`);
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
}
