import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MyTransactionsItemObject } from 'wallet_library/business_managers/models/my_transactions_item_object';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { config } from 'wallet_library/library_setup/config_access';
import { FormateHelper } from 'wallet_library/utils/helpers/money';
import { useSizeConfig } from 'wallet_library/utils/helpers/size_config';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { S } from '../../generated/l10n';
import { CommonBottomSheet } from '../../utils/ui/common_bottom_sheet';
import { transactionDetails } from './transaction_details';
import { numberText, referenceText, timeOfDayText } from './transaction_texts';

// Digits keep their order inside a right-to-left row; an Arabic time of day ("01:52 م") reads
// right to left within it.
const leftToRight = (text: string): string => `\u2066${text}\u2069`;
const rightToLeft = (text: string): string => `\u2067${text}\u2069`;
const refundGreen = '#3dae2b';
const muted = '#757575';

export interface MyTransactionsItemProps {
  readonly item: MyTransactionsItemObject;
  readonly isLast: boolean;
  /** The home shell's context: the details sheet opens on it, above the tab bar. */
  readonly shellContext: ScreenContext;
}

/** The row's amount: grouped, with the configured decimals; empty when the record has none. */
export function rowAmountText(item: MyTransactionsItemObject): string {
  const amount = numberText(item.amnt);
  if (amount === undefined) return '';
  const decimals = config().systemConfig.systemConfigModel.decimalCount;
  return FormateHelper.shared.getStringAmountFormatted(amount, { fractionDigits: decimals });
}

/** One transaction of the statement; a tap shows its details sheet. */
export function MyTransactionsItem({
  item,
  isLast,
  shellContext,
}: MyTransactionsItemProps): React.JSX.Element {
  const unit = useSizeConfig();
  const arabic = AppLocale.shared.isArabic;
  const texts = S.of(shellContext);
  const row = arabic ? 'row-reverse' : 'row';
  const align = arabic ? 'right' : 'left';
  const amount = rowAmountText(item);
  const reference = referenceText(item.reference) ?? '';
  const time = timeOfDayText(item);
  const subtitleShown = arabic
    ? leftToRight(`${reference} • ${rightToLeft(time)}`)
    : `${reference} • ${time}`;
  const amountShown = arabic ? leftToRight(amount) : amount;

  const showDetails = () => {
    const details = transactionDetails(item, texts);
    CommonBottomSheet.shared.getTransactionBottomSheet(
      shellContext,
      details.rows,
      details.counterparty,
      details.amountText,
      { isBill: true, isDebit: details.isDebit },
    );
  };

  return (
    <View testID="my-transactions-item">
      <AppPressable
        testID="my-transactions-item-row"
        accessibilityRole="button"
        // Named by what it shows, in its order: type, reference and time, refund, amount.
        onPress={showDetails}
        style={({ pressed }) => [styles.row, { flexDirection: row }, pressed ? styles.pressed : null]}
      >
        <View style={styles.start}>
          <AppText
            testID="my-transactions-item-type"
            numberOfLines={10}
            style={[styles.type, { fontSize: unit * 3.8, lineHeight: unit * 3.8 * 1.5, textAlign: align }]}
          >
            {item.messageType ?? ''}
          </AppText>
          <AppText
            testID="my-transactions-item-reference"
            style={{ color: muted, fontSize: unit * 3.2, lineHeight: unit * 3.2 * 1.5, textAlign: align }}
          >
            {subtitleShown}
          </AppText>
        </View>
        <View style={[styles.middle, { flexDirection: row, justifyContent: 'flex-end' }]}>
          {item.isReversed ? (
            <View testID="my-transactions-item-refunded" style={[styles.refunded, { flexDirection: row }]}>
              <MaterialIcons name="replay" size={unit * 4} color={refundGreen} />
              <AppText style={{ color: refundGreen, fontSize: unit * 3.2, lineHeight: unit * 3.2 * 1.5 }}>
                {texts.refunded}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={[styles.end, { flexDirection: row }]}>
          <AppText
            testID="my-transactions-item-amount"
            style={[styles.amount, { fontSize: unit * 4, lineHeight: unit * 4 * 1.5 }]}
          >
            {amountShown}
          </AppText>
          <AppText
            testID="my-transactions-item-currency"
            style={[styles.currency, { fontSize: unit * 3.2, lineHeight: unit * 3.2 * 1.5 }]}
          >
            {item.curr ?? ''}
          </AppText>
        </View>
      </AppPressable>
      {isLast ? null : <View testID="my-transactions-item-separator" style={styles.separator} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  start: { flexShrink: 1, maxWidth: '55%' },
  type: { fontWeight: 'bold', color: '#2D3C46' },
  middle: { flex: 1, alignItems: 'center' },
  refunded: { alignItems: 'center', gap: 4 },
  end: { alignItems: 'center', gap: 4 },
  amount: { fontWeight: 'bold', color: '#2D3C46' },
  currency: { color: muted },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#bdbdbd', marginHorizontal: 16 },
});
