import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLocale } from 'wallet_library/l10n/app_locale';

import { useConfig } from 'wallet_library/utils/ui/use_config';

import { StepBox, type StepKind } from './step_box';
import { StepConnector } from './step_connector';

const grey = '#9E9E9E';

export interface SimplifiedStepViewProps {
  stepsCount: number;
  /** The current step, counted from 0. */
  currentIndex: number;
  /** Colour of the numbers of steps still to come; absent: the default text colour. */
  pendingTextColor?: string;
}

/** A step indicator driven by a step count and the current index. */
export function SimplifiedStepView({ stepsCount, currentIndex, pendingTextColor }: SimplifiedStepViewProps) {
  const config = useConfig();
  if (stepsCount <= 0) return null;
  const color = config.colorsConfig.primaryColor.css;
  const kindOf = (i: number): StepKind =>
    i < currentIndex ? 'done' : i === currentIndex ? 'current' : 'toCome';
  return (
    <View
      testID="simplified-step-view"
      pointerEvents="none"
      style={[styles.row, { flexDirection: AppLocale.shared.isArabic ? 'row-reverse' : 'row' }]}
    >
      {Array.from({ length: stepsCount }, (_, i) => (
        <Fragment key={i}>
          <StepBox
            kind={kindOf(i)}
            number={i + 1}
            color={color}
            width={40}
            height={30}
            borderRadius={20}
            currentTextColor="#FFFFFF"
            pendingTextColor={pendingTextColor}
          />
          {i < stepsCount - 1 ? (
            <StepConnector index={i} width={25} height={2} color={kindOf(i) === 'done' ? color : grey} />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Steps follow the reading direction: the first step is on the right in Arabic.
  row: { alignItems: 'center', justifyContent: 'center' },
});
