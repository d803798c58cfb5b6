import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLocale } from 'wallet_library/l10n/app_locale';

import { StepBox, type StepKind } from './step_box';
import { StepConnector } from './step_connector';
import type { StepViewModel } from './step_view_model';

const pendingLineColor = 'rgba(158, 158, 158, 0.314)';

export interface StepViewProps {
  steps: readonly StepViewModel[];
}

function kindOf(step: StepViewModel): StepKind {
  if (step.isDone) return 'done';
  return step.isCurrent ? 'current' : 'toCome';
}

/** A row of numbered boxes showing which steps are done, current and still to come. */
export function StepView({ steps }: StepViewProps) {
  return (
    <View
      testID="step-view"
      pointerEvents="none"
      style={[styles.row, { flexDirection: AppLocale.shared.isArabic ? 'row-reverse' : 'row' }]}
    >
      {steps.map((step, i) => (
        <Fragment key={i}>
          <StepBox
            kind={kindOf(step)}
            number={i + 1}
            color={step.color}
            width={step.boxWidth}
            height={step.boxHeight}
            borderRadius={step.borderRadius}
            currentTextColor={step.textColor}
            pendingTextColor={step.color}
          />
          {i < steps.length - 1 ? (
            <StepConnector
              index={i}
              width={step.connectorWidth}
              height={step.connectorHeight}
              color={step.isDone ? step.color : pendingLineColor}
            />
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
