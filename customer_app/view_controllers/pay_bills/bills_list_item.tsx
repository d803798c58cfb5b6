/*
 * Draws a due bill as a pressable row and carries it from the tap to the PIN step. The work is a
 * chain broken up by server replies: the tap or the dialog stores the amount, `requestCommission`
 * asks or skips, `calculate` works out the totals and either finishes or asks for a conversion,
 * and `priced` finishes after that reply. The stages share their results through `stateRef`, which
 * causes no redraw, and replies re-enter the chain through `stepsRef`. The payment has to be
 * filled before the sheet opens, because the sheet's rows are built with it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppLocale } from 'wallet_library/l10n/app_locale';
import { wireText } from 'wallet_library/utils/helpers/money';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { DialogWithEditText } from 'wallet_library/utils/ui/custom_alert/dialog_with_edit_text';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import type { BillAmountsObject } from '../../business_managers/model/bill_amounts_object';
import type { BillCategory } from '../../business_managers/model/bill_category';
import { type BillInformation, shownBillingCycle } from '../../business_managers/model/bill_information';
import { BillPayment } from '../../business_managers/model/bill_payment';
import type { BillRequest } from '../../business_managers/model/bill_request';
import type { ForeignCurrencyForex } from '../../business_managers/model/foreign_currency_forex';
import { IsoCodesObject } from '../../business_managers/model/iso_codes_object';
import type { QueryCommission } from '../../business_managers/model/query_commission';
import { S } from '../../generated/l10n';
import { labelledValue } from '../../utils/helpers/bidi_text';
import { CommonBottomSheet } from '../../utils/ui/common_bottom_sheet';
import { PaymentPinCodeArgumentsStore } from '../../routes/payment_pin_code_arguments';
import { PaymentPinCodeRoutes } from '../../routes/payment_pin_code_route_names';
import { BillLogo } from './bill_logo';
import {
  amountToPayWithoutDialog,
  billCurrency,
  calculateAmounts,
  checkDialogAmount,
  cleanedDialogAmount,
  commissionCurrencyCode,
  dueDateText,
  fillModel,
  isIlsBill,
  needsAmountDialog,
  needsCommissionQuery,
  pinSteps,
  rowAmountText,
  sheetRows,
} from './bill_payment_preparation';
import { BillsListInteractor } from './bills_list_interactor';
import { BillsListPresenter } from './bills_list_presenter';
import type { BillsListItemView } from './bills_list_view';
import { idText } from './pay_bill_category_levels';

/** What a row keeps between taps: a second tap runs the road again over what the first left. */
interface RowState {
  /**
   * One object for the life of the row: `fill` writes into it, and the PIN step is handed this
   * same object.
   */
  readonly payment: BillPayment;
  /** The last commission reply. */
  commission?: QueryCommission;
  /** The last conversion reply. */
  forex?: ForeignCurrencyForex;
  /**
   * Kept as text, the form in which the commission query takes it. The initial '0' stands until a
   * tap settles an amount.
   */
  amountToPay: string;
}

/**
 * The points where a server reply re-enters the chain: `calculate` after the commission, `priced`
 * after the conversion.
 */
interface RowSteps {
  calculate(): void;
  /** The conversion came: the payment and the sheet in both currencies. */
  priced(amounts: BillAmountsObject, forex: ForeignCurrencyForex): void;
}

/** The counterparty of a sheet whose biller has no name. */
const unnamedBiller = 'Creditor';

/**
 * The amount dialog's icon. Its size follows the window: a width of 400 gives 400 * 0.03 = 12.
 */
function CurrencyCode({ code, color }: { code: string; color?: string }): React.JSX.Element {
  const { width } = useWindowDimensions();
  return <AppText style={{ color, fontSize: width * 0.03, textAlign: 'center' }}>{code}</AppText>;
}

/**
 * One due bill. A tap settles the amount (the bill's, the form's, or one typed in a dialog within
 * the bill's range), asks the commission and the conversion into shekels where the bill needs
 * them, and opens the confirmation sheet; its Confirm opens the PIN step above the sheet.
 */
export function BillsListItem({
  billCategory,
  billInformation,
  billRequest,
  categoryId,
  isLast,
}: {
  /** Always "addPayment". */
  paymentType: 'addPayment';
  billCategory: BillCategory;
  billInformation: BillInformation;
  /**
   * The request the bill was looked up with; `amountToPayWithoutDialog` receives it as a possible
   * source of the amount.
   */
  billRequest: BillRequest;
  categoryId: string | undefined;
  isLast: boolean;
}): React.JSX.Element {
  const config = useConfig();
  const { width } = useWindowDimensions();
  // A ref and not state, because one tap writes the amount and reads it again before any redraw;
  // state would still show the old value. `useRef` keeps the object from the first render.
  const stateRef = useRef<RowState>({ payment: new BillPayment(), amountToPay: '0' });
  // The replies reach the steps of the latest render, with its props.
  const stepsRef = useRef<RowSteps | undefined>(undefined);
  const [amountController] = useState(() => new TextEditingController());
  const currency = billCurrency(billInformation, billCategory);
  const dueDate = dueDateText(billInformation.paymentDate);

  const { context, lifetime, presenter } = useScreenSetup('BillsListItem', (row) => {
    const view: BillsListItemView = {
      // Stored before the next stage runs, since `calculate` takes the commission from the ref and
      // not as an argument.
      onQueryCommissionSuccess: (commission) => {
        stateRef.current.commission = commission;
        row.lifetime.whileShown(() => stepsRef.current?.calculate());
      },
      // The amounts come back together with the reply, so the sheet shows the total that was
      // converted even if a later tap has changed `amountToPay` in the meantime.
      onForeignCurrencySuccess: (forex, amounts) => {
        stateRef.current.forex = forex;
        row.lifetime.whileShown(() => stepsRef.current?.priced(amounts, forex));
      },
      // For a reply that cannot be read or lacks its entry. A refusal does not come here, as the
      // connection layer has already shown its alert.
      onUnreadable: () =>
        row.lifetime.whileShown(() => {
          void AlertHelper.shared.showAlertDialog(row.context, S.of(row.context).generalError);
        }),
    };
    // A row reports to itself alone: its presenter holds no list view.
    return new BillsListPresenter(undefined, view, row.context, new BillsListInteractor());
  });
  const texts = S.of(context);
  // A function, so that the count is read when the totals and the sheet are made and not when the
  // row is drawn.
  const decimals = () => config.systemConfig.systemConfigModel.decimalCount;

  // Both endings go through here. A shekel bill passes its own total as the shekel amount with the
  // fixed ILS rate; another currency passes the equivalent amount and the rate from the conversion
  // reply.
  const fill = (amounts: BillAmountsObject, amountInILS: string, exchangeRate: string): void =>
    fillModel(stateRef.current.payment, {
      biller: billCategory,
      bill: billInformation,
      request: billRequest,
      currency,
      total: amounts.totalAmount ?? '',
      amountInILS,
      exchangeRate,
      receiver: config.systemConfig.systemConfigModel.dorvinService,
    });

  // Runs when Confirm is pressed and reads the payment from the ref at that moment, so the PIN
  // step gets the latest fill.
  const goToPin = (): void => {
    if (!lifetime.shown) return;
    const primary = config.colorsConfig.stepViewColor.css;
    const argumentsKey = PaymentPinCodeArgumentsStore.put({
      paymentType: 'addPayment',
      billPayment: stateRef.current.payment,
      billCategory,
      showSteps: true,
      stepView: pinSteps(billCategory, primary),
      billRequest,
      categoryId,
    });
    // Above the sheet, which stays open beneath the PIN step.
    context.navigator.pushNamed(PaymentPinCodeRoutes.paymentPinCodeScreen, { argumentsKey });
  };

  // Call it only after `fill`: `sheetRows` is given the payment, and would otherwise work with an
  // empty one or with that of an earlier tap. `forex` is undefined for a shekel bill, which has no
  // conversion to show.
  const openSheet = (amounts: BillAmountsObject, forex: ForeignCurrencyForex | undefined): void => {
    const current = S.of(context);
    const rows = sheetRows(
      billInformation,
      amounts,
      dueDate,
      forex,
      stateRef.current.payment,
      current,
      decimals(),
    );
    CommonBottomSheet.shared.getTransactionBottomSheet(
      context,
      rows,
      billCategory.name ?? unnamedBiller,
      amounts.totalAmountText ?? '',
      { actionLabel: current.confirm, isBill: true, onPressed: goToPin },
    );
  };

  // Needs `amountToPay` to be settled. It runs straight from the tap when no commission has to be
  // asked, and from the commission's reply otherwise; the commission is undefined as long as no
  // reply has come.
  const calculate = (): void => {
    const amounts = calculateAmounts(
      billCategory,
      billInformation,
      stateRef.current.amountToPay,
      stateRef.current.commission,
      currency,
      decimals(),
    );
    // Shekels need no conversion, so the chain ends at once: a total of "105" is filled in as both
    // the total and the shekel amount. For other currencies it pauses here until `priced` is
    // called.
    if (isIlsBill(currency)) {
      fill(amounts, amounts.totalAmount ?? '', IsoCodesObject.shared.exchangeRateILS);
      openSheet(amounts, undefined);
    } else {
      presenter.getAmountInILS(amounts, currency);
    }
  };

  // Without a dependency list this runs after each render, so a late reply meets steps that close
  // over the current props. The ref is set in an effect because React may discard a render before
  // it is committed.
  useEffect(() => {
    stepsRef.current = {
      calculate,
      priced: (amounts, forex) => {
        fill(amounts, forex.equivalentAmount, forex.fxRate);
        openSheet(amounts, forex);
      },
    };
  });

  // After a query is sent the chain goes on in `onQueryCommissionSuccess`. If the server refuses,
  // nothing further happens and the row can be tapped again.
  const requestCommission = (): void => {
    if (!needsCommissionQuery(billCategory)) {
      calculate();
      return;
    }
    presenter.queryCommission(
      stateRef.current.amountToPay,
      idText(billCategory.billerId),
      commissionCurrencyCode(currency),
    );
  };

  const onOk = (): void => {
    const current = S.of(context);
    const cleaned = cleanedDialogAmount(amountController.text);
    // Written back so that the field shows the very text that is checked next.
    amountController.setText(cleaned);
    const check = checkDialogAmount(cleaned, billInformation);
    // Both failing cases return before `amountToPay` is set, so a rejected entry never reaches the
    // commission or the payment.
    if (check.kind === 'required') {
      void AlertHelper.shared.showAlertDialog(context, current.requiredField);
      return;
    }
    if (check.kind === 'outOfRange') {
      // `replace` with a string changes just the first '%s', so the order of the calls matters:
      // with 5.0 and 100.0, "between %s and %s" becomes "between 5.0 and %s" and then "between 5.0
      // and 100.0".
      const message = current.amountRange.replace('%s', check.min).replace('%s', check.max);
      void AlertHelper.shared.showAlertDialog(context, message);
      return;
    }
    stateRef.current.amountToPay = check.amount;
    requestCommission();
  };

  const onTap = (): void => {
    if (needsAmountDialog(billCategory)) {
      // The dialog opens on the bill's own amount, written as double text: 25 appears as "25.0". A
      // bill without an amount starts from zero.
      amountController.setText(wireText(billInformation.billAmount ?? 0));
      new DialogWithEditText().showAlertWithTextField(
        context,
        texts.amount,
        () => amountController.clear(),
        onOk,
        texts.amount,
        amountController,
        {
          icon: <CurrencyCode code={currency} />,
          inputFormatters: config.generalConfig.amountInputFormatters,
          refusedInputText: texts.pleaseEnterValidInformation,
        },
      );
      // The chain resumes in `onOk`; going on here would price the row before an amount has been
      // entered.
      return;
    }
    stateRef.current.amountToPay = amountToPayWithoutDialog(billCategory, billInformation, billRequest);
    requestCommission();
  };

  const arabic = AppLocale.shared.isArabic;
  // The layout is mirrored by hand: Arabic reverses both flex rows and aligns the texts right,
  // while the amount keeps its left-to-right direction through its style.
  const align = arabic ? 'right' : 'left';
  const billNumberLine = labelledValue(texts.billNumber, billInformation.payeeRef ?? 'null', arabic);
  const amountText = rowAmountText(billCategory, billInformation);
  const billerName = billCategory.name ?? '';
  const dateLine = labelledValue(texts.issueDate, dueDate, arabic);
  const cycle = shownBillingCycle(billInformation);
  // Left undefined when the bill has no cycle to show, and the line is then not drawn at all.
  const cycleLine = cycle !== undefined ? labelledValue(texts.billingCycle, cycle, arabic) : undefined;
  const amountLine = `${amountText} ${currency}`;
  // Sizes depend on the window: the logo is 40 from a width of 400 upwards and 35 below it, and
  // the divider is 60 narrower than the window, so 340 at 400. The last row has no divider.
  return (
    <View>
      <AppPressable
        testID="bills-list-item"
        accessibilityRole="button"
        // Named by what it shows: the biller's logo by its name, the bill's lines and its amount.
        onPress={onTap}
        style={[styles.row, { flexDirection: arabic ? 'row-reverse' : 'row' }]}
      >
        <View style={[styles.start, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
          <BillLogo
            logoUrl={billCategory.logoUrl}
            width={width >= 400 ? 40 : 35}
            height={width >= 400 ? 40 : 35}
            label={billerName}
          />
          <View style={styles.texts}>
            <AppText
              testID="bills-list-item-number"
              numberOfLines={10}
              style={[styles.bold, { textAlign: align }]}
            >
              {billNumberLine}
            </AppText>
            <AppText testID="bills-list-item-date" style={[styles.line, { textAlign: align }]}>
              {dateLine}
            </AppText>
            {cycleLine !== undefined ? (
              <AppText testID="bills-list-item-cycle" style={[styles.line, { textAlign: align }]}>
                {cycleLine}
              </AppText>
            ) : null}
          </View>
        </View>
        {/* Digits read left to right in both languages. */}
        <View style={styles.amount}>
          <AppText testID="bills-list-item-amount" style={styles.amountText}>
            {amountLine}
          </AppText>
        </View>
      </AppPressable>
      <View style={{ height: 5 }} />
      {!isLast ? <View testID="bills-list-divider" style={[styles.divider, { width: width - 60 }]} /> : null}
    </View>
  );
}

/**
 * `start` and `texts` take the free width through `flex: 1`, so a long bill number wraps inside
 * its column and the amount keeps its own width.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 10 },
  start: { flex: 1, alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  bold: { fontWeight: '700', fontSize: 14, lineHeight: 22, color: '#2D3C46' },
  line: { fontSize: 13, lineHeight: 20, color: '#2D3C46' },
  amount: { flexDirection: 'row' },
  amountText: { fontWeight: '700', color: '#D32F2F', fontSize: 14, writingDirection: 'ltr' },
  divider: { height: 1, backgroundColor: '#E6E1E1', alignSelf: 'center' },
});
