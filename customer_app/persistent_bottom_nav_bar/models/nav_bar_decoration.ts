import type { ViewStyle } from 'react-native';

/** What is drawn behind and around the bar. */
export interface NavBarDecoration {
  /** The colour behind the bar. */
  readonly colorBehindNavBar: string;
  readonly boxShadow?: ViewStyle['boxShadow'];
  readonly adjustScreenBottomPaddingOnCurve?: boolean;
}
