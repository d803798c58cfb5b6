import type { TextStyle } from 'react-native';

import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { CustomTextStyle } from '../../utils/ui/custom_text_style';

/** One labelled row of a confirmation sheet or a receipt. */
export class KeyValueObject {
  /** Unset for a row that shows only its value. */
  key?: string;
  value?: string;
  valueStyle?: TextStyle;
  /** A header shows its label as a section banner and has no value. */
  isHeader = false;

  constructor(fields: Partial<Pick<KeyValueObject, 'key' | 'value' | 'valueStyle' | 'isHeader'>> = {}) {
    Object.assign(this, fields);
  }

  getKeyDefaultStyle(context: ScreenContext): TextStyle {
    return new CustomTextStyle(context).getKeyTextStyle();
  }

  getValueDefaultStyle(context: ScreenContext): TextStyle {
    return this.valueStyle ?? new CustomTextStyle(context).getValueTextStyle();
  }
}
