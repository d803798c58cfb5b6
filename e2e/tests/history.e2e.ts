import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { demoCredentials } from 'wallet_simulator/demo_data';
import type { StatementLineReadout } from 'wallet_simulator/test_control';

import { VISIBLE, byTestId } from '../harness/app_page';
import { PHONE_VIEWPORT, phonePagesOfThisFile } from '../harness/browser';
import { activateAndSignIn, requestCount } from '../harness/home_steps';
import { type PdfText, pdfLines, readPdfText } from '../harness/pdf_text';
import { checkScreen } from '../harness/screen_check';
import { SCREENSHOT_DIR, type Language } from '../harness/screenshots';
import { resetTestReadout } from '../harness/simulator_under_test';
import { sheetTexts, walletOf } from '../harness/transfer_steps';

const newPage = phonePagesOfThisFile();

/** Where the statements the tests downloaded are kept, to be looked at. */
const PDF_DIR = path.join(SCREENSHOT_DIR, '..', 'pdf');

const texts = {
  en: {
    statement: 'Statement',
    noData: 'No Available Data',
    to: 'To ',
    from: 'From',
    money: (amount: string) => `ILS ${amount}`,
    // "03:37 PM" of the server's "Dec 04, 2026 03:37:52 PM".
    timeOfDay: (hours: string, minutes: string, half: 'AM' | 'PM') => `${hours}:${minutes} ${half}`,
    /** The list's reference and time, as its text holds them. */
    subtitle: (reference: string, time: string) => `${reference} • ${time}`,
    pdfHeader: [
      'Date ',
      'Transaction Type',
      'Total Amount',
      'Fees',
      'Currency',
      'Receiver',
      'Transaction ID',
    ],
  },
  ar: {
    statement: 'كشف حساب مختصر',
    noData: 'لا توجد بيانات متاحة',
    to: 'إلى ',
    from: 'من',
    money: (amount: string) => `${amount} ILS`,
    timeOfDay: (hours: string, minutes: string, half: 'AM' | 'PM') =>
      `${hours}:${minutes} ${half === 'AM' ? 'ص' : 'م'}`,
    // Left to right as a whole, the Arabic time right to left within it.
    subtitle: (reference: string, time: string) => `\u2066${reference} • \u2067${time}\u2069\u2069`,
    pdfHeader: [
      'التاريخ',
      'نوع المعاملة',
      'المبلغ الإجمالي',
      'الرسوم',
      'Currency',
      'المستلم',
      'رقم المعاملة ',
    ],
  },
} as const;

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** "Jan 05, 2021 10:11:12 AM" as a time, to sort by. */
function timeOf(date: string): number {
  const [, month, day, year, hour, minute, second, half] =
    /^(\w{3}) (\d{2}), (\d{4}) (\d{2}):(\d{2}):(\d{2}) (AM|PM)$/.exec(date)!;
  const hours = (Number(hour) % 12) + (half === 'PM' ? 12 : 0);
  return Date.UTC(
    Number(year),
    MONTHS.indexOf(month.toUpperCase()),
    Number(day),
    hours,
    Number(minute),
    Number(second),
  );
}

/** The simulator's statement of the customer as the app must show it: newest first, one title per day. */
function expectedDays(statement: readonly StatementLineReadout[]): string[] {
  const lines: string[] = [];
  let day = '';
  for (const line of [...statement].sort((a, b) => timeOf(b.date) - timeOf(a.date))) {
    const title = line.date.slice(0, 12).toUpperCase();
    if (title !== day) lines.push(title);
    day = title;
    lines.push(String(line.reference));
  }
  return lines;
}

/**
 * The list as shown, all of it: day titles and each row's reference, top to bottom. The list
 * builds only the rows near the screen: on a page tall enough for all of them it builds them all.
 */
async function shownDays(page: Page, rows: number): Promise<string[]> {
  await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: 20_000 });
  try {
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="my-transactions-item-reference"]').length === count,
      rows,
      { timeout: 30_000 },
    );
    return await page
      .locator('[data-testid="my-transactions-day-title"], [data-testid="my-transactions-item-reference"]')
      .evaluateAll((elements) =>
        elements.map((element) =>
          element.getAttribute('data-testid') === 'my-transactions-day-title'
            ? (element.textContent ?? '')
            : (element.textContent ?? '').replace(/[\u2066-\u2069]/g, '').split(' • ')[0],
        ),
      );
  } finally {
    await page.setViewportSize(PHONE_VIEWPORT);
  }
}

/** Presses share and answers the downloaded file's name and bytes. */
async function downloadStatement(
  page: Page,
  language: Language,
): Promise<{ name: string; bytes: Uint8Array }> {
  const download = page.waitForEvent('download', { timeout: 60_000 });
  await byTestId(page, 'my-transactions-share').click();
  const file = await download;
  const bytes = new Uint8Array(fs.readFileSync(await file.path()));
  fs.mkdirSync(PDF_DIR, { recursive: true });
  fs.writeFileSync(path.join(PDF_DIR, `statement-${language}.pdf`), bytes);
  return { name: file.suggestedFilename(), bytes };
}

/** Every line of the statement, page after page. */
function allLines(text: PdfText): string[][] {
  const lines: string[][] = [];
  for (let page = 1; page <= text.pageCount; page++) lines.push(...pdfLines(text, page));
  return lines;
}

const shownMoney = (minor: number) =>
  (minor / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

for (const language of ['en', 'ar'] as Language[]) {
  const t = texts[language];

  test(`history in ${language}: the days of the simulator's statement, search, details and the PDF`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      const { statement } = await walletOf(demoCredentials.internationalMobileNumber);
      assert.equal(statement.length, 64);
      await activateAndSignIn(page, demoCredentials, language);
      await byTestId(page, 'dashboard-shortcut-myTransactions').click();
      await byTestId(page, 'my-transactions-list').waitFor(VISIBLE);
      assert.equal(await byTestId(page, 'app-bar-title').filter({ visible: true }).innerText(), t.statement);
      assert.equal(await requestCount('mini'), 1);
      await checkScreen(page, `history-${language}`);

      // The search narrows the list as the customer types; clearing it brings all back.
      const search = byTestId(page, 'search-field-input');
      await search.fill('pharmacy');
      const pharmacy = statement.filter((line) => line.receiver === 'City Pharmacy');
      assert.ok(pharmacy.length > 0);
      await page.waitForFunction(
        (count) =>
          document.querySelectorAll('[data-testid="my-transactions-item-reference"]').length === count,
        pharmacy.length,
        { timeout: 30_000 },
      );
      await checkScreen(page, `history-search-${language}`);
      assert.deepEqual(await shownDays(page, pharmacy.length), expectedDays(pharmacy));
      // Digits from an Arabic keyboard find the ASCII ones of the statement.
      const reference = String(statement[0].reference);
      await search.fill(reference.replace(/\d/g, (digit) => String.fromCharCode(0x0660 + Number(digit))));
      await page.waitForFunction(
        (wanted) => {
          const shown = Array.from(
            document.querySelectorAll('[data-testid="my-transactions-item-reference"]'),
          );
          return shown.length > 0 && shown.every((item) => (item.textContent ?? '').includes(wanted));
        },
        reference,
        { timeout: 30_000 },
      );
      await search.fill('no such transaction');
      await byTestId(page, 'my-transactions-no-data').waitFor(VISIBLE);
      assert.equal(await byTestId(page, 'my-transactions-no-data').innerText(), t.noData);
      // Said as it appears: it comes into a polite live region that was there before the search.
      assert.equal(
        await byTestId(page, 'my-transactions-no-data').evaluate(
          (text) => text.closest('[aria-live="polite"]')?.getAttribute('data-testid') ?? null,
        ),
        'my-transactions-status',
      );
      await search.fill('');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="my-transactions-item-reference"]').length > 1,
        undefined,
        { timeout: 30_000 },
      );

      // Every transaction of the simulator, newest first, under the title of its day.
      assert.deepEqual(await shownDays(page, statement.length), expectedDays(statement));

      // The newest transaction's details, on the shared sheet above the bar; its time of day
      // 12-hour, as the server wrote it, with AM/PM in the app's language.
      const newest = [...statement].sort((a, b) => timeOf(b.date) - timeOf(a.date))[0];
      const [, hours, minutes, half] = /(\d{2}):(\d{2}):\d{2} (AM|PM)$/.exec(newest.date)!;
      const time = t.timeOfDay(hours, minutes, half as 'AM' | 'PM');
      assert.equal(
        await byTestId(page, 'my-transactions-item-reference').first().textContent(),
        t.subtitle(String(newest.reference), time),
      );
      await byTestId(page, 'my-transactions-item-row').first().click();
      const sheet = await sheetTexts(page);
      const debit = newest.sender === demoCredentials.internationalMobileNumber;
      assert.equal(sheet.amount, t.money(shownMoney(newest.amountMinor + newest.feesMinor)));
      assert.equal(sheet.to, `${debit ? t.to : t.from} ${debit ? newest.receiver : newest.sender}`);
      assert.deepEqual(sheet.rows[0][1], String(newest.reference));
      // The time row comes before the fees, the last.
      assert.equal(sheet.rows.at(-2)?.[1], time);
      await checkScreen(page, `history-details-${language}`);
      await byTestId(page, 'transaction-sheet-close').click();
      await byTestId(page, 'transaction-sheet').waitFor({ state: 'detached', timeout: 30_000 });

      // The statement: one row per transaction, the header row at the top and the footer at the
      // foot of every page; each header text reads as a reader copies it (in Arabic, ligatures too).
      const { name, bytes } = await downloadStatement(page, language);
      assert.equal(name, 'transactions.pdf');
      const text = await readPdfText(bytes);
      assert.ok(text.pageCount > 1);
      // Right to left: the first column is the last text from the left.
      const headerLine = language === 'en' ? t.pdfHeader : [...t.pdfHeader].reverse();
      for (let number = 1; number <= text.pageCount; number++) {
        const pageLines = pdfLines(text, number);
        assert.deepEqual(pageLines.at(-1), [`Page ${number} of ${text.pageCount}`]);
        assert.deepEqual(
          pageLines.find((line) => line.length === 7),
          headerLine,
        );
      }
      const lines = allLines(text);
      if (language === 'en') {
        // Left to right: one text per column, the reference last.
        const rows = lines.filter((line) => line.length === 7 && line[0] !== t.pdfHeader[0]);
        const byReference = new Map(rows.map((row) => [row[6], row]));
        assert.equal(rows.length, statement.length);
        assert.equal(byReference.size, statement.length);
        for (const line of statement) {
          assert.deepEqual(byReference.get(String(line.reference))?.slice(0, 3), [
            line.date,
            line.kind,
            String((line.amountMinor + line.feesMinor) / 100).replace(/^(\d+)$/, '$1.0'),
          ]);
        }
      } else {
        // Right to left: the reference is the first text from the left, the date the last.
        const rows = lines.filter((line) => /^\d+$/.test(line[0]) && /(AM|PM)$/.test(line.at(-1) ?? ''));
        assert.deepEqual(
          rows.map((row) => row[0]).sort(),
          statement.map((line) => String(line.reference)).sort(),
        );
      }
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
}
