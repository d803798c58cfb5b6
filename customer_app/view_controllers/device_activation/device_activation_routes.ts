import { lazyScreen } from '../../utils/ui/lazy_screen';
import type { RouteTable } from '../../routes/route_table';
import {
  type DeviceActivationRouteParams,
  DeviceActivationRoutes,
} from '../../routes/device_activation_route_names';

// Not needed to sign in: fetched when its route first opens.
export const deviceActivationRoutes: RouteTable<DeviceActivationRouteParams> = {
  [DeviceActivationRoutes.deviceActivationOtpScreen]: lazyScreen(
    () => import('./device_activation_otp_screen'),
    (module) => module.DeviceActivationOtpScreen,
  ),
};
