import { lazyScreen } from '../../utils/ui/lazy_screen';
import type { RouteTable } from '../../routes/route_table';
import {
  type MerchantPaymentRouteParams,
  MerchantPaymentRoutes,
} from '../../routes/merchant_payment_route_names';

// Reached only after sign-in: each screen is fetched when its route first opens.
export const merchantPaymentRoutes: RouteTable<MerchantPaymentRouteParams> = {
  [MerchantPaymentRoutes.merchantPaymentDashboardScreen]: lazyScreen(
    () => import('./merchant_payment_dashboard_screen'),
    (module) => module.MerchantPaymentDashboardScreen,
  ),
  [MerchantPaymentRoutes.merchantPaymentScreen]: lazyScreen(
    () => import('./merchant_payment_screen'),
    (module) => module.MerchantPaymentScreen,
  ),
};
