import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'wallet_library/utils/ui/app_text';
import { useSession } from 'wallet_library/utils/ui/use_session';

import { S } from '../../generated/l10n';

/** The Home tab: greets the signed-in customer. */
export function DashboardScreen(): React.JSX.Element {
  const session = useSession();
  return (
    <View testID="dashboard-screen" style={styles.page}>
      <AppText style={styles.welcome}>{S.current.welcome}</AppText>
      <AppText testID="home-customer-name" style={styles.name}>
        {session.name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  welcome: { fontSize: 16, color: '#2D3C46', lineHeight: 26 },
  name: { fontSize: 18, color: '#2D3C46', lineHeight: 28, fontWeight: 'bold' },
});
