/*
 * Draws placeholder pages for two tabs of the home shell. Both go through one shared layout, which
 * puts the translated title in a coloured app bar and the screen's name in the body. The settings
 * tab also shows a success message over that layout when there is one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { useScreenContext } from 'wallet_library/utils/ui/use_screen_context';

import { S } from '../../generated/l10n';
import { useSettingsSuccessMessage } from '../common/use_settings_success';
import { SuccessSnackBar } from '../login/success_snack_bar';

// The contact and settings tabs until their screens are built; each shows its title and the
// screen's name.

function InterimTab({ screenName, title, testID }: { screenName: string; title: string; testID: string }) {
  // The screen name is both the context's name and the text in the body; the title appears only in
  // the bar.
  const context = useScreenContext(screenName);
  const colors = KyoLibrarySetupObject.shared.config.colorsConfig;
  return (
    <View testID={testID} style={styles.page}>
      {AppBarHelper.shared.createAppBar(context, title, {
        backgroundColor: colors.tertiaryColor.css,
        isHideHome: true,
      })}
      <View style={styles.body}>
        <AppText style={styles.name}>{screenName}</AppText>
      </View>
    </View>
  );
}

export function ContactUsTabInterim(): React.JSX.Element {
  // The titles below come from `S.current`, read anew on each draw, so a changed language shows
  // once the tab is drawn again.
  useAppLocale();
  return (
    <InterimTab screenName="ContactUsScreen" title={S.current.contactUs} testID="interim-ContactUsScreen" />
  );
}

export function SettingsTabInterim(): React.JSX.Element {
  useAppLocale();
  // Undefined means there is nothing to report. The check is against undefined alone, so any other
  // value, even an empty text, draws the snack bar.
  const success = useSettingsSuccessMessage();
  return (
    <View style={styles.page}>
      <InterimTab
        screenName="SettingsScreen"
        title={S.current.settingsTitle}
        testID="interim-SettingsScreen"
      />
      {success !== undefined ? <SuccessSnackBar message={success} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, color: '#2D3C46', lineHeight: 26 },
});
