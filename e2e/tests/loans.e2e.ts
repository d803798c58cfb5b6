/*
 * Takes a loan repayment through the shared service payment scenario, once in each language. The
 * file hands `servicePaymentTest` the expected sheet, operation and statement line, together with
 * a `toSheet` callback that walks from the menu to the form. On its way the callback submits three
 * bad forms and checks by request counts that none left the page, then fills in a valid one and
 * presses Next. Typed and expected values share `borrower` and `texts`, so they change together.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { requestCount } from '../harness/home_steps';
import { checkScreen } from '../harness/screen_check';
import type { Language } from '../harness/screenshots';
import { openRoad, refusedWith, servicePaymentTest } from '../harness/service_payment_scenario';
import { NEXT_LOCK_MS, paymentTexts, titleOf } from '../harness/service_payment_steps';
import { onScreen } from '../harness/transfer_steps';

const newPage = phonePagesOfThisFile();

/** Passes the check digit; the demo customer's own 401234567 does not. */
const borrower = { nationalId: '123456782', name: 'Sami Haddad' };

/**
 * The shared payment texts are spread first, so a key repeated below them would win. `zero` comes
 * from them, `invalidId` from here.
 */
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
  // `fill` replaces what a field holds, so a missing note clears one left by an earlier call.
  await byTestId(page, 'faten-note-input').fill(values.note ?? '');
}

for (const language of ['en', 'ar'] as Language[]) {
  const t = texts[language];
  // Amounts are in minor units: the 120 typed below is 12000, with the fee of 100 kept apart. The
  // line expects the ID in ASCII digits in both languages, which in the Arabic run holds only if
  // the typed digits were converted.
  servicePaymentTest(newPage, {
    title: `loan repayment in ${language}: an instalment for a borrower moved exactly; invalid national IDs and zero refused unsent`,
    language,
    shots: 'faten',
    sheet: { receiver: t.faten, amountMinor: 12000, feeMinor: 100, note: t.note },
    operation: 'fatenService',
    line: { kind: 'Loan Repayment', receiver: `Faten: ${borrower.name} (${borrower.nationalId})` },
    toSheet: async (page) => {
      await openRoad(
        page,
        { shortcut: 'loans', menu: 'loans-dashboard', title: t.loans },
        0,
        FORM,
        `loans-menu-${language}`,
      );
      assert.equal(await titleOf(page, FORM), t.faten);
      // The app bar's icon buttons are named in the display language.
      assert.equal(await onScreen(page, FORM, 'app-bar-back').getAttribute('aria-label'), t.back);
      assert.equal(await onScreen(page, FORM, 'app-bar-home').getAttribute('aria-label'), t.home);
      await checkScreen(page, `faten-form-${language}`);

      // Each case has one bad field, so its message can come from that field alone; 'zero'
      // therefore uses the valid ID. The case name also goes into the screenshot name: 'a wrong
      // check digit' gives `faten-refused-a-wrong-check-digit-en`.
      const refusals = [
        ['a wrong check digit', { nationalId: '401234567', amount: '120', name: borrower.name }, t.invalidId],
        ['a letter in the ID', { nationalId: '12345678a', amount: '120', name: borrower.name }, t.invalidId],
        ['zero', { nationalId: t.nationalId, amount: '0', name: borrower.name }, t.zero],
      ] as const;
      for (const [name, values, message] of refusals) {
        await fillForm(page, values);
        await byTestId(page, 'faten-next').click();
        await refusedWith(page, message, `faten-refused-${name.replaceAll(' ', '-')}-${language}`);
        // The next round presses Next again, so the page's clock is first run on by the lock time,
        // firing the timers due in it.
        await page.clock.runFor(NEXT_LOCK_MS);
      }
      // Counted before the valid form is sent, while both counts must still be zero: the refusals
      // asked for neither a fee nor a payment.
      assert.equal(await requestCount('fees'), 0);
      assert.equal(await requestCount('fatenService'), 0);

      await fillForm(page, { nationalId: t.nationalId, amount: '120', name: borrower.name, note: t.note });
      await checkScreen(page, `faten-form-filled-${language}`);
      await byTestId(page, 'faten-next').click();
    },
  });
}
