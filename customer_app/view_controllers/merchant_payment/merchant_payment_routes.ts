import type { RouteTable } from '../../configurations/route_table';
import { MerchantPaymentDashboardScreen } from './merchant_payment_dashboard_screen';
import { type MerchantPaymentRouteParams, MerchantPaymentRoutes } from './merchant_payment_route_names';
import { MerchantPaymentScreen } from './merchant_payment_screen';

export const merchantPaymentRoutes: RouteTable<MerchantPaymentRouteParams> = {
  [MerchantPaymentRoutes.merchantPaymentDashboardScreen]: MerchantPaymentDashboardScreen,
  [MerchantPaymentRoutes.merchantPaymentScreen]: MerchantPaymentScreen,
};
