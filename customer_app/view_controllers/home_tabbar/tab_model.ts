import type React from 'react';

import type { RouteScreen } from '../../routes/route_table';

/** One tab of the home shell. */
export interface TabModel {
  readonly title: string;
  readonly screen: RouteScreen;
  /** The bar icon in the given colour. */
  readonly icon: (color: string) => React.ReactNode;
}
