import type { RouteTable } from '../../configurations/route_table';
import { ForgetPasswordInformationScreen } from './forget_password_information_screen';
import { type ForgotPasswordRouteParams, ForgotPasswordRoutes } from './forgot_password_route_names';

export const forgotPasswordRoutes: RouteTable<ForgotPasswordRouteParams> = {
  [ForgotPasswordRoutes.forgetPasswordInformationScreen]: ForgetPasswordInformationScreen,
};
