import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TextInputFilter } from 'wallet_library/configurations/amount_input_formatters';
import { AppColor } from 'wallet_library/configurations/app_color';
import type { LinearGradientConfig } from 'wallet_library/configurations/linear_gradient_config';
import { config } from 'wallet_library/library_setup/config_access';
import { NavigatorFooter } from 'wallet_library/component_ui/navigator_footer/navigator_footer';
import type { GradientColor, LinearGradientSpec } from 'wallet_library/utils/helpers/linear_gradient';
import { S } from 'wallet_library/generated/l10n';
import { CommonViews } from 'wallet_library/utils/ui/common_views';
import { dropFocusAndHideKeyboard, type FocusNode } from 'wallet_library/utils/ui/focus_node';
import { KeyboardActions, KeyBoardInputActions } from 'wallet_library/utils/ui/keyboard_input_actions';
import type { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { SleekBar } from './sleek_bar';

/** The slider's maximum when the screen has none. */
export const defaultSleekMaximum = 500;

export interface SleekCircularSliderArgs {
  context: ScreenContext;
  amountFocusNode: FocusNode;
  /** Held by the screen, which reads the typed amount from it. */
  amountController: TextEditingController;
  /** Fills the progress arc; absent or without colours: the accent gradient. */
  gradient?: LinearGradientConfig | LinearGradientSpec | null;
  unitText: string;
  initialValue: number;
  inputFormatters: readonly TextInputFilter[];
  /** Shown under the slider while the amount filters refuse what was typed or pasted. */
  refusedInputText?: string;
  maxValue?: number | null;
  nextButtonText: string;
  /** Receives each dragged value as whole digits; the screen decides what to do with it. */
  onValueChanged(text: string): void;
  onNext?: () => void;
  /** The slider and the amount field take no input. */
  isLocked: boolean;
  stepView: ReactNode;
  hintText: string;
  extraFields?: ReactNode;
  extraFieldsNode?: FocusNode;
}

export interface SleekBarArgs {
  context: ScreenContext;
  amountController: TextEditingController;
  amountFocusNode: FocusNode;
  shadowColor?: string;
  progressColors: readonly GradientColor[];
  initialValue: number;
  maxValue?: number | null;
  onValueChanged(text: string): void;
  isLocked: boolean;
  unitText: string;
  inputFormatters: readonly TextInputFilter[];
  refusedInputText?: string;
  /** Names the amount field for assistive tools. */
  amountLabel?: string;
}

function colorsOf(gradient: SleekCircularSliderArgs['gradient']): GradientColor[] {
  const colors = gradient?.colors ?? [];
  return colors.map((color) => (color instanceof AppColor ? color.value : color));
}

/** Builds the body of an amount step. Screens make one per build. */
export class SleekCircularHelper {
  getSleekCircularSlider(args: SleekCircularSliderArgs): React.JSX.Element {
    return <SleekCircularBody {...args} />;
  }

  getSleekBar(args: SleekBarArgs): React.JSX.Element {
    return (
      <SleekBar
        amountController={args.amountController}
        amountFocusNode={args.amountFocusNode}
        shadowColor={args.shadowColor}
        progressColors={args.progressColors}
        initialValue={args.initialValue}
        maxValue={args.maxValue ?? defaultSleekMaximum}
        onValueChanged={args.onValueChanged}
        isLocked={args.isLocked}
        unitText={args.unitText}
        inputFormatters={args.inputFormatters}
        refusedInputText={args.refusedInputText}
        amountLabel={args.amountLabel}
      />
    );
  }

  _getStepView(stepView: ReactNode): React.JSX.Element {
    const padding = config().generalConfig.stepViewPadding;
    return (
      <View
        style={{
          paddingTop: padding.top,
          paddingBottom: padding.bottom,
          paddingLeft: padding.left,
          paddingRight: padding.right,
        }}
      >
        {stepView}
      </View>
    );
  }
}

function SleekCircularBody(args: SleekCircularSliderArgs) {
  const config = useConfig();
  const { width } = useWindowDimensions();
  const helper = new SleekCircularHelper();
  const given = colorsOf(args.gradient);
  const progressColors = given.length > 0 ? given : colorsOf(config.colorsConfig.accentGradient);

  const onNext = () => {
    dropFocusAndHideKeyboard();
    args.onNext?.();
  };
  const nodes = args.extraFieldsNode ? [args.extraFieldsNode, args.amountFocusNode] : [args.amountFocusNode];
  const toolbar = new KeyBoardInputActions(nodes, S.current.doneButton).buildConfig();

  return (
    <KeyboardActions config={toolbar}>
      <ScrollView
        testID="sleek-circular-body"
        keyboardShouldPersistTaps="handled"
        // The space under the screen's app bar: a whole window's height would reach below the
        // screen, out of the scroll's reach.
        style={{ width, flex: 1 }}
        contentContainerStyle={styles.column}
      >
        {helper._getStepView(args.stepView)}
        {args.extraFields ?? null}
        {new CommonViews().hintTextView(args.hintText)}
        <View testID="sleek-bar-guard" pointerEvents={args.isLocked ? 'none' : 'auto'}>
          {helper.getSleekBar({
            context: args.context,
            amountController: args.amountController,
            amountFocusNode: args.amountFocusNode,
            shadowColor: config.colorsConfig.tertiaryColor.css,
            progressColors,
            initialValue: args.initialValue,
            maxValue: args.maxValue,
            onValueChanged: args.onValueChanged,
            isLocked: args.isLocked,
            unitText: args.unitText,
            inputFormatters: args.inputFormatters,
            refusedInputText: args.refusedInputText,
            // The step's hint says what the field asks for.
            amountLabel: args.hintText,
          })}
        </View>
        <View style={styles.gap} />
        <NavigatorFooter
          title={args.nextButtonText}
          onNext={onNext}
          isEnabled
          hasOuterPadding={false}
          borderRadius={64}
          padding={8}
        />
      </ScrollView>
    </KeyboardActions>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { height: 25 },
});
