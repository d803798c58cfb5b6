import { useRoute } from '@react-navigation/native';

import type { RouteName, RouteParamList } from 'wallet_library/configurations/route_param_list';

/**
 * The params of the route that shows the screen, typed by its route name. A screen registered
 * under several names names the one whose params it reads.
 */
export function useRouteParams<K extends RouteName>(): RouteParamList[K] {
  return useRoute().params as RouteParamList[K];
}
