import type { RouteTable } from '../../configurations/route_table';
import { type MyTransactionsRouteParams, MyTransactionsRoutes } from './my_transactions_route_names';
import { MyTransactionsScreen } from './my_transactions_screen';

export const myTransactionsRoutes: RouteTable<MyTransactionsRouteParams> = {
  [MyTransactionsRoutes.myTransactionsScreen]: MyTransactionsScreen,
};
