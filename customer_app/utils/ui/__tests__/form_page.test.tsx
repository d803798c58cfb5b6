/*
 * Renders a FormPage with two focus nodes and checks how its keyboard toolbar, background tap and
 * footer reach the objects it was given. The toolbar's buttons carry the index of their field in
 * their test ids, and their effect is read from spies on the nodes, not from real focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, View } from 'react-native';

import { FocusNode } from 'wallet_library/utils/ui/focus_node';

import { installOnboardingConfig } from '../../../view_controllers/__tests__/onboarding_fixtures';
import { FormPage } from '../form_page';

beforeEach(async () => {
  jest.useFakeTimers();
  await installOnboardingConfig();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Options left out reach the page as undefined, so its own defaults are what gets tested. The
 * nodes are returned so that a test can spy on them after rendering; this works as long as the
 * page looks the method up on the node at press time.
 */
function renderPage(options: { closesKeyboardOnTap?: boolean; isEnabled?: boolean } = {}) {
  const nodes = [new FocusNode(), new FocusNode()];
  const onNext = jest.fn();
  render(
    <FormPage
      testID="page"
      appBar={<View testID="bar" />}
      hint="Fill in"
      focusNodes={nodes}
      doneText="Done"
      footer={{ testID: 'next', title: 'Next', isEnabled: options.isEnabled, onNext }}
      closesKeyboardOnTap={options.closesKeyboardOnTap}
    >
      <View testID="fields" />
    </FormPage>,
  );
  return { nodes, onNext };
}

test('the keyboard toolbar has a Done for each field in order, and Done lets that field go', () => {
  const { nodes } = renderPage();
  const unfocus = nodes.map((node) => jest.spyOn(node, 'unfocus'));
  fireEvent.press(screen.getByTestId('keyboard-done-1'));
  // Counts are in node order: pressing the second Done must leave the first node alone.
  expect(unfocus.map((spy) => spy.mock.calls.length)).toEqual([0, 1]);
});

// The last column counts focus requests per node. Next on field 0 gives [0, 1]; the two outer
// arrows have no neighbour to go to and give [0, 0].
test.each([
  ['first', 'previous', 0, true, [0, 0]],
  ['first', 'next', 0, false, [0, 1]],
  ['second', 'previous', 1, false, [1, 0]],
  ['second', 'next', 1, true, [0, 0]],
] as const)(
  "the %s field's %s arrow is a named button, disabled at the end, and moves the focus",
  (_field, arrow, index, disabled, focused) => {
    const { nodes } = renderPage();
    const requests = nodes.map((node) => jest.spyOn(node, 'requestFocus'));
    const target = screen.getByTestId(`keyboard-${arrow}-${index}`);
    expect(target.props.accessibilityLabel).toBe(arrow === 'next' ? 'Next field' : 'Previous field');
    expect(target.props.accessibilityState).toMatchObject({ disabled });
    // The disabled arrows are pressed as well, so their [0, 0] proves that the press has no
    // effect, beyond the state being announced.
    fireEvent.press(target);
    expect(requests.map((spy) => spy.mock.calls.length)).toEqual(focused);
  },
);

test.each([
  ['closes the keyboard where the page asks it', true, 1],
  ['leaves it open elsewhere', false, 0],
])('a tap beside the fields %s', (_name, closesKeyboardOnTap, dismissals) => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  renderPage({ closesKeyboardOnTap });
  // The hint has no field of its own; the press travels up from the text to an ancestor that
  // handles it, if there is one.
  fireEvent.press(screen.getByText('Fill in'));
  expect(dismiss).toHaveBeenCalledTimes(dismissals);
});

test.each([
  ['enabled unless told otherwise', undefined, 1],
  ['disabled when told', false, 0],
])('the footer is %s', (_name, isEnabled, presses) => {
  const { onNext } = renderPage({ isEnabled });
  fireEvent.press(screen.getByTestId('next'));
  expect(onNext).toHaveBeenCalledTimes(presses);
  // The announced state must agree with what the press did: no call goes with disabled.
  expect(screen.getByTestId('next').props.accessibilityState).toMatchObject({ disabled: presses === 0 });
});
