import type { RouteTable } from '../../routes/route_table';
import { DeviceActivationOtpScreen } from './device_activation_otp_screen';
import {
  type DeviceActivationRouteParams,
  DeviceActivationRoutes,
} from '../../routes/device_activation_route_names';

export const deviceActivationRoutes: RouteTable<DeviceActivationRouteParams> = {
  [DeviceActivationRoutes.deviceActivationOtpScreen]: DeviceActivationOtpScreen,
};
