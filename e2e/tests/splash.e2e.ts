import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SPLASH_TEST_ID, VISIBLE, byTestId, openApp } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { checkScreen } from '../harness/screen_check';

const newPage = phonePagesOfThisFile();

test('the web export boots into the splash screen', async () => {
  const { context, page, pageErrors } = await newPage();
  try {
    await openApp(page);
    await byTestId(page, SPLASH_TEST_ID).waitFor(VISIBLE);
    await checkScreen(page, 'splash');
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  } finally {
    await context.close();
  }
});
