/*
 * Renders check boxes, visibility toggles and text fields, then looks them up by role, name and
 * state, as an assistive tool would. `controlAccessibility`, which turns a state into props, is
 * also checked directly without rendering. The expected names are English, so the language is set
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocale } from 'wallet_library/l10n/app_locale';
import { CheckBox } from 'wallet_library/utils/ui/check_box';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';
import { FocusNode } from 'wallet_library/utils/ui/focus_node';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { VisibilityToggle } from 'wallet_library/utils/ui/visibility_toggle';

import { installKitConfig, makeContext } from './kit_fixtures';

const context = makeContext();
const helper = TextFieldHelper.shared;

beforeEach(async () => {
  installKitConfig();
  await AppLocale.shared.changeLanguage('en');
});

describe('a control exposes its role, label and state', () => {
  // The table is read while tests are collected, before any `beforeEach` has run, so each row
  // holds a function and the element is made inside the test. For the eye, `checked` is the
  // opposite of `obscured`: the switch is on while the secret is shown, and its name stays the
  // same in both states.
  test.each([
    ['an unticked check box', 'checkbox', 'Remember me', false, () => <CheckBox {...box(false)} />],
    ['a ticked check box', 'checkbox', 'Remember me', true, () => <CheckBox {...box(true)} />],
    ['a hidden secret', 'switch', 'Show Password', false, () => <VisibilityToggle {...eye(true)} />],
    ['a shown secret', 'switch', 'Show Password', true, () => <VisibilityToggle {...eye(false)} />],
  ])('%s', (_name, role, label, checked, make) => {
    render(make());
    expect(screen.getByRole(role, { name: label, checked })).toBeTruthy();
  });

  test('tapping a check box reports the other value', () => {
    const onChanged = jest.fn();
    render(<CheckBox {...box(true)} onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});

// The web build reads only the aria-* form: react-native-web drops accessibilityState.
test.each([
  [{ checked: false }, { 'aria-checked': false }],
  [
    { checked: true, disabled: true },
    { 'aria-checked': true, 'aria-disabled': true },
  ],
  [
    { selected: true, expanded: false },
    { 'aria-selected': true, 'aria-expanded': false },
  ],
])('the state %o also goes out as its aria-* twins', (state, twins) => {
  const props = controlAccessibility('button', 'Next', state);
  // Other props, such as the role, may be present too; only the listed ones must match.
  expect(props).toEqual(
    expect.objectContaining({
      ...twins,
      accessibilityState: state,
      'aria-label': 'Next',
      accessibilityLabel: 'Next',
    }),
  );
});

/**
 * A function declaration, like `eye`, so it is hoisted and can be used further up. Callers that
 * need their own handler put it after the spread, which then wins.
 */
function box(value: boolean) {
  return { value, onChanged: () => undefined, label: 'Remember me', color: '#000000', testID: 'c' };
}

function eye(obscured: boolean) {
  return { obscured, onToggle: () => undefined, label: 'Password', color: '#000000', testID: 'e' };
}

describe('every field is named by its label', () => {
  const controller = new TextEditingController();
  test.each([
    [
      'outlined field',
      () => helper.createTextField(context, controller, new FocusNode(), 'Mobile Number', { testID: 'f' }),
      'f-input',
    ],
    [
      'round gradient field',
      () =>
        helper.createGradientField(
          context,
          controller,
          undefined,
          undefined,
          'Mobile Number',
          undefined,
          undefined,
          undefined,
          { testID: 'f' },
        ),
      'f-input',
    ],
    [
      'square gradient field',
      () =>
        helper.createSquareGradientField(context, controller, '', undefined, 'Mobile Number', undefined, {
          testID: 'f',
        }),
      'f-input',
    ],
    [
      'code cells',
      () =>
        helper.createPinCodeField(context, controller, new FocusNode(), 4, { labelText: 'Mobile Number' }),
      'pin-code-field-input',
    ],
  ])('%s', (_name, make, inputId) => {
    render(make());
    // `getByLabelText` throws when nothing or more than one element matches. The label must
    // therefore sit on one element only, and the test ID shows that this is the input itself and
    // not a wrapper around it.
    expect(screen.getByLabelText('Mobile Number').props.testID).toBe(inputId);
  });
});
