import { useWindowDimensions, View } from 'react-native';

import type { FocusNode } from 'wallet_library/utils/ui/focus_node';
import type { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { themeColors } from 'wallet_library/utils/ui/theme_colors';

import { AnimationType } from './animation_type';
import { HapticFeedbackTypes } from './haptic_feedback_types';
import { PinCodeFieldShape } from './pin_code_field_shape';
import { PinCodeTextField } from './pin_code_text_field';
import type { PinTheme } from './pin_theme';

export interface PinCodeFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  /** Number of cells: the configured code length. */
  length: number;
  onTextChanged?: (code: string) => void;
  /** The screen's text that asks for the code; assistive tools read it for the field. */
  labelText?: string;
}

/** The share of the screen's width left free on each side of the cells. */
function sideShare(length: number): number {
  return length <= 4 ? 0.2 : 0.08;
}

/**
 * The cell look of the app for `length` cells on a screen `screenWidth` wide. Cells are 50 wide
 * where they fit between the side paddings; on a narrower phone (six cells under 358 px) they
 * narrow to fit, so that the last one is not cut off the screen.
 */
export function appPinTheme(length: number, screenWidth: number): PinTheme {
  const primary = themeColors().primary;
  const between = (screenWidth * (1 - 2 * sideShare(length))) / Math.max(length, 1);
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
    fieldWidth: length > 6 ? (screenWidth * 0.7) / length : Math.min(50, between),
    borderWidth: 1.5,
    shape: PinCodeFieldShape.box,
    fieldOuterPadding: 0,
  };
}

/** The code field with the app's look and its side padding; always left to right. */
export function PinCodeField({ controller, focusNode, length, onTextChanged, labelText }: PinCodeFieldProps) {
  const { width } = useWindowDimensions();
  const side = width * sideShare(length);
  return (
    <View
      testID="pin-code-field-padding"
      style={{ paddingHorizontal: side, paddingVertical: 8, direction: 'ltr' }}
    >
      <PinCodeTextField
        focusNode={focusNode}
        length={length}
        controller={controller}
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
        accessibilityLabel={labelText}
      />
    </View>
  );
}

/** What `TextFieldHelper.createPinCodeField` builds; the screen owns the controller and the node. */
export function createPinCodeField(
  controller: TextEditingController,
  focusNode: FocusNode,
  length: number,
  { onTextChanged, labelText }: Pick<PinCodeFieldProps, 'onTextChanged' | 'labelText'> = {},
): React.JSX.Element {
  return (
    <PinCodeField
      controller={controller}
      focusNode={focusNode}
      length={length}
      onTextChanged={onTextChanged}
      labelText={labelText}
    />
  );
}
