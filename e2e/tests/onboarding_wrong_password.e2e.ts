import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoReceiverCredentials } from 'wallet_simulator/demo_data';

import { byTestId } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { alertMessage, openAppToSignIn, pressAlertButton, signIn } from '../harness/onboarding_steps';
import { checkScreen, focusedTestId } from '../harness/screen_check';
import { readTestReadout, resetTestReadout } from '../harness/simulator_under_test';

const newPage = phonePagesOfThisFile();

// The simulator's "Password Max Retry Count".
const ALLOWED_FAILURES = 5;

// The transfer receiver stands in: blocking the demo customer would end every later sign-in.
test('wrong passwords show the server message until the retry count blocks the customer', async () => {
  await resetTestReadout();
  const { context, page } = await newPage();
  try {
    await openAppToSignIn(page);
    for (let attempt = 1; attempt < ALLOWED_FAILURES; attempt++) {
      // The first try is a double tap: still one try (the list of sign-ins at the end), one alert.
      await signIn(page, demoReceiverCredentials.mobileNumber, 'Wrong2024', { doubleTap: attempt === 1 });
      assert.equal(await alertMessage(page), 'The mobile number or password is incorrect.');
      if (attempt === 1) await checkScreen(page, 'login-wrong-password-en');
      await pressAlertButton(page);
      // The screen stays, the typed number too.
      assert.equal(
        await byTestId(page, 'login-mobile-input').inputValue(),
        demoReceiverCredentials.mobileNumber,
      );
    }
    await signIn(page, demoReceiverCredentials.mobileNumber, 'Wrong2024');
    assert.equal(
      await alertMessage(page),
      `Your Device Is Now Blocked For Entering Incorrect Password ${ALLOWED_FAILURES} Times, Please Call Customer Support`,
    );
    await checkScreen(page, 'login-blocked-en');
    // The focus starts on Cancel, not on Call: Enter must not dial.
    assert.equal(await focusedTestId(page), 'alert-button-1');
    await pressAlertButton(page, 1);
    // On the sign-in screen the blocked alert does not return to the splash.
    await byTestId(page, 'route-login').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'splash-screen').count(), 0);

    const { requests } = await readTestReadout();
    assert.deepEqual(
      requests.filter((r) => r.operation === 'signin').map((r) => r.errorCd),
      [...Array<string>(ALLOWED_FAILURES - 1).fill('11'), '90'],
    );
  } finally {
    await context.close();
  }
});
