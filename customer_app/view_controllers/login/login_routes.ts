import type { RouteTable } from '../../configurations/route_table';
import { type LoginRouteParams, LoginRoutes } from './login_route_names';
import { LoginScreen } from './login_screen';

export const loginRoutes: RouteTable<LoginRouteParams> = {
  [LoginRoutes.loginScreen]: LoginScreen,
};
