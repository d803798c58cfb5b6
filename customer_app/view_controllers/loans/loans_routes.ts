import { lazyScreen } from '../../utils/ui/lazy_screen';
import type { RouteTable } from '../../routes/route_table';
import { type LoansRouteParams, LoansRoutes } from '../../routes/loans_route_names';

// Reached only after sign-in: each screen is fetched when its route first opens.
export const loansRoutes: RouteTable<LoansRouteParams> = {
  [LoansRoutes.loansDashboardScreen]: lazyScreen(
    () => import('./loans_dashboard_screen'),
    (module) => module.LoansDashboardScreen,
  ),
  [LoansRoutes.fatenServiceScreen]: lazyScreen(
    () => import('./faten_service_screen'),
    (module) => module.FatenServiceScreen,
  ),
};
