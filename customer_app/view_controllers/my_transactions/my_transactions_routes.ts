import { lazyScreen } from '../../configurations/lazy_screen';
import type { RouteTable } from '../../configurations/route_table';
import { type MyTransactionsRouteParams, MyTransactionsRoutes } from './my_transactions_route_names';

// Reached only after sign-in: each screen is fetched when its route first opens.
export const myTransactionsRoutes: RouteTable<MyTransactionsRouteParams> = {
  [MyTransactionsRoutes.myTransactionsScreen]: lazyScreen(
    () => import('./my_transactions_screen'),
    (module) => module.MyTransactionsScreen,
  ),
};
