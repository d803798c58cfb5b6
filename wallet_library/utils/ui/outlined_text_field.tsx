import React, { useCallback, useEffect, useState } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputKeyPressEvent,
  type TextInputProps,
} from 'react-native';

import type { TextInputFilter } from 'wallet_library/configurations/amount_input_formatters';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText, AppTextInput, startTextAlign } from 'wallet_library/utils/ui/app_text';
import { useFieldMessage } from 'wallet_library/utils/ui/control_accessibility';
import { dropFocusAndHideKeyboard, type Focusable, FocusNode } from 'wallet_library/utils/ui/focus_node';
import { useFilteredText } from 'wallet_library/utils/ui/input_filters';
import type { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { fieldTextStyle } from 'wallet_library/utils/ui/text_field_style';
import { themeColors } from 'wallet_library/utils/ui/theme_colors';

export interface OutlinedTextFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  labelText: string;
  enabled?: boolean;
  /** Empty = no error. */
  errorText?: string;
  hintText?: string;
  inputAction?: ReturnKeyTypeOptions;
  inputFormatters?: readonly TextInputFilter[];
  /** Shown in place of `errorText` while the filters refuse what was typed or pasted. */
  refusedInputText?: string;
  isRead?: boolean;
  keyboardType?: KeyboardTypeOptions;
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  onEditingComplete?: () => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  prefixIcon?: React.ReactNode;
  suffixIcon?: React.ReactNode;
  textCapitalization?: TextInputProps['autoCapitalize'];
  testID?: string;
}

/**
 * Attaches the input to the node and reports its focus; gives the props the input needs.
 * `onLeave` runs each time the input loses the focus.
 */
export function useFocusNodeBinding(
  focusNode: FocusNode | undefined,
  onLeave?: () => void,
): {
  attach: (input: Focusable | null) => void;
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
} {
  const [focused, setFocused] = useState(focusNode?.hasFocus ?? false);
  useEffect(() => () => focusNode?.attach(null), [focusNode]);
  const attach = useCallback((input: Focusable | null) => focusNode?.attach(input), [focusNode]);
  return {
    attach,
    focused,
    onFocus: () => {
      setFocused(true);
      focusNode?.setFocused(true);
    },
    onBlur: () => {
      setFocused(false);
      focusNode?.setFocused(false);
      onLeave?.();
    },
  };
}

/** The one blank beside the input: before it in English, after it in Arabic. */
export function LanguageSpacer({ side }: { side: 'start' | 'end' }): React.JSX.Element | null {
  const arabic = AppLocale.shared.isArabic;
  const shown = side === 'start' ? !arabic : arabic;
  return (
    <AppText testID={shown ? 'field-spacer' : undefined} style={fieldTextStyle}>
      {shown ? ' ' : ''}
    </AppText>
  );
}

/** The outlined field with a floating label. */
export function OutlinedTextField({
  controller,
  focusNode,
  labelText,
  enabled = true,
  errorText = '',
  hintText = '',
  inputAction = 'done',
  inputFormatters,
  refusedInputText = '',
  isRead = false,
  keyboardType = 'default',
  obscureText = false,
  onChanged,
  onEditingComplete,
  onSubmitted,
  onTap,
  prefixIcon,
  suffixIcon,
  textCapitalization = 'none',
  testID,
}: OutlinedTextFieldProps): React.JSX.Element {
  const { text, refused, onChangeText, forgetRefusal, caret } = useFilteredText(controller, inputFormatters, {
    onChanged,
    errorText,
  });
  const { attach, focused, onFocus, onBlur } = useFocusNodeBinding(focusNode, forgetRefusal);
  const colors = themeColors();
  const shownError = refused && refusedInputText !== '' ? refusedInputText : errorText;
  const hasError = shownError !== '';
  const errorLine = useFieldMessage(hasError);
  const floating = focused || text !== '';
  const arabic = AppLocale.shared.isArabic;
  // The field shows its own focus, in the primary colour; the browser's ring around the input
  // alone would cut through the floating label.
  const borderColor = hasError ? colors.error : focused ? colors.primary : colors.outline;

  const tappable = enabled && onTap !== undefined;
  // A read-only field that opens a chooser on tap opens it from the keyboard as well.
  const opensChooser = isRead && tappable;
  const onKeyPress = (event: TextInputKeyPressEvent): void => {
    if (!opensChooser || (event.nativeEvent.key !== 'Enter' && event.nativeEvent.key !== ' ')) return;
    event.preventDefault();
    onTap?.();
  };
  const onSubmitEditing = (): void => {
    if (opensChooser) return;
    // The field never moves the focus on by itself; `onSubmitted` may.
    dropFocusAndHideKeyboard();
    onEditingComplete?.();
    onSubmitted?.(controller.text);
  };

  const Outline = tappable ? AppPressable : View;
  return (
    <View testID={testID}>
      {/* Only a tappable field is a pressable: a disabled one marks its input disabled on the web. */}
      <Outline
        onPress={tappable ? onTap : undefined}
        accessible={false}
        testID={testID ? `${testID}-outline` : undefined}
        style={[
          styles.outline,
          focused && styles.outlineFocused,
          { borderColor, flexDirection: arabic ? 'row-reverse' : 'row' },
        ]}
      >
        {prefixIcon ? <View style={styles.icon}>{prefixIcon}</View> : null}
        <LanguageSpacer side="start" />
        <AppTextInput
          ref={attach}
          testID={testID ? `${testID}-input` : undefined}
          accessibilityLabel={labelText}
          {...errorLine.input}
          value={text}
          onChangeText={onChangeText}
          {...caret}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          onKeyPress={opensChooser ? onKeyPress : undefined}
          onPress={onTap}
          submitBehavior="blurAndSubmit"
          editable={enabled && !isRead}
          placeholder={floating ? hintText : ''}
          returnKeyType={inputAction}
          keyboardType={keyboardType}
          secureTextEntry={obscureText}
          autoCapitalize={textCapitalization}
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          cursorColor={colors.primary}
          selectionColor={colors.primary}
          inputAccessoryViewID={focusNode.inputAccessoryViewID}
          style={[fieldTextStyle, styles.input, { textAlign: startTextAlign() }]}
        />
        <LanguageSpacer side="end" />
        {suffixIcon ? <View style={styles.icon}>{suffixIcon}</View> : null}
        <View
          pointerEvents="none"
          style={[
            styles.label,
            floating ? styles.labelFloating : styles.labelResting,
            arabic
              ? { right: floating ? 10 : prefixIcon ? 48 : 14 }
              : { left: floating ? 10 : prefixIcon ? 48 : 14 },
          ]}
        >
          <AppText
            style={[
              fieldTextStyle,
              floating
                ? {
                    fontSize: 12,
                    color: hasError ? colors.error : focused ? colors.primary : '#616161',
                  }
                : null,
            ]}
          >
            {labelText}
          </AppText>
        </View>
      </Outline>
      {hasError ? (
        <AppText
          testID={testID ? `${testID}-error` : undefined}
          {...errorLine.message}
          numberOfLines={3}
          style={[styles.error, { color: colors.error, textAlign: startTextAlign() }]}
        >
          {shownError}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderWidth: 1, borderRadius: 4, minHeight: 56, alignItems: 'center', paddingHorizontal: 8 },
  // Two wide, the padding one less, so that the text stays where it was.
  outlineFocused: { borderWidth: 2, paddingHorizontal: 7 },
  // A solid ring of no width: the browser's own ("auto") ring ignores a width.
  // No least width: a browser's input keeps its own (about 20 characters) and would push the
  // eye of a narrow field out of its box.
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 14,
    paddingHorizontal: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  icon: { paddingHorizontal: 4 },
  label: { position: 'absolute' },
  labelResting: { top: 18 },
  labelFloating: { top: -10, backgroundColor: '#ffffff', paddingHorizontal: 4 },
  error: { fontSize: 12, marginTop: 4, marginHorizontal: 12 },
});
