import type { RouteTable } from '../../configurations/route_table';
import { FatenServiceScreen } from './faten_service_screen';
import { LoansDashboardScreen } from './loans_dashboard_screen';
import { type LoansRouteParams, LoansRoutes } from './loans_route_names';

export const loansRoutes: RouteTable<LoansRouteParams> = {
  [LoansRoutes.loansDashboardScreen]: LoansDashboardScreen,
  [LoansRoutes.fatenServiceScreen]: FatenServiceScreen,
};
