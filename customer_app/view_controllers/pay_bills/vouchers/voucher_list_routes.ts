import type { RouteTable } from '../../../configurations/route_table';
import { type VoucherListRouteParams, VoucherListRoutes } from './voucher_list_route_names';
import { VoucherListScreen } from './voucher_list_screen';

export const voucherListRoutes: RouteTable<VoucherListRouteParams> = {
  [VoucherListRoutes.voucherListScreen]: VoucherListScreen,
};
