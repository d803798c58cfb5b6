import type { RouteTable } from '../../configurations/route_table';
import { DeviceActivationOtpScreen } from './device_activation_otp_screen';
import { type DeviceActivationRouteParams, DeviceActivationRoutes } from './device_activation_route_names';

export const deviceActivationRoutes: RouteTable<DeviceActivationRouteParams> = {
  [DeviceActivationRoutes.deviceActivationOtpScreen]: DeviceActivationOtpScreen,
};
