import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';
import { demoCredentials } from 'wallet_simulator/demo_data';

import { VISIBLE, byTestId } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { activateAndSignIn } from '../harness/home_steps';
import { pdfLines, readPdfText } from '../harness/pdf_text';
import { checkScreen } from '../harness/screen_check';
import type { Language } from '../harness/screenshots';
import { lengthenStatement, resetTestReadout } from '../harness/simulator_under_test';
import { walletOf } from '../harness/transfer_steps';

const newPage = phonePagesOfThisFile();

/** The statement PDF's font, which the export waits for. */
const PDF_FONT = /\/Cairo_700Bold\.[0-9a-f]+\.ttf$/;

const texts = {
  en: { share: 'Share', wait: 'Please Wait' },
  ar: { share: 'مشاركة', wait: 'الرجاء الانتظار' },
} as const;

const busyShare = '[data-testid="my-transactions-share"][aria-busy="true"]';
const idleShare = '[data-testid="my-transactions-share"][aria-busy="false"]';

async function openStatement(page: Page): Promise<void> {
  await byTestId(page, 'dashboard-shortcut-myTransactions').click();
  await byTestId(page, 'my-transactions-list').waitFor(VISIBLE);
}

for (const language of ['en', 'ar'] as Language[]) {
  const t = texts[language];

  test(`statement export in ${language}: the share button is busy meanwhile and the screen answers; then the file comes`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      const { statement } = await walletOf(demoCredentials.internationalMobileNumber);
      const pharmacy = statement.filter((line) => line.receiver === 'City Pharmacy').length;
      assert.ok(pharmacy > 0);
      let downloads = 0;
      page.on('download', () => downloads++);
      await activateAndSignIn(page, demoCredentials, language);
      // The PDF's font is held back until the test lets it go: the export stays under way.
      const held: Route[] = [];
      await context.route(PDF_FONT, (route) => void held.push(route));
      await openStatement(page);
      const share = byTestId(page, 'my-transactions-share');
      assert.equal(await share.getAttribute('aria-label'), t.share);
      await page.locator(idleShare).waitFor(VISIBLE);

      await share.click();
      await page.locator(busyShare).waitFor(VISIBLE);
      assert.equal(await share.getAttribute('aria-disabled'), 'true');
      assert.equal(await share.getAttribute('aria-label'), t.share);
      assert.equal(await byTestId(page, 'my-transactions-share-progress').getAttribute('aria-label'), t.wait);
      await checkScreen(page, `statement-export-busy-${language}`);

      // Meanwhile the screen answers: the search narrows the list.
      await byTestId(page, 'search-field-input').fill('pharmacy');
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="my-transactions-item-row"]').length === count,
        pharmacy,
        { timeout: 30_000 },
      );

      assert.ok(held.length > 0);
      const download = page.waitForEvent('download', { timeout: 60_000 });
      for (const route of held) await route.continue();
      const file = await download;
      await context.unroute(PDF_FONT);
      assert.equal(file.suggestedFilename(), 'transactions.pdf');
      await page.locator(idleShare).waitFor(VISIBLE);
      assert.equal(await byTestId(page, 'my-transactions-share-progress').count(), 0);
      // Every transaction, whatever the search shows.
      const text = await readPdfText(new Uint8Array(fs.readFileSync(await file.path())));
      const references = new Set(text.items.map((item) => item.text));
      for (const line of statement) assert.ok(references.has(String(line.reference)), String(line.reference));
      assert.equal(downloads, 1);
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
}

test('statement export of 5,000 transactions: made in a worker, which leaving the screen ends; the next export hands the file over', async () => {
  await resetTestReadout();
  await lengthenStatement(demoCredentials.internationalMobileNumber, 5000);
  const { context, page, pageErrors } = await newPage();
  try {
    let downloads = 0;
    page.on('download', () => downloads++);
    await activateAndSignIn(page, demoCredentials, 'en');
    await openStatement(page);
    await page.locator(idleShare).waitFor(VISIBLE);

    const started = page.waitForEvent('worker', { timeout: 30_000 });
    await byTestId(page, 'my-transactions-share').click();
    const worker = await started;
    const ended = new Promise<void>((resolve) => worker.on('close', () => resolve()));
    await byTestId(page, 'app-bar-back').filter({ visible: true }).click();
    await ended;
    await byTestId(page, 'route-home').waitFor(VISIBLE);
    assert.equal(downloads, 0);
    assert.deepEqual(page.workers(), []);

    await openStatement(page);
    const download = page.waitForEvent('download', { timeout: 60_000 });
    await byTestId(page, 'my-transactions-share').click();
    const text = await readPdfText(new Uint8Array(fs.readFileSync(await (await download).path())));
    assert.ok(text.pageCount > 100, `${text.pageCount} pages`);
    assert.deepEqual(pdfLines(text, text.pageCount).at(-1), [`Page ${text.pageCount} of ${text.pageCount}`]);
    await page.locator(idleShare).waitFor(VISIBLE);
    assert.equal(downloads, 1);
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  } finally {
    await context.close();
  }
});
