import { AppColor } from 'wallet_library/configurations/app_color';
import { AppColorsConfig } from 'wallet_library/configurations/app_colors_config';

/** The app's colour set: the library's colours and two of its own. */
export class AppColorConfig extends AppColorsConfig {
  /** The amount on the receipt. */
  readonly highlightColor = new AppColor(0xffeb671d);
  /** Texts and icons of the settings rows, the inbox and the bill and top-up lists. */
  readonly darkTextColor = new AppColor(0xff2d3c46);
}
