import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native';

import { clipboard } from 'wallet_library/platform/clipboard';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText, AppTextInput } from 'wallet_library/utils/ui/app_text';
import { hiddenFromAssistiveTools } from 'wallet_library/utils/ui/control_accessibility';
import { FocusNode } from 'wallet_library/utils/ui/focus_node';
import { useFocusNodeBinding } from 'wallet_library/utils/ui/outlined_text_field';
import { TextEditingController, useControllerText } from 'wallet_library/utils/ui/text_editing_controller';

import { AnimationType } from './animation_type';
import { CellContentTransition } from './cell_content_transition';
import { defaultDialogConfig, type DialogConfig } from './dialog_config';
import { HapticFeedbackTypes } from './haptic_feedback_types';
import { showPasteDialog } from './paste_dialog';
import { PinCodeFieldShape } from './pin_code_field_shape';
import type { PinTheme } from './pin_theme';

export interface PinCodeTextFieldProps {
  /** Number of cells. */
  length: number;
  /** Holds the code; the caller reads it and may set it. */
  controller: TextEditingController;
  /** Called with the code after each change that alters it. */
  onChanged?(code: string): void;
  onTap?(): void;
  pinTheme: PinTheme;
  animationDuration?: number;
  obscuringCharacter?: string;
  obscureText?: boolean;
  blinkWhenObscuring?: boolean;
  blinkDuration?: number;
  animationType?: AnimationType;
  hapticFeedbackTypes?: HapticFeedbackTypes;
  useHapticFeedback?: boolean;
  showCursor?: boolean;
  cursorColor?: string;
  cursorWidth?: number;
  /** Space under the row of cells. */
  spaceUnderCells?: number;
  dialogConfig?: () => DialogConfig;
  /** The caller's focus node; the complete code takes the focus from it. */
  focusNode?: FocusNode;
  /** What assistive tools read for the field: the screen's text that asks for the code. */
  accessibilityLabel?: string;
  testID?: string;
}

const textSize = 20;
const cursorHeight = textSize + 8;
const wholeNumber = /^[+-]?\d+$/;

/** A row of cells, one character each, over a hidden text field that holds the real text. */
export function PinCodeTextField({
  length,
  controller,
  onChanged,
  onTap,
  pinTheme,
  animationDuration = 300,
  obscuringCharacter = '*',
  obscureText = true,
  blinkWhenObscuring = true,
  blinkDuration = 500,
  animationType = AnimationType.fade,
  showCursor = true,
  cursorColor = '#000000',
  cursorWidth = 2,
  spaceUnderCells = 16,
  dialogConfig = defaultDialogConfig,
  focusNode,
  accessibilityLabel,
  testID = 'pin-code-field',
}: PinCodeTextFieldProps) {
  const value = useControllerText(controller);
  const [ownNode] = useState(() => new FocusNode());
  const node = focusNode ?? ownNode;
  const { attach, focused: hasFocus, onFocus, onBlur } = useFocusNodeBinding(node);
  const [cursorOpacity] = useState(() => new Animated.Value(1));

  // The text the cells show, kept as state so each new text can be told apart from it:
  // longer means typed (the new last character is readable for a moment), shorter deleted.
  const [cellsText, setCellsText] = useState(() => value.slice(0, length));
  const [hidden, setHidden] = useState(true);
  const [blinkSerial, setBlinkSerial] = useState(0);
  if (value.slice(0, length) !== cellsText) {
    if (value.length > cellsText.length && blinkWhenObscuring) {
      setHidden(false);
      setBlinkSerial((n) => n + 1);
    } else if (value.length < cellsText.length) {
      // A deletion must not uncover the character before it.
      setHidden(true);
    }
    setCellsText(value.slice(0, length));
  }

  useEffect(() => {
    if (blinkSerial === 0) return undefined;
    const timer = setTimeout(() => setHidden(true), blinkDuration);
    return () => clearTimeout(timer);
  }, [blinkSerial, blinkDuration]);

  useEffect(() => {
    const blink = Animated.loop(
      Animated.timing(cursorOpacity, {
        toValue: 0,
        duration: 1000,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }),
    );
    blink.start();
    return () => blink.stop();
  }, [cursorOpacity]);

  const unfocus = useCallback(() => node.unfocus(), [node]);
  const requestFocus = useCallback(() => node.requestFocus(), [node]);

  // Tells the screen of each change of the code; a complete code closes the keyboard.
  const reported = useRef(value);
  const reportChange = useEffectEvent((code: string) => {
    if (code.length >= length) unfocus();
    onChanged?.(code);
  });
  useEffect(() => {
    if (value === reported.current) return;
    reported.current = value;
    reportChange(value);
  }, [value]);

  const onFocusTap = () => {
    onTap?.();
    if (node.hasFocus && !Keyboard.isVisible()) {
      // Focused with the keyboard dismissed: focus again to bring the keyboard back.
      unfocus();
      setTimeout(requestFocus, 0);
    } else {
      requestFocus();
    }
  };

  const onLongPress = async () => {
    const text = await clipboard().getStringAsync();
    if (!text) return;
    const code = text.trim().slice(0, length);
    if (!wholeNumber.test(code)) return;
    showPasteDialog(code, dialogConfig(), () => controller.setText(code));
  };

  const selectedIndex = value.length;
  const complete = selectedIndex >= length;
  const cornerRadius = pinTheme.shape === PinCodeFieldShape.box ? pinTheme.borderRadius : 0;

  const cellIsActive = (i: number) => hasFocus && (i === selectedIndex || (complete && i === length - 1));

  const borderColorOf = (i: number) =>
    cellIsActive(i)
      ? pinTheme.selectedColor
      : i < selectedIndex
        ? pinTheme.activeColor
        : pinTheme.inactiveColor;

  const fillColorOf = (i: number) =>
    cellIsActive(i)
      ? pinTheme.selectedFillColor
      : i < selectedIndex
        ? pinTheme.activeFillColor
        : pinTheme.inactiveFillColor;

  const cellText = (i: number): string => {
    const character = value[i] ?? '';
    if (character === '' || !obscureText) return character;
    const lastFilled = i === Math.min(selectedIndex, length) - 1;
    return hidden || !lastFilled ? obscuringCharacter : character;
  };

  const cursor = (offset: number) => (
    <Animated.View
      testID={`${testID}-cursor`}
      style={{
        position: offset === 0 ? 'relative' : 'absolute',
        left: offset === 0 ? undefined : '50%',
        top: offset === 0 ? undefined : (pinTheme.fieldHeight - cursorHeight) / 2,
        marginLeft: offset,
        width: cursorWidth,
        height: cursorHeight,
        backgroundColor: cursorColor,
        opacity: cursorOpacity,
      }}
    />
  );

  const buildChild = (i: number) => {
    if (showCursor && hasFocus && i === selectedIndex) {
      return { key: 'cursor', node: cursor(0) };
    }
    const text = cellText(i);
    const label = (
      <AppText testID={`${testID}-cell-text-${i}`} style={styles.cellText}>
        {text}
      </AppText>
    );
    if (showCursor && hasFocus && complete && i === length - 1) {
      return {
        key: `last-${text}`,
        node: (
          <View style={styles.lastCell}>
            {label}
            {cursor(textSize / 1.5)}
          </View>
        ),
      };
    }
    return { key: `text-${text}`, node: label };
  };

  const shapeStyle = (i: number) => {
    const base = {
      width: pinTheme.fieldWidth,
      height: pinTheme.fieldHeight,
      backgroundColor: fillColorOf(i),
      margin: pinTheme.fieldOuterPadding,
    };
    switch (pinTheme.shape) {
      case PinCodeFieldShape.underline:
        return { ...base, borderBottomWidth: pinTheme.borderWidth, borderColor: borderColorOf(i) };
      case PinCodeFieldShape.circle:
        return {
          ...base,
          borderWidth: pinTheme.borderWidth,
          borderColor: borderColorOf(i),
          borderRadius: Math.max(pinTheme.fieldWidth, pinTheme.fieldHeight) / 2,
        };
      default:
        return {
          ...base,
          borderWidth: pinTheme.borderWidth,
          borderColor: borderColorOf(i),
          borderRadius: cornerRadius,
        };
    }
  };

  return (
    <View testID={testID} style={{ height: pinTheme.fieldHeight + spaceUnderCells }}>
      <View pointerEvents="none" style={styles.hiddenInputBox}>
        <AppTextInput
          ref={attach}
          testID={`${testID}-input`}
          accessibilityLabel={accessibilityLabel}
          value={value}
          onChangeText={(text) => controller.setText(text)}
          onFocus={onFocus}
          onBlur={onBlur}
          inputAccessoryViewID={node.inputAccessoryViewID}
          maxLength={length}
          keyboardType="number-pad"
          inputMode="numeric"
          // Screen readers speak what a plain field holds: an obscured code reads as dots.
          secureTextEntry={obscureText}
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          caretHidden
          contextMenuHidden
          selectTextOnFocus={false}
          style={styles.hiddenInput}
        />
      </View>
      {/* The cells are the input's face for a finger; the input itself is the field for the keyboard
          and assistive tools, so the row is no second stop that would take no typing. */}
      <AppPressable
        testID={`${testID}-cells`}
        accessible={false}
        // The cells show the last digit for a moment: assistive tools read the input alone.
        {...hiddenFromAssistiveTools}
        onPress={onFocusTap}
        onLongPress={() => void onLongPress()}
        style={styles.row}
      >
        {Array.from({ length }, (_, i) => {
          const child = buildChild(i);
          return (
            <View key={i} testID={`${testID}-cell-${i}`} style={[styles.cell, shapeStyle(i)]}>
              <CellContentTransition
                contentKey={child.key}
                testID={`${testID}-cell-layer-${i}`}
                // The "*" of an obscured digit stands at once: the digit's 500 ms end exactly then.
                duration={
                  animationType === AnimationType.none || child.key === `text-${obscuringCharacter}`
                    ? 0
                    : animationDuration
                }
              >
                {child.node}
              </CellContentTransition>
            </View>
          );
        })}
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  hiddenInputBox: { position: 'absolute', left: 0, right: 0, top: 0 },
  hiddenInput: {
    height: 0.01,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
    opacity: 0.01,
  },
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    direction: 'ltr',
  },
  cell: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cellText: { fontSize: textSize, fontWeight: 'bold', color: '#000000' },
  lastCell: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
