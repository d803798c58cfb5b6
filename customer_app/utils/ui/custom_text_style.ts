import type { TextStyle } from 'react-native';

import { AppColor } from 'wallet_library/configurations/app_color';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

// A context made outside a screen may lack its size; rows then size as on a common phone.
const FALLBACK_SCREEN_WIDTH = 360;

const keyColor = new AppColor(0x61000000);
const valueColor = new AppColor(0xff392b69);

/** The default text styles of the rows of confirmation sheets and receipts. */
export class CustomTextStyle {
  constructor(readonly context: ScreenContext) {}

  private fontSize(): number {
    return (this.context.size?.width ?? FALLBACK_SCREEN_WIDTH) * 0.045;
  }

  /** The label: black at 38 % opacity. */
  getKeyTextStyle(): TextStyle {
    return { color: keyColor.css, fontSize: this.fontSize(), fontWeight: '400' };
  }

  getValueTextStyle(): TextStyle {
    return { color: valueColor.css, fontSize: this.fontSize(), fontWeight: '400' };
  }
}
