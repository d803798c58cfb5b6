import { lazyScreen } from '../../utils/ui/lazy_screen';
import type { RouteTable } from '../../routes/route_table';
import { type SettingsRouteParams, SettingsRoutes } from '../../routes/settings_route_names';

// Reached only after sign-in: each screen is fetched when its route first opens.
export const settingsRoutes: RouteTable<SettingsRouteParams> = {
  [SettingsRoutes.changeAliasScreen]: lazyScreen(
    () => import('./change_alias/change_alias_screen'),
    (module) => module.ChangeAliasScreen,
  ),
  [SettingsRoutes.oldPinScreen]: lazyScreen(
    () => import('./change_pin/old_pin_screen'),
    (module) => module.OldPinScreen,
  ),
  [SettingsRoutes.newPinScreen]: lazyScreen(
    () => import('./change_pin/new_pin_screen'),
    (module) => module.NewPinScreen,
  ),
  [SettingsRoutes.changePasswordInformationScreen]: lazyScreen(
    () => import('./change_password/change_password_information_screen'),
    (module) => module.ChangePasswordInformationScreen,
  ),
  [SettingsRoutes.newPasswordScreen]: lazyScreen(
    () => import('./change_password/new_password_screen'),
    (module) => module.NewPasswordScreen,
  ),
  [SettingsRoutes.notificationLanguage]: lazyScreen(
    () => import('./notification_language/notification_language_screen'),
    (module) => module.NotificationLanguage,
  ),
  [SettingsRoutes.selectLanguageScreen]: lazyScreen(
    () => import('./select_language/select_language_screen'),
    (module) => module.SelectLanguageScreen,
  ),
  [SettingsRoutes.deactivateDeviceScreen]: lazyScreen(
    () => import('./deactivate_device/deactivate_device_screen'),
    (module) => module.DeactivateDeviceScreen,
  ),
};
