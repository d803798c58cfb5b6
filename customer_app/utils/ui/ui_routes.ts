import { lazyScreen } from './lazy_screen';
import { type RouteTable, transparentModalOptions } from '../../routes/route_table';
import { type UiRouteParams, UiRoutes } from '../../routes/ui_route_names';

// Reached only after sign-in: each screen is fetched when its route first opens. Both are drawn
// over the page beneath.
export const uiRoutes: RouteTable<UiRouteParams> = {
  [UiRoutes.transactionBottomSheet]: lazyScreen(
    () => import('./transaction_bottom_sheet'),
    (module) => module.TransactionBottomSheet,
    transparentModalOptions,
  ),
  [UiRoutes.commonSuccessHelper]: lazyScreen(
    () => import('./common_success_helper'),
    (module) => module.CommonSuccessHelper,
    transparentModalOptions,
  ),
};
