import type { RouteTable } from '../../configurations/route_table';
import { type InterimRouteParams, InterimRoutes } from './interim_route_names';
import { InterimScreen } from './interim_screen';

export const interimRoutes: RouteTable<InterimRouteParams> = {
  [InterimRoutes.topUpInformationScreen]: InterimScreen,
  [InterimRoutes.voucherListScreen]: InterimScreen,
};
