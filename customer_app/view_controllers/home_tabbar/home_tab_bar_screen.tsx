import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { AppText } from 'wallet_library/utils/ui/app_text';

import { Logo } from '../../assets/images/logo';
import { S } from '../../generated/l10n';

/** The signed-in home: greets the customer by name. */
export function HomeTabBarScreen(): React.JSX.Element {
  useAppLocale();
  const insets = useSafeAreaInsets();
  const config = KyoLibrarySetupObject.shared.config;
  const primary = config.colorsConfig.primaryColor.css;
  return (
    <View testID="route-home" style={[styles.page, { paddingTop: insets.top + 40 }]}>
      <Logo size={96} color={primary} />
      <AppText style={[styles.title, { color: primary }]}>{S.of().home}</AppText>
      <AppText testID="home-customer-name" style={styles.name}>
        {config.currentSession.user.name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 22, fontWeight: 'bold', marginTop: 24, lineHeight: 34 },
  name: { fontSize: 18, marginTop: 8, color: '#2D3C46', lineHeight: 28 },
});
