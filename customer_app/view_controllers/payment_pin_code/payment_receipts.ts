/*
 * Turns a sent payment, and for bills, top-ups and vouchers also the server's answer, into the
 * arguments of the shared success screen. Each builder starts from the default arguments and
 * overrides what its kind needs; a missing value becomes an empty string, so the screen gets no
 * undefined text. The builders neither navigate nor keep anything: the PIN screen calls them once
 * a payment has succeeded and opens the result itself. Labels come from S.current because no
 * screen context is passed in.
 */
import type { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';

import type { BillData } from '../../business_managers/model/bill_data';
import type { BillPayment } from '../../business_managers/model/bill_payment';
import type { FatenServiceRequestObject } from '../../business_managers/model/faten_service_request_object';
import { KeyValueObject } from '../../business_managers/model/key_value_object';
import type { TopUpData } from '../../business_managers/model/top_up_data';
import type { VoucherData } from '../../business_managers/model/voucher_data';
import { S } from '../../generated/l10n';
import {
  type CommonSuccessArguments,
  defaultCommonSuccessArguments,
} from '../../routes/common_success_arguments';

// The receipt of each payment kind, from what was sent and what the server answered.

const row = (key: string, value: string | undefined) => new KeyValueObject({ key, value: value ?? '' });

/** Transfer, merchant payment, cash-out: the model as sent, so the receiver in its sent form. */
export function movementReceipt(sent: FinancialTransactionRequestModel): CommonSuccessArguments {
  // The defaults are spread first so that the fields below win; moved to the end, they would
  // overwrite the amount and receiver.
  return {
    ...defaultCommonSuccessArguments,
    amount: sent.amount ?? '',
    receiver: sent.receiver ?? '',
    imageAsset: 'assets/merchant_payment.png',
    fullHeight: true,
  };
}

export function fatenReceipt(sent: FatenServiceRequestObject): CommonSuccessArguments {
  // A loan repayment shows a fixed, translated label as its receiver; only the amount is taken
  // from the request.
  return {
    ...defaultCommonSuccessArguments,
    amount: sent.amount ?? '',
    receiver: S.current.fatenServiceLabel,
    imageAsset: 'assets/ic_faten.png',
    fullHeight: true,
  };
}

export function voucherReceipt(bill: BillPayment, data: VoucherData): CommonSuccessArguments {
  const texts = S.current;
  // The amount comes from the bill that was sent, the rows and the barcode from the answer. A
  // value the answer lacks still keeps its row, with an empty text.
  return {
    ...defaultCommonSuccessArguments,
    amount: bill.amount ?? '',
    title: texts.voucherSuccess,
    imageAsset: 'assets/ic-evoucher.png',
    rows: [
      row(texts.expiryDate, data.expiryDate),
      row(texts.scratchCode, data.scratchCode),
      row(texts.cardSerialNumber, data.cardSerialNumber),
    ],
    showBarcode: true,
    barcodeData: data.referenceNumber ?? '',
    fullHeight: false,
  };
}

export function topUpReceipt(bill: BillPayment, data: TopUpData): CommonSuccessArguments {
  const texts = S.current;
  // The phone number shown is the one the server answered with, not one read from the sent bill.
  return {
    ...defaultCommonSuccessArguments,
    amount: bill.amountInILS ?? '',
    currency: bill.billCurrency ?? '',
    useCustomCurrency: true,
    title: texts.topUpSuccess,
    imageAsset: 'assets/ic-topup.png',
    rows: [row(texts.phoneNumber, data.phoneNumber)],
    showBarcode: true,
    barcodeData: data.referenceNum ?? '',
    fullHeight: false,
  };
}

function isEmptyBillData(data: BillData): boolean {
  // Only undefined counts as missing: a single null or empty string makes the data non-empty. An
  // object with no values at all is empty too, since every() is true for an empty list.
  return Object.values(data).every((value) => value === undefined);
}

export function billReceipt(bill: BillPayment, data: BillData, onSave: () => void): CommonSuccessArguments {
  const texts = S.current;
  // With a transId of "81" and no payeeRef, both rows appear, the second one blank; with every
  // value undefined there are no rows. The onSave callback is only handed on here, for the success
  // screen to run.
  return {
    ...defaultCommonSuccessArguments,
    amount: bill.amount ?? '',
    currency: bill.billCurrency ?? '',
    useCustomCurrency: true,
    title: texts.billSuccess,
    imageAsset: 'assets/ic-pay-bill.png',
    // A reply without its receipt entry gives nothing to show under the amount.
    rows: isEmptyBillData(data)
      ? []
      : [row(texts.recieptNumber, data.transId), row(texts.payeeNumber, data.payeeRef)],
    showBarcode: true,
    barcodeData: data.referenceNum ?? '',
    showSave: true,
    onSave,
    fullHeight: false,
  };
}
