import { lazyScreen } from '../../../configurations/lazy_screen';
import type { RouteTable } from '../../../configurations/route_table';
import { type VoucherListRouteParams, VoucherListRoutes } from './voucher_list_route_names';

// Reached only after sign-in: each screen is fetched when its route first opens.
export const voucherListRoutes: RouteTable<VoucherListRouteParams> = {
  [VoucherListRoutes.voucherListScreen]: lazyScreen(
    () => import('./voucher_list_screen'),
    (module) => module.VoucherListScreen,
  ),
};
