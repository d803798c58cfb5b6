import type { RouteTable } from '../../configurations/route_table';
import { type InboxRouteParams, InboxRoutes } from './inbox_route_names';
import { InboxScreen } from './inbox_screen';

export const inboxRoutes: RouteTable<InboxRouteParams> = {
  [InboxRoutes.inboxScreen]: InboxScreen,
};
