import type { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import type React from 'react';

import type { DashboardShortcut } from './dashboard_shortcuts';

/** One tile of the dashboard's grid. */
export interface DashboardShortcutObject {
  readonly title: string;
  /** The tile's picture. */
  readonly image: React.ComponentProps<typeof MaterialIcons>['name'];
  readonly type: DashboardShortcut;
}
