import { lazyScreen } from '../../../utils/ui/lazy_screen';
import type { RouteTable } from '../../../routes/route_table';
import { type TopUpRouteParams, TopUpRoutes } from '../../../routes/top_up_route_names';

// Reached only after sign-in: each screen is fetched when its route first opens.
export const topUpRoutes: RouteTable<TopUpRouteParams> = {
  [TopUpRoutes.topUpInformationScreen]: lazyScreen(
    () => import('./top_up_information_screen'),
    (module) => module.TopUpInformationScreen,
  ),
};
