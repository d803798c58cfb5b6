import React from 'react';

import type { TextInputFilter } from 'wallet_library/configurations/amount_input_formatters';
import { S } from 'wallet_library/generated/l10n';
import type { TintableIcon } from 'wallet_library/utils/helpers/gradient_mask';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { denyBlanks, lengthLimiting, lengthRefusing } from 'wallet_library/utils/ui/input_filters';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import type { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';

import { AlertHelper } from './alert_helper';

const maxLength = 12;
const defaultFilters: readonly TextInputFilter[] = [denyBlanks, lengthLimiting(maxLength)];

export interface DialogWithEditTextOptions {
  contentPadding?: unknown;
  icon?: TintableIcon;
  /** In place of dropping blanks: an amount's filters. A longer text is then refused, not cut. */
  inputFormatters?: readonly TextInputFilter[];
  /** Shown under the field while its filters refuse what was typed or pasted. */
  refusedInputText?: string;
}

/** The standard alert with a numeric field under its message. */
export class DialogWithEditText {
  /** Shows the dialog and returns at once; the OK action reads the text from the controller. */
  showAlertWithTextField(
    context: ScreenContext,
    message: string,
    cancelAction: (() => void) | undefined,
    okAction: (() => void) | undefined,
    label: string,
    controller: TextEditingController,
    { icon, inputFormatters, refusedInputText }: DialogWithEditTextOptions = {},
  ): void {
    const filters =
      inputFormatters === undefined ? defaultFilters : [...inputFormatters, lengthRefusing(maxLength)];
    const leave = (): void => dropFocusAndHideKeyboard();
    const field = TextFieldHelper.shared.createGradientField(
      context,
      controller,
      undefined,
      filters,
      label,
      (text) => {
        if (Array.from(text).length >= maxLength) leave();
      },
      leave,
      icon ?? <MaterialIcons name="dialpad" size={24} color="#ffffff" />,
      {
        floatingLabelBehavior: 'never',
        keyboardType: 'decimal-pad',
        contentPadding: { paddingTop: 0, paddingBottom: 3 },
        refusedInputText,
        testID: 'alert-text-field',
      },
    );
    void AlertHelper.shared.showAlertDialog(context, message, {
      isCancelButton: true,
      buttonLabel: S.current.okButton,
      cancelCompletionHandler: cancelAction,
      customWidget: field,
      completionHandler: okAction,
    });
  }
}
