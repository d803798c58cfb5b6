/*
 * Turns catalogue lookups, saved-bill edits and self registration into named server operations,
 * and turns the replies back into model lists. Most methods pack their arguments with `extra` and
 * hand them to `send` with a reply handler: `entryReply` where one named entry is to be decoded,
 * `statusOnlyReply` where only the outcome counts. Results reach the caller through `completion`,
 * not through the returned promise. No method keeps anything on the instance, but `registration`
 * changes the shared sender, and both it and `getCities` wait for the device key before they build
 * a request.
 */
import type { ManagerCompletion } from 'wallet_library/business_managers/base/manager_completion';
import { entryReadingReply, statusOnlyReply } from 'wallet_library/business_managers/base/manager_replies';
import {
  readDeviceKey,
  serverConnection,
  setSender,
} from 'wallet_library/business_managers/base/manager_support';
import type { ConnectionCompletion } from 'wallet_library/configurations/server_connection';
import { UserBusinessManager } from 'wallet_library/business_managers/standard/user_business_manager';
import { ExtraDataHelper } from 'wallet_library/kyo_wirra_core/helpers/extra_data_helper';
import {
  type ExtraDataEntry,
  OperationRequestObject,
} from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { config } from 'wallet_library/library_setup/config_access';

import { appOperationNames } from './app_operation_names';
import { type BillCategory, billCatergoryListObjectFromJson } from './model/bill_category';
import { type BillInformation, billinformationFromJson } from './model/bill_information';
import type { BillRequest } from './model/bill_request';
import { type CityModel, cityModelFromJson } from './model/city_model';
import { type ForeignCurrencyForex, foreignCurrencyFromJson } from './model/foreign_currency_forex';
import { IsoCodesObject } from './model/iso_codes_object';
import { type QueryCommission, queryCommissionFromJson } from './model/query_commission';
import type { RegisterModel } from './model/register_model';
import { type SavedBills, savedBillsFromJson } from './model/saved_bills';
import type { VoucherSubLevelRequestObject } from './model/voucher_sub_level_request_object';
import { type VoucherProduct, voucherProductFromJson } from './model/voucher_product';
import { type VoucherPurchaseList, voucherPurchaseListFromJson } from './model/voucher_purchase_list';

const extra = (key: string, value: string | null | undefined) =>
  ExtraDataHelper.shared.getExtraData(key, value);

/** Reads one named entry: absent or empty is an empty list, otherwise what `decode` makes of it. */
function entryReply<T>(
  completion: ManagerCompletion<T>,
  key: string,
  decode: (text: string) => T[],
): ConnectionCompletion {
  return entryReadingReply(completion, (entries) => {
    // The key is the entry's name inside the reply, which often differs from the operation's name:
    // `getAmountInILS` calls `currConverter` but reads `ConverterInfo`. Changing one does not
    // change the other.
    const text = ExtraDataHelper.shared.getExtraDataFromKey(entries, key);
    // The empty check comes before `decode` because the decoders expect JSON text, and an empty
    // string is not valid JSON. A list with nothing in it therefore reaches the screen as a
    // success without items, not as a parsing error.
    return text === '' ? [] : decode(text);
  });
}

/**
 * Adapts a decoder of a single object to the list shape `entryReply` needs. With it,
 * `queryCommission` and `getAmountInILS` answer one element when the entry is there and an empty
 * list when it is not, so callers must check the length before reading the first element.
 */
const one =
  <T>(decode: (text: string) => T) =>
  (text: string): T[] => [decode(text)];

/**
 * The user manager's operations of the bill, top-up and voucher screens before a payment, the
 * inbox list and the self registration. All go through the shared connection wrapper.
 */
export class AppCatalogueBusinessManager extends UserBusinessManager {
  /**
   * Common last step of the methods that keep the current sender. It returns nothing to wait for,
   * so a caller that awaits `categoryList`, for example, knows only that the request was handed
   * over; the reply comes later through `completion`.
   */
  private send(
    operation: string,
    extraData: ExtraDataEntry[],
    completion: ConnectionCompletion,
    context: ScreenContext,
    showLoading: boolean,
  ): void {
    const request = OperationRequestObject.setup(operation, { extraData });
    serverConnection().sendRequestToServer(completion, context, request, {
      showLoading,
    });
  }

  async categoryList(completion: ManagerCompletion<BillCategory>, context: ScreenContext): Promise<void> {
    const name = appOperationNames().vendorTypeList;
    this.send(
      name,
      [],
      entryReply(completion, 'vendorTypeList', billCatergoryListObjectFromJson),
      context,
      false,
    );
  }

  /**
   * An undefined category is passed on to `extra` and not replaced here. The rows have the same
   * model and decoder as `categoryList`, so a change to `billCatergoryListObjectFromJson` touches
   * categories, billers and dealers together.
   */
  async billersList(
    categoryCode: string | undefined,
    completion: ManagerCompletion<BillCategory>,
    context: ScreenContext,
    serviceType: string,
    { showLoading = false }: { showLoading?: boolean } = {},
  ): Promise<void> {
    this.send(
      appOperationNames().billerList,
      [extra('categoryCode', categoryCode), extra('serviceType', serviceType)],
      entryReply(completion, 'billerList', billCatergoryListObjectFromJson),
      context,
      showLoading,
    );
  }

  async dealersList(
    completion: ManagerCompletion<BillCategory>,
    context: ScreenContext,
    request: VoucherSubLevelRequestObject,
  ): Promise<void> {
    this.send(
      appOperationNames().dealersInfo,
      [extra('billerId', request.billerId), extra('serviceId', request.serviceId)],
      entryReply(completion, 'dealersInfoList', billCatergoryListObjectFromJson),
      context,
      false,
    );
  }

  async voucherProducts(
    completion: ManagerCompletion<VoucherProduct>,
    context: ScreenContext,
    request: VoucherSubLevelRequestObject,
  ): Promise<void> {
    // Goes one level below `dealersList`: the same biller and service, plus the chosen dealer. The
    // reply is read from the same entry name, `dealersInfoList`, but its items are decoded as
    // products, so the two decoders must not be swapped.
    this.send(
      appOperationNames().dealerProducts,
      [
        extra('billerId', request.billerId),
        extra('serviceId', request.serviceId),
        extra('dealerId', request.dealerId),
      ],
      entryReply(completion, 'dealersInfoList', voucherProductFromJson),
      context,
      false,
    );
  }

  /** The due bills; the one-time code goes in plain text. */
  async requestBills(
    completion: ManagerCompletion<BillInformation>,
    context: ScreenContext,
    request: BillRequest,
    { showLoading = false }: { showLoading?: boolean } = {},
  ): Promise<void> {
    // These two entries are always sent; the flags on the request, not the presence of a value,
    // decide about the rest. With only `sendOtp` set, for example, three entries go out:
    // `billerId`, `billingNumber` and `otp`.
    const extraData = [extra('billerId', request.billerId), extra('billingNumber', request.billingNumber)];
    if (request.sendOtp) extraData.push(extra('otp', request.otp));
    if (request.sendBillAmount) extraData.push(extra('billAmount', request.billAmount));
    // The national id travels as `payeeIdNum` in this inquiry, while `save` sends the same field
    // as `nationalId`.
    if (request.sendPayeeId) extraData.push(extra('payeeIdNum', request.nationalId));
    this.send(
      appOperationNames().dorBillInquiry,
      extraData,
      entryReply(completion, 'billList', billinformationFromJson),
      context,
      showLoading,
    );
  }

  /** Has the server send the customer the one-time code of a bill inquiry. */
  async requestOtpPayBills(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    request: BillRequest,
  ): Promise<void> {
    // Names the bill by the same biller and billing number as `requestBills`. It has to run before
    // an inquiry that sets `sendOtp`, since the customer needs the code first; the reply itself
    // carries only the outcome.
    this.send(
      appOperationNames().queryAuth,
      [extra('billerId', request.billerId), extra('billingNumber', request.billingNumber)],
      statusOnlyReply(completion),
      context,
      true,
    );
  }

  async savedBillsList(completion: ManagerCompletion<SavedBills>, context: ScreenContext): Promise<void> {
    // One operation, `billMgnt`, serves the whole life of a saved bill, and `actionId` alone tells
    // the server what to do: "1" in `save`, "2" in `deleteBill`, "3" here for the list.
    this.send(
      appOperationNames().billMgnt,
      [extra('actionId', '3')],
      entryReply(completion, 'savedBills', savedBillsFromJson),
      context,
      false,
    );
  }

  async save(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    request: BillRequest,
  ): Promise<void> {
    this.send(
      appOperationNames().billMgnt,
      [
        extra('billerId', request.billerId),
        extra('nickName', request.nickName),
        extra('nationalId', request.nationalId),
        extra('billingNumber', request.billingNumber),
        extra('categoryId', request.categoryId),
        extra('logoUrl', request.logoUrl),
        extra('actionId', '1'),
      ],
      statusOnlyReply(completion),
      context,
      true,
    );
  }

  async deleteBill(
    billId: string | number | undefined,
    completion: ManagerCompletion<never>,
    context: ScreenContext,
  ): Promise<void> {
    // The undefined check keeps `String` from turning a missing id into the literal text
    // "undefined". A numeric id such as 0 is still sent, as "0".
    this.send(
      appOperationNames().billMgnt,
      [extra('billId', billId === undefined ? undefined : String(billId)), extra('actionId', '2')],
      statusOnlyReply(completion),
      context,
      true,
    );
  }

  /** Type "90" bill, "110" top-up, "122" voucher (which alone sends its product). */
  async queryCommission(
    billAmount: string | undefined,
    billerId: string | undefined,
    completion: ManagerCompletion<QueryCommission>,
    context: ScreenContext,
    currency: string | null | undefined,
    type: string,
    { internationalPayment = false, productId }: { internationalPayment?: boolean; productId?: string } = {},
  ): Promise<void> {
    // ILS stands in for a null or undefined currency only; an empty string is sent as it is. The
    // flag is turned into the text "true" or "false" because entries carry strings.
    const extraData = [
      extra('billerId', billerId),
      extra('currency', currency ?? IsoCodesObject.shared.isoCodeILS),
      extra('type', type),
      extra('billAmount', billAmount),
      extra('internationalPayment', String(internationalPayment)),
    ];
    // The voucher type is compared with the configured value, not with a literal, so the
    // configuration and the `type` the callers pass must agree. For other types a given
    // `productId` is silently left out.
    if (type === config().generalConfig.voucherCommissionType) extraData.push(extra('productId', productId));
    this.send(
      appOperationNames().queryCommission,
      extraData,
      entryReply(completion, 'commissionInfo', one(queryCommissionFromJson)),
      context,
      true,
    );
  }

  /** The amount converted into ILS. */
  async getAmountInILS(
    amount: string | undefined,
    completion: ManagerCompletion<ForeignCurrencyForex>,
    context: ScreenContext,
    fromCurrency: string | undefined,
  ): Promise<void> {
    // The target uses `nameILS`, whereas the default currency in `queryCommission` uses
    // `isoCodeILS`. They are separate fields, so one should not be put in place of the other.
    this.send(
      appOperationNames().currConverter,
      [
        extra('fromCurrency', fromCurrency),
        extra('toCurrency', IsoCodesObject.shared.nameILS),
        extra('amount', amount),
      ],
      entryReply(completion, 'ConverterInfo', one(foreignCurrencyFromJson)),
      context,
      true,
    );
  }

  /** The inbox: the customer's voucher purchases. */
  async voucherPurchaseList(
    completion: ManagerCompletion<VoucherPurchaseList>,
    context: ScreenContext,
  ): Promise<void> {
    this.send(
      appOperationNames().listVoucherPurchase,
      [],
      entryReply(completion, 'voucherPurchaseList', voucherPurchaseListFromJson),
      context,
      false,
    );
  }

  /** The cities the registration offers, in the server's order. */
  async getCities(completion: ManagerCompletion<CityModel>, context: ScreenContext): Promise<void> {
    // If reading the key fails, this method's promise rejects before a request is sent, and
    // `completion` is not called from here.
    const key = await readDeviceKey();
    this.send(
      appOperationNames().listcities,
      [extra('key', key)],
      entryReply(completion, 'cities', cityModelFromJson),
      context,
      true,
    );
  }

  /** Creates the customer ("cust"); the request goes out with the new customer's number as sender. */
  async registration(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    model: RegisterModel,
  ): Promise<void> {
    const key = await readDeviceKey();
    const mobileNumber = model.mobileNumber ?? '';
    // The number is sent as `reference` with every plus sign replaced by "00", so "+97059" becomes
    // "0097059". The sender set below keeps the original form. A missing number becomes an empty
    // string in both places.
    const extraData = [
      extra('key', key),
      extra('firstName', model.firstName),
      extra('midName', model.midName),
      extra('lastName', model.lastName),
      extra('idTypeCode', model.idTypeCode),
      extra('idNumber', model.idNumber),
      extra('dateOfBirth', model.dateOfBirth),
      extra('reference', mobileNumber.replace(/\+/g, '00')),
      extra('countryCode', 'PSE'),
      extra('cityCode', model.cityCode),
      extra('prefLanguage', model.prefLanguage),
      extra('isBenef', '1'),
      extra('gender', model.gender),
    ];
    const request = OperationRequestObject.setup(config().operationsNames.cust, { extraData });
    // Has to come before the send, or the request would go out under the sender that was set
    // earlier.
    setSender(mobileNumber);
    serverConnection().sendRequestToServer(statusOnlyReply(completion), context, request, {
      showLoading: true,
    });
  }
}
