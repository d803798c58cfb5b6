import { lazyScreen } from '../../utils/ui/lazy_screen';
import type { RouteTable } from '../../routes/route_table';
import {
  type RequestCashoutRouteParams,
  RequestCashoutRoutes,
} from '../../routes/request_cachout_route_names';

// Reached only after sign-in: each screen is fetched when its route first opens.
export const requestCashoutRoutes: RouteTable<RequestCashoutRouteParams> = {
  [RequestCashoutRoutes.cashoutDashboardScreen]: lazyScreen(
    () => import('./cashout_dashboard_screen'),
    (module) => module.CashoutDashboardScreen,
  ),
  [RequestCashoutRoutes.cashoutPaymentScreen]: lazyScreen(
    () => import('./cashout_payment_screen'),
    (module) => module.CashoutPaymentScreen,
  ),
};
