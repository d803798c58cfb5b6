/*
 * Maps the sign-in route directly to its screen, without a lazy import.
 */
import type { RouteTable } from '../../routes/route_table';
import { type LoginRouteParams, LoginRoutes } from '../../routes/login_route_names';
import { LoginScreen } from './login_screen';

export const loginRoutes: RouteTable<LoginRouteParams> = {
  [LoginRoutes.loginScreen]: LoginScreen,
};
