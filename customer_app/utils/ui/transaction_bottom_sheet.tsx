/*
 * Shows the details of one payment as a sheet at the bottom of the window, over the page that
 * opened it. The route carries only a key; the sheet takes its arguments from the store under that
 * key when it mounts and releases them when it unmounts. The barrier, the close icon, a downward
 * drag and the back key all call one close function, which is also written onto the arguments so
 * that their holder can close the sheet. That function works once and removes the sheet's route by
 * key, so a page opened on top of the sheet stays.
 */
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppLocale, useAppLocale } from 'wallet_library/l10n/app_locale';
import { assistiveLabel } from 'wallet_library/l10n/assistive_labels';
import { addBackKeyListener } from 'wallet_library/platform/back_key';
import { AmountFormatHelper } from 'wallet_library/utils/helpers/money';
import { RaisedGradientButton } from 'wallet_library/utils/helpers/raised_gradient_button';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { labelledByIds } from 'wallet_library/utils/ui/control_accessibility';
import { CommonViews } from 'wallet_library/utils/ui/common_views';
import { overlayStack } from 'wallet_library/utils/ui/overlay_stack';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenContext } from 'wallet_library/utils/ui/use_screen_context';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import type { KeyValueObject } from '../../business_managers/model/key_value_object';
import { overThePageBeneath } from '../../routes/route_table';
import { S } from '../../generated/l10n';
import {
  type TransactionSheetArguments,
  TransactionSheetArgumentsStore,
} from '../../routes/transaction_sheet_arguments';
import type { UiRoutes } from '../../routes/ui_route_names';

/** How far the sheet must be dragged down before it closes. */
const closingDragDistance = 80;
/**
 * Shared by three places that must agree: the rows' side padding, the header band's negative
 * margin that cancels it so the band reaches both edges, and the width of the gradient line. In a
 * window 400 wide the line is 400 - 2 * 20 = 360.
 */
const sideMargin = 20;

function SheetRow({ row, context }: { row: KeyValueObject; context: ScreenContext }): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const arabic = AppLocale.shared.isArabic;
  // A header row draws only its key, in a coloured band; a value set on it is not shown, and a
  // missing key leaves the band with empty text.
  if (row.isHeader) {
    const primary = config.colorsConfig.primaryColor.css;
    return (
      <View testID="transaction-sheet-header-row" style={[styles.band, { backgroundColor: primary }]}>
        <AppText style={styles.bandText}>{row.key ?? ''}</AppText>
      </View>
    );
  }
  // The row supplies its own text styles. Later entries win in the style arrays below, so the
  // alignment and line height set here override the row's: a size of 16 gets a line of 24, and a
  // style without a size leaves the line height undefined.
  const keyStyle = row.getKeyDefaultStyle(context);
  const valueStyle = row.getValueDefaultStyle(context);
  // Cairo reaches above and below its size: a line box at the size would clip it.
  const lineHeight = (size: number | undefined) => (size === undefined ? undefined : size * 1.5);
  // Direction follows the app's language: Arabic reverses the row and aligns both texts right. A
  // row whose key is undefined gives the value the full width, while an empty string still counts
  // as a key and keeps its half.
  const align = arabic ? 'right' : 'left';
  return (
    <View
      testID="transaction-sheet-row"
      style={[styles.row, { flexDirection: arabic ? 'row-reverse' : 'row' }]}
    >
      {row.key !== undefined ? (
        <AppText
          testID="transaction-sheet-row-key"
          style={[keyStyle, styles.half, { textAlign: align, lineHeight: lineHeight(keyStyle.fontSize) }]}
        >
          {row.key}
        </AppText>
      ) : null}
      <AppText
        testID="transaction-sheet-row-value"
        style={[
          valueStyle,
          row.key !== undefined ? styles.half : styles.whole,
          { textAlign: align, lineHeight: lineHeight(valueStyle.fontSize) },
        ]}
      >
        {row.value ?? ''}
      </AppText>
    </View>
  );
}

function SheetContent({
  args,
  context,
  close,
}: {
  args: TransactionSheetArguments;
  context: ScreenContext;
  close: () => void;
}): React.JSX.Element {
  const config = useConfig();
  // Both follow the window as it changes size. The rows scroll once they pass 45% of the height,
  // 360 in a window 800 high, so a long list does not push the action button out of reach.
  const { width, height } = useWindowDimensions();
  const texts = S.of(context);
  const gradient = config.colorsConfig.globalGradient;
  // A bill's amount text is shown exactly as it came; other amounts go through the formatter with
  // the configured number of decimals.
  const amount = args.isBill
    ? args.amountText
    : AmountFormatHelper.formatWithCurrency(
        args.amountText,
        ' ',
        config.systemConfig.systemConfigModel.decimalCount,
      );
  // Prefix of the three nativeIDs that aria-labelledby points to: a key of 'abc' gives
  // 'abc-title'. Change the suffixes in both places together, or the dialog loses its name.
  const sheetId = args.key ?? 'transaction-sheet';
  // Kept in state so that one responder lasts through re-renders; a new one in mid-drag would lose
  // the distance counted so far. It holds the close function of the first render, which works
  // because the parent passes the same function each time.
  const [dragToClose] = useState(() =>
    PanResponder.create({
      // Claims a touch only when it moves more than 10 down and further down than sideways,
      // leaving taps to the buttons: dy 12 with dx 5 starts a drag, dy 12 with dx 15 does not.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 10 && gesture.dy > Math.abs(gesture.dx),
      // dy runs from the start of the touch to the release, so pulling down 100 and back up to 60
      // keeps the sheet open, as does exactly 80.
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > closingDragDistance) close();
      },
    }),
  );

  return (
    // A dialog named by its title, amount and counterparty: a screen reader says them as the focus
    // enters on Close.
    <View
      testID={sheetId}
      role="dialog"
      aria-labelledby={labelledByIds(`${sheetId}-title`, `${sheetId}-amount`, `${sheetId}-counterparty`)}
      style={[styles.sheet, args.onPressed !== undefined ? styles.withAction : null]}
      {...dragToClose.panHandlers}
    >
      <View style={styles.closeRow}>
        <AppPressable
          testID="transaction-sheet-close"
          accessibilityRole="button"
          accessibilityLabel={assistiveLabel('close')}
          hitSlop={8}
          onPress={close}
        >
          <MaterialIcons name="close" size={26} color="#000000" />
        </AppPressable>
      </View>
      <AppText testID="transaction-sheet-title" nativeID={`${sheetId}-title`} style={styles.title}>
        {texts.paymentDetails}
      </AppText>
      <AppText testID="transaction-sheet-amount" nativeID={`${sheetId}-amount`} style={styles.amount}>
        {amount}
      </AppText>
      <AppText
        testID="transaction-sheet-counterparty"
        nativeID={`${sheetId}-counterparty`}
        style={styles.counterparty}
      >
        <AppText style={styles.bold}>{args.isDebit ? texts.to : texts.from}</AppText>
        {` ${args.counterparty}`}
      </AppText>
      <View style={styles.line}>{new CommonViews().gradiantLine(gradient, width - 2 * sideMargin)}</View>
      <ScrollView style={{ maxHeight: height * 0.45 }} contentContainerStyle={styles.rows}>
        {args.rows.map((row, index) => (
          <SheetRow key={index} row={row} context={context} />
        ))}
      </ScrollView>
      {args.onPressed !== undefined ? (
        <View style={styles.action}>
          <RaisedGradientButton
            testID="transaction-sheet-action"
            gradient={gradient}
            onPressed={args.onPressed}
          >
            <AppText style={styles.actionText}>{args.actionLabel ?? texts.pay}</AppText>
          </RaisedGradientButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The confirmation sheet, a page drawn over the screen that opened it: a tap beside it, a drag
 * down, the close icon or the back key close it.
 */
export const TransactionBottomSheet = overThePageBeneath(
  function TransactionBottomSheet(): React.JSX.Element | null {
    useAppLocale();
    const navigation = useNavigation();
    const { key: routeKey } = useRoute();
    const { argumentsKey } = useRouteParams<typeof UiRoutes.transactionBottomSheet>() ?? {};
    // Looked up once, on the first render; later renders use the object held in state and do not
    // ask the store again.
    const [args] = useState(() => TransactionSheetArgumentsStore.get(argumentsKey));
    const context = useScreenContext('TransactionBottomSheet');
    const shown = useRef(true);
    // Removes this sheet's own route, wherever it stands in the stack.
    const [close] = useState(() => () => {
      // A second call does nothing, so a double tap on the barrier, or a holder of args.close
      // calling after the sheet is gone, dispatches no further reset.
      if (!shown.current) return;
      shown.current = false;
      // The state is read at dispatch, so the stack is current even though this function dates
      // from the first render. Routes [home, sheet, pin] become [home, pin] with index 1, where
      // going back would have removed pin instead.
      navigation.dispatch((state) => {
        const routes = state.routes.filter((route) => route.key !== routeKey);
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<
          typeof CommonActions.reset
        >[0]);
      });
    });

    // The back key (Escape on the web) closes the sheet, and nothing beneath it; while a dialog
    // shows over the sheet, the key is the dialog's.
    useFocusEffect(
      useCallback(
        () =>
          addBackKeyListener(() => {
            if (overlayStack.top() !== undefined) return false;
            close();
            return true;
          }),
        [close],
      ),
    );

    useEffect(() => {
      if (args === undefined) {
        // A sheet without its arguments (a reloaded page) has nothing to show.
        close();
        return;
      }
      args.close = close;
      return () => {
        // Set for a sheet that leaves by other means than close, such as its route being removed
        // from outside: a late args.close() then finds nothing to do.
        shown.current = false;
        TransactionSheetArgumentsStore.release(argumentsKey);
      };
    }, [args, argumentsKey, close]);

    if (args === undefined) return null;
    // The barrier comes before the sheet so that the sheet is drawn above it and a tap on the
    // sheet does not count as a tap beside it. It is kept from focus and assistive tools, which
    // have the labelled close icon for the same action.
    return (
      <View style={styles.page}>
        <AppPressable
          testID="transaction-sheet-barrier"
          style={styles.barrier}
          onPress={close}
          accessible={false}
          focusable={false}
          aria-hidden
        />
        <SheetContent args={args} context={context} close={close} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 20,
  },
  closeRow: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12 },
  title: { textAlign: 'center', fontWeight: '700', fontSize: 18, lineHeight: 28, color: '#000000' },
  amount: { textAlign: 'center', fontWeight: '700', fontSize: 22, lineHeight: 34, color: '#ff0000' },
  counterparty: { textAlign: 'center', fontSize: 16, lineHeight: 26, color: '#000000', marginBottom: 10 },
  bold: { fontWeight: '700' },
  line: { alignItems: 'center', marginBottom: 10 },
  rows: { paddingHorizontal: sideMargin },
  row: { paddingVertical: 6, alignItems: 'center' },
  half: { flex: 1 },
  whole: { flex: 1 },
  band: { marginVertical: 6, paddingVertical: 6, marginHorizontal: -sideMargin },
  bandText: { textAlign: 'center', color: '#ffffff', fontSize: 16, lineHeight: 26 },
  // The button's own space: 40 each side, 30 above and 10 below, the sheet's bottom included.
  withAction: { paddingBottom: 0 },
  action: { paddingHorizontal: 40, paddingTop: 30, paddingBottom: 10 },
  actionText: { color: '#ffffff', fontSize: 16, lineHeight: 26 },
});
