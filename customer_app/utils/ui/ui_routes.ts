import type { RouteTable } from '../../configurations/route_table';
import { CommonSuccessHelper } from './common_success_helper';
import { TransactionBottomSheet } from './transaction_bottom_sheet';
import { type UiRouteParams, UiRoutes } from './ui_route_names';

export const uiRoutes: RouteTable<UiRouteParams> = {
  [UiRoutes.transactionBottomSheet]: TransactionBottomSheet,
  [UiRoutes.commonSuccessHelper]: CommonSuccessHelper,
};
