import type { RouteTable } from '../../configurations/route_table';
import { ChangeAliasScreen } from './change_alias/change_alias_screen';
import { ChangePasswordInformationScreen } from './change_password/change_password_information_screen';
import { NewPasswordScreen } from './change_password/new_password_screen';
import { NewPinScreen } from './change_pin/new_pin_screen';
import { OldPinScreen } from './change_pin/old_pin_screen';
import { DeactivateDeviceScreen } from './deactivate_device/deactivate_device_screen';
import { NotificationLanguage } from './notification_language/notification_language_screen';
import { SelectLanguageScreen } from './select_language/select_language_screen';
import { type SettingsRouteParams, SettingsRoutes } from './settings_route_names';

export const settingsRoutes: RouteTable<SettingsRouteParams> = {
  [SettingsRoutes.changeAliasScreen]: ChangeAliasScreen,
  [SettingsRoutes.oldPinScreen]: OldPinScreen,
  [SettingsRoutes.newPinScreen]: NewPinScreen,
  [SettingsRoutes.changePasswordInformationScreen]: ChangePasswordInformationScreen,
  [SettingsRoutes.newPasswordScreen]: NewPasswordScreen,
  [SettingsRoutes.notificationLanguage]: NotificationLanguage,
  [SettingsRoutes.selectLanguageScreen]: SelectLanguageScreen,
  [SettingsRoutes.deactivateDeviceScreen]: DeactivateDeviceScreen,
};
