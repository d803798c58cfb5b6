import { lazyScreen } from '../../utils/ui/lazy_screen';
import type { RouteTable } from '../../routes/route_table';
import {
  type PinCodeGeneralRouteParams,
  PinCodeGeneralRoutes,
} from '../../routes/pin_code_general_route_names';

// Reached only after sign-in: each screen is fetched when its route first opens.
export const pinCodeGeneralRoutes: RouteTable<PinCodeGeneralRouteParams> = {
  [PinCodeGeneralRoutes.pinCodeGeneralScreen]: lazyScreen(
    () => import('./pin_code_general_screen'),
    (module) => module.PinCodeGeneralScreen,
  ),
};
