import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type { PullToRefreshProps } from './pull_to_refresh_props';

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
