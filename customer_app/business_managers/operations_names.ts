import { OperationsNames } from 'wallet_library/business_managers/operations_names';

/** The library's names plus the app's own operations. "MerchantCredit" is the inherited `merchantCredit`. */
export class AppOperationsNames extends OperationsNames {
  readonly fatenService = 'fatenService';
  readonly listServices = 'listServices';
  readonly listcities = 'listcities';
  readonly vendorTypeList = 'vendorTypeList';
  readonly addPayment = 'addPayment';
  readonly billMgnt = 'billMgnt';
  /** Payment-kind tags of the bill screens; never sent as operations. */
  readonly topup = 'topup';
  readonly vouchers = 'vouchers';
  readonly billerList = 'billerList';
  readonly dorBillInquiry = 'dorBillInquiry';
  readonly queryCommission = 'queryCommission';
  readonly queryAuth = 'queryAuth';
  readonly currConverter = 'currConverter';
  readonly addTopup = 'addTopup';
  readonly purchaseVoucher = 'purchaseVoucher';
  readonly dealersInfo = 'dealersInfo';
  readonly dealerProducts = 'dealerProducts';
  readonly listVoucherPurchase = 'listVoucherPurchase';
}
