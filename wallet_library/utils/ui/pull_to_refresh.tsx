import React from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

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

/** A scrolling area that refreshes when pulled down from its top. */
export function PullToRefresh({
  refreshing,
  onRefresh,
  color,
  testID,
  contentContainerStyle,
  children,
}: PullToRefreshProps): React.JSX.Element {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[color]} tintColor={color} />
      }
    >
      {children}
    </ScrollView>
  );
}
