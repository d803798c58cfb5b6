import React from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, ViewStyle } from 'react-native';

import type { TextInputFilter } from 'wallet_library/configurations/amount_input_formatters';
import { config } from 'wallet_library/library_setup/config_access';
import type { TintableIcon } from 'wallet_library/utils/helpers/gradient_mask';
import type { LinearGradientSpec } from 'wallet_library/utils/helpers/linear_gradient';
import {
  DropDownField,
  SelectFormFieldType,
  type DropDownItem,
} from 'wallet_library/utils/ui/drop_down_field';
import type { FocusNode } from 'wallet_library/utils/ui/focus_node';
import { GradientTextField, type FloatingLabelBehavior } from 'wallet_library/utils/ui/gradient_text_field';
import { type CreateTextFieldOptions, createTextField } from 'wallet_library/utils/ui/outlined_field_builder';
import {
  createPinCodeField,
  type PinCodeFieldProps,
} from 'wallet_library/utils/ui/pin_code_field/create_pin_code_field';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import type { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { fieldTextStyle } from 'wallet_library/utils/ui/text_field_style';

export type { CreateTextFieldOptions };

export interface CreateGradientFieldOptions {
  contentPadding?: ViewStyle;
  floatingLabelBehavior?: FloatingLabelBehavior;
  focusNode?: FocusNode;
  keyboardType?: KeyboardTypeOptions;
  /** Accepted; they change nothing. */
  borderGradientColor?: LinearGradientSpec;
  enableBorder?: unknown;
  enableInteractiveSelection?: boolean;
  focusedBorder?: unknown;
  iconSuffixGradientColor?: LinearGradientSpec;
  /** Shown under the field while its filters refuse what was typed or pasted. */
  refusedInputText?: string;
  testID?: string;
}

export interface CreateSquareGradientFieldOptions {
  keyboardType?: KeyboardTypeOptions;
  onSubmitted?: (text: string) => void;
  /** None by default; amount fields pass the amount formatters. */
  inputFormatters?: readonly TextInputFilter[];
  /** Shown in place of the note while the filters refuse what was typed or pasted. */
  refusedInputText?: string;
  /** Accepted; they change nothing. */
  borderGradientColor?: LinearGradientSpec;
  enableInteractiveSelection?: boolean;
  iconPrefixGradientColor?: LinearGradientSpec;
  iconSuffixGradientColor?: LinearGradientSpec;
  testID?: string;
}

export interface CreateDropDownOptions {
  dropDownType?: SelectFormFieldType;
  enableSearch?: boolean;
  dialogTitle?: string;
  dialogSearchHint?: string;
  /** The value chosen at first; absent: none. */
  initialValue?: string;
  /** Accepted; changes nothing. */
  iconSuffixGradient?: LinearGradientSpec;
  testID?: string;
}

/**
 * The builders of the app's input fields. Every builder takes the screen context first, and the
 * drop-down also takes two gradients and a keyboard action, because that is how the screens call
 * them; the fields take their colours from the configuration and a select field has no keyboard,
 * so those arguments change nothing.
 */
export class TextFieldHelper {
  private static instance: TextFieldHelper | undefined;

  static get shared(): TextFieldHelper {
    TextFieldHelper.instance ??= new TextFieldHelper();
    return TextFieldHelper.instance;
  }

  private constructor() {}

  getTextStyle(): typeof fieldTextStyle {
    return fieldTextStyle;
  }

  createTextField(
    context: ScreenContext,
    controller: TextEditingController,
    focusNode: FocusNode,
    labelText: string,
    options: CreateTextFieldOptions = {},
  ): React.JSX.Element {
    return createTextField(context, controller, focusNode, labelText, options);
  }

  createGradientField(
    _context: ScreenContext,
    controller: TextEditingController,
    iconGradient: LinearGradientSpec | undefined,
    inputFormatters: readonly TextInputFilter[] | undefined,
    labelText: string,
    onChanged: ((text: string) => void) | undefined,
    onSubmitted: ((text: string) => void) | undefined,
    prefixIcon: TintableIcon | undefined,
    options: CreateGradientFieldOptions = {},
  ): React.JSX.Element {
    return (
      <GradientTextField
        controller={controller}
        labelText={labelText}
        iconGradient={iconGradient ?? config().colorsConfig.accentGradient}
        prefixIcon={prefixIcon}
        inputFormatters={inputFormatters}
        refusedInputText={options.refusedInputText}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        focusNode={options.focusNode}
        keyboardType={options.keyboardType}
        floatingLabelBehavior={options.floatingLabelBehavior}
        contentPadding={options.contentPadding}
        borderRadius={64}
        testID={options.testID}
      />
    );
  }

  createSquareGradientField(
    _context: ScreenContext,
    controller: TextEditingController,
    noteText: string,
    focusNode: FocusNode | undefined,
    labelText: string,
    prefixIcon: TintableIcon | undefined,
    options: CreateSquareGradientFieldOptions = {},
  ): React.JSX.Element {
    return (
      <GradientTextField
        controller={controller}
        labelText={labelText}
        iconGradient={config().colorsConfig.globalGradient}
        prefixIcon={prefixIcon}
        inputFormatters={options.inputFormatters}
        refusedInputText={options.refusedInputText}
        onSubmitted={options.onSubmitted}
        focusNode={focusNode}
        keyboardType={options.keyboardType}
        borderRadius={5}
        noteText={noteText}
        testID={options.testID}
      />
    );
  }

  createDropDown(
    _borderGradient: LinearGradientSpec | undefined,
    _context: ScreenContext,
    focusNode: FocusNode | undefined,
    _iconGradient: LinearGradientSpec | undefined,
    _inputAction: ReturnKeyTypeOptions | undefined,
    items: readonly DropDownItem[],
    labelText: string,
    onChanged: ((value: string) => void) | undefined,
    onSaved: ((value: string | undefined) => void) | undefined,
    prefixIcon: React.ReactNode,
    options: CreateDropDownOptions = {},
  ): React.JSX.Element {
    return (
      <DropDownField
        focusNode={focusNode}
        items={items}
        labelText={labelText}
        onChanged={onChanged}
        onSaved={onSaved}
        prefixIcon={prefixIcon}
        dropDownType={options.dropDownType}
        enableSearch={options.enableSearch}
        dialogTitle={options.dialogTitle}
        dialogSearchHint={options.dialogSearchHint}
        initialValue={options.initialValue}
        testID={options.testID}
      />
    );
  }

  /** The cell field of PINs and one-time codes, with the app's look. */
  createPinCodeField(
    _context: ScreenContext | undefined,
    controller: TextEditingController,
    focusNode: FocusNode,
    length: number,
    options: Pick<PinCodeFieldProps, 'onTextChanged' | 'labelText'> = {},
  ): React.JSX.Element {
    return createPinCodeField(controller, focusNode, length, options);
  }
}
