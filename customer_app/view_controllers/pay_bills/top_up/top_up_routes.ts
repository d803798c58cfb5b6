import type { RouteTable } from '../../../configurations/route_table';
import { TopUpInformationScreen } from './top_up_information_screen';
import { type TopUpRouteParams, TopUpRoutes } from './top_up_route_names';

export const topUpRoutes: RouteTable<TopUpRouteParams> = {
  [TopUpRoutes.topUpInformationScreen]: TopUpInformationScreen,
};
