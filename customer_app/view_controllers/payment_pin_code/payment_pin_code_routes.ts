import type { RouteTable } from '../../configurations/route_table';
import { type PaymentPinCodeRouteNameParams, PaymentPinCodeRoutes } from './payment_pin_code_route_names';
import { PaymentPinCodeScreen } from './payment_pin_code_screen';

export const paymentPinCodeRoutes: RouteTable<PaymentPinCodeRouteNameParams> = {
  [PaymentPinCodeRoutes.paymentPinCodeScreen]: PaymentPinCodeScreen,
};
