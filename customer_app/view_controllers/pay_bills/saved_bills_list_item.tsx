import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppLocale } from 'wallet_library/l10n/app_locale';
import { useSizeConfig } from 'wallet_library/utils/helpers/size_config';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { DialogWithEditText } from 'wallet_library/utils/ui/custom_alert/dialog_with_edit_text';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { useConfig } from 'wallet_library/utils/ui/use_config';
import { hiddenFromAssistiveTools } from 'wallet_library/utils/ui/control_accessibility';

import type { BillCategory } from '../../business_managers/model/bill_category';
import { BillRequest } from '../../business_managers/model/bill_request';
import type { SavedBills } from '../../business_managers/model/saved_bills';
import { S } from '../../generated/l10n';
import { labelledValue } from '../../utils/helpers/bidi_text';
import { DeviceActivationOtpArgumentsStore } from '../../routes/device_activation_otp_arguments';
import { DeviceActivationRoutes } from '../../routes/device_activation_route_names';
import { Type } from '../../routes/device_activation_otp_type';
import { BillLogo } from './bill_logo';
import { cleanedDialogAmount } from './bill_payment_preparation';
import { billAmountError } from './biller_amount_check';
import { BillsListArgumentsStore } from '../../routes/bills_list_arguments';
import { idText } from './pay_bill_category_levels';
import { PayBillsRoutes } from '../../routes/pay_bills_route_names';
import { SavedBillsListInteractor } from './saved_bills_list_interactor';
import { SavedBillsListPresenter } from './saved_bills_list_presenter';
import type { SavedBillListItemView, SavedBillsListView } from './saved_bills_list_view';

/** What a row keeps between taps: its request, refilled by every tap, and the biller found. */
interface RowState {
  readonly request: BillRequest;
  biller?: BillCategory;
}

/**
 * One saved bill: its logo, nickname and billing number, a delete button and an arrow. A tap
 * looks the biller up again, then goes to the code step, an amount prompt or the due bills.
 */
export function SavedBillsListItem({
  savedBill,
  isLast,
  listView,
}: {
  savedBill: SavedBills;
  isLast: boolean;
  /** The list's view: a deletion reaches the list through it. */
  listView: SavedBillsListView;
}): React.JSX.Element {
  const config = useConfig();
  const { width } = useWindowDimensions();
  const unit = useSizeConfig();
  const stateRef = useRef<RowState>({ request: new BillRequest() });
  const [amountController] = useState(() => new TextEditingController());
  // The replies reach the latest render's steps, with its props.
  const latestRef = useRef<{ continueWith(biller: BillCategory): void } | undefined>(undefined);

  const { context, presenter } = useScreenSetup('SavedBillsListItem', (row) => {
    const itemView: SavedBillListItemView = {
      onBillersList: (biller) => row.lifetime.whileShown(() => latestRef.current?.continueWith(biller)),
      onBillerNotFound: () =>
        row.lifetime.whileShown(() => {
          void AlertHelper.shared.showAlertDialog(row.context, S.of(row.context).generalError);
        }),
      navigateToOTPScreen: () => {
        const biller = stateRef.current.biller;
        if (!row.lifetime.shown || biller === undefined) return;
        const argumentsKey = DeviceActivationOtpArgumentsStore.put({
          type: Type.paybills,
          billRequest: stateRef.current.request,
          billCategory: biller,
          categoryId: savedBill.categoryId,
          title: S.of(row.context).dueBills,
          useTextField: true,
          stepsCount: 5,
          currentStep: 1,
        });
        row.context.navigator.pushNamed(DeviceActivationRoutes.deviceActivationOtpScreen, { argumentsKey });
      },
    };
    return new SavedBillsListPresenter(listView, row.context, itemView, new SavedBillsListInteractor());
  });
  const texts = S.of(context);

  const openBillsList = (biller: BillCategory): void => {
    const argumentsKey = BillsListArgumentsStore.put({
      paymentType: 'addPayment',
      billRequest: stateRef.current.request,
      billCategory: biller,
      categoryId: savedBill.categoryId,
      title: S.of(context).payBills,
    });
    context.navigator.pushNamed(PayBillsRoutes.billsListScreen, { argumentsKey });
  };

  /** The amount the inquiry needs, typed in a dialog and checked as the bill form checks it; then `next`. */
  const askAmount = (biller: BillCategory, next: () => void): void => {
    const current = S.of(context);
    new DialogWithEditText().showAlertWithTextField(
      context,
      current.amount,
      () => amountController.clear(),
      () => {
        const cleaned = cleanedDialogAmount(amountController.text);
        amountController.setText(cleaned);
        if (cleaned === '') {
          void AlertHelper.shared.showAlertDialog(context, S.of(context).requiredField);
          return;
        }
        const amountError = billAmountError(cleaned, biller, S.of(context));
        if (amountError !== undefined) {
          void AlertHelper.shared.showAlertDialog(context, amountError);
          return;
        }
        stateRef.current.request.billAmount = cleaned;
        next();
      },
      current.amount,
      amountController,
      {
        inputFormatters: config.generalConfig.amountInputFormatters,
        refusedInputText: current.pleaseEnterValidInformation,
      },
    );
  };

  const continueWith = (biller: BillCategory): void => {
    const request = stateRef.current.request;
    request.billerId = idText(biller.billerId);
    request.billingNumber = savedBill.billingNumber ?? 'null';
    request.nationalId = savedBill.nationalId;
    request.sendOtp = biller.requriresQueryAuth === true;
    request.sendBillAmount = biller.requriresAmountInQuery === true;
    request.sendPayeeId = biller.requireCustomerId === true;
    if (request.sendOtp) {
      stateRef.current.biller = biller;
      // The inquiry after the code needs the amount too: it is asked first.
      if (request.sendBillAmount) askAmount(biller, () => presenter.payBillOTP(request));
      else presenter.payBillOTP(request);
    } else if (request.sendBillAmount) {
      askAmount(biller, () => openBillsList(biller));
    } else {
      openBillsList(biller);
    }
  };
  useEffect(() => {
    latestRef.current = { continueWith };
  });

  const performNext = (): void => presenter.billersList(idText(savedBill.billerId), savedBill.categoryId);

  const askDelete = (): void => {
    const current = S.of(context);
    void AlertHelper.shared.showCustomDialog(
      <AppText testID="delete-question" style={styles.question}>
        {current.deleteQuestion}
      </AppText>,
      current.cancel,
      () => presenter.deleteBills(idText(savedBill.id)),
      context,
      current.delete,
    );
  };

  const arabic = AppLocale.shared.isArabic;
  const align = arabic ? 'right' : 'left';
  const direction = arabic ? 'row-reverse' : 'row';
  const nickname = savedBill.nickname ?? 'null';
  const billingNumber = labelledValue(texts.billingNumber, savedBill.billingNumber ?? 'null', arabic);
  const logoSize = width >= 400 ? 40 : 35;
  const primary = config.colorsConfig.primaryColor.css;
  return (
    <View>
      <View style={[styles.row, { flexDirection: direction }]}>
        <AppPressable
          testID="saved-bill-item"
          // Named by what it shows: the nickname and the billing number.
          accessibilityRole="button"
          onPress={performNext}
          style={[styles.body, { flexDirection: direction }]}
        >
          {/* The nickname beside it names the bill. */}
          <BillLogo logoUrl={savedBill.logoUrl} width={logoSize} height={logoSize} label="" />
          <View style={styles.texts}>
            <AppText
              testID="saved-bill-nickname"
              numberOfLines={10}
              style={[styles.nickname, { fontSize: unit * 4, lineHeight: unit * 6, textAlign: align }]}
            >
              {nickname}
            </AppText>
            <AppText
              testID="saved-bill-number"
              style={[styles.number, { fontSize: unit * 3.5, lineHeight: unit * 5.5, textAlign: align }]}
            >
              {billingNumber}
            </AppText>
          </View>
        </AppPressable>
        <AppPressable
          testID="saved-bill-delete"
          accessibilityRole="button"
          accessibilityLabel={`${texts.delete.trim()} ${nickname}`}
          hitSlop={6}
          onPress={askDelete}
          style={styles.action}
        >
          <MaterialIcons name="delete" size={30} color="#E53935" />
        </AppPressable>
        {/* The arrow opens the bill as the row does: for a finger only, so the keyboard and
            assistive tools meet one control that opens it, not two of the same name. */}
        <AppPressable
          testID="saved-bill-open"
          focusable={false}
          {...hiddenFromAssistiveTools}
          hitSlop={6}
          onPress={performNext}
          style={styles.action}
        >
          <MaterialIcons name={arabic ? 'arrow-back-ios' : 'arrow-forward-ios'} size={22} color={primary} />
        </AppPressable>
      </View>
      {!isLast ? <View testID="saved-bill-divider" style={[styles.divider, { width: width - 6 }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  body: { flex: 1, alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  nickname: { fontWeight: '700', color: '#2D3C46' },
  number: { color: '#2D3C46' },
  action: { padding: 6 },
  question: { fontSize: 16, textAlign: 'center', color: '#000000', lineHeight: 26 },
  divider: { height: 1, backgroundColor: '#E0E0E0', alignSelf: 'center' },
});
