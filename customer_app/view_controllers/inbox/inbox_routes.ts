import { lazyScreen } from '../../utils/ui/lazy_screen';
import type { RouteTable } from '../../routes/route_table';
import { type InboxRouteParams, InboxRoutes } from '../../routes/inbox_route_names';

// Reached only after sign-in: each screen is fetched when its route first opens.
export const inboxRoutes: RouteTable<InboxRouteParams> = {
  [InboxRoutes.inboxScreen]: lazyScreen(
    () => import('./inbox_screen'),
    (module) => module.InboxScreen,
  ),
};
