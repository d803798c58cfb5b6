import type { RouteTable } from '../../configurations/route_table';
import { CashoutDashboardScreen } from './cashout_dashboard_screen';
import { CashoutPaymentScreen } from './cashout_payment_screen';
import { type RequestCashoutRouteParams, RequestCashoutRoutes } from './request_cachout_route_names';

export const requestCashoutRoutes: RouteTable<RequestCashoutRouteParams> = {
  [RequestCashoutRoutes.cashoutDashboardScreen]: CashoutDashboardScreen,
  [RequestCashoutRoutes.cashoutPaymentScreen]: CashoutPaymentScreen,
};
