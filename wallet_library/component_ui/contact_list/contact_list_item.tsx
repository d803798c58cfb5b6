import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { useSizeConfig } from 'wallet_library/utils/helpers/size_config';
import { AppText, startTextAlign } from 'wallet_library/utils/ui/app_text';
import { themeColors } from 'wallet_library/utils/ui/theme_colors';

import type { ContactObject } from './contact_object';

export interface ContactListItemProps {
  contact: ContactObject;
  /** Kept for callers; the row does not read it. */
  isSelected?: boolean;
}

/** The badge letter: the name's first character, "P" for an empty name. */
export function badgeLetter(name: string): string {
  return name === '' ? 'P' : Array.from(name)[0];
}

export function ContactListItem({ contact }: ContactListItemProps): ReactElement {
  useAppLocale();
  const unit = useSizeConfig();
  const colors = themeColors();
  return (
    <View style={styles.row}>
      <View style={[styles.content, { flexDirection: startTextAlign() === 'right' ? 'row-reverse' : 'row' }]}>
        <View style={[styles.badge, { backgroundColor: colors.secondary }]}>
          <AppText style={[styles.badgeText, { color: colors.white }]}>{badgeLetter(contact.name)}</AppText>
        </View>
        <View style={styles.texts}>
          <AppText
            style={{
              fontWeight: 'bold',
              color: colors.primary,
              fontSize: 3.5 * unit,
              textAlign: startTextAlign(),
            }}
          >
            {contact.name}
          </AppText>
          <AppText
            style={{
              color: colors.secondary,
              fontSize: 3.4 * unit,
              lineHeight: 3.4 * unit * 1.3,
              textAlign: startTextAlign(),
              writingDirection: 'ltr',
            }}
          >
            {contact.number}
          </AppText>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  content: { alignItems: 'center', paddingVertical: 8 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 16 },
  texts: { flex: 1, marginHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#0000001F' },
});
