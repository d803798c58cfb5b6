import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { assistiveLabel, type AssistiveLabelKey } from 'wallet_library/l10n/assistive_labels';
import { AppText } from 'wallet_library/utils/ui/app_text';

export type StepKind = 'done' | 'current' | 'toCome';

const stepLabels: Record<StepKind, AssistiveLabelKey> = {
  done: 'stepDone',
  current: 'stepCurrent',
  toCome: 'stepToCome',
};

export interface StepBoxProps {
  kind: StepKind;
  /** The number shown, counted from 1. */
  number: number;
  color: string;
  width: number;
  height: number;
  borderRadius: number;
  /** Colour of the number in a current box. */
  currentTextColor: string;
  /** Colour of the number in a box still to come; absent: the default text colour. */
  pendingTextColor?: string;
}

/** One numbered box of a step indicator. */
export function StepBox({
  kind,
  number,
  color,
  width,
  height,
  borderRadius,
  currentTextColor,
  pendingTextColor,
}: StepBoxProps) {
  const filled = kind !== 'toCome';
  return (
    <View
      testID={`step-box-${number}`}
      // One picture to assistive tools: the number or the tick inside says no more than its label.
      accessible
      accessibilityRole="image"
      accessibilityLabel={assistiveLabel(stepLabels[kind], String(number))}
      style={[
        styles.box,
        { width, height, borderRadius, borderColor: color },
        filled ? { backgroundColor: color } : null,
      ]}
    >
      {kind === 'done' ? (
        <Svg testID={`step-check-${number}`} width={18} height={18} viewBox="0 0 24 24">
          <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#FFFFFF" />
        </Svg>
      ) : (
        <AppText
          style={{
            color: kind === 'current' ? currentTextColor : pendingTextColor,
            textAlign: 'center',
          }}
        >
          {String(number)}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
