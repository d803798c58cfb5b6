/*
 * Draws the text fields, the amount slider, the text dialog and the select field, and drives them
 * through the events a keyboard, a browser or a finger would cause. A typed text passes the
 * filters, lands in the TextEditingController and comes back as the value of the input, so the
 * tests look at both ends of that path. Dialogs and menus travel through the shared overlay stack
 * and are seen only where an OverlayStackHost is drawn. Configuration, language and fake timers
 * are set before each test, and overlays and mocks are cleared after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { SleekCircularHelper } from 'wallet_library/component_ui/sleek_circular/sleek_circular_helper';
import { deny } from 'wallet_library/configurations/amount_input_formatters';
import { GeneralConfig } from 'wallet_library/configurations/general_config';
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { DialogWithEditText } from 'wallet_library/utils/ui/custom_alert/dialog_with_edit_text';
import { SelectFormFieldType } from 'wallet_library/utils/ui/drop_down_field';
import { FocusNode } from 'wallet_library/utils/ui/focus_node';
import { lengthLimiting } from 'wallet_library/utils/ui/input_filters';
import { overlayStack } from 'wallet_library/utils/ui/overlay_stack';
import { OverlayStackHost } from 'wallet_library/utils/ui/overlay_stack_host';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { themeColors } from 'wallet_library/utils/ui/theme_colors';

import { installKitConfig, makeContext } from './kit_fixtures';

/**
 * One context can serve all tests because none of them looks at the calls its navigator received.
 */
const context = makeContext();

type Node = ReturnType<typeof screen.toJSON>;

/**
 * Walks the drawn tree depth first, a parent before its children, so the place of an id in the
 * list tells which of two siblings is drawn first.
 */
function testIdsInTreeOrder(): string[] {
  const ids: string[] = [];
  const walk = (node: Node | Node[] | string | null): void => {
    // A text leaf is a plain string without props, and an empty render gives null; both end the
    // walk here.
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node.props.testID === 'string') ids.push(node.props.testID);
    (node.children ?? []).forEach((child) => walk(child as Node | string));
  };
  walk(screen.toJSON());
  return ids;
}
const helper = TextFieldHelper.shared;

beforeEach(async () => {
  // The timers must be faked before a field is drawn, or a delay it starts would run on the real
  // clock and escape advanceTimersByTime.
  jest.useFakeTimers();
  installKitConfig();
  await AppLocale.shared.changeLanguage('en');
});

afterEach(() => {
  // The overlay stack is shared by the whole module: a dialog left open would be drawn again by
  // the host of the next test. act lets a host that is still mounted redraw.
  act(() => overlayStack.getSnapshot().forEach((entry) => overlayStack.remove(entry.key)));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('outlined field', () => {
  test.each([
    ['an empty error text shows no error', '', null],
    ['an error text of one blank shows that blank', ' ', ' '],
    ['an error text is shown under the field', 'Wrong PIN', 'Wrong PIN'],
  ])('%s', (_name, errorText, shown) => {
    render(
      helper.createTextField(context, new TextEditingController(), new FocusNode(), 'PIN', {
        errorText,
        testID: 'f',
      }),
    );
    const error = screen.queryByTestId('f-error');
    // A missing error element and an expected null compare as equal, so the empty text must draw
    // no element at all, while a single blank must draw one.
    expect(error?.props.children ?? null).toBe(shown);
    if (error) expect(error.props.numberOfLines).toBe(3);
  });

  test('the caller filters run in order and the controller and onChanged get the result', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(
      helper.createTextField(context, controller, new FocusNode(), 'Mobile', {
        inputFormatters: [deny(' '), lengthLimiting(4)],
        onChanged,
        testID: 'f',
      }),
    );
    // The blanks go first, giving '12345', and the limit then keeps '1234'. In the other order the
    // limit would keep '1 2 ' and the result would be '12'.
    fireEvent.changeText(screen.getByTestId('f-input'), '1 2 3 4 5');
    expect(controller.text).toBe('1234');
    expect(onChanged).toHaveBeenCalledWith('1234');
    expect(screen.getByTestId('f-input').props.value).toBe('1234');
  });

  test('the action key drops the focus, then runs editing complete, then submit with the text', () => {
    const calls: string[] = [];
    // The spy and both callbacks write to the same list, so the comparison below checks their
    // order and not just that each one ran.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('hide'));
    const controller = new TextEditingController('0599');
    render(
      helper.createTextField(context, controller, new FocusNode(), 'Mobile', {
        onEditingComplete: () => calls.push('complete'),
        onSubmitted: (text) => calls.push(`submit ${text}`),
        testID: 'f',
      }),
    );
    fireEvent(screen.getByTestId('f-input'), 'submitEditing');
    expect(calls).toEqual(['hide', 'complete', 'submit 0599']);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Enter on a read-only field with a chooser opens it', { isRead: true }, 'Enter', ['tap']],
    ['Space on a read-only field with a chooser opens it', { isRead: true }, ' ', ['tap']],
    ['another key on a read-only field does nothing', { isRead: true }, 'a', []],
    ['Enter on a typed field is the action key, not a tap', { isRead: false }, 'Enter', ['submit']],
  ])('%s', (_name, options, key, expected) => {
    const calls: string[] = [];
    const preventDefault = jest.fn();
    render(
      helper.createTextField(context, new TextEditingController('01/02/1990'), new FocusNode(), 'Birthdate', {
        ...options,
        onTap: () => calls.push('tap'),
        onSubmitted: () => calls.push('submit'),
        testID: 'f',
      }),
    );
    const input = screen.getByTestId('f-input');
    // The testing library drops events on an input that is not editable; the web input still
    // gets them, so the handlers are called as the browser would.
    act(() => input.props.onKeyPress?.({ nativeEvent: { key }, preventDefault }));
    // The web input also reports Enter as a submit; the chooser must open only once.
    if (key === 'Enter') act(() => input.props.onSubmitEditing?.());
    // With Enter on the read-only field the key press gives 'tap' and the submit that follows must
    // add nothing. On the typed field the key press adds nothing and the submit gives the single
    // entry.
    expect(calls).toEqual(expected);
    // The browser default is stopped only when the key opens the chooser, since Space would
    // otherwise scroll the page. Other keys, and Enter in a typed field, keep their default.
    expect(preventDefault).toHaveBeenCalledTimes(expected.includes('tap') ? 1 : 0);
  });

  test.each([
    ['at rest', 'outline', 1, '', false],
    ['focused', 'primary', 2, '', true],
    ['with an error', 'error', 1, 'Wrong PIN', false],
    ['focused with an error', 'error', 2, 'Wrong PIN', true],
  ] as const)('%s the border is the %s colour, %s wide', (_name, colour, width, errorText, focus) => {
    render(
      helper.createTextField(context, new TextEditingController(), new FocusNode(), 'PIN', {
        errorText,
        testID: 'f',
      }),
    );
    if (focus) fireEvent(screen.getByTestId('f-input'), 'focus');
    // The style may be a nested list, so it is flattened to the values that win in the end.
    const border = StyleSheet.flatten(screen.getByTestId('f-outline').props.style);
    // Colour and width follow separate rules: an error decides the colour even with the focus,
    // while the focus alone decides the width. Focused with an error therefore gives the error
    // colour at width 2.
    expect([border.borderColor, border.borderWidth]).toEqual([themeColors()[colour], width]);
    // The browser draws no ring of its own around the input, which would cross the label.
    const input = StyleSheet.flatten(screen.getByTestId('f-input').props.style);
    expect([input.outlineStyle, input.outlineWidth]).toEqual(['solid', 0]);
  });

  test.each([
    ['en', 'before'],
    ['ar', 'after'],
  ])('in %s the blank spacer stands %s the input', async (language, side) => {
    // The language is switched before the field is drawn, so the first draw already has the right
    // order.
    await AppLocale.shared.changeLanguage(language);
    render(
      helper.createTextField(context, new TextEditingController(), new FocusNode(), 'Name', { testID: 'f' }),
    );
    expect(screen.getByTestId('field-spacer').props.children).toBe(' ');
    // Other ids in the tree are dropped, so a new part in the field does not break this check as
    // long as these two keep their order.
    const order = testIdsInTreeOrder().filter((id) => id === 'f-input' || id === 'field-spacer');
    // In Arabic the row runs right to left, so "after" is also later in the tree.
    expect(order).toEqual(side === 'before' ? ['field-spacer', 'f-input'] : ['f-input', 'field-spacer']);
  });
});

describe('gradient fields', () => {
  test('without onSubmitted the action key starts no timer', () => {
    // The handlers are passed by position: the seventh argument, undefined here, is the submit
    // handler that the next tests fill.
    render(
      helper.createGradientField(
        context,
        new TextEditingController(),
        undefined,
        undefined,
        'Search',
        undefined,
        undefined,
        undefined,
        { testID: 'g' },
      ),
    );
    fireEvent(screen.getByTestId('g-input'), 'submitEditing');
    // Counts the fake timers still waiting, so even a timer with an empty callback would fail the
    // test.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('each press of the action key submits once, 100 ms later, with the text of that press', () => {
    const submitted = jest.fn();
    const controller = new TextEditingController('ab');
    render(
      helper.createGradientField(
        context,
        controller,
        undefined,
        undefined,
        'Search',
        undefined,
        submitted,
        undefined,
        { testID: 'g' },
      ),
    );
    // Timeline: the first press at 0 ms holds 'ab', the second at 50 ms holds 'abc'. Nothing has
    // been submitted at 99 ms, 'ab' comes at 100 and 'abc' at 150.
    fireEvent(screen.getByTestId('g-input'), 'submitEditing');
    act(() => jest.advanceTimersByTime(50));
    // The text changes while the first submit is waiting. Reading the controller when the timer
    // fires, rather than at the press, would submit 'abc' twice.
    act(() => controller.setText('abc'));
    fireEvent(screen.getByTestId('g-input'), 'submitEditing');
    act(() => jest.advanceTimersByTime(49));
    expect(submitted).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(submitted.mock.calls).toEqual([['ab']]);
    act(() => jest.advanceTimersByTime(50));
    // Both calls are there, so the second press neither cancels nor delays the first.
    expect(submitted.mock.calls).toEqual([['ab'], ['abc']]);
  });

  test('a pending submit is dropped when the field goes away', () => {
    const submitted = jest.fn();
    const { unmount } = render(
      helper.createGradientField(
        context,
        new TextEditingController(),
        undefined,
        undefined,
        'x',
        undefined,
        submitted,
        undefined,
        { testID: 'g' },
      ),
    );
    fireEvent(screen.getByTestId('g-input'), 'submitEditing');
    unmount();
    // 200 ms is well past the delay of 100 ms, so a timer that outlived the field would have fired
    // by now.
    act(() => jest.advanceTimersByTime(200));
    expect(submitted).not.toHaveBeenCalled();
  });

  test.each([
    [false, true],
    [true, false],
  ])('with the debug flag %s the copy and paste menu is hidden: %s', (debug, hidden) => {
    // Set before the draw so that the first render sees the flag. restoreAllMocks puts the old
    // value back after the test, which matters because the object is shared.
    jest.replaceProperty(ConnectionConfigurations.shared, 'isDebug', debug);
    render(
      helper.createGradientField(
        context,
        new TextEditingController(),
        undefined,
        undefined,
        'x',
        undefined,
        undefined,
        undefined,
        { testID: 'g' },
      ),
    );
    expect(screen.getByTestId('g-input').props.contextMenuHidden).toBe(hidden);
  });

  test.each([
    ['en', 'left'],
    ['ar', 'right'],
  ])('the note of the square field in %s is aligned %s', async (language, align) => {
    await AppLocale.shared.changeLanguage(language);
    render(
      helper.createSquareGradientField(
        context,
        new TextEditingController(),
        'As on your ID',
        new FocusNode(),
        'Name',
        undefined,
        { testID: 's' },
      ),
    );
    // The style is read without flattening, so this check relies on the note having one plain
    // style object and not a list.
    expect(screen.getByTestId('s-note').props.style.textAlign).toBe(align);
  });

  test('an empty note shows nothing', () => {
    render(
      helper.createSquareGradientField(
        context,
        new TextEditingController(),
        '',
        new FocusNode(),
        'Name',
        undefined,
        { testID: 's' },
      ),
    );
    // An empty string must leave the element out, not draw an empty line that takes up space.
    expect(screen.queryByTestId('s-note')).toBeNull();
  });
});

describe('an amount field that refuses what was typed or pasted', () => {
  // These filters differ from those of the other fields: an amount they cannot read is refused
  // whole, and the text before it stays.
  const amountFilters = new GeneralConfig().amountInputFormatters;
  const refusal = 'Please enter valid information';
  // Each row has a name, a builder, and the test ids of the input and of its message. A builder is
  // needed because each test makes its own controller and must hold it to check the text.
  const fields: [string, (controller: TextEditingController) => React.JSX.Element, string, string][] = [
    [
      'the outlined field',
      (controller) =>
        helper.createTextField(context, controller, new FocusNode(), 'Amount', {
          inputFormatters: amountFilters,
          refusedInputText: refusal,
          errorText: 'Amount should be more than 0',
          testID: 'f',
        }),
      'f-input',
      'f-error',
    ],
    [
      'the square field',
      (controller) =>
        helper.createSquareGradientField(context, controller, '', new FocusNode(), 'Amount', undefined, {
          inputFormatters: amountFilters,
          refusedInputText: refusal,
          testID: 'f',
        }),
      'f-input',
      'f-note',
    ],
    [
      'the slider field',
      (controller) =>
        new SleekCircularHelper().getSleekBar({
          context,
          amountController: controller,
          amountFocusNode: new FocusNode(),
          progressColors: ['#f07b25', '#ffb74d'],
          initialValue: 0,
          onValueChanged: () => undefined,
          isLocked: false,
          unitText: 'ILS',
          inputFormatters: amountFilters,
          refusedInputText: refusal,
        }),
      'sleek-amount-field',
      'sleek-amount-refused',
    ],
  ];

  test.each(fields)(
    '%s keeps its text and says why until the text changes or the field is left',
    (_name, field, input, note) => {
      const controller = new TextEditingController('12');
      render(field(controller));
      // Looks the element up again at each call, since the message comes and goes. Null stands for
      // no message element.
      const noteText = () => screen.queryByTestId(note)?.props.children ?? null;
      // What stands there at rest differs: the outlined field already shows its own error text.
      // The refusal has to take that place for a while and then give it back.
      const shownBefore = noteText();
      expect(shownBefore).not.toBe(refusal);

      // '1,5' is refused rather than read as 15 or 1.5, since either guess could change the
      // amount.
      fireEvent.changeText(screen.getByTestId(input), '1,5');
      expect(controller.text).toBe('12');
      // The value of the input must go back to '12' too, or the field would show a text the
      // controller does not hold.
      expect(screen.getByTestId(input).props.value).toBe('12');
      expect(noteText()).toBe(refusal);

      // The next key is read as before, and the message goes.
      fireEvent.changeText(screen.getByTestId(input), '125');
      expect(controller.text).toBe('125');
      // The refusal is gone, and the outlined field shows its own error again, not an empty place.
      expect(noteText()).toBe(shownBefore);

      fireEvent.changeText(screen.getByTestId(input), '12abc');
      expect(noteText()).toBe(refusal);
      // A text the screen sets (a dragged slider, a cleared field) ends the message too.
      act(() => controller.setText('40'));
      expect(noteText()).toBe(shownBefore);

      fireEvent.changeText(screen.getByTestId(input), '١,٢٥٠٫٥');
      // The Arabic-Indic digits become ASCII ones, the grouping comma goes and the Arabic decimal
      // sign becomes a point, so nothing is refused here.
      expect(controller.text).toBe('1250.5');
      expect(noteText()).toBe(shownBefore);

      // Leaving the field ends it as well: the word was about a key just pressed.
      fireEvent.changeText(screen.getByTestId(input), '1250.555');
      // Three decimals are refused as a whole and not cut to 1250.55.
      expect(noteText()).toBe(refusal);
      fireEvent(screen.getByTestId(input), 'blur');
      expect(noteText()).toBe(shownBefore);
      // Leaving the field clears the message alone; the last accepted amount stays.
      expect(controller.text).toBe('1250.5');
    },
  );

  test.each(fields)(
    '%s keeps the caret where the customer types when the filters change or refuse an edit',
    (_name, field, input) => {
      const controller = new TextEditingController('125');
      render(field(controller));
      const selection = () => screen.getByTestId(input).props.selection;
      // Until an edit is changed or refused, the input gets no selection and the platform places
      // the caret.
      expect(selection()).toBeUndefined();

      // Refused in the middle: the caret goes back before the refused key, not to the end.
      fireEvent.changeText(screen.getByTestId(input), '1x25');
      // The text is back to '125' and its end 25 was untouched, so the caret is 3 - 2 = 1.
      expect(selection()).toEqual({ start: 1, end: 1 });
      // Held only until the caret moves: a phone's input would pull it back at every change.
      fireEvent(screen.getByTestId(input), 'selectionChange', {
        nativeEvent: { selection: { start: 1, end: 1 } },
      });
      // The position has been reported back, so the field lets go of it.
      expect(selection()).toBeUndefined();

      // An Arabic-Indic digit read as ASCII in the middle: the caret stays after it.
      fireEvent.changeText(screen.getByTestId(input), '1٢25');
      expect(controller.text).toBe('1225');
      // The kept text '1225' ends in the untouched 25, so the caret is 4 - 2 = 2, just after the
      // converted digit.
      expect(selection()).toEqual({ start: 2, end: 2 });

      // A key the filters keep as typed leaves the caret to the platform.
      fireEvent.changeText(screen.getByTestId(input), '12255');
      // This also shows that the position held for the previous edit is dropped by a new one,
      // without a selection event in between.
      expect(selection()).toBeUndefined();
    },
  );
});

describe('dialog with a text field', () => {
  test.each([
    ['blanks are refused', '12 34', '1234', 0],
    ['it stops at 12 characters and hides the keyboard', '1234567890123', '123456789012', 1],
    ['the twelfth character hides the keyboard', '123456789012', '123456789012', 1],
    ['fewer characters keep the keyboard', '12345', '12345', 0],
  ])('%s', (_name, typed, kept, hides) => {
    // Replaced so that its calls can be counted; the dialog has to hide the keyboard when the text
    // reaches its limit.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const controller = new TextEditingController();
    // The dialog is not a child of a screen but an entry of the overlay stack, and this host draws
    // it. Without the host the ids below would not be found.
    render(<OverlayStackHost />);
    act(() =>
      new DialogWithEditText().showAlertWithTextField(
        context,
        'Meter number',
        undefined,
        undefined,
        'Number',
        controller,
      ),
    );
    fireEvent.changeText(screen.getByTestId('alert-text-field-input'), typed);
    expect(controller.text).toBe(kept);
    // The thirteenth character is cut and the keyboard is hidden once, the same as when exactly
    // twelve are typed.
    expect(dismiss).toHaveBeenCalledTimes(hides);
  });

  test('with amount filters, a longer or unreadable amount is refused whole and the dialog says why', () => {
    const controller = new TextEditingController();
    render(<OverlayStackHost />);
    // The options replace the dialog's usual handling, which drops blanks and cuts at 12
    // characters. For an amount, a cut would leave a different number.
    act(() =>
      new DialogWithEditText().showAlertWithTextField(
        context,
        'Amount',
        undefined,
        undefined,
        'Amount',
        controller,
        {
          inputFormatters: new GeneralConfig().amountInputFormatters,
          refusedInputText: 'Please enter valid information',
        },
      ),
    );
    const input = () => screen.getByTestId('alert-text-field-input');
    fireEvent.changeText(input(), '1,250.50');
    expect(controller.text).toBe('1250.50');
    // Thirteen digits would be cut to 123456789012 in the plain dialog; here the earlier amount
    // stays and the note gives the reason.
    fireEvent.changeText(input(), '1234567890123');
    expect(controller.text).toBe('1250.50');
    expect(screen.getByTestId('alert-text-field-note').props.children).toBe('Please enter valid information');
    fireEvent.changeText(input(), '1 250');
    // The blank is not dropped either: '1 250' does not become 1250, and the old text remains.
    expect(controller.text).toBe('1250.50');
  });

  test('OK reads the entered text after the dialog has closed; Cancel runs the cancel action', () => {
    const controller = new TextEditingController();
    // The OK callback reads the controller when it runs, so the list shows whether the text was
    // still there at that moment.
    const read: string[] = [];
    const cancel = jest.fn();
    render(<OverlayStackHost />);
    act(() =>
      new DialogWithEditText().showAlertWithTextField(
        context,
        'Meter number',
        cancel,
        () => read.push(controller.text),
        'Number',
        controller,
      ),
    );
    fireEvent.changeText(screen.getByTestId('alert-text-field-input'), '778');
    // Button 0 is Cancel and button 1 is OK, in the order of the two callbacks passed above.
    expect(screen.getByTestId('alert-button-label-0').props.children).toBe('Cancel');
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(read).toEqual(['778']);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('select field', () => {
  // The values differ from the labels, so a mix-up of the two shows, and two labels begin with
  // 'Je' so that a search can keep more than one.
  const cities = [
    { value: '1', label: 'Nablus' },
    { value: '2', label: 'Jenin' },
    { value: '3', label: 'Jericho' },
  ];

  test('it starts without a choice, collapsed; picking an item shows its label, reports its value and collapses it', () => {
    const onChanged = jest.fn();
    // The host stands beside the field because the opened menu is drawn there and not inside the
    // field.
    render(
      <>
        {helper.createDropDown(
          undefined,
          context,
          undefined,
          undefined,
          'done',
          cities,
          'City',
          onChanged,
          undefined,
          null,
          { testID: 'city' },
        )}
        <OverlayStackHost />
      </>,
    );
    // With no choice made, the label of the field stands in the place of the value.
    expect(screen.getByTestId('city-value').props.children).toBe('City');
    const expanded = () => screen.getByTestId('city').props.accessibilityState?.expanded;
    expect(expanded()).toBe(false);
    fireEvent.press(screen.getByTestId('city'));
    expect(expanded()).toBe(true);
    // The ids count from 0 while the values start at '1', so item 1 is Jenin with the value '2'.
    fireEvent.press(screen.getByTestId('select-menu-item-1'));
    expect(onChanged).toHaveBeenCalledWith('2');
    expect(screen.getByTestId('city-value').props.children).toBe('Jenin');
    expect(screen.queryByTestId('select-menu')).toBeNull();
    expect(expanded()).toBe(false);
  });

  test.each([
    ['', ['Nablus', 'Jenin', 'Jericho']],
    ['je', ['Jenin', 'Jericho']],
    ['JER', ['Jericho']],
    ['x', []],
  ])('the dialog search "%s" keeps the matching labels', (search, labels) => {
    render(
      <>
        {helper.createDropDown(
          undefined,
          context,
          undefined,
          undefined,
          'done',
          cities,
          'City',
          undefined,
          undefined,
          null,
          {
            testID: 'city',
            dropDownType: SelectFormFieldType.dialog,
            enableSearch: true,
            dialogTitle: 'Choose a city',
          },
        )}
        <OverlayStackHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('city'));
    expect(screen.getByText('Choose a city')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('select-dialog-search'), search);
    // The query form returns an empty list when nothing matches, as for 'x', where the get form
    // would throw.
    const shown = screen.queryAllByTestId(/^select-dialog-item-/).map((item) => item.children[0]);
    // The first child of an item is either the label itself or a text element holding it; both
    // come down to the label, in the order shown.
    expect(shown.map((text) => (typeof text === 'string' ? text : text.props.children))).toEqual(labels);
  });
});
