import { lazyScreen } from '../../utils/ui/lazy_screen';
import type { RouteTable } from '../../routes/route_table';
import {
  type MyTransactionsRouteParams,
  MyTransactionsRoutes,
} from '../../routes/my_transactions_route_names';

// Reached only after sign-in: each screen is fetched when its route first opens.
export const myTransactionsRoutes: RouteTable<MyTransactionsRouteParams> = {
  [MyTransactionsRoutes.myTransactionsScreen]: lazyScreen(
    () => import('./my_transactions_screen'),
    (module) => module.MyTransactionsScreen,
  ),
};
