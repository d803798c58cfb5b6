import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'wallet_library/utils/ui/app_text';
import { CubeGridSpinner } from 'wallet_library/utils/ui/progress_hud/cube_grid_spinner';
import { useConfig } from 'wallet_library/utils/ui/use_config';
import { waitingForAssistiveTools } from 'wallet_library/utils/ui/control_accessibility';
import { S as LibraryTexts } from 'wallet_library/generated/l10n';

// The bodies a list screen shows besides its rows: the bill road's lists, the statement, the inbox.

/** Until the first list arrives: the cube grid, 45 points, a cycle in 1200 ms. */
export function ListLoading({ testID = 'list-loading' }: { testID?: string }): React.JSX.Element {
  const config = useConfig();
  const primary = config.colorsConfig.primaryColor.css;
  return (
    <View testID={testID} style={styles.center} {...waitingForAssistiveTools(LibraryTexts.current.wait)}>
      <CubeGridSpinner color={primary} size={45} duration={1200} />
    </View>
  );
}

interface MessageProps {
  text: string;
  testID?: string;
}

/** A text in place of the list, centred. */
function ListMessage({ text, testID }: Required<MessageProps>): React.JSX.Element {
  return (
    <View style={styles.center}>
      <AppText testID={testID} style={styles.message}>
        {text}
      </AppText>
    </View>
  );
}

/** The list's request failed: no animation waits for a list that is not coming. */
export function ListFailed({ text, testID = 'list-failed' }: MessageProps): React.JSX.Element {
  return <ListMessage text={text} testID={testID} />;
}

/** An empty list. */
export function NoDataText({ text, testID = 'list-no-data' }: MessageProps): React.JSX.Element {
  return <ListMessage text={text} testID={testID} />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { fontSize: 16, color: '#2D3C46', textAlign: 'center', lineHeight: 26 },
});
