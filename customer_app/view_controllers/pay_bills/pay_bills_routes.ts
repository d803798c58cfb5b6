import type { RouteTable } from '../../configurations/route_table';
import { BillsCategoryListInformationScreen } from './bills_category_list_information_screen';
import { BillsListScreen } from './bills_list_screen';
import { PayBillCategoryScreen } from './pay_bill_category_screen';
import { PayBillsDashboardScreen } from './pay_bills_dashboard_screen';
import { type PayBillsRouteParams, PayBillsRoutes } from './pay_bills_route_names';
import { SavedBillsListScreen } from './saved_bills_list_screen';

export const payBillsRoutes: RouteTable<PayBillsRouteParams> = {
  [PayBillsRoutes.payBillsDashboardScreen]: PayBillsDashboardScreen,
  [PayBillsRoutes.payBillCategoryScreen]: PayBillCategoryScreen,
  [PayBillsRoutes.billsCategoryListInformationScreen]: BillsCategoryListInformationScreen,
  [PayBillsRoutes.billsListScreen]: BillsListScreen,
  [PayBillsRoutes.savedBillsListScreen]: SavedBillsListScreen,
};
