/*
 * Describes two cash-out payments to the same agent, one found by typed service name and one by a
 * scanned code, and passes each to `servicePaymentTest` in both languages. A scenario pairs the
 * expected outcome (payee, amount and fee in minor units, operation) with a `toSheet` callback
 * that drives the page. The amounts typed in a callback must agree with that scenario's `sheet`:
 * 150 is 15000 there, and 60 is 6000.
 */
import assert from 'node:assert/strict';

import { VISIBLE, byTestId } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { pickGalleryImage, qrCodeImage } from '../harness/qr_images';
import { checkScreen } from '../harness/screen_check';
import type { Language } from '../harness/screenshots';
import {
  type ServicePaymentScenario,
  amountFieldOf,
  openRoad,
  payByServiceName,
  refusedWith,
  scanCode,
  servicePaymentTest,
} from '../harness/service_payment_scenario';
import { paymentTexts, servicePointCode, titleOf } from '../harness/service_payment_steps';
import { enterAmount } from '../harness/transfer_steps';

const newPage = phonePagesOfThisFile();

/** "Central Agent", the first agent of the demo catalogue. */
const agent = { name: 'Central Agent', wallet: '00970592000001' };
const road = {
  shortcut: 'cashout',
  menu: 'cashout-dashboard',
  step: 'cashout-payment-screen',
  operation: 'agentcashout',
};
/**
 * The English title ends in a space. The menu gets it as it stands, while the comparison with the
 * step's title trims it.
 */
const title = { en: 'Cash-Out ', ar: 'سحب' } as const;
/**
 * Carries the amount 50. The scanned scenario both shows this code to the reader and expects it in
 * `sentWith`, so the two cannot drift apart.
 */
const scannedCode = servicePointCode(agent.name, '50');

function scenarios(language: Language): ServicePaymentScenario[] {
  const common = { language, operation: road.operation, line: { kind: 'Cash Out' }, payee: agent.wallet };
  const menu = { ...road, title: title[language] };
  return [
    {
      ...common,
      title: `cash-out in ${language}: at an agent by service name, the amount and its fee moved exactly; no agent and zero refused unsent`,
      shots: 'cashout',
      // 1 % of 150.00 is 1.50, below the agent fee's least of 2.00.
      sheet: { receiver: agent.name, amountMinor: 15000, feeMinor: 200 },
      // Entry 1 of the menu leads straight to the payment step; the scanned scenario takes entry
      // 0, which leads to the reader.
      toSheet: async (page) => {
        await openRoad(page, menu, 1, road.step, `cashout-menu-${language}`);
        assert.equal(await titleOf(page, road.step), title[language].trim());
        await payByServiceName(page, road, {
          amount: '150',
          shots: 'cashout',
          language,
          chooseService: async () => {
            await byTestId(page, 'cashout-service-name-input').fill(agent.name);
            await byTestId(page, 'cashout-service-name-clear').waitFor({ state: 'visible', timeout: 10_000 });
          },
        });
      },
    },
    {
      ...common,
      title: `cash-out in ${language}: an agent's scanned code, a picked image, names the agent; a code without the agent's name is refused`,
      shots: 'cashout-scanned',
      // 1 % of 60.00 is 0.60, below the agent fee's least of 2.00.
      sheet: { receiver: agent.name, amountMinor: 6000, feeMinor: 200 },
      sentWith: JSON.stringify(scannedCode),
      // The refused code comes first, and the reader must still be open after it, because the good
      // code is scanned from that same screen.
      toSheet: async (page) => {
        await openRoad(page, menu, 0, 'qr-reader-screen', `cashout-scanned-menu-${language}`);
        await checkScreen(page, `cashout-reader-${language}`);
        // A code naming its agent only by "26"/"00": this road cannot take it.
        await pickGalleryImage(page, await qrCodeImage(servicePointCode('', '50')));
        await refusedWith(page, paymentTexts[language].invalidQrCode, `cashout-no-agent-code-${language}`);
        await byTestId(page, 'qr-reader-screen').waitFor(VISIBLE);
        await scanCode(page, scannedCode, road.step);
        // The agent is fixed by the code; its amount can still be changed.
        const name = byTestId(page, 'cashout-service-name-input');
        // Value, editability and number of clear buttons are compared together: the name is filled
        // in, locked, and has no button to empty it.
        assert.deepEqual(
          [
            await name.inputValue(),
            await name.isEditable(),
            await byTestId(page, 'cashout-service-name-clear').count(),
          ],
          [agent.name, false, 0],
        );
        assert.deepEqual(await amountFieldOf(page, road.step), ['50', true]);
        await checkScreen(page, `cashout-scanned-step-${language}`);
        // Replaces the 50 read from the code, so the sheet must show 6000 minor units, while
        // `sentWith` still holds the code made with 50.
        await enterAmount(page, '60', road.step);
      },
    },
  ];
}

for (const language of ['en', 'ar'] as Language[]) {
  for (const scenario of scenarios(language)) servicePaymentTest(newPage, scenario);
}
