import { lazyScreen } from '../../../configurations/lazy_screen';
import type { RouteTable } from '../../../configurations/route_table';
import { type TopUpRouteParams, TopUpRoutes } from './top_up_route_names';

// Reached only after sign-in: each screen is fetched when its route first opens.
export const topUpRoutes: RouteTable<TopUpRouteParams> = {
  [TopUpRoutes.topUpInformationScreen]: lazyScreen(
    () => import('./top_up_information_screen'),
    (module) => module.TopUpInformationScreen,
  ),
};
