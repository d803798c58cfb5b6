/*
 * Draws the account page and opens the screens behind its rows. The session supplies the alias,
 * the number and the text direction, while local state holds only the wish to show the alias and a
 * key for the QR code. Rows call one typed helper that picks the navigator at the time of the
 * press. Success text enters through the props and the message hook, whose result decides whether
 * the snackbar is drawn. A small wrapper component shows the same page with a general success
 * message.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { UrlHelper } from 'wallet_library/utils/helpers/url_helper';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { CommonViews } from 'wallet_library/utils/ui/common_views';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';
import type { RouteName, RouteParamsArg } from 'wallet_library/configurations/route_param_list';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { useScreenContext } from 'wallet_library/utils/ui/use_screen_context';
import { useSession } from 'wallet_library/utils/ui/use_session';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { Logo } from '../../assets/images/logo';
import type { AppColorConfig } from '../../configurations/app_color_config';
import { poweredByPageUrl } from '../../configurations/app_general_config';
import { S } from '../../generated/l10n';
import { CustomerQrCode, QrRepaintKey } from '../../utils/ui/customer_qr_code';
import { useSettingsSuccessMessage } from '../common/use_settings_success';
import { homeTabBarContext } from '../../routes/home_tab_bar_context';
import { SuccessSnackBar } from '../common/success_snack_bar';
import { PinCodeGeneralRoutes } from '../../routes/pin_code_general_route_names';
import { pinCodeGeneralAlias } from '../../routes/pin_code_general_type';
import { SettingsItem } from './settings_item';
import { SettingsRoutes } from '../../routes/settings_route_names';

export interface SettingsScreenProps {
  /** Shown in the success snackbar once the screen opens, when `showSuccess` is true. */
  successMessage?: string;
  /**
   * Anything but true hands undefined to the message hook, even when successMessage is given.
   */
  showSuccess?: boolean;
}

function openLink(link: string): void {
  // A rejected link is swallowed, so the page stays as it is and no unhandled rejection is raised.
  void UrlHelper.shared.hitLink(link).catch(() => undefined);
}

/**
 * The account page: the customer's QR code with the number or the alias, the account changes
 * and the general settings. Account changes report their success here, in a green snackbar.
 */
export function SettingsScreen({ successMessage, showSuccess }: SettingsScreenProps = {}): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const session = useSession();
  const context = useScreenContext('SettingsScreen');
  const { width } = useWindowDimensions();
  // The user's wish only; drawing must go by useAlias below, which also checks that an alias
  // exists.
  const [chosenAlias, setUseAlias] = useState(false);
  // The initializer function runs once, so every render passes the same key object to the QR code.
  // A key made in the render body would be a new object each time.
  const [repaintKey] = useState(() => new QrRepaintKey());
  const snackBar = useSettingsSuccessMessage(showSuccess === true ? (successMessage ?? '') : undefined);
  const texts = S.of(context);
  const colors = config.colorsConfig;
  const primary = colors.primaryColor.css;
  // Holds the configuration's tertiary colour despite the variable's name; it paints the app bar,
  // the name line and one of the footer logos.
  const secondary = colors.tertiaryColor.css;
  // The cast reaches a colour of the app's own configuration class. The running configuration must
  // carry darkTextColor, otherwise reading its css throws during render.
  const rowColor = (colors as AppColorConfig).darkTextColor.css;

  // No alias, no choice: the number is shown.
  const hasAlias = session.alias !== '';
  // Derived at each render instead of resetting the state: if the alias disappears while
  // chosenAlias is true, this becomes false, and the QR code and the name line go back to the
  // number together.
  const useAlias = chosenAlias && hasAlias;

  // Above the tab bar, on the root stack; a page without a shell pushes on its own stack.
  const navigator = (): ScreenContext['navigator'] => (homeTabBarContext() ?? context).navigator;
  // The navigator is looked up at each press, so a tab bar context that appears or goes away after
  // the render is still respected. The generic parameter ties the arguments to the route name, so
  // wrong parameters do not compile.
  const open = <K extends RouteName>(name: K, ...params: RouteParamsArg<K>): void =>
    navigator().pushNamed(name, ...params);

  // A title without an icon leaves no gap: the QR code section passes none, the account and
  // general sections do.
  const sectionTitle = (title: string, icon?: React.ComponentProps<typeof MaterialIcons>['name']) => (
    <View
      accessibilityRole="header"
      style={[styles.section, { flexDirection: session.isArabic ? 'row-reverse' : 'row' }]}
    >
      {icon !== undefined ? <MaterialIcons name={icon} size={22} color={primary} /> : null}
      <AppText style={[styles.sectionText, { color: primary }]}>{title}</AppText>
    </View>
  );

  // Each entry is a test id, a title and an action. The id doubles as the React key, so it must be
  // unique. The list is rebuilt at each render, which keeps the titles in the current language.
  // The alias row differs from the others: it opens the PIN page first, with the alias type and
  // two steps of which the first is current, while the other rows go straight to a settings route.
  const accountRows: [string, string, () => void][] = [
    [
      'settings-change-alias',
      texts.changeAlias,
      () =>
        open(PinCodeGeneralRoutes.pinCodeGeneralScreen, {
          type: pinCodeGeneralAlias,
          title: texts.changeAlias,
          hint: texts.pinCodeRequired,
          steps: [
            { isDone: false, isCurrent: true, color: primary },
            { isDone: false, isCurrent: false, color: primary },
          ],
        }),
    ],
    ['settings-change-pin', texts.changePINNumber, () => open(SettingsRoutes.oldPinScreen)],
    [
      'settings-change-password',
      texts.changePassword,
      () => open(SettingsRoutes.changePasswordInformationScreen),
    ],
    [
      'settings-notification-language',
      texts.notificationLanguage,
      () => open(SettingsRoutes.notificationLanguage),
    ],
    ['settings-deactivate-device', texts.deactivateDevice, () => open(SettingsRoutes.deactivateDeviceScreen)],
  ];

  // useAlias alone drives the QR code, the name line, the checkbox and the hint, so they cannot
  // disagree; the checkbox is left out when there is no alias. The privacy row has no divider
  // because a gradient line follows it. The snackbar sits outside the ScrollView so that it does
  // not scroll away with the content.
  return (
    <View testID="settings-screen" style={styles.page}>
      {AppBarHelper.shared.createAppBar(context, texts.settingsTitle, {
        backgroundColor: secondary,
        isHideHome: true,
      })}
      <ScrollView contentContainerStyle={styles.content}>
        {sectionTitle(texts.qrCode)}
        <CustomerQrCode useAlias={useAlias} repaintKey={repaintKey} />
        <AppText testID="settings-name-line" style={[styles.nameLine, { color: secondary }]}>
          {useAlias ? session.alias : session.mobileNumber}
        </AppText>
        {hasAlias ? (
          <AppPressable
            testID="settings-use-alias"
            {...controlAccessibility('checkbox', texts.useMyAlias, { checked: useAlias })}
            onPress={() => setUseAlias((current) => !current)}
            style={[styles.useAlias, { flexDirection: session.isArabic ? 'row-reverse' : 'row' }]}
          >
            <MaterialIcons
              name={useAlias ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={24}
              color={primary}
            />
            <AppText style={[styles.useAliasText, { color: rowColor }]}>{texts.useMyAlias}</AppText>
          </AppPressable>
        ) : null}
        {new CommonViews().gradiantLine(undefined, width)}
        {useAlias ? (
          <AppText
            testID="settings-alias-hint"
            style={[styles.hint, { textAlign: session.isArabic ? 'right' : 'left' }]}
          >
            {texts.aliasAlertHint}
          </AppText>
        ) : null}
        {sectionTitle(texts.account, 'manage-accounts')}
        {accountRows.map(([testID, title, onPress]) => (
          <SettingsItem key={testID} testID={testID} title={title} onPress={onPress} color={rowColor} />
        ))}
        {sectionTitle(texts.general, 'tune')}
        <SettingsItem
          testID="settings-change-language"
          title={texts.changeLanguage}
          onPress={() => open(SettingsRoutes.selectLanguageScreen)}
          color={rowColor}
        />
        <SettingsItem
          testID="settings-privacy-policy"
          title={texts.privacyPolicy}
          hasLine={false}
          onPress={() => openLink(config.systemConfig.systemConfigModel.privacyAndPolicy)}
          color={rowColor}
        />
        <View style={{ height: 20 }} />
        {new CommonViews().gradiantLine(undefined, width)}
        <AppPressable
          testID="settings-powered-by"
          {...controlAccessibility('link', texts.poweredBy.trim())}
          onPress={() => openLink(poweredByPageUrl)}
          style={[styles.footer, { flexDirection: session.isArabic ? 'row-reverse' : 'row' }]}
        >
          <Logo size={28} color={primary} />
          <AppText style={[styles.footerText, { color: rowColor }]}>{texts.poweredBy}</AppText>
          <Logo size={28} color={secondary} />
        </AppPressable>
      </ScrollView>
      {snackBar !== undefined ? <SuccessSnackBar message={snackBar} /> : null}
    </View>
  );
}

/** The route "/settingsSuccessScreen": the settings page telling of a placed request. */
export function SettingsSuccessScreen(): React.JSX.Element {
  // The message below is read from S.current during render, so this component needs its own redraw
  // on a language change.
  useAppLocale();
  // Both props are needed: without showSuccess the message would be ignored.
  return <SettingsScreen successMessage={S.current.generalSuccess} showSuccess />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 24 },
  section: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 18, paddingBottom: 6, gap: 8 },
  sectionText: { fontSize: 16, fontWeight: 'bold', lineHeight: 26 },
  nameLine: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', lineHeight: 26 },
  useAlias: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 10 },
  useAliasText: { fontSize: 15, lineHeight: 24 },
  hint: { fontSize: 13, lineHeight: 21, color: '#616161', paddingHorizontal: 20, paddingTop: 10 },
  footer: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  footerText: { fontSize: 14, lineHeight: 22 },
});
