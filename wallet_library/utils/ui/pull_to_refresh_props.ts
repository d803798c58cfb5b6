import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the phones' and the web's pull-to-refresh both take. */
export interface PullToRefreshProps {
  readonly refreshing: boolean;
  /** Pulling down far enough asks for fresh data; pulling up does nothing. */
  readonly onRefresh: () => void;
  /** The indicator's colour. */
  readonly color: string;
  readonly testID?: string;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly children: React.ReactNode;
}
