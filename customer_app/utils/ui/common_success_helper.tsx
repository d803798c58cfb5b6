/*
 * Draws a payment's closing receipt from arguments that do not travel in the route itself. The
 * route carries only a key; the arguments behind it are fetched from a shared store on the first
 * render, held in state while the page is mounted and released from the store on unmount. They
 * decide the layout, the currency, the rows, and whether a Save button and a barcode appear. Close
 * runs behind a one-shot flag, holds taps and then resets the root stack to home, in that order.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppLocale, useAppLocale } from 'wallet_library/l10n/app_locale';
import { assistiveLabel } from 'wallet_library/l10n/assistive_labels';
import { AmountFormatHelper } from 'wallet_library/utils/helpers/money';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { labelledByIds } from 'wallet_library/utils/ui/control_accessibility';
import { addBackKeyListener } from 'wallet_library/platform/back_key';
import { holdTaps } from 'wallet_library/utils/ui/tap_shield';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenContext } from 'wallet_library/utils/ui/use_screen_context';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { ReceiptPicture } from '../../assets/images/receipt_picture';
import { AppRoutes } from '../../routes/app_route_names';
import { resetRootIfKnown } from '../../routes/root_navigation';
import { overThePageBeneath } from '../../routes/route_table';
import { S } from '../../generated/l10n';
import { Code93Barcode } from './code93_barcode';
import {
  type CommonSuccessArguments,
  CommonSuccessArgumentsStore,
  defaultCommonSuccessArguments,
} from '../../routes/common_success_arguments';
import type { UiRoutes } from '../../routes/ui_route_names';

const panelGrey = '#F2F2F2';
/**
 * Tints the picture on every receipt, but the amount and the receiver line only on a full-height
 * one.
 */
const orange = '#F07B25';

/**
 * A circle holding only an icon, its border and icon both in the configured primary colour. The
 * touch area is the 44 by 44 of `styles.round`, whose radius of 22 is half the side and must
 * change with it.
 */
function RoundButton({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: 'save' | 'close';
  /**
   * Spoken by a screen reader and never drawn, so it is the only wording the button has.
   */
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  const config = useConfig();
  const primary = config.colorsConfig.primaryColor.css;
  return (
    <AppPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, { borderColor: primary }]}
    >
      <MaterialIcons name={icon} size={24} color={primary} />
    </AppPressable>
  );
}

/**
 * The receipt that ends every payment. Nothing but Close leaves it: the back key and gesture are
 * refused, and Close starts a fresh home on the root stack, so a payment cannot be repeated by
 * going back.
 */
export const CommonSuccessHelper = overThePageBeneath(function CommonSuccessHelper(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const arabic = AppLocale.shared.isArabic;
  // The route may come without params; the empty object keeps the destructuring from throwing and
  // leaves the key undefined.
  const { argumentsKey } = useRouteParams<typeof UiRoutes.commonSuccessHelper>() ?? {};
  // "/commonSuccessRoute" and a reloaded page have no arguments: the plain receipt.
  const [args] = useState<CommonSuccessArguments>(
    () => CommonSuccessArgumentsStore.get(argumentsKey) ?? defaultCommonSuccessArguments,
  );
  const context = useScreenContext('CommonSuccessHelper');
  // The sizes below are fractions of the window, so they follow a rotation or resize. In a window
  // of 400 by 800 the picture is 100 wide, the barcode 280 by 96, and the panel at least 688 high
  // unless it is full height.
  const { width, height } = useWindowDimensions();
  // Read from the context directly because it is then null without a provider, where the library's
  // hook would throw. The panel's padding falls back to a plain 16 in that case; a top inset of 47
  // makes it 63.
  const insets = useContext(SafeAreaInsetsContext);
  const texts = S.of(context);
  // A ref and not state: it changes at once, so a second press that comes before the next render
  // already sees it.
  const closing = useRef(false);

  // Releasing is the cleanup, not the effect's own work. The page keeps drawing from its state, so
  // it needs the store entry only for the first render.
  useEffect(() => () => CommonSuccessArgumentsStore.release(argumentsKey), [argumentsKey]);
  // The listener answers true to each press, which marks it as handled. What `addBackKeyListener`
  // returns becomes the focus effect's cleanup, and the empty dependency list keeps the callback
  // stable so that a render does not register it again.
  useFocusEffect(useCallback(() => addBackKeyListener(() => true), []));

  const close = (): void => {
    if (closing.current) return;
    closing.current = true;
    // The new home opens at once: a double tap's second tap would land on its inbox button.
    holdTaps();
    // Always the root stack: a receipt inside a tab must not leave a second home there.
    resetRootIfKnown(AppRoutes.home);
  };

  // A currency in the arguments counts only with the flag set; without it the configured one is
  // printed, even if the arguments name another.
  const currency = args.useCustomCurrency ? args.currency : config.constantsConfig.currency;
  // The number of decimals comes from the system configuration for a custom currency too.
  const amount = AmountFormatHelper.formatWithCurrency(
    args.amount,
    currency,
    config.systemConfig.systemConfigModel.decimalCount,
  );
  // Built ahead because the two layouts place it differently: above the title at full height,
  // below it otherwise. Only one layout renders, so the `nativeID` stays unique; it must match the
  // id given to `labelledByIds`, or the dialog loses the amount from its name.
  const amountText = (
    <AppText
      testID="receipt-amount"
      nativeID="receipt-amount"
      style={[styles.amount, { color: args.fullHeight ? orange : '#000000' }]}
    >
      {amount}
    </AppText>
  );
  const title = (
    <AppText testID="receipt-title" nativeID="receipt-title" style={styles.title}>
      {args.title === '' ? texts.sentSuccessfully : args.title}
    </AppText>
  );
  // Mirrors the button bar and the rows by hand for Arabic: Close moves to the left and the row
  // keys to the right. When Save is hidden an empty view takes its place, since `space-between`
  // would otherwise put a lone Close at the start of the bar.
  const direction = arabic ? 'row-reverse' : 'row';

  // The panel has a least height, not a fixed one, so many rows make it grow and the page scroll.
  // Rows can be keyed by index because the arguments are never replaced while the page is mounted.
  return (
    // A dialog named by its outcome and amount: the focus lands on Close, and a screen reader then
    // says what happened, not only "Close".
    <View
      testID="receipt-screen"
      role="dialog"
      aria-labelledby={labelledByIds('receipt-title', 'receipt-amount')}
      style={styles.page}
    >
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <View
          style={[
            styles.panel,
            {
              width,
              minHeight: args.fullHeight ? height : height * 0.86,
              paddingTop: (insets?.top ?? 0) + 16,
              paddingBottom: (insets?.bottom ?? 0) + 16,
            },
          ]}
        >
          <View style={[styles.buttons, { flexDirection: direction }]}>
            {args.showSave ? (
              <RoundButton
                testID="receipt-save"
                icon="save"
                label={texts.save}
                onPress={() => args.onSave?.()}
              />
            ) : (
              <View />
            )}
            <RoundButton
              testID="receipt-close"
              icon="close"
              label={assistiveLabel('close')}
              onPress={close}
            />
          </View>
          <View style={styles.block}>
            <View style={styles.head}>
              <ReceiptPicture asset={args.imageAsset} size={width * 0.25} color={orange} />
              {args.fullHeight ? (
                <>
                  {amountText}
                  {title}
                  <AppText testID="receipt-receiver" style={styles.receiver}>
                    {`${texts.receiver} : ${args.receiver}`}
                  </AppText>
                </>
              ) : (
                <>
                  {title}
                  {amountText}
                </>
              )}
            </View>
            {args.rows.length > 0 ? (
              <View style={styles.rows}>
                {args.rows.map((row, index) => (
                  <View key={index} testID="receipt-row" style={[styles.row, { flexDirection: direction }]}>
                    <AppText testID="receipt-row-key" style={[styles.rowText, styles.rowKey]}>
                      {row.key ?? ''}
                    </AppText>
                    <AppText
                      testID="receipt-row-value"
                      style={[styles.rowText, { textAlign: arabic ? 'left' : 'right' }]}
                    >
                      {row.value ?? ''}
                    </AppText>
                  </View>
                ))}
              </View>
            ) : null}
            {args.showBarcode ? (
              <View testID="receipt-barcode-block">
                <View style={[styles.separator, { width: width * 0.8 }]} />
                <Code93Barcode data={args.barcodeData} width={width * 0.7} height={height * 0.12} />
              </View>
            ) : null}
          </View>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * `scroll` grows to the window and pushes a shorter panel to the bottom, leaving the translucent
 * `page` visible above it. `block` fills what the buttons leave and spreads the head, rows and
 * barcode evenly. `flexShrink` lets a long key or value wrap within its row, and `rowKey` must
 * follow `rowText` in the style list for its paler colour to win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  scroll: { flexGrow: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: panelGrey,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
  },
  buttons: { justifyContent: 'space-between' },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  block: { flex: 1, justifyContent: 'space-evenly' },
  head: { alignItems: 'center', gap: 12 },
  amount: { fontSize: 24, lineHeight: 38, fontWeight: '700', textAlign: 'center' },
  title: { fontSize: 18, lineHeight: 28, textAlign: 'center', color: '#000000' },
  receiver: { fontSize: 16, lineHeight: 26, textAlign: 'center', color: orange },
  rows: { gap: 8 },
  row: { justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  rowText: { fontSize: 16, lineHeight: 26, color: '#000000', flexShrink: 1 },
  rowKey: { color: 'rgba(0, 0, 0, 0.6)' },
  separator: { height: 1, backgroundColor: '#000000', alignSelf: 'center', marginBottom: 16 },
});
