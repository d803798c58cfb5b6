/** The account pages the settings rows open above the tab bar. */
export const SettingsRoutes = {
  changeAliasScreen: 'ChangeAliasScreen',
  oldPinScreen: 'OldPinScreen',
  newPinScreen: 'NewPinScreen',
  changePasswordInformationScreen: 'ChangePasswordInformationScreen',
  newPasswordScreen: 'NewPasswordScreen',
  notificationLanguage: 'NotificationLanguage',
  selectLanguageScreen: 'SelectLanguageScreen',
  deactivateDeviceScreen: 'DeactivateDeviceScreen',
} as const;

/** A page given a PIN or a password by the step before: only the key of its store entry. */
export type SecretArgumentsRouteParams = {
  readonly argumentsKey: string;
};

export type SettingsRouteParams = {
  [SettingsRoutes.changeAliasScreen]: SecretArgumentsRouteParams;
  [SettingsRoutes.oldPinScreen]: undefined;
  [SettingsRoutes.newPinScreen]: SecretArgumentsRouteParams;
  [SettingsRoutes.changePasswordInformationScreen]: undefined;
  [SettingsRoutes.newPasswordScreen]: SecretArgumentsRouteParams;
  [SettingsRoutes.notificationLanguage]: undefined;
  [SettingsRoutes.selectLanguageScreen]: undefined;
  [SettingsRoutes.deactivateDeviceScreen]: undefined;
};
