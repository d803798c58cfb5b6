/*
 * Sends the operations that move money, and the fee and merchant lookups that go before them. A
 * payment method hashes the PIN, packs the amounts and parties as extra data and sends the
 * request; the reply then passes through `paymentReply`, which reports only the outcome, or
 * `receiptReply`, which also delivers a receipt. Both use `isUndecodedSuccess` to keep an unknown
 * outcome apart from a payment made. `dynamicPayment` and `fatenService` write into the model they
 * are given, while the bill, top-up and voucher methods only read theirs.
 */
import type { ManagerCompletion } from 'wallet_library/business_managers/base/manager_completion';
import { replyWithEntries } from 'wallet_library/business_managers/base/manager_replies';
import {
  hashed,
  normalisedMobileNumber,
  serverConnection,
} from 'wallet_library/business_managers/base/manager_support';
import type { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';
import { PaymentsBusinessManager } from 'wallet_library/business_managers/standard/payments_business_manager';
import type { ConnectionCompletion } from 'wallet_library/configurations/server_connection';
import { S } from 'wallet_library/generated/l10n';
import { ExtraDataHelper } from 'wallet_library/kyo_wirra_core/helpers/extra_data_helper';
import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import { OperationResponseObject } from 'wallet_library/kyo_wirra_core/model/operation_response_object';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { config } from 'wallet_library/library_setup/config_access';

import { appOperationNames } from './app_operation_names';
import { BillData, billDataFromJson } from './model/bill_data';
import type { BillPayment } from './model/bill_payment';
import type { FatenServiceRequestObject } from './model/faten_service_request_object';
import { type MerchantList, merchantListFromJson } from './model/merchant_list';
import { TopUpData, topUpDataFromJson } from './model/top_up_data';
import { VoucherData, voucherDataFromJson } from './model/voucher_data';

const extra = (key: string, value: string | null | undefined) =>
  ExtraDataHelper.shared.getExtraData(key, value);

/**
 * Applied to numbers the customer may have typed, in transfers, loan instalments and fee requests.
 * `paybill`, `topup` and `vouchers` do not use it, so their amounts go out exactly as the
 * `BillPayment` holds them.
 */
const converted = (text: string | null | undefined) => KyoWirraCoreHelper.shared.replaceArabicNumbers(text);

/**
 * Not anchored, so one Latin letter anywhere is enough: "Shop12" matches, "059912" does not.
 */
const LATIN_LETTER = /[A-Za-z]/;

/** True when the layer passed on a success holding a body that was not a reply. */
function isUndecodedSuccess(result: readonly unknown[], success: boolean): boolean {
  // A success whose first item is plain text gives true. A success with an empty result gives
  // false, so the callers treat that case by their own branches.
  return success && result.length > 0 && !(result[0] instanceof OperationResponseObject);
}

/**
 * Money moved: a success without a reply to read is an unknown outcome, reported as the general
 * error rather than as a payment made.
 */
function paymentReply(completion: ManagerCompletion<never>): ConnectionCompletion {
  return (message, result, success) => {
    // This test must come first: `success` is true here as well, so with the branches swapped an
    // unreadable reply would be reported as a payment made.
    if (isUndecodedSuccess(result, success)) completion(S.current.generalError, [], false);
    else if (success) completion('', [], true);
    else completion(message, [], false);
  };
}

/**
 * A bill, top-up or voucher payment that succeeded always gets a receipt: when the reply's
 * receipt entry is missing or cannot be read, an empty one, since the money has moved.
 */
function receiptReply<T>(
  completion: ManagerCompletion<T>,
  key: string,
  decode: (text: string) => T,
  empty: () => T,
): ConnectionCompletion {
  return (message, result, success) => {
    const reply = result[0];
    if (!success || !(reply instanceof OperationResponseObject)) {
      // Two cases share this exit. A real failure keeps the message it came with, while a success
      // with an unreadable body gets the general error, because its message would not describe a
      // failure.
      completion(isUndecodedSuccess(result, success) ? S.current.generalError : message, [], false);
      return;
    }
    // A decoded success with no entries at all is still a payment made: an empty receipt.
    const text = ExtraDataHelper.shared.getExtraDataFromKey(reply.response.extraData, key);
    // Only the decoding sits inside the `try`. Were `completion` called in there too, an error
    // thrown by the screen would be taken for a bad receipt and `completion` would run a second
    // time for one payment.
    let receipt: T;
    try {
      receipt = text === '' ? empty() : decode(text);
    } catch {
      // A decoder that throws must not turn a payment made into a failure, as the customer might
      // then pay twice. The screen gets an empty receipt and has to cope with its missing fields.
      receipt = empty();
    }
    completion('', [receipt], true);
  };
}

/** The app's payments: transfers, merchant payment, cash-out, loans, bills, top-up, vouchers. */
export class AppPaymentsBusinessManager extends PaymentsBusinessManager {
  /** "p2p", "MerchantCredit" or "agentcashout"; writes back the receiver, PIN hash and extra data. */
  async dynamicPayment(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    model: FinancialTransactionRequestModel,
  ): Promise<void> {
    // Conversion comes first because both the letter test and the mobile normalisation below work
    // on its result.
    model.receiver = converted(model.receiver);
    // A receiver of type "M" may be given by a code or by a mobile number, and a Latin letter
    // decides which: "Shop12" stays as typed, while "059912" is normalised as a number. Other
    // receiver types are only converted.
    if (model.receiverType === 'M' && !LATIN_LETTER.test(model.receiver)) {
      model.receiver = normalisedMobileNumber(model.receiver);
    }
    // The model must hold the plain PIN on entry. Afterwards it holds the hash, so paying again
    // with the same model needs the PIN set afresh, or the hash itself would be hashed.
    model.pinCode = await hashed(model.pinCode);
    const extraData = [
      extra('amnt', converted(model.amount)),
      extra('rcvId', model.receiver),
      extra('rcvType', model.receiverType),
      extra('data', model.notes),
    ];
    // Only null and undefined leave the entry out; an empty string would still add it.
    if (model.qrCode !== undefined && model.qrCode !== null) extraData.push(extra('qr', model.qrCode));
    model.extraData = extraData;
    const request = OperationRequestObject.setup(model.operation ?? '', {
      pinCode: model.pinCode,
      extraData,
    });
    serverConnection().sendRequestToServer(paymentReply(completion), context, request, {
      showLoading: true,
    });
  }

  /** A loan instalment to Faten; writes the PIN hash back into the request. */
  async fatenService(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    model: FatenServiceRequestObject,
  ): Promise<void> {
    // As in `dynamicPayment`, the plain PIN is replaced in the model, so it must be set again
    // before the model is used for another call.
    model.pinCode = await hashed(model.pinCode);
    // The amount and the national id are converted, but the receiver id, name and notes go out
    // unchanged. The receiver type is fixed to "C" and is not taken from the model.
    const request = OperationRequestObject.setup(appOperationNames().fatenService, {
      pinCode: model.pinCode,
      extraData: [
        extra('amnt', converted(model.amount)),
        extra('borrowerNationalId', converted(model.borrowerNationalId)),
        extra('borrowerName', model.borrowerName),
        extra('rcvId', model.receiverId),
        extra('rcvType', 'C'),
        extra('data', model.notes),
      ],
    });
    serverConnection().sendRequestToServer(paymentReply(completion), context, request, {
      showLoading: true,
    });
  }

  async paybill(
    completion: ManagerCompletion<BillData>,
    context: ScreenContext,
    bill: BillPayment,
  ): Promise<void> {
    // `billAmount` is the ILS figure and `equivalentAmount` the bill's own `amount`. With `amount`
    // "10" and `amountInILS` "37", the server gets `billAmount` "37" and `equivalentAmount` "10".
    // The hash goes into the request only, so `bill` is left as it was.
    const request = OperationRequestObject.setup(appOperationNames().addPayment, {
      pinCode: await hashed(bill.pinCode),
      extraData: [
        extra('billAmount', bill.amountInILS),
        extra('payeeName', ''),
        extra('billingCycle', bill.billingCycle),
        extra('payeeRef', bill.payeeRef),
        extra('receiver', bill.receiver),
        extra('billerId', bill.billerId),
        extra('clientAccount', bill.clientAccount),
        extra('billingNumber', bill.billingNumber),
        extra('commission', bill.commission),
        extra('billCurrency', bill.billCurrency),
        extra('bankCommission', bill.bankCommission),
        extra('transactionCommission', bill.transactionCommission),
        extra('equivalentAmount', bill.amount),
        extra('exchangeRate', bill.exchangeRate),
        extra('extraDetails', bill.extraDetails),
      ],
    });
    serverConnection().sendRequestToServer(
      receiptReply(completion, 'addPaymentInfo', billDataFromJson, () => new BillData()),
      context,
      request,
      { showLoading: true },
    );
  }

  async topup(
    completion: ManagerCompletion<TopUpData>,
    context: ScreenContext,
    bill: BillPayment,
  ): Promise<void> {
    // Amounts are laid out as in `paybill`, but the number to charge comes from `topUpNumber` and
    // is sent under the key `billingNumber`. The billing cycle, payee reference and extra details
    // are not part of a top-up.
    const request = OperationRequestObject.setup(appOperationNames().addTopup, {
      pinCode: await hashed(bill.pinCode),
      extraData: [
        extra('billAmount', bill.amountInILS),
        extra('payeeName', ''),
        extra('receiver', bill.receiver),
        extra('billerId', bill.billerId),
        extra('clientAccount', bill.clientAccount),
        extra('billingNumber', bill.topUpNumber),
        extra('commission', bill.commission),
        extra('billCurrency', bill.billCurrency),
        extra('bankCommission', bill.bankCommission),
        extra('transactionCommission', bill.transactionCommission),
        extra('equivalentAmount', bill.amount),
        extra('exchangeRate', bill.exchangeRate),
      ],
    });
    serverConnection().sendRequestToServer(
      receiptReply(completion, 'TopupInfo', topUpDataFromJson, () => new TopUpData()),
      context,
      request,
      { showLoading: true },
    );
  }

  async vouchers(
    completion: ManagerCompletion<VoucherData>,
    context: ScreenContext,
    bill: BillPayment,
  ): Promise<void> {
    // Here the amounts are placed the other way round from `paybill` and `topup`: `evdAmount`
    // takes `amount` and `equivalentAmount` takes `amountInILS`. With "10" and "37" as above,
    // `equivalentAmount` is "37", so this block cannot be merged with theirs by renaming keys
    // alone.
    const request = OperationRequestObject.setup(appOperationNames().purchaseVoucher, {
      pinCode: await hashed(bill.pinCode),
      extraData: [
        extra('receiver', bill.receiver),
        extra('billerId', bill.billerId),
        extra('clientAccount', bill.clientAccount),
        extra('dealerId', bill.dealerId),
        extra('productId', bill.productId),
        extra('evdAmount', bill.amount),
        extra('commission', bill.commission),
        extra('billCurrency', bill.billCurrency),
        extra('bankCommission', bill.bankCommission),
        extra('transactionCommission', bill.transactionCommission),
        extra('equivalentAmount', bill.amountInILS),
        extra('exchangeRate', bill.exchangeRate),
      ],
    });
    serverConnection().sendRequestToServer(
      receiptReply(completion, 'purchaseInfo', voucherDataFromJson, () => new VoucherData()),
      context,
      request,
      { showLoading: true },
    );
  }

  /** The fee of the operation the model is about to pay, for its amount; answers the fee text. */
  override async feesRequest(
    completion: ManagerCompletion,
    context: ScreenContext,
    model: FinancialTransactionRequestModel,
  ): Promise<void> {
    // The amount is converted just as in `dynamicPayment`, so the fee is asked for the same figure
    // that will be paid. The model is only read, and no PIN is needed yet.
    const request = OperationRequestObject.setup(config().operationsNames.fees, {
      extraData: [extra('targetOperation', model.operation), extra('amount', converted(model.amount))],
    });
    serverConnection().sendRequestToServer(
      (message, result, success) => {
        const reply = replyWithEntries(result, success);
        if (reply === undefined) {
          // Without a readable reply, the cases are told apart for the caller: an undecoded
          // success adds the code "unreadable" to the general error, while any other failure
          // passes its message on without a code.
          if (isUndecodedSuccess(result, success))
            completion(S.current.generalError, [], false, 'unreadable');
          else completion(message, [], false);
          return;
        }
        completion(
          message,
          [ExtraDataHelper.shared.getExtraDataFromKey(reply.response.extraData, 'fees')],
          true,
        );
      },
      context,
      request,
      { showLoading: true },
    );
  }

  /** Merchant services by the first three letters of the text; answers one list of hits. */
  async searchList(
    completion: ManagerCompletion<MerchantList[]>,
    context: ScreenContext,
    text: string,
  ): Promise<void> {
    // "market" is sent as "mar", and "ab" goes as it is. The hits are therefore those of the
    // prefix and are not narrowed here to the full text: "market" and "marble" send the same
    // request.
    const request = OperationRequestObject.setup(appOperationNames().listServices, {
      extraData: [extra('firstThreeLetters', text.length > 3 ? text.substring(0, 3) : text)],
    });
    serverConnection().sendRequestToServer(
      (message, result, success) => {
        const reply = success && result.length > 0 ? result[0] : undefined;
        if (!(reply instanceof OperationResponseObject)) {
          completion(isUndecodedSuccess(result, success) ? S.current.generalError : message, [], false);
          return;
        }
        const entry = ExtraDataHelper.shared.getExtraDataFromKey(reply.response.extraData, 'serviceList');
        let hits: MerchantList[];
        try {
          hits = entry === '' ? [] : merchantListFromJson(entry);
        } catch {
          // Unlike a receipt, an unreadable list is reported as a failure: no money has moved, so
          // the search can simply be repeated.
          completion(S.current.generalError, [], false);
          return;
        }
        // The hits are wrapped once more, so the caller finds them in the first element. A search
        // without matches gives `[[]]`, whose length is 1, so emptiness must be tested on the
        // inner list.
        completion(message, [hits], true);
      },
      context,
      request,
    );
  }
}
