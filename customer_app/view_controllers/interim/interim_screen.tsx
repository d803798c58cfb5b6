/*
 * Draws a placeholder page for whichever route opened it, with an app bar for the way back and the
 * route's name in the body.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { useScreenContext } from 'wallet_library/utils/ui/use_screen_context';

/** Stands in for a page that is still to be built: its name, and the way back. */
export function InterimScreen(): React.JSX.Element {
  useAppLocale();
  // The route name serves as context name, title and body text. The test ID drops one leading
  // slash, so '/settings' would give 'interim-settings' and a name without a slash stays whole.
  const { name } = useRoute();
  const context = useScreenContext(name);
  return (
    <View testID={`interim-${name.replace(/^\//, '')}`} style={styles.page}>
      {AppBarHelper.shared.createAppBar(context, name, { isHideHome: true })}
      <View style={styles.body}>
        <AppText style={styles.name}>{name}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, color: '#2D3C46', lineHeight: 26 },
});
