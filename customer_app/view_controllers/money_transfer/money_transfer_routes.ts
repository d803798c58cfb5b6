import { lazyScreen } from '../../utils/ui/lazy_screen';
import type { RouteTable } from '../../routes/route_table';
import { type MoneyTransferRouteParams, MoneyTransferRoutes } from '../../routes/money_transfer_route_names';

// Reached only after sign-in: each screen is fetched when its route first opens.
export const moneyTransferRoutes: RouteTable<MoneyTransferRouteParams> = {
  [MoneyTransferRoutes.moneyTransferDashboardScreen]: lazyScreen(
    () => import('./money_transfer_dashboard_screen'),
    (module) => module.MoneyTransferDashboardScreen,
  ),
  [MoneyTransferRoutes.moneyTransferScreen]: lazyScreen(
    () => import('./money_transfer_screen'),
    (module) => module.MoneyTransferScreen,
  ),
  [MoneyTransferRoutes.moneyTransferPaymentDetailsScreen]: lazyScreen(
    () => import('./money_transfer_payment_details_screen'),
    (module) => module.MoneyTransferPaymentDetailsScreen,
  ),
  [MoneyTransferRoutes.generateQrWithAmountScreen]: lazyScreen(
    () => import('./generate_qr_with_amount_screen'),
    (module) => module.GenerateQrWithAmountScreen,
  ),
};
