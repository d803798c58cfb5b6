import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { SPLASH_TEST_ID, byTestId, openApp } from '../harness/app_page';
import { launchBrowser, newPhonePage } from '../harness/browser';
import { saveScreenshot } from '../harness/screenshots';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('the web export boots into the splash screen', async () => {
  const { context, page, pageErrors } = await newPhonePage(browser);
  try {
    await openApp(page);
    await byTestId(page, SPLASH_TEST_ID).waitFor({ state: 'visible', timeout: 30_000 });
    await saveScreenshot(page, 'splash');
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  } finally {
    await context.close();
  }
});
