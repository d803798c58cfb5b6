import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SPLASH_TEST_ID, VISIBLE, byTestId, openApp } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { checkScreen } from '../harness/screen_check';

const newPage = phonePagesOfThisFile();

test('the web export boots into the splash screen, served with its security headers', async () => {
  const { context, page, pageErrors } = await newPage();
  const failedLoads: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failedLoads.push(`${response.status()} ${response.url()}`);
  });
  try {
    const response = await openApp(page);
    await byTestId(page, SPLASH_TEST_ID).waitFor(VISIBLE);
    await checkScreen(page, 'splash');

    const headers = response?.headers() ?? {};
    const policy = (headers['content-security-policy'] ?? '').split(/;\s*/);
    for (const directive of ["script-src 'self'", "connect-src 'self'", "frame-ancestors 'none'"]) {
      assert.ok(policy.includes(directive), `${directive} in ${headers['content-security-policy']}`);
    }
    assert.equal(headers['x-content-type-options'], 'nosniff');
    assert.match(headers['strict-transport-security'] ?? '', /^max-age=\d+/);
    const favicon = await context.request.get(new URL('/favicon.ico', page.url()).toString());
    assert.equal(favicon.status(), 200);
    assert.equal(favicon.headers()['content-type'], 'image/x-icon');
    assert.deepEqual(failedLoads, []);
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  } finally {
    await context.close();
  }
});
