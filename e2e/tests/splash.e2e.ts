/*
 * Checks the splash screen, in two tests. The first holds the page's clock still, so the splash
 * stays up while the sign-in screen drawn behind it, the response headers and the loads are
 * examined. The second leaves the clock alone and looks at the spinner: first that no script
 * restyles it, then that its squares have the expected sizes at a fixed moment of the animation.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SPLASH_TEST_ID, VISIBLE, byTestId, openApp } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { checkScreen } from '../harness/screen_check';

const newPage = phonePagesOfThisFile();

test('the web export boots into the splash screen, served with its security headers', async () => {
  const { context, page, pageErrors } = await newPage();
  const failedLoads: string[] = [];
  // Attached before the app is opened, so that failures among the first loads are counted too.
  page.on('response', (response) => {
    if (response.status() >= 400) failedLoads.push(`${response.status()} ${response.url()}`);
  });
  try {
    // The splash's 2 s wait stands still on Playwright's clock until the checks below are done.
    await page.clock.install();
    const response = await openApp(page);
    await byTestId(page, SPLASH_TEST_ID).waitFor(VISIBLE);
    // During the wait the sign-in screen is drawn ahead: in the page, neither seen, read nor reached.
    await page.clock.runFor(100);
    await byTestId(page, 'login-sign-in').waitFor({ state: 'attached', timeout: VISIBLE.timeout });
    assert.equal(await byTestId(page, 'route-login').isVisible(), false);
    const signInText = (await byTestId(page, 'login-sign-in').textContent()) ?? '';
    // An empty text would be found in any snapshot and fail the next check for a misleading
    // reason; here the cause is plain.
    assert.notEqual(signInText, '');
    assert.ok(!(await page.locator('body').ariaSnapshot()).includes(signInText));
    await page.keyboard.press('Tab');
    const focusInSignIn = await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[data-testid="route-login"]')),
    );
    assert.equal(focusInSignIn, false);
    await checkScreen(page, 'splash');

    const headers = response?.headers() ?? {};
    // Cut into whole directives and compared exactly, so script-src 'self' followed by a further
    // source does not pass.
    const policy = (headers['content-security-policy'] ?? '').split(/;\s*/);
    for (const directive of ["script-src 'self'", "connect-src 'self'", "frame-ancestors 'none'"]) {
      assert.ok(policy.includes(directive), `${directive} in ${headers['content-security-policy']}`);
    }
    assert.equal(headers['x-content-type-options'], 'nosniff');
    assert.match(headers['strict-transport-security'] ?? '', /^max-age=\d+/);
    // Fetched through the context, not by the page, so the page's response listener does not see
    // it and the status is checked here.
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

// The squares' scales 300 ms into the 1.2 s wave, row by row: each square starts at its
// own point of the cycle (gone at 35 %, whole again from 70 %), the bottom left one leading.
const WAVE_AT_300_MS = [0.857, 1, 1, 0.571, 0.857, 1, 0.286, 0.571, 0.857];

test("the splash's spinner is a diagonal wave the browser runs, with nothing redrawn from script", async () => {
  const { context, page } = await newPage();
  try {
    await openApp(page);
    const squares = byTestId(page, 'cube-grid-spinner').locator(':scope > div');
    await squares.first().waitFor(VISIBLE);
    assert.equal(await squares.count(), 9);
    // A script-driven wave restyles the squares every frame; a CSS one never does.
    const restyled = await squares.first().evaluate(async (first) => {
      let mutations = 0;
      const observer = new MutationObserver((records) => {
        mutations += records.length;
      });
      // Observing the parent with its subtree covers the nine squares, not just the first.
      observer.observe(first.parentElement as HTMLElement, { attributes: true, subtree: true });
      for (let frame = 0; frame < 10; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
      observer.disconnect();
      return mutations;
    });
    assert.equal(restyled, 0, 'no square is restyled from script between frames');

    const scales = await squares.evaluateAll((elements) =>
      elements.map((element) => {
        const [animation, ...more] = element.getAnimations();
        // A square with no animation or with several yields NaN, which fails the comparison below,
        // since NaN is never less than 0.01.
        if (animation === undefined || more.length > 0) return Number.NaN;
        // Paused first, so that the square stands still at 300 ms while its transform is read.
        animation.pause();
        animation.currentTime = 300;
        return new DOMMatrixReadOnly(getComputedStyle(element).transform).a;
      }),
    );
    // The bottom left square, index 6, shows the sum: it is gone at 35 % of 1.2 s, which is 420
    // ms, so at 300 ms 1 - 300 / 420 = 0.286 of it is left. The tolerance absorbs the rounding to
    // three decimals.
    scales.forEach((scale, index) =>
      assert.ok(Math.abs(scale - WAVE_AT_300_MS[index]) < 0.01, `square ${index}: ${scale}`),
    );
  } finally {
    await context.close();
  }
});
