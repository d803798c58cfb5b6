import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TextInputFilter } from 'wallet_library/configurations/amount_input_formatters';
import { useSizeConfig } from 'wallet_library/utils/helpers/size_config';
import type { GradientColor } from 'wallet_library/utils/helpers/linear_gradient';
import { AppText, AppTextInput } from 'wallet_library/utils/ui/app_text';
import { useFieldMessage } from 'wallet_library/utils/ui/control_accessibility';
import { dropFocusAndHideKeyboard, type FocusNode } from 'wallet_library/utils/ui/focus_node';
import { useFilteredText } from 'wallet_library/utils/ui/input_filters';
import { useFocusNodeBinding } from 'wallet_library/utils/ui/outlined_text_field';
import type { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { themeColors } from 'wallet_library/utils/ui/theme_colors';

import { CircularSlider } from './circular_slider';

export interface SleekBarProps {
  amountController: TextEditingController;
  amountFocusNode: FocusNode;
  shadowColor?: string;
  progressColors: readonly GradientColor[];
  initialValue: number;
  maxValue: number;
  /** Receives the dragged value as whole digits. */
  onValueChanged(text: string): void;
  isLocked: boolean;
  unitText: string;
  inputFormatters: readonly TextInputFilter[];
  /** Shown under the slider while the filters refuse what was typed or pasted. */
  refusedInputText?: string;
  /** What assistive tools call the amount field; its placeholder alone says only "0.00". */
  amountLabel?: string;
}

/** The hint of the empty amount field: zero in the amount pattern "###0.00#". */
const amountHint = '0.00';

const amountFieldWidth = 150;
/** What the field keeps free beside its text: the caret, and the input's own rounding. */
const caretRoom = 4;

/**
 * The amount's font size: its own size while the text fits the field, smaller when it would not,
 * so that no digit of a long amount scrolls out of sight. The app's digits are all 0.56 of the
 * font size wide, its separators about 0.25.
 */
function fittingAmountFontSize(text: string, fontSize: number): number {
  let ems = 0;
  for (const character of text) ems += /[.,\u066B\u066C]/.test(character) ? 0.25 : 0.56;
  const needed = ems * fontSize;
  const room = amountFieldWidth - caretRoom;
  return needed <= room ? fontSize : (fontSize * room) / needed;
}

/** The circular slider with the typed amount and its unit in the middle. */
export function SleekBar({
  amountController,
  amountFocusNode,
  shadowColor,
  progressColors,
  initialValue,
  maxValue,
  onValueChanged,
  isLocked,
  unitText,
  inputFormatters,
  refusedInputText = '',
  amountLabel,
}: SleekBarProps) {
  const { width } = useWindowDimensions();
  const unit = useSizeConfig();
  const diameter = width * 0.6;

  const {
    text: amountText,
    refused,
    onChangeText: onTyped,
    forgetRefusal,
    caret,
  } = useFilteredText(amountController, inputFormatters);
  const { attach, onFocus, onBlur } = useFocusNodeBinding(amountFocusNode, forgetRefusal);
  const refusal = refused ? refusedInputText : '';
  const refusalLine = useFieldMessage(refusal !== '');

  return (
    <View>
      <View testID="sleek-bar" style={[styles.group, { width: diameter, height: diameter }]}>
        <CircularSlider
          min={0}
          max={maxValue}
          initialValue={initialValue}
          size={diameter}
          startAngle={270}
          angleRange={360}
          trackWidth={20}
          progressBarWidth={15}
          handlerSize={5}
          shadowColor={shadowColor}
          progressBarColors={progressColors}
          onChange={(value) => {
            amountFocusNode.unfocus();
            onValueChanged(String(Math.trunc(value)));
          }}
        />
        <View
          style={[styles.amountBox, { left: (diameter - amountFieldWidth) / 2, top: (diameter - 130) / 2 }]}
        >
          <AppTextInput
            ref={attach}
            testID="sleek-amount-field"
            accessibilityLabel={amountLabel}
            {...refusalLine.input}
            value={amountText}
            onChangeText={onTyped}
            {...caret}
            onFocus={onFocus}
            onBlur={onBlur}
            inputAccessoryViewID={amountFocusNode.inputAccessoryViewID}
            editable={!isLocked}
            readOnly={isLocked}
            placeholder={amountHint}
            keyboardType="decimal-pad"
            inputMode="decimal"
            returnKeyType="done"
            onSubmitEditing={dropFocusAndHideKeyboard}
            autoCorrect={false}
            style={[styles.amount, { fontSize: fittingAmountFontSize(amountText, 8 * unit) }]}
          />
        </View>
        <View
          pointerEvents="none"
          style={[styles.unitBox, { top: width * 0.38, left: (diameter - 130) / 2 }]}
        >
          <AppText testID="sleek-unit" style={[styles.unit, { fontSize: 5 * unit }]}>
            {unitText}
          </AppText>
        </View>
      </View>
      {refusal !== '' ? (
        <AppText
          testID="sleek-amount-refused"
          {...refusalLine.message}
          style={[styles.refused, { color: themeColors().error }]}
        >
          {refusal}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignSelf: 'center' },
  amountBox: {
    position: 'absolute',
    width: amountFieldWidth,
    height: 130,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { width: amountFieldWidth, height: 130, textAlign: 'center', fontWeight: 'bold', color: '#000000' },
  unitBox: { position: 'absolute', width: 130, alignItems: 'center' },
  unit: { textAlign: 'center', color: '#9E9E9E' },
  refused: { textAlign: 'center', fontSize: 13, lineHeight: 20, marginTop: 6, paddingHorizontal: 20 },
});
