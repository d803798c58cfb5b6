import type { RouteTable } from '../../configurations/route_table';
import { type PinCodeGeneralRouteParams, PinCodeGeneralRoutes } from './pin_code_general_route_names';
import { PinCodeGeneralScreen } from './pin_code_general_screen';

export const pinCodeGeneralRoutes: RouteTable<PinCodeGeneralRouteParams> = {
  [PinCodeGeneralRoutes.pinCodeGeneralScreen]: PinCodeGeneralScreen,
};
