/*
 * Draws one voucher product and runs its purchase from the tap to the PIN step. A tap asks the
 * commission through the presenter; the reply either opens the sheet at once, for a shekel price,
 * or first asks for the conversion of the total. Both replies are kept in a ref, which the sheet
 * and the Confirm button read later. Requests, alerts and the sheet use the home shell's context,
 * while the PIN step is pushed with the row's own.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLocale } from 'wallet_library/l10n/app_locale';
import { FormateHelper, wireText } from 'wallet_library/utils/helpers/money';
import { useScreenMetrics, useSizeConfig } from 'wallet_library/utils/helpers/size_config';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { billIconGlyph } from '../../../assets/images/bill_icon';
import type { BillCategory } from '../../../business_managers/model/bill_category';
import { BillPayment } from '../../../business_managers/model/bill_payment';
import type { ForeignCurrencyForex } from '../../../business_managers/model/foreign_currency_forex';
import type { QueryCommission } from '../../../business_managers/model/query_commission';
import type { VoucherProduct } from '../../../business_managers/model/voucher_product';
import type { VoucherSubLevelRequestObject } from '../../../business_managers/model/voucher_sub_level_request_object';
import { S } from '../../../generated/l10n';
import { CommonBottomSheet } from '../../../utils/ui/common_bottom_sheet';
import { PaymentPinCodeArgumentsStore } from '../../../routes/payment_pin_code_arguments';
import { PaymentPinCodeRoutes } from '../../../routes/payment_pin_code_route_names';
import { idText } from '../pay_bill_category_levels';
import { VoucherListInteractor } from './voucher_list_interactor';
import { VoucherListPresenter } from './voucher_list_presenter';
import type { VoucherListItemView, VoucherListView } from './voucher_list_view';
import {
  canBuy,
  fillVoucherPayment,
  isIlsProduct,
  isUsableConversion,
  productCurrency,
  voucherSheet,
  voucherTotal,
} from './voucher_purchase';

export const voucherListItemName = 'VoucherListItem';

const slate = '#2D3C46';
const red = '#F44336';

/** What the row has learnt of its last purchase. */
interface Purchase {
  /**
   * Undefined until the first reply; the sheet and the PIN step both stop while it is missing.
   */
  commission?: QueryCommission;
  /**
   * Stays undefined for a shekel product, which is never converted. For other currencies it is set
   * just before the sheet opens.
   */
  conversion?: ForeignCurrencyForex;
}

/**
 * One voucher product. A tap buys it: the commission, the conversion into shekels of a price in
 * another currency, the sheet on the home shell and then the PIN step on the row's own stack.
 */
export function VoucherListItem({
  paymentType,
  product,
  billCategory,
  subLevelRequest,
  isLast,
  hostContext,
  listState,
}: {
  /** Always "vouchers". */
  paymentType: 'vouchers';
  product: VoucherProduct;
  /** The dealer. */
  billCategory: BillCategory;
  /**
   * Supplies the biller of the commission query and goes into the payment record; its vendor also
   * picks the icon.
   */
  subLevelRequest: VoucherSubLevelRequestObject;
  isLast: boolean;
  /** The home shell's context: the row's requests, alerts and sheet go through it. */
  hostContext: ScreenContext;
  /**
   * The list's side of the presenter. The row only passes it on, because the presenter serves both
   * the list and its rows.
   */
  listState: VoucherListView;
}): React.JSX.Element {
  const config = useConfig();
  const unit = useSizeConfig();
  const { width } = useScreenMetrics();
  // One record for every purchase from this row; the PIN step sends a copy of it.
  const [payment] = useState(() => new BillPayment());
  // A ref, not state: the replies change nothing that the row draws, and the handlers below must
  // read the newest values at the moment they run.
  const purchase = useRef<Purchase>({});

  const { context, presenter } = useScreenSetup(voucherListItemName, ({ context: row, lifetime }) => {
    const generalError = (): void => {
      void AlertHelper.shared.showAlertDialog(hostContext, S.of(hostContext).generalError);
    };
    const performNext = (): void => {
      const { commission, conversion } = purchase.current;
      if (commission === undefined) return;
      const { systemConfig, currentSession } = config;
      // Filled on Confirm and not when the sheet opens, so the one shared record is written just
      // before the PIN step takes it.
      fillVoucherPayment(payment, {
        request: subLevelRequest,
        product,
        commission,
        conversion,
        clientAccount: currentSession.user.mobileNumber ?? '',
        dorvinService: systemConfig.systemConfigModel.dorvinService,
      });
      // The route gets only the key; the payment is fetched from the store by the PIN step. The
      // record must therefore be filled before this call.
      const argumentsKey = PaymentPinCodeArgumentsStore.put({
        paymentType,
        billPayment: payment,
        showSteps: false,
      });
      // Above the sheet, which stays open beneath.
      row.navigator.pushNamed(PaymentPinCodeRoutes.paymentPinCodeScreen, { argumentsKey });
    };
    const callBottomSheet = (): void => {
      const { commission, conversion } = purchase.current;
      if (commission === undefined) return;
      const texts = S.of(hostContext);
      const sheet = voucherSheet(product, billCategory.name, commission, conversion, texts, {
        today: new Date(),
        decimalCount: config.systemConfig.systemConfigModel.decimalCount,
        instructionsStyle: { color: '#392B69', fontSize: width * 0.04, fontWeight: '400' },
      });
      CommonBottomSheet.shared.getTransactionBottomSheet(
        hostContext,
        sheet.rows,
        sheet.counterparty,
        sheet.amountText,
        { actionLabel: texts.confirm, isBill: true, onPressed: performNext },
      );
    };
    const view: VoucherListItemView = {
      onCommisionQuerySucces: (commission) =>
        lifetime.whileShown(() => {
          // Stored before anything else, because `callBottomSheet` takes the commission from the
          // ref and returns without a sheet if it is not there.
          purchase.current.commission = commission;
          const currency = productCurrency(product);
          // A 50 shekel card goes straight to the sheet. A 10 dollar card with a commission of 1
          // on top goes on to the conversion of 11.0 USD.
          if (isIlsProduct(product) || currency === undefined) {
            callBottomSheet();
            return;
          }
          // `itemPresenter` is declared further down, which works because this handler runs only
          // once a reply is in, long after the setup has finished.
          itemPresenter.getAmountInILS(voucherTotal(product, commission), currency);
        }),
      onForeignCurrencySuccess: (conversion) =>
        lifetime.whileShown(() => {
          // A shekel amount that is no number cannot be shown or paid.
          if (!isUsableConversion(conversion)) {
            generalError();
            return;
          }
          purchase.current.conversion = conversion;
          callBottomSheet();
        }),
      onUnreadable: () => lifetime.whileShown(generalError),
    };
    // The presenter takes two views, the list's and this row's, so commission and conversion
    // replies come back to the row that asked and not to its neighbours.
    const itemPresenter = new VoucherListPresenter(listState, view, hostContext, new VoucherListInteractor());
    return itemPresenter;
  });

  // An unknown currency becomes an empty text, so the row shows its price alone; a tap on it then
  // ends at the `canBuy` check.
  const currency = productCurrency(product) ?? '';
  // A product without a price is shown as zero but cannot be bought.
  const price = FormateHelper.shared.getStringAmountFormatted(wireText(product.sellPrice ?? 0));
  const name = product.name ?? '';
  const arabic = AppLocale.shared.isArabic;

  const onTap = (): void => {
    if (!canBuy(product)) {
      // No price or no known currency: nothing can be asked or paid.
      void AlertHelper.shared.showAlertDialog(hostContext, S.of(context).generalError);
      return;
    }
    // The commission query takes the currency as its number, such as "840", while the conversion
    // later takes the letter code "USD". The two must not be swapped.
    presenter.queryCommision(
      wireText(product.sellPrice ?? 0),
      String(product.currency),
      idText(product.id),
      subLevelRequest,
    );
  };

  return (
    <View>
      <AppPressable
        testID="voucher-list-item"
        // Named by what it shows: the product's name and price.
        accessibilityRole="button"
        onPress={onTap}
        style={[styles.row, { flexDirection: arabic ? 'row-reverse' : 'row' }]}
      >
        <MaterialIcons
          testID={`voucher-icon-${subLevelRequest.vendorId === '13' ? 'gaming' : 'application'}`}
          name={billIconGlyph(subLevelRequest.vendorId === '13' ? '13' : '14')}
          size={width >= 400 ? 40 : 35}
          color={config.colorsConfig.tertiaryColor.css}
        />
        <AppText
          testID="voucher-list-item-name"
          numberOfLines={10}
          style={[
            styles.name,
            { fontSize: 3.5 * unit, lineHeight: 3.5 * unit * 1.6, textAlign: arabic ? 'right' : 'left' },
          ]}
        >
          {name}
        </AppText>
        <View style={styles.price}>
          <AppText
            testID="voucher-list-item-price"
            style={[styles.priceText, { fontSize: 4.5 * unit, lineHeight: 4.5 * unit * 1.5 }]}
          >
            {price}
          </AppText>
          <AppText
            testID="voucher-list-item-currency"
            style={[styles.priceText, { fontSize: 3 * unit, lineHeight: 4.5 * unit * 1.5 }]}
          >
            {currency === '' ? '' : ` ${currency}`}
          </AppText>
        </View>
      </AppPressable>
      {isLast ? null : (
        <View style={styles.dividerLine}>
          <View testID="voucher-list-item-divider" style={[styles.divider, { width: width - 60 }]} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  name: { flex: 1, color: slate, fontWeight: '700' },
  // Amounts read left to right in Arabic too.
  price: { flexDirection: 'row', alignItems: 'baseline', direction: 'ltr' },
  priceText: { color: red, fontWeight: '700' },
  dividerLine: { alignItems: 'flex-end', paddingLeft: 50, marginVertical: 5 },
  divider: { height: 1, backgroundColor: '#E6E1E1' },
});
