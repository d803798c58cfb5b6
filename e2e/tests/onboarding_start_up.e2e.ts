/*
 * Checks what the app's first starts ask of the server, by comparing the simulator's readout of
 * requests with an exact list. One test follows a single page to the sign-in screen; the other
 * opens two tabs at once and a third afterwards. The readout is shared state on the simulator's
 * side, so it is cleared before the pages open and read after they have reached sign-in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { openAppToSignIn } from '../harness/onboarding_steps';
import { checkScreen } from '../harness/screen_check';
import { readTestReadout, resetTestReadout } from '../harness/simulator_under_test';

const newPage = phonePagesOfThisFile();

test('a fresh install passes the splash with a verified configuration download and reaches the sign-in screen', async () => {
  await resetTestReadout();
  const { context, page, pageErrors } = await newPage();
  try {
    await openAppToSignIn(page);
    await checkScreen(page, 'login-first-start-en');
    const { requests } = await readTestReadout();
    // The whole list is compared, so a second download or any other request fails the test as
    // surely as an unverified one.
    assert.deepEqual(
      requests.map(({ operation, errorCd, signature }) => [operation, errorCd, signature]),
      [['sysconfig', '0', 'verified']],
    );
    // The sign-in screen opened through "/login" shows no success message, and the version.
    assert.equal(await byTestId(page, 'success-snack-bar').count(), 0);
    // The pattern is anchored at both ends: 'Version: 1.20.3' passes, 'Version: 1.2' or a trailing
    // suffix does not.
    assert.match(await byTestId(page, 'login-version').innerText(), /^Version: \d+\.\d+\.\d+$/);
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  } finally {
    await context.close();
  }
});

test('two tabs opened at once on a fresh install make one device key: both start, and so does a later tab', async () => {
  // A race: a few rounds, each on a fresh install, so that a lost one would show.
  for (let round = 0; round < 3; round++) {
    // Cleared in each round, or the second round would find six entries where three are expected.
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      // Opened in the same context, so both tabs share one browser storage; a page from newPage()
      // would bring its own.
      const second = await context.newPage();
      await Promise.all([openAppToSignIn(page), openAppToSignIn(second)]);
      // A later start reads what the first two stored: the server knows that key.
      const later = await context.newPage();
      await openAppToSignIn(later);
      const { requests } = await readTestReadout();
      assert.deepEqual(
        requests.map(({ operation, errorCd, signature }) => [operation, errorCd, signature]),
        [
          ['sysconfig', '0', 'verified'],
          ['sysconfig', '0', 'verified'],
          ['sysconfig', '0', 'verified'],
        ],
        `round ${round + 1}`,
      );
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  }
});
