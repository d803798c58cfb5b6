import { lazyScreen } from '../../utils/ui/lazy_screen';
import type { RouteTable } from '../../routes/route_table';
import {
  type PaymentPinCodeRouteNameParams,
  PaymentPinCodeRoutes,
} from '../../routes/payment_pin_code_route_names';

// Reached only after sign-in: each screen is fetched when its route first opens.
export const paymentPinCodeRoutes: RouteTable<PaymentPinCodeRouteNameParams> = {
  [PaymentPinCodeRoutes.paymentPinCodeScreen]: lazyScreen(
    () => import('./payment_pin_code_screen'),
    (module) => module.PaymentPinCodeScreen,
  ),
};
