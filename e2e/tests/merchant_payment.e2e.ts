/*
 * Pays a merchant along two roads, a search by name and a scanned code, in both languages.
 * `scenarios` builds the two descriptions for a language, and the loop at the end hands each to
 * `servicePaymentTest`. Both share the menu, step and operation in `road` and differ in their
 * `toSheet` callback, which brings the page to the payment sheet, and in the payee and amount
 * expected there. The search road also checks when a search request is sent and where the keyboard
 * focus goes.
 */
import assert from 'node:assert/strict';

import { VISIBLE, accessibleNames, byTestId } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { requestCount } from '../harness/home_steps';
import { checkScreen, focusedTestId } from '../harness/screen_check';
import type { Language } from '../harness/screenshots';
import {
  type ServicePaymentScenario,
  amountFieldOf,
  openRoad,
  payByServiceName,
  scanCode,
  servicePaymentTest,
} from '../harness/service_payment_scenario';
import { servicePointCode, titleOf } from '../harness/service_payment_steps';
import { onScreen } from '../harness/transfer_steps';

const newPage = phonePagesOfThisFile();

/** "City Pharmacy", the second merchant of the demo catalogue. */
const merchant = { name: 'City Pharmacy', wallet: '00970591000002' };
/** "Al Quds Bakery", the first, paid by its code. */
const bakery = { name: 'Al Quds Bakery', wallet: '00970591000001' };

const road = {
  shortcut: 'merchantPayment',
  menu: 'merchant-payment-dashboard',
  step: 'merchant-payment-screen',
  operation: 'MerchantCredit',
};
const title = { en: 'Pay Merchant', ar: 'الدفع للتاجر' } as const;
/**
 * Name and description of the hit are read out as one accessible name.
 */
const hits = ['City Pharmacy Medicines and care'];

function scenarios(language: Language): ServicePaymentScenario[] {
  const common = { language, operation: road.operation, line: { kind: 'Merchant Payment' } };
  const menu = { ...road, title: title[language] };
  return [
    {
      ...common,
      title: `merchant payment in ${language}: a merchant found by search is paid exactly; no merchant and zero are refused unsent`,
      shots: 'merchant',
      sheet: { receiver: merchant.name, amountMinor: 4250, feeMinor: 0 },
      payee: merchant.wallet,
      toSheet: async (page) => {
        // From the same menu, 1 leads to the search step and 0, in the scan scenario, to the code
        // reader.
        await openRoad(page, menu, 1, road.step, `merchant-menu-${language}`);
        assert.equal(await titleOf(page, road.step), title[language]);
        // The 42.5 typed here is the 4250 minor units expected on the sheet, with no fee.
        await payByServiceName(page, road, {
          amount: '42.5',
          shots: 'merchant',
          language,
          chooseService: async () => {
            // Two letters, blanks not counted, search nothing; three do; fewer again take the hits away.
            const serviceField = byTestId(page, 'merchant-service-name-input');
            // A locator looks its elements up anew at each use, so this one serves both the first
            // list of hits and the one that comes after it was taken away.
            const found = onScreen(page, road.step, 'merchant-search-hit');
            await serviceField.fill(' Ci ');
            await serviceField.fill('Cit');
            await found.first().waitFor(VISIBLE);
            // Read once the hits are up, so the search for 'Cit' is in the count: one for it, none
            // for ' Ci ', which is four characters but two letters.
            assert.equal(await requestCount('listServices'), 1);
            await serviceField.fill('Ci');
            await byTestId(page, 'merchant-search-hits').waitFor({ state: 'detached', timeout: 10_000 });
            await serviceField.fill('Cit');
            await found.first().waitFor(VISIBLE);
            // The same three letters typed again send a second search.
            assert.equal(await requestCount('listServices'), 2);
            assert.deepEqual(await accessibleNames(found), hits);
            await checkScreen(page, `merchant-search-${language}`);
            // Picked with the keyboard: the focus goes back to the field the name went into.
            await serviceField.focus();
            await page.keyboard.press('Tab');
            // One Tab from the field has to land on the hit, with nothing focusable between them.
            assert.equal(await focusedTestId(page), 'merchant-search-hit');
            await page.keyboard.press('Enter');
            await byTestId(page, 'merchant-search-hits').waitFor({ state: 'detached', timeout: 10_000 });
            assert.equal(await serviceField.inputValue(), merchant.name);
            // Focus may move a moment after the hits are gone, so it is polled rather than read
            // once. The function runs in the browser and cannot see this file's variables, so the
            // test id is spelled out.
            await page.waitForFunction(
              () => document.activeElement?.getAttribute('data-testid') === 'merchant-service-name-input',
              undefined,
              { timeout: 5000 },
            );
          },
        });
      },
    },
    {
      ...common,
      title: `merchant payment in ${language}: a scanned merchant code, a picked image, pays that merchant its amount, written with a group comma`,
      shots: 'merchant-scanned',
      sheet: { receiver: bakery.name, amountMinor: 101875, feeMinor: 0 },
      payee: bakery.wallet,
      toSheet: async (page) => {
        await openRoad(page, menu, 0, 'qr-reader-screen', `merchant-scanned-menu-${language}`);
        await checkScreen(page, `merchant-reader-${language}`);
        // The comma groups thousands: '1,018.75' is 1018.75, or the 101875 minor units expected on
        // the sheet. Read as a decimal sign it would give another amount.
        await scanCode(page, servicePointCode(bakery.name, '1,018.75'), road.step);
        // The code's merchant and amount, the amount fixed by the code and shown as it came.
        assert.equal(await byTestId(page, 'merchant-service-name-input').inputValue(), bakery.name);
        assert.deepEqual(await amountFieldOf(page, road.step), ['1,018.75', false]);
        await checkScreen(page, `merchant-scanned-step-${language}`);
        // Nothing is typed on this road, so the payee and amount on the sheet can come only from
        // the code.
        await onScreen(page, road.step, 'navigator-footer').click();
      },
    },
  ];
}

for (const language of ['en', 'ar'] as Language[]) {
  // Two languages by two scenarios make four calls.
  for (const scenario of scenarios(language)) servicePaymentTest(newPage, scenario);
}
