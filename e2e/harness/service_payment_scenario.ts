import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { demoCredentials } from 'wallet_simulator/demo_data';

import { VISIBLE, byTestId } from './app_page';
import type { PhonePage } from './browser';
import { activateAndSignIn, requestCount } from './home_steps';
import { alertMessage, pressAlertButton } from './onboarding_steps';
import { pickGalleryImage, qrCodeImage } from './qr_images';
import { checkScreen } from './screen_check';
import type { Language } from './screenshots';
import { resetTestReadout } from './simulator_under_test';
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
} from './service_payment_steps';
import { confirmPin, enterAmount, onScreen, sheetTexts, walletOf } from './transfer_steps';

// The merchant payment, cash-out and loan tests are one scenario: each file gives its rows.

const payer = demoCredentials.internationalMobileNumber;

/** How long the reader waits after a good code before it gives way to the payment step. */
const HAND_OVER_MS = 100;

/** One payment of a service road, from the signed-in home screen to its statement entry. */
export interface ServicePaymentScenario {
  readonly title: string;
  readonly language: Language;
  /** What its screenshots are named after: <shots>-sheet-<language>, <shots>-<language>-statement… */
  readonly shots: string;
  /** The road's own screens, refusals included, up to the open confirmation sheet. */
  readonly toSheet: (page: Page) => Promise<void>;
  readonly sheet: { receiver: string; amountMinor: number; feeMinor: number; note?: string };
  /** The operation that pays, sent once, after the sheet. */
  readonly operation: string;
  /** Text the payment's request carries (a scanned code). */
  readonly sentWith?: string;
  /** The payer's statement line as the simulator writes it; its receiver is the sheet's unless given. */
  readonly line: { kind: string; receiver?: string };
  /** The wallet the amount goes to, with one statement line from the payer. */
  readonly payee?: string;
}

/** Registers the scenario as a test of this file. */
export function servicePaymentTest(
  newPage: () => Promise<PhonePage>,
  scenario: ServicePaymentScenario,
): void {
  const { language, shots, sheet } = scenario;
  const t = paymentTexts[language];
  test(scenario.title, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    const sent: string[] = [];
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (request.url().includes('/soap/') && body.includes(`"operation":"${scenario.operation}"`)) {
        sent.push(body);
      }
    });
    try {
      await activateAndSignIn(page, demoCredentials, language);
      const before = await walletOf(payer);
      const payeeBefore = scenario.payee === undefined ? undefined : await walletOf(scenario.payee);

      await scenario.toSheet(page);
      assert.deepEqual(
        await sheetTexts(page),
        amountStepSheet(language, { ...sheet, balanceMinor: before.balanceMinor }),
      );
      await checkScreen(page, `${shots}-sheet-${language}`);
      assert.equal(await requestCount(scenario.operation), 0);

      await payOnSheet(page);
      assert.equal(await titleOf(page, 'payment-pin-code-screen'), t.pinCode);
      await checkScreen(page, `${shots}-pin-${language}`);
      await confirmPin(page, demoCredentials.pin);
      assert.deepEqual(await receiptTexts(page), [
        t.money(shownMinor(sheet.amountMinor)),
        t.sent,
        `${t.receiver} : ${sheet.receiver}`,
      ]);
      await checkScreen(page, `${shots}-receipt-${language}`);

      // Exactly the amount and its fee moved, one statement line on each side.
      const after = await walletOf(payer);
      assert.equal(after.balanceMinor, before.balanceMinor - sheet.amountMinor - sheet.feeMinor);
      assert.equal(after.statement.length, before.statement.length + 1);
      assert.deepEqual(after.statement.at(-1), {
        ...after.statement.at(-1),
        kind: scenario.line.kind,
        sender: payer,
        receiver: scenario.line.receiver ?? sheet.receiver,
        amountMinor: sheet.amountMinor,
        feesMinor: sheet.feeMinor,
      });
      if (scenario.payee !== undefined && payeeBefore !== undefined) {
        const payeeAfter = await walletOf(scenario.payee);
        assert.equal(payeeAfter.balanceMinor, payeeBefore.balanceMinor + sheet.amountMinor);
        assert.deepEqual(
          payeeAfter.statement
            .slice(payeeBefore.statement.length)
            .map(({ sender, amountMinor }) => [sender, amountMinor]),
          [[payer, sheet.amountMinor]],
        );
      }
      assert.equal(await requestCount(scenario.operation), 1);
      if (scenario.sentWith !== undefined) {
        assert.ok(sent[0]?.includes(scenario.sentWith), `the ${scenario.operation} did not carry the code`);
      }

      await closeReceipt(page);
      await assertNewestStatementEntry(page, language, after.statement.at(-1), `${shots}-${language}`);
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
}

/**
 * A road's menu from the home screen, its title and its screenshot `menuShot`, then the menu's
 * entry at `index` and the page `pageTestId` it opens.
 */
export async function openRoad(
  page: Page,
  road: { shortcut: string; menu: string; title: string },
  index: number,
  pageTestId: string,
  menuShot: string,
): Promise<void> {
  await openShortcut(page, road.shortcut, road.menu);
  // A title that ends with a blank shows without it.
  assert.equal(await titleOf(page, road.menu), road.title.trim());
  await checkScreen(page, menuShot);
  await openMenuEntry(page, road.menu, index, pageTestId);
}

/** Next refused, nothing sent: the alert's text, its screenshot, the alert closed. */
export async function refusedWith(page: Page, message: string, shot: string): Promise<void> {
  assert.equal(await alertMessage(page), message, shot);
  await checkScreen(page, shot);
  await pressAlertButton(page);
}

/**
 * The service step of a merchant or agent road: Next without a service, then zero for the service
 * `chooseService` picks, are refused and nothing is sent; then `amount` opens the sheet.
 */
export async function payByServiceName(
  page: Page,
  road: { step: string; operation: string },
  {
    amount,
    shots,
    language,
    chooseService,
  }: {
    amount: string;
    shots: string;
    language: Language;
    chooseService: () => Promise<void>;
  },
): Promise<void> {
  const t = paymentTexts[language];
  await checkScreen(page, `${shots}-step-${language}`);
  await enterAmount(page, amount, road.step);
  await refusedWith(page, t.noServiceName, `${shots}-no-service-alert-${language}`);
  await chooseService();
  await page.clock.runFor(NEXT_LOCK_MS);
  await enterAmount(page, '0', road.step);
  await refusedWith(page, t.zero, `${shots}-zero-alert-${language}`);
  assert.equal(await requestCount('fees'), 0);
  assert.equal(await requestCount(road.operation), 0);
  await page.clock.runFor(NEXT_LOCK_MS);
  await enterAmount(page, amount, road.step);
}

/** The reader's gallery button with a picked image of `code`; the reader gives way to `step`. */
export async function scanCode(page: Page, code: string, step: string): Promise<void> {
  await pickGalleryImage(page, await qrCodeImage(code));
  await page.clock.runFor(HAND_OVER_MS);
  await byTestId(page, step).waitFor(VISIBLE);
  await byTestId(page, 'qr-reader-screen').waitFor({ state: 'detached', timeout: 30_000 });
}

/** The amount field of a service step: what it holds and whether it can still be changed. */
export async function amountFieldOf(page: Page, step: string): Promise<[string, boolean]> {
  const field = onScreen(page, step, 'sleek-amount-field');
  return [await field.inputValue(), await field.isEditable()];
}
