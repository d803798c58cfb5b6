import type { TextStyle } from 'react-native';

/** Shared text styles. */
export class UiUtils {
  private static instance: UiUtils | undefined;

  static get shared(): UiUtils {
    UiUtils.instance ??= new UiUtils();
    return UiUtils.instance;
  }

  private constructor() {}

  /** Amounts in sheets, fees and history items: black at 38 %, 18, bold. */
  amountTextStyle(): TextStyle {
    return { color: 'rgba(0, 0, 0, 0.38)', fontSize: 18, fontWeight: '700' };
  }
}
