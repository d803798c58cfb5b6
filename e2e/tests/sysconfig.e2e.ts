import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { SPLASH_TEST_ID, byTestId, openApp } from '../harness/app_page';
import { launchBrowser, newPhonePage } from '../harness/browser';
import { readTestReadout, resetTestReadout } from '../harness/simulator_under_test';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

// Runs as a to-do until the splash screen's start-up road sends the request.
test(
  'the start-up sends a signed "sysconfig" that the simulator verifies',
  { todo: 'the splash start-up road sends "sysconfig"' },
  async () => {
    await resetTestReadout();
    const { context, page } = await newPhonePage(browser);
    try {
      await page.clock.install();
      const posted = page.waitForResponse(
        (response) =>
          response.url().includes('/soap/process/operation') && response.request().method() === 'POST',
        { timeout: 30_000 },
      );
      await openApp(page);
      await byTestId(page, SPLASH_TEST_ID).waitFor({ state: 'visible', timeout: 30_000 });
      // The splash waits 2 s before its start-up road.
      await page.clock.runFor(2_500);
      const response = await posted;
      const reply = (await response.json()) as { response: { statusCode: string } };
      assert.equal(reply.response.statusCode, '1');
      const { requests } = await readTestReadout();
      assert.deepEqual(
        requests.map(({ operation, signature }) => ({ operation, signature })),
        [{ operation: 'sysconfig', signature: 'verified' }],
      );
    } finally {
      await context.close();
    }
  },
);
