import { lazyScreen } from '../../utils/ui/lazy_screen';
import type { RouteTable } from '../../routes/route_table';
import {
  type SelfRegistrationRouteParams,
  SelfRegistrationRoutes,
} from '../../routes/self_registration_route_names';

// Not needed to sign in: each screen is fetched when its route first opens.
export const selfRegistrationRoutes: RouteTable<SelfRegistrationRouteParams> = {
  [SelfRegistrationRoutes.selfRegistrationScreen]: lazyScreen(
    () => import('./self_registration_screen'),
    (module) => module.SelfRegistrationScreen,
  ),
  [SelfRegistrationRoutes.selfRegistrationSecondScreen]: lazyScreen(
    () => import('./self_registration_second_screen'),
    (module) => module.SelfRegistrationSecondScreen,
  ),
};
