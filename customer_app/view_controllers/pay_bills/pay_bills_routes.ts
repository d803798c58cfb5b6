import { lazyScreen } from '../../utils/ui/lazy_screen';
import type { RouteTable } from '../../routes/route_table';
import { type PayBillsRouteParams, PayBillsRoutes } from '../../routes/pay_bills_route_names';

// Reached only after sign-in: each screen is fetched when its route first opens.
export const payBillsRoutes: RouteTable<PayBillsRouteParams> = {
  [PayBillsRoutes.payBillsDashboardScreen]: lazyScreen(
    () => import('./pay_bills_dashboard_screen'),
    (module) => module.PayBillsDashboardScreen,
  ),
  [PayBillsRoutes.payBillCategoryScreen]: lazyScreen(
    () => import('./pay_bill_category_screen'),
    (module) => module.PayBillCategoryScreen,
  ),
  [PayBillsRoutes.billsCategoryListInformationScreen]: lazyScreen(
    () => import('./bills_category_list_information_screen'),
    (module) => module.BillsCategoryListInformationScreen,
  ),
  [PayBillsRoutes.billsListScreen]: lazyScreen(
    () => import('./bills_list_screen'),
    (module) => module.BillsListScreen,
  ),
  [PayBillsRoutes.savedBillsListScreen]: lazyScreen(
    () => import('./saved_bills_list_screen'),
    (module) => module.SavedBillsListScreen,
  ),
};
