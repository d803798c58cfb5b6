import React from 'react';

import type { LinearGradientSpec } from 'wallet_library/utils/helpers/linear_gradient';
import type { FocusNode } from 'wallet_library/utils/ui/focus_node';
import { OutlinedTextField, type OutlinedTextFieldProps } from 'wallet_library/utils/ui/outlined_text_field';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import type { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';

// Apart from TextFieldHelper, so the sign-in screen's fields do not bring the drop-down and PIN
// fields into the first load.

export interface CreateTextFieldOptions extends Omit<
  OutlinedTextFieldProps,
  'controller' | 'focusNode' | 'labelText'
> {
  /** Accepted; they change nothing. */
  borderGradient?: LinearGradientSpec;
  iconPrefixGradient?: LinearGradientSpec;
  iconSuffixGradient?: LinearGradientSpec;
  inputBorder?: unknown;
}

/** An outlined text field (`TextFieldHelper.createTextField`). */
export function createTextField(
  _context: ScreenContext,
  controller: TextEditingController,
  focusNode: FocusNode,
  labelText: string,
  options: CreateTextFieldOptions = {},
): React.JSX.Element {
  const {
    borderGradient: _b,
    iconPrefixGradient: _p,
    iconSuffixGradient: _s,
    inputBorder: _i,
    ...rest
  } = options;
  return <OutlinedTextField controller={controller} focusNode={focusNode} labelText={labelText} {...rest} />;
}
