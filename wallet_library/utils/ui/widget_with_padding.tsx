import React from 'react';
import { View } from 'react-native';

import type { EdgeInsets } from 'wallet_library/configurations/edge_insets';

const formRowPadding: EdgeInsets = { left: 40, top: 10, right: 40, bottom: 0 };

/** The standard side padding of a form row. */
export function getWidgetWithPadding(
  child: React.ReactNode,
  { padding = formRowPadding }: { padding?: EdgeInsets } = {},
): React.JSX.Element {
  return (
    <View
      style={{
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
      }}
    >
      {child}
    </View>
  );
}
