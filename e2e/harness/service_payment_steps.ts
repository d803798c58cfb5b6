import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';
import { CRCHelper } from 'wallet_library/emv_qr/crc_helper';
import type { StatementLineReadout } from 'wallet_simulator/test_control';
import { amountText } from 'wallet_simulator/model/wallet_model';

import { VISIBLE, byTestId } from './app_page';
import { checkScreen } from './screen_check';
import type { Language } from './screenshots';
import { onScreen, sheetTexts, textContent } from './transfer_steps';

// The steps the merchant payment, cash-out and loan roads share after their own screens.

/** How long a Next or Confirm button ignores taps after one. */
export const NEXT_LOCK_MS = 3_000;

/** Amounts in the wallet are minor units; the app shows them with the two configured decimals. */
export function shownMinor(minor: number): string {
  return (minor / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** A dashboard shortcut (`dashboard-shortcut-<name>`) and the menu it opens in the Home tab. */
export async function openShortcut(page: Page, shortcut: string, menuTestId: string): Promise<void> {
  await byTestId(page, `dashboard-shortcut-${shortcut}`).click();
  await byTestId(page, menuTestId).waitFor(VISIBLE);
}

/** The menu's entry at `index` (0 is the first) and the page it opens. */
export async function openMenuEntry(
  page: Page,
  menuTestId: string,
  index: number,
  pageTestId: string,
): Promise<void> {
  await onScreen(page, menuTestId, 'menu-action-button').nth(index).click();
  await byTestId(page, pageTestId).waitFor(VISIBLE);
}

/** The app bar title of one screen. */
export async function titleOf(page: Page, screenTestId: string): Promise<string> {
  return onScreen(page, screenTestId, 'app-bar-title').innerText();
}

/** Pay on the open sheet: the sheet goes and the PIN step shows. */
export async function payOnSheet(page: Page): Promise<void> {
  await byTestId(page, 'transaction-sheet-action').click();
  await byTestId(page, 'transaction-sheet').waitFor({ state: 'detached', timeout: 30_000 });
  await byTestId(page, 'payment-pin-code-screen').waitFor(VISIBLE);
}

/** The receipt's amount, title and receiver line, blanks kept. */
export async function receiptTexts(page: Page): Promise<string[]> {
  const receipt = byTestId(page, 'receipt-screen');
  await receipt.waitFor(VISIBLE);
  return Promise.all(
    ['receipt-amount', 'receipt-title', 'receipt-receiver'].map((id) =>
      textContent(receipt.locator(`[data-testid="${id}"]`)),
    ),
  );
}

/** Close on the receipt: a fresh home. */
export async function closeReceipt(page: Page): Promise<void> {
  await byTestId(page, 'receipt-close').click();
  await byTestId(page, 'receipt-screen').waitFor({ state: 'detached', timeout: 30_000 });
  await byTestId(page, 'dashboard-screen').waitFor(VISIBLE);
}

/**
 * The confirmation sheet of an amount step (transfer, merchant, cash-out, loan) as `sheetTexts`
 * reads it: the amount, "To " the receiver, the balance, the fee, the note when there is one,
 * and the total of amount and fee.
 */
export function amountStepSheet(
  language: Language,
  sheet: {
    receiver: string;
    amountMinor: number;
    feeMinor: number;
    balanceMinor: number;
    note?: string;
    /** A transfer's sheet shows the balance text as the server sent it, unformatted. */
    balanceAsSent?: boolean;
  },
): { title: string; amount: string; to: string; rows: string[][] } {
  const t = paymentTexts[language];
  return {
    title: t.sheetTitle,
    amount: t.sheetAmount(shownMinor(sheet.amountMinor)),
    to: `${t.to} ${sheet.receiver}`,
    rows: [
      [
        t.currentBalance,
        sheet.balanceAsSent === true
          ? amountText(sheet.balanceMinor)
          : t.money(shownMinor(sheet.balanceMinor)),
      ],
      [t.transactionFees, t.money(shownMinor(sheet.feeMinor))],
      ...(sheet.note === undefined ? [] : [[t.note, sheet.note]]),
      [t.totalAmount, t.money(shownMinor(sheet.amountMinor + sheet.feeMinor))],
    ],
  };
}

/** A statement entry as its details sheet shows it. */
export interface StatementEntry {
  /** "To " and the receiver, or "From" and the sender. */
  to: string;
  /** The total with the transaction's own currency. */
  amount: string;
  /** The rows' values, in order: reference, sender, receiver, …, type, amount, date, time, fees. */
  values: string[];
}

/**
 * From the dashboard: the statement, and the details of its newest entry (the top row), read off
 * the sheet, which is closed again. With a name, both screens are checked (`checkScreen`) as
 * <name>-statement and <name>-statement-details.
 */
export async function newestStatementEntry(page: Page, name?: string): Promise<StatementEntry> {
  await byTestId(page, 'dashboard-shortcut-myTransactions').click();
  await byTestId(page, 'my-transactions-list').waitFor(VISIBLE);
  if (name !== undefined) await checkScreen(page, `${name}-statement`);
  await byTestId(page, 'my-transactions-item-row').first().click();
  const { to, amount, rows } = await sheetTexts(page);
  if (name !== undefined) await checkScreen(page, `${name}-statement-details`);
  await byTestId(page, 'transaction-sheet-close').click();
  await byTestId(page, 'transaction-sheet').waitFor({ state: 'detached', timeout: 30_000 });
  return { to, amount, values: rows.map(([, value]) => value) };
}

/**
 * The statement's newest entry is the simulator's statement line of the payment just made: its
 * reference, sender and receiver, "To " the receiver, and the amount with its fee.
 */
export async function assertNewestStatementEntry(
  page: Page,
  language: Language,
  line: StatementLineReadout | undefined,
  name?: string,
): Promise<void> {
  assert.ok(line, 'the simulator holds no statement line');
  const entry = await newestStatementEntry(page, name);
  assert.deepEqual(
    { to: entry.to, amount: entry.amount, values: entry.values.slice(0, 3) },
    {
      to: `${paymentTexts[language].to} ${line.receiver}`,
      amount: statementMoney(language, line.amountMinor + line.feesMinor),
      values: [String(line.reference), line.sender, line.receiver],
    },
  );
}

/** An amount as the statement writes it, in the transaction's currency "ILS". */
export function statementMoney(language: Language, minor: number): string {
  return language === 'ar' ? `${shownMinor(minor)} ILS` : `ILS ${shownMinor(minor)}`;
}

/** The texts every payment road shows on its sheet, PIN step and receipt, and its common refusals. */
export const paymentTexts = {
  en: {
    sheetTitle: 'Transaction Details',
    to: 'To ',
    currentBalance: 'Current Balance',
    transactionFees: 'Transaction Fees ',
    totalAmount: 'Total Amount',
    note: 'Note',
    money: (amount: string) => `ILS ${amount}`,
    sheetAmount: (amount: string) => `  ${amount}`,
    pinCode: 'PIN Code',
    sent: 'Your transaction request\nhas been placed successfully',
    receiver: 'Receiver',
    zero: 'Amount should be more than 0',
    noServiceName: "Service name shouldn't be empty ",
    invalidQrCode: 'Invalid QR code',
  },
  ar: {
    sheetTitle: 'تفاصيل المعاملة',
    to: 'إلى ',
    currentBalance: 'الرصيد الحالي',
    transactionFees: 'عمولة الحركة',
    totalAmount: 'المبلغ الإجمالي',
    note: 'ملاحظة ',
    money: (amount: string) => `${amount} ش.ج`,
    sheetAmount: (amount: string) => `${amount}  `,
    pinCode: 'الرقم السري',
    sent: 'تم إستلام طلبك بنجاح:',
    receiver: 'المستلم',
    zero: 'يجب أن يكون المبلغ أكثر من 0',
    noServiceName: 'يجب أن لا يكون اسم المتجر فارغاً ',
    invalidQrCode: 'هذا الكود غير صحيح، الرجاء تجربة كود اخر',
  },
} as const;

/** One EMV element: tag, two-digit length, value. */
function emvElement(tag: string, value: string): string {
  return tag + String(value.length).padStart(2, '0') + value;
}

/**
 * A merchant's or agent's code as its sticker carries it: the service name in "26"/"01", the
 * amount in "54" when it has one, closed by its CRC.
 */
export function servicePointCode(serviceName: string, amount?: string): string {
  const body =
    emvElement('00', '01') +
    emvElement('01', '12') +
    emvElement('26', emvElement('00', 'WALLET') + emvElement('01', serviceName)) +
    emvElement('53', '376') +
    (amount === undefined ? '' : emvElement('54', amount)) +
    emvElement('58', 'PS') +
    '6304';
  return body + CRCHelper.shared.crcHex(body).padStart(4, '0').toUpperCase();
}
