import { lazyScreen } from '../../../utils/ui/lazy_screen';
import type { RouteTable } from '../../../routes/route_table';
import { type VoucherListRouteParams, VoucherListRoutes } from '../../../routes/voucher_list_route_names';

// Reached only after sign-in: each screen is fetched when its route first opens.
export const voucherListRoutes: RouteTable<VoucherListRouteParams> = {
  [VoucherListRoutes.voucherListScreen]: lazyScreen(
    () => import('./voucher_list_screen'),
    (module) => module.VoucherListScreen,
  ),
};
