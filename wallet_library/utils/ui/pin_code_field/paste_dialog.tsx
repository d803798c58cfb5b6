import { StyleSheet, View } from 'react-native';

import { assistiveLabel } from 'wallet_library/l10n/assistive_labels';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';
import { overlayStack } from 'wallet_library/utils/ui/overlay_stack';
import { themeColors } from 'wallet_library/utils/ui/theme_colors';

import type { DialogConfig } from './dialog_config';

const labelColor = 'rgba(0,0,0,0.87)';

/** Asks whether to paste `code`; Paste hands it to `onPaste`. A tap outside only closes. */
export function showPasteDialog(code: string, config: DialogConfig, onPaste: () => void): void {
  let key = 0;
  const close = () => {
    overlayStack.remove(key);
  };
  key = overlayStack.push({
    onBackPress: close,
    render: (entryKey) => (
      <View key={entryKey} style={styles.fill}>
        <AppPressable
          testID="paste-dialog-barrier"
          accessibilityRole="button"
          accessibilityLabel={assistiveLabel('dismiss')}
          style={[styles.fill, styles.barrier]}
          onPress={close}
        />
        <View testID="paste-dialog" style={styles.box}>
          <AppText style={styles.title}>{config.dialogTitle}</AppText>
          <AppText testID="paste-dialog-content" style={styles.content}>
            {config.dialogContent}
            <AppText style={[styles.code, { color: themeColors().primary }]}>{code}</AppText> ?
          </AppText>
          <View style={styles.actions}>
            <AppPressable
              testID="paste-dialog-cancel"
              {...controlAccessibility('button', config.negativeText)}
              onPress={close}
              style={styles.button}
            >
              <AppText style={[styles.buttonText, { color: themeColors().primary }]}>
                {config.negativeText}
              </AppText>
            </AppPressable>
            <AppPressable
              testID="paste-dialog-paste"
              {...controlAccessibility('button', config.affirmativeText)}
              onPress={() => {
                close();
                onPaste();
              }}
              style={styles.button}
            >
              <AppText style={[styles.buttonText, { color: themeColors().primary }]}>
                {config.affirmativeText}
              </AppText>
            </AppPressable>
          </View>
        </View>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: 40,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    minWidth: 280,
    maxWidth: 560,
  },
  title: { fontSize: 20, fontWeight: '500', color: labelColor, marginBottom: 16 },
  content: { fontSize: 16, color: labelColor },
  code: { fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 8, paddingVertical: 10, marginLeft: 8 },
  buttonText: { fontSize: 14, fontWeight: '500' },
});
