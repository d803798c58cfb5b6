import type { RouteTable } from '../../routes/route_table';
import { SelfRegistrationScreen } from './self_registration_screen';
import { SelfRegistrationSecondScreen } from './self_registration_second_screen';
import {
  type SelfRegistrationRouteParams,
  SelfRegistrationRoutes,
} from '../../routes/self_registration_route_names';

export const selfRegistrationRoutes: RouteTable<SelfRegistrationRouteParams> = {
  [SelfRegistrationRoutes.selfRegistrationScreen]: SelfRegistrationScreen,
  [SelfRegistrationRoutes.selfRegistrationSecondScreen]: SelfRegistrationSecondScreen,
};
