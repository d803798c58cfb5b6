import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigatorFooter } from 'wallet_library/component_ui/navigator_footer/navigator_footer';
import { StepView } from 'wallet_library/component_ui/step_view/step_view';
import type { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { CommonViews } from 'wallet_library/utils/ui/common_views';
import { dropFocusAndHideKeyboard, type FocusNode } from 'wallet_library/utils/ui/focus_node';
import { pressWasOnTextField } from 'wallet_library/platform/press_on_field';
import { KeyboardActions, KeyBoardInputActions } from 'wallet_library/utils/ui/keyboard_input_actions';

/** The button under the fields (Next, Confirm). */
export interface FormPageFooter {
  readonly testID: string;
  readonly title: string;
  /** Absent: always enabled. */
  readonly isEnabled?: boolean;
  readonly onNext: () => void;
}

export interface FormPageProps {
  /** The page's own test id. */
  readonly testID: string;
  /** The page's app bar (`AppBarHelper.shared.createAppBar`). */
  readonly appBar: React.ReactNode;
  /**
   * The step indicator: its steps, or an indicator of another kind; absent: `topSpace` of
   * white.
   */
  readonly steps?: readonly StepViewModel[] | React.ReactElement;
  /** Between the step indicator and the hint, when a screen has its own. */
  readonly stepsSpaceBelow?: number;
  /** Above the hint when there is no step indicator. */
  readonly topSpace?: number;
  /** The centred hint over the fields. */
  readonly hint: string;
  /** The fields' focus nodes in their order, for the iOS keyboard toolbar. */
  readonly focusNodes: readonly FocusNode[];
  /** The toolbar's Done text. */
  readonly doneText: string;
  /** Its button, or a row of buttons of the screen's own. */
  readonly footer: FormPageFooter | React.ReactElement;
  /** The least height of the fields and the footer together (the onboarding forms). */
  readonly fieldsMinHeight?: number;
  /** A gap under the footer, inside `fieldsMinHeight`. */
  readonly footerGap?: number;
  /** A tap beside the fields closes the keyboard. */
  readonly closesKeyboardOnTap?: boolean;
  /** The fields, each in its row padding. */
  readonly children: React.ReactNode;
}

function isFooterButton(footer: FormPageFooter | React.ReactElement): footer is FormPageFooter {
  return 'onNext' in footer;
}

function isStepList(steps: readonly StepViewModel[] | React.ReactElement): steps is readonly StepViewModel[] {
  return Array.isArray(steps);
}

/**
 * The page of a form screen: the app bar, then in a scroll view under the keyboard toolbar the
 * step indicator, the hint, the fields and the footer button.
 */
export function FormPage({
  testID,
  appBar,
  steps,
  stepsSpaceBelow,
  topSpace = 25,
  hint,
  focusNodes,
  doneText,
  footer,
  fieldsMinHeight,
  footerGap,
  closesKeyboardOnTap = false,
  children,
}: FormPageProps): React.JSX.Element {
  const fieldsAndFooter = (
    <>
      {children}
      {isFooterButton(footer) ? (
        <NavigatorFooter
          testID={footer.testID}
          title={footer.title}
          isEnabled={footer.isEnabled ?? true}
          hasOuterPadding
          onNext={footer.onNext}
        />
      ) : (
        footer
      )}
      {footerGap === undefined ? null : <View style={{ height: footerGap }} />}
    </>
  );
  const content = (
    <>
      {steps === undefined ? (
        <View style={{ height: topSpace }} />
      ) : (
        <View
          style={[styles.steps, stepsSpaceBelow === undefined ? null : { paddingBottom: stepsSpaceBelow }]}
        >
          {isStepList(steps) ? <StepView steps={steps} /> : steps}
        </View>
      )}
      {new CommonViews().hintTextView(hint)}
      {fieldsMinHeight === undefined ? (
        fieldsAndFooter
      ) : (
        <View style={{ minHeight: fieldsMinHeight }}>{fieldsAndFooter}</View>
      )}
    </>
  );
  const keyboardActions = new KeyBoardInputActions(focusNodes, doneText);
  return (
    <View testID={testID} style={styles.page}>
      {appBar}
      <KeyboardActions config={keyboardActions.buildConfig()}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {closesKeyboardOnTap ? (
            <AppPressable
              accessible={false}
              // A press on a field is for the field, not a press beside it.
              onPress={(event) => {
                if (!pressWasOnTextField(event)) dropFocusAndHideKeyboard();
              }}
              style={styles.content}
            >
              {content}
            </AppPressable>
          ) : (
            content
          )}
        </ScrollView>
      </KeyboardActions>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, paddingBottom: 20 },
  steps: { paddingTop: 25, paddingBottom: 10 },
});
