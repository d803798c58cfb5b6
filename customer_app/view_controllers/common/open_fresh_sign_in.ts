import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

import { AppRoutes } from '../../routes/app_route_names';
import {
  type LoginScreenArguments,
  LoginRoutes,
  type SignInSuccessMessage,
} from '../../routes/login_route_names';

/**
 * Ends an onboarding flow on a new sign-in screen that shows `successMessage`: every route
 * above "/home" goes, or every route when there is no "/home", so back cannot return to the flow.
 */
export function openFreshSignIn(
  navigation: { dispatch(action: (state: NavigationState) => NavigationAction): void },
  successMessage: SignInSuccessMessage,
): void {
  const params: LoginScreenArguments = { successMessage, showSuccess: true };
  navigation.dispatch((state) => {
    const home = state.routes.findIndex((r) => r.name === AppRoutes.home);
    const routes = [...state.routes.slice(0, home + 1), { name: LoginRoutes.loginScreen, params }];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<
      typeof CommonActions.reset
    >[0]);
  });
}
