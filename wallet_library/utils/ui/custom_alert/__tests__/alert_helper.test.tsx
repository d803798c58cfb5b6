/*
 * Drives AlertHelper against a rendered OverlayStackHost and checks which buttons an alert gets,
 * what runs for each way of closing it, and how alerts stack. The mocks of the setup fill two
 * shared arrays: `dialled` with the links handed to hitLink, and `backHandlers` with the back-key
 * handlers now registered. Alerts are opened inside act and their promises kept, because such a
 * promise settles only once the dialog is dismissed. The overlay stack and the helper are shared
 * by the tests, so the teardown empties the stack.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { setLinking } from 'wallet_library/platform/linking';
import { UrlHelper } from 'wallet_library/utils/helpers/url_helper';
import { AlertHelper, type ShowAlertDialogOptions } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { overlayStack } from 'wallet_library/utils/ui/overlay_stack';
import { OverlayStackHost } from 'wallet_library/utils/ui/overlay_stack_host';
import { ProgressHud } from 'wallet_library/utils/ui/progress_hud/progress_hud';

import { installKitConfig, makeContext } from '../../__tests__/kit_fixtures';

// The handler the screen registers, and the event the platform passes it.
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Has to equal the localized generalError text apart from letter case, or the rows that expect a
 * Call button fail.
 */
const generalError = 'Please call support to complete the transaction';
const context = makeContext('PaymentScreen');

let dialled: string[];
let backHandlers: BackPressHandler[];

// Fake timers go in before the first render, so the dialog's 200 ms entrance never runs on real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  dialled = [];
  jest.spyOn(UrlHelper.shared, 'hitLink').mockImplementation(async (link: string) => {
    dialled.push(link);
    return true;
  });
  backHandlers = [];
  // Handlers are kept in the order of registration, so the last one is the newest, which the
  // platform would ask first. Unsubscribing takes the handler out again.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  // The spaces in the number matter: the Call tests check that they are gone from the dialled
  // link.
  installKitConfig({ contactUsPhone: '+222 555 01' });
  render(<OverlayStackHost />);
});

afterEach(() => {
  // Removing by key bypasses Alert.dismiss, so the promise of an alert that a test left open stays
  // pending; nothing waits for it by then.
  act(() => overlayStack.getSnapshot().forEach((entry) => overlayStack.remove(entry.key)));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Opens an alert and returns its promise without waiting for it. showAlertDialog runs
 * synchronously up to its first await, so the entry is pushed inside act and the dialog can be
 * queried on return. Awaiting the result before something closes the dialog would hang the test.
 */
function show(message: string | null, options: ShowAlertDialogOptions = {}): Promise<boolean | undefined> {
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = AlertHelper.shared.showAlertDialog(context, message, options);
  });
  return result;
}

/**
 * Labels come back in drawing order, so comparing the array also checks which button is first.
 * With no alert open the result is an empty array, not an error.
 */
function buttonLabels(): string[] {
  return screen.queryAllByTestId(/^alert-button-label-/).map((label) => String(label.props.children));
}

/**
 * Calls just the newest handler and ignores its answer; with none registered it does nothing.
 */
function pressBack(): void {
  act(() => {
    backHandlers[backHandlers.length - 1]?.(backPress);
  });
}

// Columns: name, message, support phone, options, expected labels in order. Without isCallButton,
// both the text and the phone decide: "nullnull" loses both its "null" parts, nothing is left, and
// only OK appears. Cancel and Call compete for the same first place, so an alert has at most two
// buttons, and Cancel wins even where the call rule is met.
test.each<[string, string, string, ShowAlertDialogOptions, string[]]>([
  ['a plain message has OK only', 'Done', '+222 555 01', {}, ['OK']],
  ['the general error with a phone adds Call first', generalError, '+222 555 01', {}, ['Call ', 'OK']],
  [
    'the general error in other letter case qualifies',
    generalError.toUpperCase(),
    '+222 555 01',
    {},
    ['Call ', 'OK'],
  ],
  ['a phone of "null" does not qualify', generalError, 'null', {}, ['OK']],
  ['a phone of "nullnull" does not qualify', generalError, 'nullnull', {}, ['OK']],
  ['an empty phone does not qualify', generalError, '', {}, ['OK']],
  [
    'isCallButton false suppresses the call button',
    generalError,
    '+222 555 01',
    { isCallButton: false },
    ['OK'],
  ],
  ['isCallButton true forces it without a phone', 'Done', '', { isCallButton: true }, ['Call ', 'OK']],
  ['the cancel button comes first', 'Sure?', '', { isCancelButton: true }, ['Cancel', 'OK']],
  [
    'cancel takes the call button place',
    generalError,
    '+222 555 01',
    { isCancelButton: true },
    ['Cancel', 'OK'],
  ],
  [
    'custom labels are used',
    'Sure?',
    '',
    { isCancelButton: true, cancelButtonLabel: 'No', buttonLabel: 'Yes' },
    ['No', 'Yes'],
  ],
])('%s', (_name, message, phone, options, labels) => {
  // Must come before show: the call rule reads the phone while the alert is being built.
  installKitConfig({ contactUsPhone: phone });
  void show(message, options);
  expect(screen.getByTestId('alert-message').props.children).toBe(message);
  expect(buttonLabels()).toEqual(labels);
});

test('an alert is an alert dialog named by its own texts', () => {
  void show('Wrong password');
  const dialog = screen.getByTestId('alert-dialog');
  expect(dialog.props['aria-labelledby']).toEqual(expect.any(String));
  expect(dialog.props.role).toBe('alertdialog');
  // The component and the host element under it can both carry the nativeID, so the number of
  // matches is not fixed; the first one is enough to search for the message.
  const texts = screen.UNSAFE_root.findAll((node) => node.props.nativeID === dialog.props['aria-labelledby']);
  expect(texts.length).toBeGreaterThan(0);
  expect(within(texts[0]).getByTestId('alert-message').props.children).toBe('Wrong password');
});

test('a missing message shows nothing and completes with none', async () => {
  // The helper returns before it creates an Alert, so this promise settles without a press.
  await expect(show(null)).resolves.toBeUndefined();
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

// Columns: name, options, index of the button pressed, links dialled, handlers run. Call dials and
// then runs the main handler, the same one OK runs. In the last row isCallButton is true as well,
// yet index 0 is Cancel: nothing is dialled and only the cancel handler runs.
test.each<[string, ShowAlertDialogOptions, number, string[], string[]]>([
  ['OK', {}, 0, [], ['main']],
  ['Call', { isCallButton: true }, 0, ['tel:+22255501'], ['main']],
  ['OK beside Call', { isCallButton: true }, 1, [], ['main']],
  ['Cancel', { isCancelButton: true, isCallButton: true }, 0, [], ['cancel']],
])('%s closes its dialog first, then runs its handler', async (_name, options, index, dials, ran) => {
  const calls: string[] = [];
  const record = (name: string) => () => {
    // The dialog is gone before the handler runs.
    expect(overlayStack.getSnapshot()).toHaveLength(0);
    // Holds for Call too, because the button calls hitLink before the handler and the mock records
    // the link synchronously.
    expect(dialled).toEqual(dials);
    calls.push(name);
  };
  const result = show('Message', {
    ...options,
    completionHandler: record('main'),
    cancelCompletionHandler: record('cancel'),
  });
  fireEvent.press(screen.getByTestId(`alert-button-${index}`));
  // The promise gives the same undefined for each button, so only the handlers tell a caller which
  // one was pressed.
  await expect(result).resolves.toBeUndefined();
  expect(calls).toEqual(ran);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

// Only white space is taken out of the number: "0800 123" becomes tel:0800123, and a leading plus
// stays.
test.each([
  ['an international number', '+222 555 01', 'tel:+22255501'],
  ['a national number', '0800 123', 'tel:0800123'],
  ['a national number of ten digits', '1700500500', 'tel:1700500500'],
])('Call hands %s to the dialler', async (_name, phone, dial) => {
  installKitConfig({ contactUsPhone: phone });
  // Through the real link rules this time, down to the platform's opener.
  jest.mocked(UrlHelper.shared.hitLink).mockRestore();
  const opened: string[] = [];
  setLinking({
    openUrl: async (url) => {
      opened.push(url);
      return true;
    },
  });
  const result = show('Message', { isCallButton: true });
  fireEvent.press(screen.getByTestId('alert-button-0'));
  await result;
  // The button starts hitLink without waiting for it, so the alert's promise can settle before the
  // opener is reached. This empty act lets the pending steps finish.
  await act(async () => undefined);
  expect(opened).toEqual([dial]);
});

// The first alert is already off the stack when its handler opens the second, so one message is
// left, not two.
test('a handler that opens another alert shows it over the screen', () => {
  void show('First', { completionHandler: () => void AlertHelper.shared.showAlertDialog(context, 'Second') });
  fireEvent.press(screen.getByTestId('alert-button-0'));
  expect(screen.getAllByTestId('alert-message').map((m) => m.props.children)).toEqual(['Second']);
});

test('a tap outside closes the alert without running a handler', async () => {
  // One mock serves as both handlers, so a single assertion rules out the main and the cancel
  // path.
  const handler = jest.fn();
  const result = show('Message', {
    completionHandler: handler,
    cancelCompletionHandler: handler,
    isCancelButton: true,
  });
  fireEvent.press(screen.getByTestId('alert-barrier'));
  await expect(result).resolves.toBeUndefined();
  expect(handler).not.toHaveBeenCalled();
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test('the back key does nothing on a standard alert and is consumed', () => {
  const handler = jest.fn();
  void show('Message', { completionHandler: handler });
  let consumed: boolean | undefined = false;
  act(() => {
    // Called directly, not through pressBack, because the return value is under test: true stops
    // React Native from asking older handlers and from its default back action.
    consumed = backHandlers[backHandlers.length - 1]?.(backPress);
  });
  expect(consumed).toBe(true);
  expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  expect(handler).not.toHaveBeenCalled();
});

test('the back key leaves the loading overlay in place', () => {
  act(() => ProgressHud.shared.startLoading(context));
  pressBack();
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  // ProgressHud is a shared object, so the test ends the loading it began.
  act(() => ProgressHud.shared.stopLoading());
});

test('alerts stack: the newest is on top, the only one screen readers see, and each button closes its own', () => {
  const first = jest.fn();
  // Queries here skip elements hidden from accessibility unless told otherwise, so the plain call
  // lists what a screen reader can reach and `all` lists what is drawn, lowest alert first.
  const all = { includeHiddenElements: true };
  const messages = (options = {}) =>
    screen.queryAllByTestId('alert-message', options).map((m) => m.props.children);
  void show('First', { completionHandler: first });
  void show('Second');
  expect(messages(all)).toEqual(['First', 'Second']);
  expect(messages()).toEqual(['Second']);
  // The first alert's button closes the first alert, not the one on top.
  fireEvent.press(screen.getAllByTestId('alert-button-0', all)[0]);
  expect(first).toHaveBeenCalledTimes(1);
  expect(messages(all)).toEqual(['Second']);
  expect(messages()).toEqual(['Second']);
});

// The context is overwritten by each standard alert, and the first dialog still being open does
// not keep the old one.
test('the helper keeps the context of the most recent alert', () => {
  const other = makeContext('OtherScreen');
  void show('One');
  act(() => {
    void AlertHelper.shared.showAlertDialog(other, 'Two');
  });
  expect(AlertHelper.shared.context).toBe(other);
});

describe('custom dialog', () => {
  // Counterpart of show for showCustomDialog: it returns the pending promise once the dialog is on
  // the stack.
  function showCustom(submit: () => void): Promise<boolean | undefined> {
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = AlertHelper.shared.showCustomDialog(
        <Text testID="custom-content">Body</Text>,
        '',
        submit,
        context,
        'Send',
      );
    });
    return result;
  }

  // The actions are functions so that they look up their elements after the dialog is drawn. The
  // back key closes here, unlike on a standard alert, because showCustomDialog passes a
  // closeFunction.
  test.each<[string, () => void, boolean]>([
    ['Cancel closes without submitting', () => fireEvent.press(screen.getByTestId('alert-button-0')), false],
    ['Submit closes, then submits', () => fireEvent.press(screen.getByTestId('alert-button-1')), true],
    ['the back key closes like Cancel', pressBack, false],
    [
      'a tap outside closes without submitting',
      () => fireEvent.press(screen.getByTestId('alert-barrier')),
      false,
    ],
  ])('%s', async (_name, act_, submitted) => {
    // The expectation inside the mock checks the order: the dialog has left the stack by the time
    // submit is called.
    const submit = jest.fn(() => expect(overlayStack.getSnapshot()).toHaveLength(0));
    const result = showCustom(submit);
    expect(screen.getByTestId('custom-content')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    act_();
    await expect(result).resolves.toBeUndefined();
    expect(submit).toHaveBeenCalledTimes(submitted ? 1 : 0);
    expect(screen.queryByTestId('custom-content')).toBeNull();
  });
});
