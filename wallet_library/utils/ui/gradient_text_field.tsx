/*
 * Draws a single-line text input inside a gradient ring, with a label that can float above it and
 * a note beneath. The text belongs to the caller's controller and passes through the input
 * filters, which also report whether the last input was refused; that decides which note is shown.
 * Focus runs through a focus node, the caller's or the field's own, and together with the text it
 * places the label. Submitting takes the text, drops the focus and hides the keyboard, then calls
 * back after a short delay through a timer that is cancelled if the field unmounts first.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type ViewStyle } from 'react-native';

import type { TextInputFilter } from 'wallet_library/configurations/amount_input_formatters';
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { GradientBorderContainer } from 'wallet_library/utils/helpers/gradient_border_container';
import { GradientMask, type TintableIcon } from 'wallet_library/utils/helpers/gradient_mask';
import type { LinearGradientSpec } from 'wallet_library/utils/helpers/linear_gradient';
import { useFieldMessage } from 'wallet_library/utils/ui/control_accessibility';
import { AppText, AppTextInput, startTextAlign } from 'wallet_library/utils/ui/app_text';
import { dropFocusAndHideKeyboard, FocusNode } from 'wallet_library/utils/ui/focus_node';
import { useFilteredText } from 'wallet_library/utils/ui/input_filters';
import { LanguageSpacer, useFocusNodeBinding } from 'wallet_library/utils/ui/outlined_text_field';
import type { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { fieldTextStyle } from 'wallet_library/utils/ui/text_field_style';
import { themeColors } from 'wallet_library/utils/ui/theme_colors';
import { useConfig } from 'wallet_library/utils/ui/use_config';

/** When the label floats above the input. */
export type FloatingLabelBehavior = 'auto' | 'always' | 'never';

export interface GradientTextFieldProps {
  /**
   * Holds the text. Submitting reads it from here and not from the rendered value.
   */
  controller: TextEditingController;
  labelText: string;
  /** The prefix icon's gradient. */
  iconGradient: LinearGradientSpec;
  prefixIcon?: TintableIcon;
  inputFormatters?: readonly TextInputFilter[];
  /** Shown in place of the note while the filters refuse what was typed or pasted. */
  refusedInputText?: string;
  onChanged?: (text: string) => void;
  /** Called with the submitted text 100 ms after the action key. */
  onSubmitted?: (text: string) => void;
  /** Absent: the field makes its own. */
  focusNode?: FocusNode;
  keyboardType?: KeyboardTypeOptions;
  /**
   * With `auto` the label floats while the field has the focus or holds text; with `never` it acts
   * as a placeholder and disappears once there is text.
   */
  floatingLabelBehavior?: FloatingLabelBehavior;
  contentPadding?: ViewStyle;
  /** 64 for the round field, 5 for the square one. */
  borderRadius: number;
  /** Shown under the ring when not empty. */
  noteText?: string;
  /**
   * Also the base of the IDs for the label, input and note, such as `amount-input` for `amount`.
   * When absent, those parts get none.
   */
  testID?: string;
}

/** A borderless input inside a gradient ring, with a gradient-tinted prefix icon. */
export function GradientTextField({
  controller,
  labelText,
  iconGradient,
  prefixIcon,
  inputFormatters,
  refusedInputText = '',
  onChanged,
  onSubmitted,
  focusNode,
  keyboardType = 'default',
  floatingLabelBehavior = 'auto',
  contentPadding,
  borderRadius,
  noteText = '',
  testID,
}: GradientTextFieldProps): React.JSX.Element {
  const config = useConfig();
  // The initializer runs once, so the node keeps its identity across renders. It is made even when
  // the caller passes one, since a hook cannot be called conditionally; the caller's node then
  // takes precedence.
  const [ownNode] = useState(() => new FocusNode());
  const node = focusNode ?? ownNode;
  const { text, refused, onChangeText, forgetRefusal, caret } = useFilteredText(controller, inputFormatters, {
    onChanged,
    errorText: noteText,
  });
  const { attach, focused, onFocus, onBlur } = useFocusNodeBinding(node, forgetRefusal);
  // The submissions still waiting for their delay. Kept in a ref because adding or removing one
  // must not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const colors = themeColors();
  const arabic = AppLocale.shared.isArabic;
  const globalGradient = config.colorsConfig.globalGradient;
  // Copy and paste only in debug runs.
  const selectable = ConnectionConfigurations.shared.isDebug;

  // Cancels the waiting submissions on unmount; otherwise `onSubmitted` could run for a screen
  // that has gone. The set is captured when the effect runs but is the same object throughout, so
  // timers added later are cancelled too.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // For `auto`, an empty field without focus has its label at rest over the input; focusing it or
  // filling it moves the label up. With `always` neither matters, and with `never` this is false
  // in every state.
  const floating =
    floatingLabelBehavior === 'always' || (floatingLabelBehavior === 'auto' && (focused || text !== ''));
  // A label that never floats would lie on top of the typed text, so in that mode it is left out
  // as soon as the text is not empty.
  const showLabel = floatingLabelBehavior !== 'never' || text === '';

  // A refusal replaces the note only if the caller supplied a text for it. With a note of "Max
  // 500" and no refusal text, a refused character leaves "Max 500" in place.
  const shownNote = refused && refusedInputText !== '' ? refusedInputText : noteText;
  // Supplies two sets of props, one spread on the input and one on the note line. Being a hook, it
  // is called on every render and is told whether a note is shown, rather than being called only
  // when there is one.
  const noteLine = useFieldMessage(shownNote !== '');
  // The text is read before the focus is dropped, so nothing that happens on blur or during the
  // delay alters what is submitted. Without an `onSubmitted` the action key just drops the focus
  // and hides the keyboard.
  const onSubmitEditing = (): void => {
    const submitted = controller.text;
    dropFocusAndHideKeyboard();
    if (!onSubmitted) return;
    // The timer takes itself out of the set before calling back, so the set holds pending ones
    // only. Two submissions within 100 ms are both delivered, each with the text it was made with.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      onSubmitted(submitted);
    }, 100);
    timers.current.add(timer);
  };

  return (
    <View testID={testID}>
      <GradientBorderContainer
        gradient={globalGradient}
        borderRadius={borderRadius}
        strokeWidth={1}
        padding={0}
      >
        <View style={[styles.row, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
          {prefixIcon ? (
            <View style={styles.icon}>
              <GradientMask gradient={iconGradient}>{prefixIcon}</GradientMask>
            </View>
          ) : null}
          <View style={styles.inputColumn}>
            {showLabel ? (
              // At rest the label sits in the middle of the input, however tall its padding makes it.
              <View
                testID={testID ? `${testID}-label` : undefined}
                pointerEvents="none"
                style={floating ? undefined : styles.labelResting}
              >
                <AppText
                  style={[
                    styles.label,
                    floating ? styles.labelFloating : null,
                    {
                      textAlign: startTextAlign(),
                      color: floating && focused ? colors.primary : '#616161',
                    },
                  ]}
                >
                  {labelText}
                </AppText>
              </View>
            ) : null}
            <View style={{ flexDirection: arabic ? 'row-reverse' : 'row', alignItems: 'center' }}>
              <LanguageSpacer side="start" />
              <AppTextInput
                {...noteLine.input}
                ref={attach}
                testID={testID ? `${testID}-input` : undefined}
                accessibilityLabel={labelText}
                value={text}
                onChangeText={onChangeText}
                {...caret}
                onFocus={onFocus}
                onBlur={onBlur}
                onSubmitEditing={onSubmitEditing}
                submitBehavior="blurAndSubmit"
                returnKeyType="done"
                keyboardType={keyboardType}
                autoCorrect={false}
                spellCheck={false}
                autoComplete="off"
                contextMenuHidden={!selectable}
                selectTextOnFocus={false}
                cursorColor={colors.primary}
                selectionColor={colors.primary}
                inputAccessoryViewID={node.inputAccessoryViewID}
                style={[fieldTextStyle, styles.input, contentPadding, { textAlign: startTextAlign() }]}
              />
              <LanguageSpacer side="end" />
            </View>
          </View>
        </View>
      </GradientBorderContainer>
      {shownNote !== '' ? (
        <AppText
          testID={testID ? `${testID}-note` : undefined}
          {...noteLine.message}
          style={[styles.note, { textAlign: arabic ? 'right' : 'left' }]}
        >
          {shownNote}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * A resting label is positioned absolutely over the whole input column, so it takes no space and
 * centres on the input; touches pass through it to the input. A floating label is in normal flow
 * and pushes the input down by its own height.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', minHeight: 52, paddingHorizontal: 12 },
  icon: { paddingHorizontal: 6 },
  inputColumn: { flex: 1, justifyContent: 'center' },
  label: { fontSize: 15 },
  labelResting: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
  labelFloating: { fontSize: 12, marginTop: 4 },
  input: { flex: 1, paddingVertical: 8, paddingHorizontal: 0 },
  // Blue accent, 10 of space at either side.
  note: { color: '#448aff', fontSize: 11, marginHorizontal: 10, marginTop: 4 },
});
