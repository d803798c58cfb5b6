import { lazyScreen } from '../../utils/ui/lazy_screen';
import type { RouteTable } from '../../routes/route_table';
import {
  type ForgotPasswordRouteParams,
  ForgotPasswordRoutes,
} from '../../routes/forgot_password_route_names';

// Not needed to sign in: fetched when its route first opens.
export const forgotPasswordRoutes: RouteTable<ForgotPasswordRouteParams> = {
  [ForgotPasswordRoutes.forgetPasswordInformationScreen]: lazyScreen(
    () => import('./forget_password_information_screen'),
    (module) => module.ForgetPasswordInformationScreen,
  ),
};
