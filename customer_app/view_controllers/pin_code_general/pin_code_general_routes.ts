import { lazyScreen } from '../../configurations/lazy_screen';
import type { RouteTable } from '../../configurations/route_table';
import { type PinCodeGeneralRouteParams, PinCodeGeneralRoutes } from './pin_code_general_route_names';

// Reached only after sign-in: each screen is fetched when its route first opens.
export const pinCodeGeneralRoutes: RouteTable<PinCodeGeneralRouteParams> = {
  [PinCodeGeneralRoutes.pinCodeGeneralScreen]: lazyScreen(
    () => import('./pin_code_general_screen'),
    (module) => module.PinCodeGeneralScreen,
  ),
};
