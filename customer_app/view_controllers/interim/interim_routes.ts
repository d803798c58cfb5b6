import type { RouteTable } from '../../configurations/route_table';
import type { InterimRouteParams } from './interim_route_names';

// No page waits to be built now; a page listed in `InterimRoutes` opens `InterimScreen` here.
export const interimRoutes: RouteTable<InterimRouteParams> = {};
