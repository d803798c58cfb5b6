import type { RouteTable } from '../../configurations/route_table';
import { GenerateQrWithAmountScreen } from './generate_qr_with_amount_screen';
import { MoneyTransferDashboardScreen } from './money_transfer_dashboard_screen';
import { MoneyTransferPaymentDetailsScreen } from './money_transfer_payment_details_screen';
import { type MoneyTransferRouteParams, MoneyTransferRoutes } from './money_transfer_route_names';
import { MoneyTransferScreen } from './money_transfer_screen';

export const moneyTransferRoutes: RouteTable<MoneyTransferRouteParams> = {
  [MoneyTransferRoutes.moneyTransferDashboardScreen]: MoneyTransferDashboardScreen,
  [MoneyTransferRoutes.moneyTransferScreen]: MoneyTransferScreen,
  [MoneyTransferRoutes.moneyTransferPaymentDetailsScreen]: MoneyTransferPaymentDetailsScreen,
  [MoneyTransferRoutes.generateQrWithAmountScreen]: GenerateQrWithAmountScreen,
};
