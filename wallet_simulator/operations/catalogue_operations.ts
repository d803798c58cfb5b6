import type { Catalogue } from '../model/catalogue/catalogue';
import type { BillerRecord, DueBillRecord, ServiceType } from '../model/catalogue/catalogue_types';
import { alphaCode, numericCode, rateToIls, toIlsMinor } from '../model/catalogue/exchange_rates';
import type { Customer } from '../model/customer';
import { toMinor } from '../model/wallet_model';
import type { OperationRegistry } from '../operation_registry';
import { type ReplyEnvelope, successReply } from '../reply_envelope';
import {
  type WalletRequest,
  type WalletServices,
  codeRequestRefusal,
  isReply,
  pinRefusal,
  sessionCustomer,
  walletRequest,
} from './operation_support';
import { catalogue, paymentDateText, parseAmount, refusal } from './payment_support';
import { TEXT_LIMITS, storedTextRefusal } from './stored_text';

const SERVICE_TYPES = new Set<ServiceType>(['UTILITY', 'TOPUP', 'EVD_OTHER']);
const round2 = (value: number) => Math.round(value * 100) / 100;

/** A logo path of the simulator's as the address the app loads; other addresses as they are. */
function logoAddress(origin: string, logoUrl: string): string {
  return logoUrl.startsWith('/') ? `${origin}${logoUrl}` : logoUrl;
}

function billerJson(biller: BillerRecord, origin: string): Record<string, unknown> {
  return {
    id: biller.billerId,
    billerId: biller.billerId,
    name: biller.name,
    logoUrl: logoAddress(origin, biller.logoUrl),
    currency: biller.currency,
    fieldLabel: biller.fieldLabel,
    fieldValidator: biller.fieldValidator,
    validatorExplanation: biller.validatorExplanation,
    categoryId: biller.categoryId,
    vendorId: biller.vendorId,
    serviceName: biller.serviceType,
    minValue: biller.minValue,
    maxValue: biller.maxValue,
    isoCurrency: numericCode(biller.currency),
    hasMinMaxPayment: biller.hasMinMaxPayment,
    requriresAmountInQuery: biller.requriresAmountInQuery,
    amountIsAcumulative: false,
    requriresQueryAuth: biller.requriresQueryAuth,
    hasQueryCommission: biller.hasQueryCommission,
    requireCustomerId: biller.requireCustomerId,
    billersTopupAmounts: biller.topUpAmounts.map((originAmount) => ({
      originAmount,
      originCurrency: biller.currency,
    })),
  };
}

/** A biller's commission, kept in agorot, in the currency of its bills. */
function commissionIn(biller: BillerRecord): number {
  return round2(biller.commissionMinor / 100 / (rateToIls(biller.currency) ?? 1));
}

/** What the customer pays for a bill, commission included, in the bill's own currency. */
function billTotal(biller: BillerRecord, bill: DueBillRecord): number {
  return round2(bill.amount + commissionIn(biller));
}

/**
 * One due bill. Every amount is in the bill's own currency, as the app shows them with the
 * bill's currency code and converts the total into shekels itself before it pays.
 */
function billJson(biller: BillerRecord, bill: DueBillRecord): Record<string, unknown> {
  const amounts = {
    totalAmount: billTotal(biller, bill),
    billAmount: bill.amount,
    minDueAmount: biller.hasMinMaxPayment ? biller.minValue : bill.amount,
    maxDueAmount: biller.hasMinMaxPayment ? biller.maxValue : bill.amount,
    commission: commissionIn(biller),
    bankcommission: 0,
    transactionCommission: 0,
  };
  return {
    ...amounts,
    commissionOn: 0,
    payeeRef: bill.payeeRef,
    overdue: bill.overdue,
    paymentDate: `${bill.dueDate}T00:00:00`,
    billingCycle: bill.billingCycle,
    accumulative: false,
    foreignCurrencyAmounts: {
      fromCurrency: biller.currency,
      toCurrency: 'ILS',
      exchangeRate: rateToIls(biller.currency) ?? 1,
      ...amounts,
    },
    extraDetails: bill.extraDetails,
  };
}

/** Bill categories, billers, dealers, bill inquiries and codes, saved bills, commissions, conversion, the inbox, and the payments of bills, top-up and vouchers. */
export function registerCatalogueOperations(registry: OperationRegistry, services: WalletServices): void {
  const { model, sendSms, origin } = services;
  const shop = (): Catalogue => catalogue(model);

  /** Registers an operation of the signed-in customer. */
  const signedIn = (
    operation: string,
    handle: (customer: Customer, request: WalletRequest) => ReplyEnvelope | Promise<ReplyEnvelope>,
  ): void => {
    registry.register(operation, (raw) => {
      const request = walletRequest(model, raw);
      const customer = sessionCustomer(model, request);
      return isReply(customer) ? customer : handle(customer, request);
    });
  };
  const entry = (key: string, value: unknown) => successReply([{ key, value: JSON.stringify(value) }]);

  signedIn('vendorTypeList', () =>
    entry(
      'vendorTypeList',
      shop().categories.map((c) => ({
        id: c.id,
        vendorId: c.vendorId,
        vendorName: c.name,
        categoryName: c.name,
        icon: c.icon,
      })),
    ),
  );

  signedIn('billerList', (_customer, request) => {
    const serviceType = request.extra('serviceType') as ServiceType;
    if (!SERVICE_TYPES.has(serviceType)) return refusal('invalidInput');
    return entry(
      'billerList',
      shop()
        .billersOf(serviceType, request.extra('categoryCode') ?? '')
        .map((biller) => billerJson(biller, origin())),
    );
  });

  signedIn('dealersInfo', (_customer, request) => {
    const billerId = request.extra('billerId');
    const dealers = shop().dealers.filter((dealer) => String(dealer.billerId) === billerId);
    return entry(
      'dealersInfoList',
      dealers.map((d) => ({
        id: d.id,
        billerId: d.billerId,
        name: d.name,
        logoUrl: logoAddress(origin(), d.logoUrl),
      })),
    );
  });

  signedIn('dealerProducts', (_customer, request) => {
    const dealer = shop().dealer(request.extra('billerId'), request.extra('dealerId'));
    return entry('dealersInfoList', dealer?.products ?? []);
  });

  signedIn('queryAuth', async (customer, request) => {
    const biller = shop().biller(request.extra('billerId'));
    const billingNumber = request.extra('billingNumber') ?? '';
    if (biller === undefined || !biller.requriresQueryAuth) return refusal('invalidInput');
    const tooMany = codeRequestRefusal(model, customer, 'bill');
    if (tooMany) return tooMany;
    const code = await shop().issueBillCode(customer.mobileNumber, biller.billerId, billingNumber);
    sendSms(customer.mobileNumber, 'queryAuth', code);
    return successReply();
  });

  signedIn('dorBillInquiry', async (customer, request) => {
    const biller = shop().biller(request.extra('billerId'));
    const billingNumber = request.extra('billingNumber') ?? '';
    if (biller === undefined || biller.serviceType !== 'UTILITY') return refusal('billNotFound');
    if (!new RegExp(biller.fieldValidator).test(billingNumber)) return refusal('invalidInput');
    if (
      biller.requriresQueryAuth &&
      !(await shop().useBillCode(customer.mobileNumber, biller.billerId, billingNumber, request.extra('otp')))
    ) {
      return refusal('billCodeWrong');
    }
    let bills = shop().openBills(biller.billerId, billingNumber);
    if (biller.requireCustomerId) {
      const payeeId = request.extra('payeeIdNum');
      bills = bills.filter((bill) => bill.nationalId === payeeId);
    }
    if (biller.requriresAmountInQuery) {
      const amount = parseAmount(request.extra('billAmount'));
      if (amount === undefined || amount < biller.minValue || amount > biller.maxValue)
        return refusal('invalidInput');
      bills = [shop().billForAmount(biller, billingNumber, amount, model.now())];
    }
    return entry(
      'billList',
      bills.map((bill) => billJson(biller, bill)),
    );
  });

  signedIn('billMgnt', (customer, request) => {
    const action = request.extra('actionId');
    if (action === '3') {
      return entry(
        'savedBills',
        shop()
          .savedBillsOf(customer.mobileNumber)
          .map((bill) => ({ ...bill, logoUrl: logoAddress(origin(), bill.logoUrl) })),
      );
    }
    if (action === '2') {
      const id = Number(request.extra('billId'));
      return Number.isInteger(id) && shop().deleteSavedBill(customer.mobileNumber, id)
        ? successReply()
        : refusal('billNotFound');
    }
    if (action !== '1') return refusal('invalidInput');
    const biller = shop().biller(request.extra('billerId'));
    const text = (key: string) => {
      const value = (request.extra(key) ?? '').trim();
      return value === 'null' ? '' : value;
    };
    if (
      biller === undefined ||
      text('nickName') === '' ||
      !new RegExp(biller.fieldValidator).test(text('billingNumber'))
    )
      return refusal('invalidInput');
    const wrongText =
      storedTextRefusal(text('nickName'), TEXT_LIMITS.billNickname, 'billNicknameTooLong') ??
      storedTextRefusal(text('nationalId'), TEXT_LIMITS.nationalId, 'nationalIdTooLong') ??
      storedTextRefusal(text('categoryId'), TEXT_LIMITS.categoryId);
    if (wrongText) return wrongText;
    shop().saveBill(customer.mobileNumber, {
      nickname: text('nickName'),
      nationalId: text('nationalId'),
      billingNumber: text('billingNumber'),
      billerId: biller.billerId,
      categoryId: text('categoryId') || biller.vendorId,
      // Only the simulator's own logo goes back: the app's "logoUrl" could name any address.
      logoUrl: biller.logoUrl,
    });
    return successReply();
  });

  signedIn('queryCommission', (_customer, request) => {
    const biller = shop().biller(request.extra('billerId'));
    const amount = parseAmount(request.extra('billAmount'));
    const currency = alphaCode(request.extra('currency'));
    if (biller === undefined || amount === undefined || currency === undefined)
      return refusal('invalidInput');
    const rate = rateToIls(currency) ?? 1;
    const commission = round2(biller.commissionMinor / 100 / rate);
    // A voucher biller without a commission charges none; every other commission comes on top.
    const commissionOn = request.extra('type') === '122' && commission === 0 ? 1 : 0;
    return entry('commissionInfo', {
      forexInfo: {
        fromCurrency: currency,
        toCurrency: 'ILS',
        exchangeRate: rate,
        commission,
        commissionOn,
        bankCommission: 0,
        transactionCommission: 0,
        amount: round2(amount * rate),
      },
      commission,
      commissionOn,
      bankCommission: 0,
      transactionCommission: 0,
      amount,
    });
  });

  signedIn('currConverter', (_customer, request) => {
    const amount = parseAmount(request.extra('amount'));
    const rate = rateToIls(request.extra('fromCurrency'));
    if (amount === undefined || rate === undefined || request.extra('toCurrency') !== 'ILS') {
      return refusal('invalidInput');
    }
    return entry('ConverterInfo', { equivalentAmount: round2(amount * rate), fxRate: rate });
  });

  signedIn('listVoucherPurchase', (customer) =>
    entry(
      'voucherPurchaseList',
      shop()
        .inboxOf(customer.mobileNumber)
        .map(({ subject, body, date }) => ({ subject, body, date: paymentDateText(date) })),
    ),
  );

  /**
   * Takes the amount from the wallet to the biller; the statement line names `receiver`, the one
   * the customer paid as the app's sheet showed it.
   */
  function payBiller(
    customer: Customer,
    amountMinor: number | undefined,
    kind: 'Bill Payment' | 'Top Up' | 'Voucher Purchase',
    receiver: string,
    feesMinor: number,
  ): { reference: number; date: Date } | ReplyEnvelope {
    if (amountMinor === undefined || amountMinor <= 0) return refusal('invalidInput');
    const line = model.debit(customer, amountMinor, kind, receiver, { feesMinor });
    if (line === undefined) return refusal('insufficientBalance');
    return { reference: line.reference, date: line.date };
  }

  signedIn('addPayment', async (customer, request) => {
    const wrongPin = await pinRefusal(model, customer, request.pin);
    if (wrongPin) return wrongPin;
    const biller = shop().biller(request.extra('billerId'));
    const bill =
      biller &&
      shop()
        .openBills(biller.billerId, request.extra('billingNumber') ?? '')
        .find((due) => due.payeeRef === request.extra('payeeRef'));
    if (biller === undefined || bill === undefined) return refusal('billNotFound');
    // "billAmount" is the bill's total, commission included, in shekels, to the agora (the
    // app's conversion may differ by rounding); the part above the bill is the fee.
    const amount = parseAmount(request.extra('billAmount'));
    const totalMinor = toIlsMinor(billTotal(biller, bill), biller.currency) ?? 0;
    if (amount === undefined || Math.abs(toMinor(amount) - totalMinor) > 1) return refusal('invalidInput');
    const feesMinor = Math.max(0, toMinor(amount) - (toIlsMinor(bill.amount, biller.currency) ?? 0));
    const paid = payBiller(customer, toMinor(amount) - feesMinor, 'Bill Payment', biller.name, feesMinor);
    if (isReply(paid)) return paid;
    bill.paid = true;
    return entry('addPaymentInfo', {
      referenceNum: String(paid.reference),
      payeeRef: bill.payeeRef,
      transId: `TX${paid.reference}`,
      paymentDate: paymentDateText(paid.date),
      code: '0',
      message: `${biller.name}: bill ${bill.billingNumber} paid.`,
    });
  });

  signedIn('addTopup', async (customer, request) => {
    const wrongPin = await pinRefusal(model, customer, request.pin);
    if (wrongPin) return wrongPin;
    const biller = shop().biller(request.extra('billerId'));
    const phone = request.extra('billingNumber') ?? '';
    if (
      biller === undefined ||
      biller.serviceType !== 'TOPUP' ||
      !new RegExp(biller.fieldValidator).test(phone)
    ) {
      return refusal('invalidInput');
    }
    // "equivalentAmount" is the top-up within the biller's range, "billAmount" that amount with
    // the commission on top, to the agora; the commission goes to the statement as the fee.
    const topUp = parseAmount(request.extra('equivalentAmount'));
    const charged = parseAmount(request.extra('billAmount'));
    if (topUp === undefined || charged === undefined || topUp < biller.minValue || topUp > biller.maxValue) {
      return refusal('invalidInput');
    }
    const feesMinor = biller.commissionMinor;
    if (Math.abs(toMinor(charged) - (toMinor(topUp) + feesMinor)) > 1) return refusal('invalidInput');
    const paid = payBiller(customer, toMinor(charged) - feesMinor, 'Top Up', biller.name, feesMinor);
    if (isReply(paid)) return paid;
    return entry('TopupInfo', {
      phoneNumber: phone,
      referenceNum: String(paid.reference),
      transId: `TX${paid.reference}`,
      paymentDate: paymentDateText(paid.date),
      code: '0',
      message: `${biller.name}: ${phone} topped up.`,
    });
  });

  signedIn('purchaseVoucher', async (customer, request) => {
    const wrongPin = await pinRefusal(model, customer, request.pin);
    if (wrongPin) return wrongPin;
    const biller = shop().biller(request.extra('billerId'));
    const dealer = shop().dealer(request.extra('billerId'), request.extra('dealerId'));
    const product = dealer?.products.find((p) => String(p.id) === request.extra('productId'));
    if (biller === undefined || dealer === undefined || product === undefined) return refusal('invalidInput');
    // The catalogue's price with the biller's commission on top, in shekels: "evdAmount" must say
    // the same, to the agora. The commission goes to the statement as the fee.
    const priceMinor = toIlsMinor(product.sellPrice, product.currency);
    const rate = rateToIls(product.currency);
    const chargeMinor =
      rate === undefined
        ? undefined
        : toIlsMinor(product.sellPrice + round2(biller.commissionMinor / 100 / rate), product.currency);
    const evdAmount = parseAmount(request.extra('evdAmount'));
    if (
      priceMinor === undefined ||
      chargeMinor === undefined ||
      evdAmount === undefined ||
      Math.abs(toMinor(evdAmount) - chargeMinor) > 1
    ) {
      return refusal('invalidInput');
    }
    // A voucher is bought from its dealer: the sheet says "To" the dealer, and so does the line.
    const paid = payBiller(customer, priceMinor, 'Voucher Purchase', dealer.name, chargeMinor - priceMinor);
    if (isReply(paid)) return paid;
    const serial = `SN${String(paid.reference).padStart(12, '0')}`;
    const scratchCode = String(paid.reference * 7919)
      .padStart(16, '0')
      .slice(-16);
    const expiry = new Date(paid.date.getTime());
    expiry.setFullYear(expiry.getFullYear() + 1);
    const expiryDate = paymentDateText(expiry).slice(0, 10);
    shop().addToInbox(customer.mobileNumber, {
      subject: `${dealer.name}: ${product.name}`,
      body: `Serial ${serial}, code ${scratchCode}, valid until ${expiryDate}.`,
      date: paid.date,
    });
    return entry('purchaseInfo', {
      productID: product.id,
      cardSerialNumber: serial,
      scratchCode,
      expiryDate,
      referenceNumber: String(paid.reference),
      paymentDate: paymentDateText(paid.date),
      code: '0',
      message: `${product.name} bought.`,
    });
  });
}
