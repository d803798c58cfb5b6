import type { Ref } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { ScreenContext } from 'wallet_library/utils/ui/screen_context';
import { themeColors } from 'wallet_library/utils/ui/theme_colors';

import { AnimationType } from './animation_type';
import { HapticFeedbackTypes } from './haptic_feedback_types';
import { PinCodeFieldShape } from './pin_code_field_shape';
import { PinCodeTextField, type PinCodeFocusNode } from './pin_code_text_field';
import type { PinTheme } from './pin_theme';

export interface PinCodeFieldArgs {
  context?: ScreenContext;
  /** The code, held by the screen. */
  value: string;
  /** Writes a typed or pasted code back to the screen. */
  onChangeText(text: string): void;
  focusNode?: Ref<PinCodeFocusNode>;
  /** Number of cells: the configured code length. */
  length: number;
  onTextChanged?: (code: string) => void;
}

/** The cell look of the app for `length` cells on a screen `screenWidth` wide. */
export function appPinTheme(length: number, screenWidth: number): PinTheme {
  const primary = themeColors().primary;
  return {
    selectedColor: primary,
    activeColor: primary,
    inactiveColor: primary,
    disabledColor: primary,
    activeFillColor: 'transparent',
    selectedFillColor: 'transparent',
    inactiveFillColor: 'transparent',
    errorBorderColor: primary,
    borderRadius: 40,
    fieldHeight: 60,
    fieldWidth: length > 6 ? (screenWidth * 0.7) / length : 50,
    borderWidth: 1.5,
    shape: PinCodeFieldShape.box,
    fieldOuterPadding: 0,
  };
}

/** The code field with the app's look and its side padding; always left to right. */
export function PinCodeField({ value, onChangeText, focusNode, length, onTextChanged }: PinCodeFieldArgs) {
  const { width } = useWindowDimensions();
  const side = width * (length <= 4 ? 0.2 : 0.08);
  return (
    <View
      testID="pin-code-field-padding"
      style={{ paddingHorizontal: side, paddingVertical: 8, direction: 'ltr' }}
    >
      <PinCodeTextField
        ref={focusNode}
        length={length}
        value={value}
        onChangeText={onChangeText}
        onChanged={(code) => onTextChanged?.(code)}
        onTap={() => undefined}
        pinTheme={appPinTheme(length, width)}
        animationDuration={300}
        obscureText
        obscuringCharacter="*"
        blinkWhenObscuring
        blinkDuration={500}
        animationType={AnimationType.fade}
        hapticFeedbackTypes={HapticFeedbackTypes.light}
        useHapticFeedback={false}
        showCursor
        cursorColor="#000000"
        cursorWidth={2}
        spaceUnderCells={16}
      />
    </View>
  );
}

/** What `TextFieldHelper.createPinCodeField` builds. */
export function createPinCodeField(args: PinCodeFieldArgs): React.JSX.Element {
  return <PinCodeField {...args} />;
}
