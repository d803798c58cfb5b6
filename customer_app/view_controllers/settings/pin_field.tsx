/*
 * Builds the digit input of the PIN screens by joining the caller's controller and focus node with
 * the shared text field, its input filters and an eye toggle. It keeps no state: the text lives in
 * the controller, and the caller holds whether the digits are hidden.
 */
import React from 'react';

import { config } from 'wallet_library/library_setup/config_access';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import type { FocusNode } from 'wallet_library/utils/ui/focus_node';
import { denyBlanks, lengthLimiting } from 'wallet_library/utils/ui/input_filters';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import type { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { VisibilityToggle } from 'wallet_library/utils/ui/visibility_toggle';
import { getWidgetWithPadding } from 'wallet_library/utils/ui/widget_with_padding';

/** The change-PIN screens take exactly this many digits, whatever the configuration says. */
export const changePinLength = 4;

export interface PinFieldOptions {
  testID: string;
  label: string;
  errorText: string;
  /**
   * Goes to both the text field and the eye, so the two agree. It changes only when the caller
   * answers onToggleObscured by rendering with a new value.
   */
  obscured: boolean;
  onToggleObscured: () => void;
  onChanged?: (text: string) => void;
  onSubmitted?: () => void;
  onTap?: () => void;
  /**
   * Falls back to 'done' when absent.
   */
  inputAction?: 'next' | 'done';
  /** The most digits it takes: the change-PIN steps' four unless given. */
  length?: number;
}

/** A PIN field of the settings screens: digits, no blanks, at most `length`, hidden with an eye. */
export function pinField(
  context: ScreenContext,
  controller: TextEditingController,
  focusNode: FocusNode,
  options: PinFieldOptions,
): React.JSX.Element {
  const primary = config().colorsConfig.primaryColor.css;
  // The length filter only caps the input. Nothing here checks for too few digits, so with the
  // default limit a PIN of 3 digits must be caught by the caller.
  return getWidgetWithPadding(
    TextFieldHelper.shared.createTextField(context, controller, focusNode, options.label, {
      testID: options.testID,
      prefixIcon: <MaterialIcons name="dialpad" size={22} color={primary} />,
      keyboardType: 'number-pad',
      inputAction: options.inputAction ?? 'done',
      inputFormatters: [denyBlanks, lengthLimiting(options.length ?? changePinLength)],
      obscureText: options.obscured,
      errorText: options.errorText,
      onChanged: options.onChanged,
      onSubmitted: options.onSubmitted,
      onTap: options.onTap,
      suffixIcon: (
        <VisibilityToggle
          testID={`${options.testID}-visibility`}
          obscured={options.obscured}
          onToggle={options.onToggleObscured}
          label={options.label}
          color={primary}
        />
      ),
    }),
  );
}
