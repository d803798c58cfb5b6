/*
 * Draws one row of the inbox list from a voucher purchase entry. The font size and the icon scale
 * with the size unit, while the separator takes its width from the home shell's context. Reading
 * direction is handled by hand: for Arabic the row is reversed, the texts align right and the
 * values pass through the bidi helpers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLocale } from 'wallet_library/l10n/app_locale';
import { useSizeConfig } from 'wallet_library/utils/helpers/size_config';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppText } from 'wallet_library/utils/ui/app_text';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import type { VoucherPurchaseList } from '../../business_managers/model/voucher_purchase_list';
import { S } from '../../generated/l10n';
import { leftToRight, ownDirection } from '../../utils/helpers/bidi_text';
import { inboxDateText } from './inbox_date';

/**
 * Colour of the date and body values; their labels take the configured tertiary colour.
 */
const valueGrey = '#5f6368';

const inboxGreen = '#3dae2b';

export interface InboxItemProps {
  readonly entry: VoucherPurchaseList;
  readonly isLast: boolean;
  /** The home shell's context, for the screen width. */
  readonly shellContext: ScreenContext | undefined;
}

/** One inbox message: the subject, its day and its text; a line under every row but the last. */
export function InboxItem({ entry, isLast, shellContext }: InboxItemProps): React.JSX.Element {
  const config = useConfig();
  const unit = useSizeConfig();
  const texts = S.current;
  const arabic = AppLocale.shared.isArabic;
  const accent = config.colorsConfig.tertiaryColor.css;
  const align = arabic ? 'right' : 'left';
  // The shell's context or its size may be absent; a hundred units then serve as the width. With a
  // width of 375 the separator is 369 wide.
  const width = shellContext?.size?.width ?? unit * 100;
  const size = unit * 3.6;
  // Shared by the three texts so that they stay equal in size and alignment: a unit of 3.75 gives
  // a font size of 13.5 and a line height of 21.6. `as const` keeps `textAlign` from widening to
  // string, which the style type refuses.
  const line = { fontSize: size, lineHeight: size * 1.6, textAlign: align } as const;
  return (
    <View testID="inbox-item">
      <View style={[styles.row, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
        <MaterialIcons name="inbox" size={unit * 8} color={inboxGreen} />
        <View style={styles.texts}>
          <AppText testID="inbox-item-subject" numberOfLines={10} style={[styles.subject, line]}>
            {arabic ? ownDirection(entry.subject ?? '') : (entry.subject ?? '')}
          </AppText>
          <AppText testID="inbox-item-date" style={line}>
            <AppText style={{ color: accent }}>{texts.date + ': '}</AppText>
            <AppText style={{ color: valueGrey }}>
              {arabic ? leftToRight(inboxDateText(entry)) : inboxDateText(entry)}
            </AppText>
          </AppText>
          <AppText testID="inbox-item-body" style={line}>
            <AppText style={{ color: accent }}>{texts.info + ': '}</AppText>
            <AppText style={{ color: valueGrey }}>
              {arabic ? ownDirection(entry.body ?? '') : (entry.body ?? '')}
            </AppText>
          </AppText>
        </View>
      </View>
      {isLast ? null : (
        <View style={styles.separatorRow}>
          <View testID="inbox-item-separator" style={[styles.separator, { width: width - 6 }]} />
        </View>
      )}
    </View>
  );
}

/**
 * `flex: 1` lets the texts take the room beside the icon, up to 80% of the row.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', gap: 10, paddingHorizontal: 12, paddingTop: 8 },
  texts: { flex: 1, maxWidth: '80%' },
  subject: { fontWeight: 'bold', color: '#2D3C46' },
  separatorRow: { alignItems: 'flex-end', paddingVertical: 5 },
  separator: { height: 1, backgroundColor: '#e0e0e0' },
});
