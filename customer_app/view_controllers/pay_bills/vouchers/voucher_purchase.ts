import type { TextStyle } from 'react-native';

import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import { DateHelper } from 'wallet_library/utils/helpers/date_helper';
import { AmountFormatHelper, isDecimalText, wireText } from 'wallet_library/utils/helpers/money';

import type { BillPayment } from '../../../business_managers/model/bill_payment';
import type { ForeignCurrencyForex } from '../../../business_managers/model/foreign_currency_forex';
import { IsoCodesObject } from '../../../business_managers/model/iso_codes_object';
import { KeyValueObject } from '../../../business_managers/model/key_value_object';
import type { QueryCommission } from '../../../business_managers/model/query_commission';
import type { VoucherProduct } from '../../../business_managers/model/voucher_product';
import type { VoucherSubLevelRequestObject } from '../../../business_managers/model/voucher_sub_level_request_object';
import { alphabeticCurrencyCode } from '../../../utils/helpers/currency_codes';
import { idText } from '../pay_bill_category_levels';

// How a tapped voucher product becomes a payment: its commission, its price converted into
// shekels when it is priced in another currency, the confirmation sheet and the payment record.
// Amounts sent are never rounded; only what the sheet shows is.

const ils = IsoCodesObject.shared;

/** The product's currency as its alphabetic code ("USD"); undefined outside the known map. */
export function productCurrency(product: VoucherProduct): string | undefined {
  return alphabeticCurrencyCode(product.currency);
}

/** A shekel product needs no conversion. */
export function isIlsProduct(product: VoucherProduct): boolean {
  return String(product.currency) === ils.isoCodeILS;
}

/** What a product must have before anything is asked for it: a price and a known currency. */
export function canBuy(product: VoucherProduct): boolean {
  return (
    product.sellPrice !== undefined &&
    Number.isFinite(product.sellPrice) &&
    productCurrency(product) !== undefined
  );
}

/** 0: the commission comes on top of the price; otherwise (also none) nobody pays it here. */
function commissionAdded(commission: QueryCommission): boolean {
  return commission.commissionOn === 0;
}

/** The total in the product's currency: the price, with the commission when it comes on top. */
export function voucherTotal(product: VoucherProduct, commission: QueryCommission): string {
  const price = product.sellPrice ?? 0;
  return wireText(commissionAdded(commission) ? price + commission.commission : price);
}

/** A conversion the sheet and the payment can use: its amount in shekels is a number. */
export function isUsableConversion(conversion: ForeignCurrencyForex): boolean {
  return isDecimalText(conversion.equivalentAmount);
}

export interface VoucherSheetTexts {
  readonly date: string;
  readonly amount: string;
  readonly fees: string;
  readonly totalAmount: string;
  readonly exchangeRate: string;
  readonly extraDetails: string;
}

/** The sheet of one purchase; `conversion` is absent for a shekel product. */
export function voucherSheet(
  product: VoucherProduct,
  dealerName: string | undefined,
  commission: QueryCommission,
  conversion: ForeignCurrencyForex | undefined,
  texts: VoucherSheetTexts,
  {
    today,
    decimalCount,
    instructionsStyle,
  }: { today: Date; decimalCount: number | null; instructionsStyle: TextStyle },
): { rows: KeyValueObject[]; counterparty: string; amountText: string } {
  const currency = productCurrency(product) ?? '';
  const money = (amount: string, inCurrency = currency) =>
    AmountFormatHelper.formatWithCurrency(amount, inCurrency, decimalCount);
  const price = wireText(product.sellPrice ?? 0);
  const date = KyoWirraCoreHelper.shared.replaceArabicNumbers(
    DateHelper.shared.convertDateFormatToString(today, 'MM/dd/yyyy'),
    { replaceCharacter: false },
  );
  const rows = [
    new KeyValueObject({ key: texts.date, value: date }),
    new KeyValueObject({ key: texts.amount, value: money(price) }),
    new KeyValueObject({
      key: texts.fees,
      value: money(commissionAdded(commission) ? wireText(commission.commission) : '0'),
    }),
    new KeyValueObject({ key: texts.totalAmount, value: money(voucherTotal(product, commission)) }),
  ];
  if (conversion !== undefined) {
    rows.push(
      new KeyValueObject({ key: texts.exchangeRate, value: conversion.fxRate }),
      new KeyValueObject({
        key: `${texts.totalAmount} (${ils.nameILS})`,
        value: money(conversion.equivalentAmount, ils.nameILS),
      }),
    );
  }
  if (product.instructions !== undefined && product.instructions !== '') {
    rows.push(
      new KeyValueObject({ key: texts.extraDetails, isHeader: true }),
      new KeyValueObject({ value: product.instructions, valueStyle: instructionsStyle }),
    );
  }
  return {
    rows,
    counterparty: dealerName !== undefined && dealerName !== '' ? dealerName : 'Creditor',
    amountText: money(conversion?.equivalentAmount ?? price, ils.nameILS),
  };
}

/**
 * Writes one confirmed purchase into `payment` (the row's one record). Note the names: `amount`
 * carries the shekel value ("evdAmount"), `amountInILS` the price in the product's own currency.
 */
export function fillVoucherPayment(
  payment: BillPayment,
  {
    request,
    product,
    commission,
    conversion,
    clientAccount,
    dorvinService,
  }: {
    request: VoucherSubLevelRequestObject;
    product: VoucherProduct;
    commission: QueryCommission;
    conversion: ForeignCurrencyForex | undefined;
    clientAccount: string;
    dorvinService: string;
  },
): void {
  payment.receiver = dorvinService;
  payment.billerId = request.billerId;
  payment.dealerId = request.dealerId;
  payment.clientAccount = clientAccount;
  payment.productId = idText(product.id);
  payment.amount = conversion?.equivalentAmount ?? voucherTotal(product, commission);
  payment.amountInILS = wireText(product.sellPrice ?? 0);
  payment.commission = wireText(commission.commission);
  payment.exchangeRate = conversion?.fxRate ?? ils.exchangeRateILS;
  payment.billCurrency = productCurrency(product);
  payment.bankCommission = wireText(commission.bankCommission);
  payment.transactionCommission = wireText(commission.transactionCommission);
}
