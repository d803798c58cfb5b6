/*
 * Drives LocalConnectionWrapper over a fake HTTPS transport and checks what the user and the
 * caller get for each reply: alert, navigation, event-bus message, dialled link and completion
 * callback. A test picks the transport's answer, sends a request under fake timers, closes the
 * alert by a button or a tap outside where one is shown, and compares the recorded effects. The
 * records are module variables that beforeEach renews, and the callbacks look them up when they
 * run. Time moves only when a test advances it, so each step must outlast the wrapper's waits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LocalConnectionWrapper } from 'wallet_library/business_managers/standard/local_connection_wrapper';
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { KyoWirraCoreSecurityHelper } from 'wallet_library/kyo_wirra_core/helpers/security/kyo_wirra_core_security_helper';
import {
  ConnectionManager,
  replyDelaySetting,
} from 'wallet_library/kyo_wirra_core/managers/connection_manager';
import { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import type { OperationResponseObject } from 'wallet_library/kyo_wirra_core/model/operation_response_object';
import { setConnectionUi } from 'wallet_library/platform/connection_ui';
import { kitConnectionUi } from 'wallet_library/utils/ui/connection_ui_kit';
import { type HttpsPostResult, setHttpsTransport } from 'wallet_library/platform/https_transport';
import { eventBus } from 'wallet_library/utils/helpers/event_bus';
import { UrlHelper } from 'wallet_library/utils/helpers/url_helper';
import { overlayStack } from 'wallet_library/utils/ui/overlay_stack';
import { OverlayStackHost } from 'wallet_library/utils/ui/overlay_stack_host';
import type { RouteParams } from 'wallet_library/configurations/route_param_list';
import type { ScreenNavigator } from 'wallet_library/configurations/screen_context';

import {
  installConnectionConfig,
  makeContext,
} from '../../../kyo_wirra_core/managers/__tests__/connection_fixtures';

/**
 * Serves both as an alert text and as the completion message when there is no reply text to pass
 * on.
 */
const generalError = 'Please call support to complete the transaction';
/**
 * The 4 comes from `pinCodeMaxRetryCount` in beforeEach; change the two together.
 */
const deviceBlocked4 =
  'Your Device Is Now Blocked For Entering Incorrect PIN Code 4 Times, Please Call Customer Support';

/**
 * The parts of a reply that a case wants to differ; whatever it leaves out takes the neutral
 * default in `replyWith`.
 */
interface Reply {
  statusCode?: string;
  errorCd?: string;
  desc?: string;
  extraData?: { key: string; value: string }[];
}

let posts: number;
let dialled: string[];
let busEvents: [string, unknown][];
let navigator: jest.Mocked<ScreenNavigator>;
/**
 * Each entry holds the message, the result list and the success flag, in the order the callback
 * receives them.
 */
let completions: [string, OperationResponseObject[], boolean][];
/**
 * Stands for the screen's presence. The contexts read it through a closure, so a test can make the
 * screen vanish while a request or an alert is pending.
 */
let mounted: boolean;

function replyWith(reply: Reply): void {
  // The case's fields are spread last and so override the defaults: `{ errorCd: '12' }` keeps
  // statusCode '0' and an empty text. The HTTP status stays 200 for error codes too, because the
  // outcome travels in the body.
  const body = {
    response: { ref: 7, statusCode: '0', desc: '', errorCd: '0', extraData: [], ...reply },
    token: 't',
  };
  setHttpsTransport({
    post: async (): Promise<HttpsPostResult> => {
      posts++;
      return { kind: 'response', status: 200, bodyBytes: new TextEncoder().encode(JSON.stringify(body)) };
    },
  });
}

// Subscribed once for the whole run. The handlers use the variable `busEvents`, not one fixed
// array, so they write into the new array that beforeEach assigns for each test.
beforeAll(() => {
  eventBus.on('PUSH_NAMED_AND_REMOVE_UNTIL', (value) =>
    busEvents.push(['PUSH_NAMED_AND_REMOVE_UNTIL', value]),
  );
  eventBus.on('PUSH_NAMED', (value) => busEvents.push(['PUSH_NAMED', value]));
});

beforeEach(() => {
  // Fake timers go in before anything is rendered or sent, so that timers started later in the
  // test are under its control.
  jest.useFakeTimers();
  posts = 0;
  dialled = [];
  busEvents = [];
  completions = [];
  mounted = true;
  navigator = {
    pushNamed: jest.fn(),
    pushNamedAndRemoveUntil: jest.fn(),
    pushReplacementNamed: jest.fn(),
    preloadNamed: jest.fn(),
    pushNamedIfKnown: jest.fn((_routeName: string, _params?: RouteParams) => false),
    pop: jest.fn(),
    canPop: jest.fn(() => false),
    popToFirst: jest.fn(),
  };
  // Records the link and reports success, so no real dialler is opened and the exact `tel:` text
  // can be compared.
  jest.spyOn(UrlHelper.shared, 'hitLink').mockImplementation(async (link: string) => {
    dialled.push(link);
    return true;
  });
  // A fixed signature keeps the request from depending on real key material.
  jest.spyOn(KyoWirraCoreSecurityHelper.shared, 'getSigningToken').mockResolvedValue('signature');
  // The phone number contains blanks on purpose: the dial cases expect `tel:+22255501`, which
  // shows that they are removed.
  const systemConfig = installConnectionConfig({
    baseUrl: 'https://wallet.test',
    pinnedPem: 'PEM',
    contactUsPhone: '+222 555 01',
  });
  // The two limits differ so that the alert text reveals which was used: 4 for the PIN texts (72
  // and 204), 6 for the password text (90).
  systemConfig.systemConfigModel.pinCodeMaxRetryCount = 4;
  systemConfig.systemConfigModel.passwordMaxRetryCount = 6;
  // The code 45 case expects this number as the `mobileNumber` parameter of the device activation
  // route.
  ConnectionConfigurations.shared.sender = '22291234567';
  setConnectionUi(kitConnectionUi);
  // Alerts are drawn by this host, so without it the test-id lookups would find nothing.
  render(<OverlayStackHost />);
});

afterEach(() => {
  // The overlay stack is shared between tests, so an alert left open here would still be found by
  // the next one. Removal redraws the host, hence the `act`.
  act(() => overlayStack.getSnapshot().forEach((entry) => overlayStack.remove(entry.key)));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Sends one p2p request and lets 250 ms pass, enough for the reply to be dispatched and its alert
 * drawn. With the reply delay set to 100, dispatch comes at 200 ms, still inside this window.
 */
async function send(screenName = 'PaymentScreen', isReload = false): Promise<void> {
  const context = { ...makeContext(screenName), navigator, isMounted: () => mounted };
  new LocalConnectionWrapper().sendRequestToServer(
    (message, result, success) => completions.push([message, result, success]),
    context,
    OperationRequestObject.setup('p2p'),
    { isReload },
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(250);
  });
}

/**
 * Undefined means that no alert is open. The labels keep their screen order, so an index in
 * `buttons` is the index that `press` takes; 'Call ' has a trailing blank that must match.
 */
function alertShown(): { message: string; buttons: string[] } | undefined {
  const message = screen.queryByTestId('alert-message');
  if (message === null) return undefined;
  const buttons = screen
    .queryAllByTestId(/^alert-button-label-/)
    .map((label) => String(label.props.children));
  return { message: String(message.props.children), buttons };
}

/**
 * Presses by position, then runs the timers on by 250 ms so that closing the alert, navigation,
 * completion or a resend have happened on return. Tests that measure a shorter wait fire the press
 * themselves.
 */
async function press(index: number): Promise<void> {
  fireEvent.press(screen.getByTestId(`alert-button-${index}`));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(250);
  });
}

/**
 * An absent field is also checked: it means that the effect must not happen. A case without
 * `splash` fails if the wrapper goes to the splash screen, and one without `completion` fails if
 * the callback is called.
 */
type Expected = {
  alert?: { message: string; buttons: string[] };
  /** The button pressed, by position. */
  press?: number;
  splash?: boolean;
  push?: [string, unknown];
  bus?: [string, unknown][];
  dial?: boolean;
  /** Message and success flag of the completion; absent: it is not called. */
  completion?: [string, boolean];
};

// Each case gives a title, the reply, the screen that sends and the expected effects. For code 72
// on PaymentScreen, the alert shows the text with 4 tries, button 1 is OK, the splash follows and
// no completion is expected. Codes are compared as exact texts: '50' and ' 50' lead to different
// alerts. The screen matters too, since 91 goes to the splash from PaymentScreen but not from
// LoginScreen.
test.each<[string, Reply, string, Expected]>([
  [
    'a success with an empty text',
    { statusCode: '1' },
    'PaymentScreen',
    { completion: [generalError, true] },
  ],
  [
    'an ACCEPTED reply',
    { statusCode: 'ACCEPTED', desc: 'Done' },
    'PaymentScreen',
    { completion: ['Done', true] },
  ],
  [
    '91 ends the session, then completes',
    { errorCd: '91', desc: 'Session ended' },
    'PaymentScreen',
    {
      alert: { message: 'Session ended', buttons: ['OK'] },
      press: 0,
      splash: true,
      completion: ['Session ended', false],
    },
  ],
  [
    '91 on the sign-in screen only completes',
    { errorCd: '91', desc: 'Session ended' },
    'LoginScreen',
    { alert: { message: 'Session ended', buttons: ['OK'] }, press: 0, completion: ['Session ended', false] },
  ],
  [
    '292 Cancel returns to the splash without completing',
    { errorCd: '292', desc: 'Call us' },
    'PaymentScreen',
    { alert: { message: 'Call us', buttons: ['Call ', 'Cancel'] }, press: 1, splash: true },
  ],
  [
    '292 Call dials the contact phone without blanks',
    { errorCd: '292', desc: 'Call us' },
    'PaymentScreen',
    { alert: { message: 'Call us', buttons: ['Call ', 'Cancel'] }, press: 0, splash: true, dial: true },
  ],
  [
    '246 shows the extra-data error, completes, then the splash',
    { errorCd: '246', desc: 'x', extraData: [{ key: 'error', value: 'Card blocked' }] },
    'PaymentScreen',
    { alert: { message: 'Card blocked', buttons: ['OK'] }, press: 0, splash: true, completion: ['x', false] },
  ],
  [
    '246 without an "error" entry shows an empty text',
    { errorCd: '246', desc: 'x', extraData: [{ key: 'other', value: 'y' }] },
    'LoginScreen',
    { alert: { message: '', buttons: ['OK'] }, press: 0, splash: true, completion: ['x', false] },
  ],
  [
    '246 without extra data shows the reply text and reports the failure',
    { errorCd: '246', desc: 'Refused' },
    'PaymentScreen',
    { alert: { message: 'Refused', buttons: ['OK'] }, press: 0, completion: ['Refused', false] },
  ],
  [
    '50 completes, then the splash',
    { errorCd: '50', desc: 'Closed' },
    'LoginScreen',
    { alert: { message: 'Closed', buttons: ['OK'] }, press: 0, splash: true, completion: ['Closed', false] },
  ],
  [
    '50 with a blank is a contact-centre code',
    { errorCd: ' 50', desc: 'Closed' },
    'PaymentScreen',
    {
      alert: { message: generalError, buttons: ['Call ', 'Cancel'] },
      press: 1,
      splash: true,
      completion: ['Closed', false],
    },
  ],
  [
    '45 completes, then device activation',
    { errorCd: '45', desc: 'Activate' },
    'LoginScreen',
    {
      alert: { message: 'Activate', buttons: ['OK'] },
      press: 0,
      push: ['/deviceActivation', { mobileNumber: '22291234567' }],
      completion: ['Activate', false],
    },
  ],
  [
    '72 shows the blocked-device text with the PIN retry count',
    { errorCd: '72', desc: 'x' },
    'PaymentScreen',
    { alert: { message: deviceBlocked4, buttons: ['Call ', 'OK'] }, press: 1, splash: true },
  ],
  [
    '204 on the sign-in screen stays there',
    { errorCd: '204', desc: 'x' },
    'LoginScreen',
    { alert: { message: deviceBlocked4, buttons: ['Call ', 'OK'] }, press: 1 },
  ],
  [
    '90 shows the blocked-sender text with the password retry count',
    { errorCd: '90', desc: 'x' },
    'PaymentScreen',
    {
      alert: {
        message:
          'Your Device Is Now Blocked For Entering Incorrect Password 6 Times, Please Call Customer Support',
        buttons: ['Call ', 'OK'],
      },
      press: 1,
      splash: true,
    },
  ],
  [
    '264 completes, then asks for the ID upload screen on the bus',
    { errorCd: '264', desc: 'Upload ID' },
    'PaymentScreen',
    {
      alert: { message: 'Upload ID', buttons: ['OK'] },
      press: 0,
      bus: [['PUSH_NAMED', { newScreenName: '/uploadIdScreen', arguments: undefined }]],
      completion: ['Upload ID', false],
    },
  ],
  [
    '49 shows the general error and returns to the splash',
    { errorCd: '49', desc: 'x' },
    'PaymentScreen',
    { alert: { message: generalError, buttons: ['Call ', 'OK'] }, press: 1, splash: true },
  ],
  [
    '206 shows the general error whatever the text',
    { errorCd: '206', desc: 'Anything' },
    'LoginScreen',
    {
      alert: { message: generalError, buttons: ['Call ', 'Cancel'] },
      press: 1,
      splash: true,
      completion: ['Anything', false],
    },
  ],
  [
    '295 Call dials, then the splash',
    { errorCd: '295', desc: 'Contact us' },
    'PaymentScreen',
    { alert: { message: 'Contact us', buttons: ['Cancel', 'Call '] }, press: 1, splash: true, dial: true },
  ],
  [
    '295 Cancel returns to the splash',
    { errorCd: '295', desc: 'Contact us' },
    'LoginScreen',
    { alert: { message: 'Contact us', buttons: ['Cancel', 'Call '] }, press: 0, splash: true },
  ],
  [
    '100 completes, then the password screen',
    { errorCd: '100', desc: 'Expired' },
    'PaymentScreen',
    {
      alert: { message: 'Expired', buttons: ['OK'] },
      press: 0,
      push: ['/forgotPassword', { title: 'Change Password' }],
      completion: ['Expired', false],
    },
  ],
  [
    'another code shows and passes on its text',
    { errorCd: '12', desc: 'Insufficient balance' },
    'PaymentScreen',
    {
      alert: { message: 'Insufficient balance', buttons: ['OK'] },
      press: 0,
      completion: ['Insufficient balance', false],
    },
  ],
  [
    'another code without a text shows the general error and passes on the empty text',
    { errorCd: '12' },
    'PaymentScreen',
    { alert: { message: generalError, buttons: ['Call ', 'OK'] }, press: 1, completion: ['', false] },
  ],
])('%s', async (_name, reply, screenName, expected) => {
  replyWith(reply);
  await send(screenName);
  expect(alertShown()).toEqual(expected.alert);
  if (expected.press !== undefined) {
    // Nothing may be reported while the alert is open; the caller hears of the outcome after the
    // button is pressed.
    expect(completions).toEqual([]);
    await press(expected.press);
  }
  // Holds for both paths: a success opened no alert, and a pressed button must have closed it.
  expect(alertShown()).toBeUndefined();
  expect(navigator.pushNamedAndRemoveUntil.mock.calls).toEqual(expected.splash ? [['/splash']] : []);
  // A typed route is pushed; a name the app may lack is pushed only when its table holds it.
  expect([...navigator.pushNamed.mock.calls, ...navigator.pushNamedIfKnown.mock.calls]).toEqual(
    expected.push ? [expected.push] : [],
  );
  // Bus traffic is compared in every case, so a route that moves from the navigator to the bus, or
  // the reverse, makes its case fail.
  expect(busEvents).toEqual(expected.bus ?? []);
  expect(dialled).toEqual(expected.dial ? ['tel:+22255501'] : []);
  expect(completions.map(([message, , success]) => [message, success])).toEqual(
    expected.completion ? [expected.completion] : [],
  );
  // The ref set in `replyWith` proves that the completion carries the decoded reply and not a
  // made-up object. Cases without a completion skip this loop.
  completions.forEach(([, result]) => expect(result[0].response.ref).toBe(7));
});

// Covers the splash navigation failing after the alert. Code 91 then asks for the splash on the
// bus, while 246 and 206 give it up; the completion still reports a failure once in all four
// cases.
test.each<[string, string, 'throws' | 'gone', boolean]>([
  ['91 falls back to the bus when the navigator refuses', '91', 'throws', true],
  ['91 falls back to the bus when the screen is gone', '91', 'gone', true],
  ['246 has no fallback', '246', 'throws', false],
  ['206 has no fallback', '206', 'gone', false],
])('%s', async (_name, errorCd, failure, expectBus) => {
  replyWith({ errorCd, desc: 'x', extraData: [{ key: 'error', value: 'e' }] });
  // The navigator throws in the 'gone' cases as well, so going through it could not pass there
  // unnoticed.
  navigator.pushNamedAndRemoveUntil.mockImplementation(() => {
    throw new Error('No route named "/splash"');
  });
  await send();
  // Changed after `send` so that the alert is already open; had the screen been gone earlier, the
  // reply would have been dropped without one.
  if (failure === 'gone') mounted = false;
  // 206 shows 'Call ' and 'Cancel', so 1 picks Cancel; the other codes show a single OK at 0.
  await press(errorCd === '206' ? 1 : 0);
  expect(busEvents).toEqual(expectBus ? [['PUSH_NAMED_AND_REMOVE_UNTIL', '/splash']] : []);
  expect(completions.map(([, , success]) => success)).toEqual([false]);
});

// The transport fails without a reply. Without reload, OK gives one completion with an empty
// result list and the post count stays 1. With reload, Retry posts a second time; that attempt
// fails too, and the caller still hears nothing.
test.each<[string, boolean, string[], number]>([
  ['without reload, OK reports the failure', false, ['Call ', 'OK'], 1],
  ['with reload, Retry sends again after 100 ms', true, ['Call ', 'Retry'], 2],
])('no reply: %s', async (_name, isReload, buttons, postsAfterPress) => {
  setHttpsTransport({
    post: async (): Promise<HttpsPostResult> => {
      posts++;
      return { kind: 'failure', failure: 'connection', message: 'refused' };
    },
  });
  await send('PaymentScreen', isReload);
  expect(alertShown()).toEqual({ message: generalError, buttons });
  await press(1);
  expect(posts).toBe(postsAfterPress);
  expect(completions).toEqual(isReload ? [] : [[generalError, [], false]]);
});

// Closing the alert without choosing a button must not leave the caller hanging. Without reload it
// counts as a failure; with reload the alert comes back, since Retry is the way on.
test.each<[string, boolean, number, [string, OperationResponseObject[], boolean][]]>([
  ['without reload it closes and the failure is reported', false, 0, [[generalError, [], false]]],
  ['with reload Retry is offered again', true, 1, []],
])('no reply, a tap outside the alert: %s', async (_name, isReload, alertsAfterTap, expected) => {
  setHttpsTransport({
    post: async (): Promise<HttpsPostResult> => {
      posts++;
      return { kind: 'failure', failure: 'connection', message: 'refused' };
    },
  });
  await send('SplashScreen', isReload);
  fireEvent.press(screen.getByTestId('alert-barrier'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(250);
  });
  expect(screen.queryAllByTestId('alert-message')).toHaveLength(alertsAfterTap);
  // The tap itself sends nothing, even with reload; the second post comes from pressing Retry
  // below.
  expect(posts).toBe(1);
  expect(completions).toEqual(expected);
  if (isReload) {
    await press(1);
    expect(posts).toBe(2);
  }
});

// Here a reply did arrive, so reload makes no difference. A tap outside reports the general error
// with an empty list instead of the reply's own text and data.
test.each<[string, string, boolean, [string, OperationResponseObject[], boolean][]]>([
  ['an error code without reload: the failure is reported', '12', false, [[generalError, [], false]]],
  ['a session-ending code without reload: the failure is reported', '91', false, [[generalError, [], false]]],
  ['an error code with reload: the failure is reported', '12', true, [[generalError, [], false]]],
  ['a session-ending code with reload: the failure is reported', '91', true, [[generalError, [], false]]],
])('a reply alert closed by a tap outside, %s', async (_name, errorCd, isReload, expected) => {
  replyWith({ errorCd, desc: 'Refused' });
  await send('SplashScreen', isReload);
  // Shows that the reply text reached the alert, so the general error in the completion below
  // comes from the dismissal.
  expect(alertShown()?.message).toBe('Refused');
  fireEvent.press(screen.getByTestId('alert-barrier'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(250);
  });
  expect(completions).toEqual(expected);
  // Even code 91 does not go to the splash this way; that step belongs to the OK button.
  expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
});

test('a reply that arrives after its screen is gone is dropped', async () => {
  replyWith({ errorCd: '12', desc: 'Late' });
  mounted = true;
  const context = { ...makeContext('PaymentScreen'), navigator, isMounted: () => mounted };
  setHttpsTransport({
    post: async (): Promise<HttpsPostResult> => {
      // The screen disappears while the request is under way: it was mounted at sending and is
      // gone when the reply comes back.
      mounted = false;
      return { kind: 'response', status: 200, bodyBytes: new TextEncoder().encode('{}') };
    },
  });
  new LocalConnectionWrapper().sendRequestToServer(
    (message, result, success) => completions.push([message, result, success]),
    context,
    OperationRequestObject.setup('p2p'),
  );
  await act(async () => {
    // Far longer than the usual 250 ms, so that a late alert or completion would be caught.
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(alertShown()).toBeUndefined();
  expect(completions).toEqual([]);
});

test('a fault while dispatching reports a failure, never a success', async () => {
  replyWith({ errorCd: '72', desc: 'x' });
  const systemConfig = installConnectionConfig({ baseUrl: 'https://wallet.test', pinnedPem: 'PEM' });
  // Reading the model now throws. Code 72 is used because its alert text needs the PIN retry count
  // from this model.
  Object.defineProperty(systemConfig, 'systemConfigModel', {
    get: () => {
      throw new Error('no configuration');
    },
  });
  await send();
  expect(completions).toEqual([[generalError, [], false]]);
});

describe('the reply waits', () => {
  beforeEach(() => {
    ConnectionManager.replyDelayMs = 100;
  });
  afterEach(() => {
    // The delay is a static value shared by all tests, so it has to be put back or it would carry
    // over into later ones.
    ConnectionManager.replyDelayMs = 0;
  });

  test('a reply is dispatched 200 ms after it arrived, not before', async () => {
    replyWith({ statusCode: '1', desc: 'Done' });
    // Sent without the `send` helper, whose 250 ms would run past the moment being measured.
    new LocalConnectionWrapper().sendRequestToServer(
      (message, result, success) => completions.push([message, result, success]),
      { ...makeContext('PaymentScreen'), navigator, isMounted: () => mounted },
      OperationRequestObject.setup('p2p'),
    );
    await act(async () => {
      // One millisecond short of the wait: nothing may be reported at 199 ms, and the next single
      // millisecond brings the completion.
      await jest.advanceTimersByTimeAsync(199);
    });
    expect(completions).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(completions.map(([message, , success]) => [message, success])).toEqual([['Done', true]]);
  });

  test('Retry sends again 100 ms after the press', async () => {
    setHttpsTransport({
      post: async (): Promise<HttpsPostResult> => {
        posts++;
        return { kind: 'failure', failure: 'connection', message: 'refused' };
      },
    });
    await send('SplashScreen', true);
    // Pressed directly because `press` would advance 250 ms and hide the boundary between 99 and
    // 100 ms.
    fireEvent.press(screen.getByTestId('alert-button-1'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(99);
    });
    expect(posts).toBe(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(posts).toBe(2);
  });
});

// A whole number from 0 up is accepted, with blanks around it ignored, so ' 40 ' gives 40.
// Missing, empty, negative, fractional or non-numeric text falls back to 100. '0' must stay 0 and
// not be taken for a missing value, and '' must not be read as 0, which is what `Number('')` would
// give.
test.each<[string | undefined, number]>([
  [undefined, 100],
  ['', 100],
  ['0', 0],
  [' 40 ', 40],
  ['-5', 100],
  ['1.5', 100],
  ['soon', 100],
])('the reply wait setting %j gives %d ms', (text, expected) => {
  expect(replyDelaySetting(text)).toBe(expected);
});
