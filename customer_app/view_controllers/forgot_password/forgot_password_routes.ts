import type { RouteTable } from '../../routes/route_table';
import { ForgetPasswordInformationScreen } from './forget_password_information_screen';
import {
  type ForgotPasswordRouteParams,
  ForgotPasswordRoutes,
} from '../../routes/forgot_password_route_names';

export const forgotPasswordRoutes: RouteTable<ForgotPasswordRouteParams> = {
  [ForgotPasswordRoutes.forgetPasswordInformationScreen]: ForgetPasswordInformationScreen,
};
