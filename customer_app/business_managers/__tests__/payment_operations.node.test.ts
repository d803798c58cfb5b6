import { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';
import { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import {
  makeContext,
  recordingNavigator,
} from 'wallet_library/kyo_wirra_core/managers/__tests__/connection_fixtures';
import { demoCredentials as demo, demoReceiverCredentials as omar } from 'wallet_simulator/demo_data';
import type { RunningSimulator } from 'wallet_simulator/simulator';

import { AppPaymentsBusinessManager } from '../app_payments_business_manager';
import { AppUserBusinessManager } from '../app_user_business_manager';
import { BillData } from '../model/bill_data';
import type { BillInformation } from '../model/bill_information';
import { BillPayment } from '../model/bill_payment';
import { BillRequest } from '../model/bill_request';
import { FatenServiceRequestObject } from '../model/faten_service_request_object';
import { RegisterModel } from '../model/register_model';
import { VoucherSubLevelRequestObject } from '../model/voucher_sub_level_request_object';

import { PressingUi, call, startSimulatorSession } from './simulator_session';

let simulator: RunningSimulator;
const user = new AppUserBusinessManager();
const payments = new AppPaymentsBusinessManager();
const navigation: unknown[][] = [];
const context = (screenName = 'TestScreen') => makeContext(screenName, recordingNavigator(navigation));

function walletOf(mobileNumber: string) {
  const customer = simulator.wallet.customer(mobileNumber);
  if (customer === undefined) throw new Error(`no wallet ${mobileNumber}`);
  return customer;
}
const payer = () => walletOf(demo.internationalMobileNumber);
const lastLine = () => payer().transactions[payer().transactions.length - 1];
const lastCode = (operation: string) => {
  const codes = simulator.testControl.readout().oneTimeCodes.filter((c) => c.operation === operation);
  return codes[codes.length - 1].code;
};

async function signInAs(mobileNumber: string, password: string, pin: string, id: string) {
  const wizard = new UserWizardModel({ mobileNumber, password, pinCode: pin, id });
  await call((c) => user.requestActivationCode(c, context(), wizard));
  wizard.otp = lastCode('reqactivate');
  expect((await call((c) => user.activation(c, context(), wizard))).success).toBe(true);
  expect((await call((c) => user.signIn(c, context('LoginScreen'), wizard))).success).toBe(true);
}

const transfer = (fields: Partial<FinancialTransactionRequestModel>) =>
  new FinancialTransactionRequestModel({
    pinCode: demo.pin,
    amount: '100',
    notes: 'Test',
    receiverType: 'M',
    operation: 'p2p',
    ...fields,
  });
const pay = (model: FinancialTransactionRequestModel) =>
  call<never>((c) => payments.dynamicPayment(c, context('PaymentPinCodeScreen'), model));

beforeAll(async () => {
  simulator = await startSimulatorSession(new PressingUi());
  await signInAs(demo.mobileNumber, demo.password, demo.pin, demo.nationalId);
}, 30_000);

afterAll(() => simulator.close());

beforeEach(() => {
  navigation.length = 0;
});

describe('transfers, merchant payments, cash-out and loans', () => {
  test('a transfer to a local number moves the amount, charges the fee, and is on the statement', async () => {
    const before = [payer().balanceMinor, walletOf(omar.internationalMobileNumber).balanceMinor];
    expect(await pay(transfer({ receiver: omar.mobileNumber, amount: '١٢5.25' }))).toEqual({
      message: '',
      results: [],
      success: true,
    });
    expect(payer().balanceMinor).toBe(before[0] - 12525 - 50);
    expect(walletOf(omar.internationalMobileNumber).balanceMinor).toBe(before[1] + 12525);
    expect(lastLine()).toMatchObject({ kind: 'P2P Transfer', amountMinor: 12525, feesMinor: 50 });
  });

  test('a transfer by alias reaches the same wallet', async () => {
    const before = walletOf(omar.internationalMobileNumber).balanceMinor;
    expect((await pay(transfer({ receiver: omar.alias, receiverType: 'A', amount: '1' }))).success).toBe(
      true,
    );
    expect(walletOf(omar.internationalMobileNumber).balanceMinor).toBe(before + 100);
  });

  test.each([
    ['an unknown receiver', { receiver: '0599999999' }, 'The receiver is not a registered wallet.'],
    [
      'an unknown alias',
      { receiver: 'nobody@WIRRA', receiverType: 'A' },
      'The receiver is not a registered wallet.',
    ],
    ['the payer itself', { receiver: demo.mobileNumber }, 'You cannot send money to your own wallet.'],
    [
      'an amount above the balance',
      { receiver: omar.mobileNumber, amount: '2999' },
      'Your balance is not enough for this payment.',
    ],
    [
      'an amount above the transfer limit',
      { receiver: omar.mobileNumber, amount: '3000.5' },
      'The amount is above the allowed limit.',
    ],
    [
      'a wrong PIN',
      { receiver: omar.mobileNumber, pinCode: '0000' },
      'The PIN is incorrect. 2 attempts left.',
    ],
  ])('%s is refused and nothing moves', async (_, fields, message) => {
    const customer = payer();
    customer.balanceMinor = Math.min(customer.balanceMinor, 200_000);
    const before = [customer.balanceMinor, customer.transactions.length];
    expect(await pay(transfer(fields))).toEqual({ message, results: [], success: false });
    expect([customer.balanceMinor, customer.transactions.length]).toEqual(before);
    // A right PIN afterwards clears the count of wrong ones.
    expect((await pay(transfer({ receiver: omar.mobileNumber, amount: '0.1' }))).success).toBe(true);
  });

  test("the fee query answers each operation's rule", async () => {
    const fee = (operation: string, amount: string) =>
      call<unknown>((c) => payments.feesRequest(c, context(), transfer({ operation, amount })));
    expect((await fee('p2p', '100')).results).toEqual(['0.5']);
    expect((await fee('agentcashout', '100')).results).toEqual(['2']);
    expect((await fee('agentcashout', '٣٠٠0')).results).toEqual(['20']);
    expect((await fee('MerchantCredit', '100')).results).toEqual(['0']);
  });

  test('a merchant found by search is paid in its own wallet', async () => {
    const search = await call<unknown>((c) => payments.searchList(c, context(), 'al quds'));
    expect(search.success).toBe(true);
    expect(search.results).toEqual([
      [expect.objectContaining({ name: 'Al Quds Bakery', description: 'Bread and pastries' })],
    ]);
    const merchant = walletOf(
      simulator.wallet.allCustomers().find((c) => c.name === 'Al Quds Bakery')!.mobileNumber,
    );
    const before = [payer().balanceMinor, merchant.balanceMinor];
    const model = transfer({
      receiver: 'Al Quds Bakery',
      receiverType: 'C',
      operation: 'MerchantCredit',
      amount: '40',
      qrCode: '0002010102',
    });
    expect((await pay(model)).success).toBe(true);
    expect([payer().balanceMinor, merchant.balanceMinor]).toEqual([before[0] - 4000, before[1] + 4000]);
    expect(lastLine()).toMatchObject({
      kind: 'Merchant Payment',
      receiver: 'Al Quds Bakery',
      shopId: 'SHOP-101',
    });
  });

  test('cash-out pays the agent the amount and the customer the fee too; an unknown agent is refused', async () => {
    const agent = simulator.wallet.allCustomers().find((c) => c.name === 'Central Agent')!;
    const before = [payer().balanceMinor, agent.balanceMinor];
    const cashOut = (receiver: string) =>
      pay(transfer({ receiver, receiverType: 'C', operation: 'agentcashout', amount: '250' }));
    expect((await cashOut('Central Agent')).success).toBe(true);
    expect([payer().balanceMinor, agent.balanceMinor]).toEqual([before[0] - 25000 - 250, before[1] + 25000]);
    expect(lastLine()).toMatchObject({ kind: 'Cash Out', feesMinor: 250 });
    expect(await cashOut('Nowhere Agent')).toEqual({
      message: 'The receiver is not a registered wallet.',
      results: [],
      success: false,
    });
  });

  test('a loan repayment leaves the wallet with its fee; a borrower ID that is not 9 digits is refused', async () => {
    const loan = (borrowerNationalId: string) =>
      call<never>((c) =>
        payments.fatenService(
          c,
          context(),
          new FatenServiceRequestObject({
            amount: '75',
            notes: 'June',
            borrowerNationalId,
            borrowerName: 'Omar Saleh',
            pinCode: demo.pin,
            receiverId: '970599000002',
          }),
        ),
      );
    const before = payer().balanceMinor;
    expect((await loan('٤09876543')).success).toBe(true);
    expect(payer().balanceMinor).toBe(before - 7500 - 100);
    expect(lastLine()).toMatchObject({ kind: 'Loan Repayment', receiver: 'Faten: Omar Saleh (409876543)' });
    expect((await loan('1234')).success).toBe(false);
  });
});

describe('bills', () => {
  const billsOf = (request: BillRequest) =>
    call<BillInformation>((c) => user.requestBills(c, context(), request, { showLoading: true }));
  // As the bill row fills it: the total in the bill's currency, and in shekels as converted.
  const billPayment = (bill: BillInformation, request: BillRequest, amountInILS = String(bill.totalAmount)) =>
    new BillPayment({
      billerId: request.billerId,
      billingNumber: request.billingNumber,
      clientAccount: request.billingNumber,
      payeeRef: bill.payeeRef,
      billingCycle: bill.billingCycle,
      amount: String(bill.totalAmount),
      amountInILS,
      billCurrency: bill.foreignCurrencyAmounts.fromCurrency,
      commission: String(bill.commission),
      receiver: '970599000001',
      pinCode: demo.pin,
      extraDetails: BillPayment.extraDetailsText(bill.extraDetails),
    });

  test('categories lead to billers, the inquiry to the due bills, and a paid bill is gone', async () => {
    const categories = await call<{ vendorId?: string }>((c) => user.categoryList(c, context()));
    expect(categories.results.map((c) => c.vendorId)).toEqual(['1', '2', '3']);
    const billers = await call<{ billerId?: number; name?: string; logoUrl?: string }>((c) =>
      user.billersList('1', c, context(), 'UTILITY'),
    );
    expect(billers.results.map((b) => [b.billerId, b.name])).toEqual([[101, 'Jerusalem Electricity']]);
    expect(billers.results[0]).toMatchObject({ logoUrl: `${simulator.url}/logos/101.svg` });

    const request = new BillRequest({ billerId: '101', billingNumber: '4400123' });
    const due = await billsOf(request);
    expect(due.results.map((b) => [b.billAmount, b.paymentDate])).toEqual([
      [182.4, '2024-06-15T00:00:00'],
      [95.1, '2024-07-15T00:00:00'],
    ]);
    const [first] = due.results;
    expect([first.commission, first.totalAmount]).toEqual([1, 183.4]);
    expect(first.extraDetails.map((d) => d.name)).toEqual(['Meter', 'Zone']);

    const before = payer().balanceMinor;
    const paid = await call<BillData>((c) => payments.paybill(c, context(), billPayment(first, request)));
    expect(paid.success).toBe(true);
    expect(paid.results[0]).toBeInstanceOf(BillData);
    expect(paid.results[0]).toMatchObject({ payeeRef: 'JE-2024-05', code: '0' });
    expect(payer().balanceMinor).toBe(before - 18240 - 100);
    expect(lastLine()).toMatchObject({
      kind: 'Bill Payment',
      receiver: 'Jerusalem Electricity',
      feesMinor: 100,
    });
    expect((await billsOf(request)).results.map((b) => b.payeeRef)).toEqual(['JE-2024-06']);
    // The same bill cannot be paid twice.
    expect(await call((c) => payments.paybill(c, context(), billPayment(first, request)))).toEqual({
      message: 'No due bill was found for these details.',
      results: [],
      success: false,
    });
  });

  test('a biller asking for the payer ID shows the bill only for the right one', async () => {
    const request = (nationalId: string) =>
      new BillRequest({ billerId: '102', billingNumber: '7700456', nationalId, sendPayeeId: true });
    expect((await billsOf(request('401234567'))).results).toHaveLength(1);
    expect((await billsOf(request('999999999'))).results).toHaveLength(0);
  });

  test('a dollar bill needs the code "sent" for it and converts into shekels', async () => {
    const request = new BillRequest({ billerId: '103', billingNumber: '9900789', sendOtp: true });
    expect((await call((c) => user.requestOtpPayBills(c, context(), request))).success).toBe(true);
    request.otp = 'wrong';
    expect((await billsOf(request)).message).toBe(
      'The verification code is incorrect. Please request a new code.',
    );
    // A new code once the code screen's resend countdown is over.
    simulator.testControl.advanceClock(simulator.wallet.rules.billCodeResendSeconds);
    await call((c) => user.requestOtpPayBills(c, context(), request));
    request.otp = lastCode('queryAuth');
    const [bill] = (await billsOf(request)).results;
    // The app shows the bill's amounts with its own currency code.
    expect(bill).toMatchObject({ billAmount: 25, commission: 0.54, totalAmount: 25.54 });
    expect(bill.foreignCurrencyAmounts).toMatchObject({
      fromCurrency: 'USD',
      billAmount: 25,
      exchangeRate: 3.7,
    });
    const converted = await call<{ equivalentAmount: string }>((c) =>
      user.getAmountInILS(String(bill.totalAmount), c, context(), 'USD'),
    );
    expect(converted.results[0].equivalentAmount).toBe('94.5');
    const before = payer().balanceMinor;
    expect(
      (await call((c) => payments.paybill(c, context(), billPayment(bill, request, '94.5')))).success,
    ).toBe(true);
    expect(payer().balanceMinor).toBe(before - 9250 - 200);
  });

  test('saved bills are kept per customer: save, list, delete', async () => {
    const save = new BillRequest({
      billerId: '101',
      nickName: 'Home',
      nationalId: demo.nationalId,
      billingNumber: '4400123',
      categoryId: '1',
      logoUrl: 'https://wallet.example/logos/101.png',
    });
    expect((await call((c) => user.save(c, context(), save))).success).toBe(true);
    const listed = await call<{ id?: number; nickname?: string; billerId?: number; categoryId?: string }>(
      (c) => user.savedBillsList(c, context()),
    );
    // The demo customer's seeded bill comes first, with its logo at the simulator's own address.
    expect(listed.results).toEqual([
      expect.objectContaining({
        nickname: 'Home water',
        billerId: 102,
        categoryId: '2',
        logoUrl: `${simulator.url}/logos/102.svg`,
      }),
      // Never the address the app sent: the simulator's own logo of the biller.
      expect.objectContaining({
        nickname: 'Home',
        billerId: 101,
        categoryId: '1',
        logoUrl: `${simulator.url}/logos/101.svg`,
      }),
    ]);
    const id = listed.results[1].id;
    expect((await call((c) => user.deleteBill(id, c, context()))).success).toBe(true);
    expect(
      (await call<{ nickname?: string }>((c) => user.savedBillsList(c, context()))).results.map(
        (bill) => bill.nickname,
      ),
    ).toEqual(['Home water']);
    expect((await call((c) => user.deleteBill(id, c, context()))).success).toBe(false);
  });
});

describe('top-up and vouchers', () => {
  test('a top-up biller offers its presets and a top-up charges the shekel amount', async () => {
    const billers = await call<{ billerId?: number; billersTopupAmounts: { originAmount: string }[] }>((c) =>
      user.billersList('', c, context(), 'TOPUP'),
    );
    expect(billers.results[0].billersTopupAmounts.map((a) => a.originAmount)).toEqual([
      '10',
      '20',
      '50',
      '100',
    ]);
    const commission = await call<{ commission: number; commissionOn?: number }>((c) =>
      user.queryCommission('20', '201', c, context(), undefined, '110'),
    );
    expect(commission.results[0]).toMatchObject({ commission: 0.5, commissionOn: 0 });
    const before = payer().balanceMinor;
    const topUp = await call<{ phoneNumber?: string }>((c) =>
      payments.topup(
        c,
        context(),
        new BillPayment({
          billerId: '201',
          topUpNumber: '0599111222',
          clientAccount: '0599111222',
          amount: '20',
          amountInILS: '20.5',
          billCurrency: 'ILS',
          commission: '0.5',
          receiver: '970599000001',
          pinCode: demo.pin,
        }),
      ),
    );
    expect(topUp.results[0]).toMatchObject({ phoneNumber: '0599111222', code: '0' });
    expect(payer().balanceMinor).toBe(before - 2050);
    expect(lastLine()).toMatchObject({
      kind: 'Top Up',
      receiver: 'Sahel Top-up',
      amountMinor: 2000,
      feesMinor: 50,
    });
  });

  test.each<[string, Partial<BillPayment>]>([
    ['without the commission on top', { amount: '20', amountInILS: '20' }],
    ['above the biller’s highest amount', { amount: '250', amountInILS: '250.5' }],
    ['without the amount topped up', { amount: undefined, amountInILS: '20.5' }],
  ])('a top-up %s is refused and moves nothing', async (_name, amounts) => {
    const before = payer().balanceMinor;
    const outcome = await call((c) =>
      payments.topup(
        c,
        context(),
        new BillPayment({
          billerId: '201',
          topUpNumber: '0599111222',
          clientAccount: '0599111222',
          billCurrency: 'ILS',
          commission: '0.5',
          receiver: '970599000001',
          pinCode: demo.pin,
          ...amounts,
        }),
      ),
    );
    expect(outcome.success).toBe(false);
    expect(payer().balanceMinor).toBe(before);
  });

  test('the demo customer starts with the seeded voucher messages, newest first', async () => {
    const inbox = await call<{ subject?: string; body?: string; date: Date }>((c) =>
      user.voucherPurchaseList(c, context()),
    );
    expect(inbox.results.map((entry) => entry.subject)).toEqual([
      'AppShop: 50 ILS gift card',
      'PlayZone: 10 USD card',
      'Jordan Games: 5 JOD card',
    ]);
    const times = inbox.results.map((entry) => entry.date.getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(inbox.results[0].body).toMatch(/^Serial SN\d{12}, code \d{16}, valid until \d{4}-\d\d-\d\d\.$/);
  });

  test('a voucher is bought at the catalogue price, and appears in the inbox', async () => {
    const billers = await call<{ billerId?: number }>((c) =>
      user.billersList('13', c, context(), 'EVD_OTHER'),
    );
    expect(billers.results.map((b) => b.billerId)).toEqual([301]);
    const query = new VoucherSubLevelRequestObject({ billerId: '301', serviceId: '12' });
    const dealers = await call<{ id?: number; name?: string }>((c) => user.dealersList(c, context(), query));
    expect(dealers.results.map((d) => d.name)).toEqual(['PlayZone', 'Jordan Games']);
    query.dealerId = String(dealers.results[0].id);
    const products = await call<{ id?: number; sellPrice?: number; currency?: number }>((c) =>
      user.voucherProducts(c, context(), query),
    );
    expect(products.results[0]).toMatchObject({ id: 11, sellPrice: 10, currency: 840 });
    const before = payer().balanceMinor;
    const bought = await call<{ productID?: number; scratchCode?: string }>((c) =>
      payments.vouchers(
        c,
        context(),
        new BillPayment({
          billerId: '301',
          dealerId: query.dealerId,
          productId: '11',
          amount: '37',
          amountInILS: '10',
          billCurrency: 'USD',
          exchangeRate: '3.7',
          clientAccount: demo.internationalMobileNumber,
          receiver: '970599000001',
          pinCode: demo.pin,
        }),
      ),
    );
    expect(bought.results[0]).toMatchObject({ productID: 11 });
    expect(payer().balanceMinor).toBe(before - 3700);
    // Bought from the dealer the sheet names, not from the biller above it (Game Cards).
    expect(lastLine()).toMatchObject({ kind: 'Voucher Purchase', receiver: 'PlayZone' });
    const inbox = await call<{ subject?: string; body?: string; date: Date }>((c) =>
      user.voucherPurchaseList(c, context()),
    );
    expect(inbox.results[0].subject).toBe('PlayZone: 10 USD card');
    expect(inbox.results[0].body).toContain(bought.results[0].scratchCode);
    expect(inbox.results[0].date).toBeInstanceOf(Date);
  });

  test('a voucher whose commission comes on top is charged it in shekels, as the fee', async () => {
    const commission = await call<{ commission: number; commissionOn?: number }>((c) =>
      user.queryCommission('20.0', '302', c, context(), '840', '122', {
        internationalPayment: true,
        productId: '32',
      }),
    );
    expect(commission.results[0]).toMatchObject({ commission: 0.5, commissionOn: 0 });
    const converted = await call<{ equivalentAmount: string; fxRate: string }>((c) =>
      user.getAmountInILS('20.5', c, context(), 'USD'),
    );
    expect(converted.results[0]).toEqual(
      expect.objectContaining({ equivalentAmount: '75.85', fxRate: '3.7' }),
    );
    const voucher = (evdAmount: string) =>
      new BillPayment({
        billerId: '302',
        dealerId: '3',
        productId: '32',
        amount: evdAmount,
        amountInILS: '20.0',
        billCurrency: 'USD',
        commission: '0.5',
        exchangeRate: '3.7',
        clientAccount: demo.internationalMobileNumber,
        receiver: '970599000001',
        pinCode: demo.pin,
      });
    const before = payer().balanceMinor;
    // The price alone leaves out the commission: refused.
    expect((await call((c) => payments.vouchers(c, context(), voucher('74')))).success).toBe(false);
    expect(payer().balanceMinor).toBe(before);
    expect((await call((c) => payments.vouchers(c, context(), voucher('75.85')))).success).toBe(true);
    expect(payer().balanceMinor).toBe(before - 7585);
    expect(lastLine()).toMatchObject({
      kind: 'Voucher Purchase',
      receiver: 'AppShop',
      amountMinor: 7400,
      feesMinor: 185,
    });
  });

  test('a wrong PIN buys nothing', async () => {
    const before = payer().balanceMinor;
    const outcome = await call((c) =>
      payments.vouchers(
        c,
        context(),
        new BillPayment({ billerId: '302', dealerId: '3', productId: '31', pinCode: '0000' }),
      ),
    );
    expect(outcome).toEqual({
      message: 'The PIN is incorrect. 2 attempts left.',
      results: [],
      success: false,
    });
    expect(payer().balanceMinor).toBe(before);
    await pay(transfer({ receiver: omar.mobileNumber, amount: '0.1' }));
  });
});

describe('registration', () => {
  const newcomer = new RegisterModel({
    idNumber: '405555555',
    mobileNumber: '00970599555555',
    firstName: 'Lina',
    midName: 'Sami',
    lastName: 'Odeh',
    dateOfBirth: '07/04/1990',
    idTypeCode: '777',
    gender: '2',
    prefLanguage: '3',
  });

  test('the cities come in the server order', async () => {
    const cities = await call<{ code?: string }>((c) => user.getCities(c, context()));
    expect(cities.results.map((city) => city.code)).toEqual(['RAM', 'NAB', 'HEB', 'BET', 'JEN']);
  });

  test('an unknown city or an under-age newcomer is refused', async () => {
    for (const fields of [{ cityCode: 'XXX' }, { cityCode: 'RAM', dateOfBirth: '01/01/2020' }]) {
      const outcome = await call((c) =>
        user.registration(c, context(), new RegisterModel({ ...newcomer, ...fields })),
      );
      expect(outcome).toEqual({
        message: 'The request holds an invalid value.',
        results: [],
        success: false,
      });
    }
  });

  test('a registered newcomer must activate the device, choosing password and PIN, before signing in', async () => {
    newcomer.cityCode = 'NAB';
    expect(await call((c) => user.registration(c, context(), newcomer))).toEqual({
      message: '',
      results: [],
      success: true,
    });
    expect(walletOf('00970599555555')).toMatchObject({
      name: 'Lina Sami Odeh',
      cityCode: 'NAB',
      nationalId: '405555555',
    });
    expect((await call((c) => user.registration(c, context(), newcomer))).message).toBe(
      'A wallet with this mobile number exists already.',
    );
    const wizard = new UserWizardModel({
      mobileNumber: '0599555555',
      password: 'Lina2024',
      pinCode: '2580',
      id: '405555555',
    });
    // Without an activated device there is no password yet: every sign-in is sent to device
    // activation ("45"), and none counts toward the password block.
    for (let attempt = 0; attempt <= simulator.wallet.rules.passwordMaxRetryCount; attempt++) {
      navigation.length = 0;
      expect((await call((c) => user.signIn(c, context('LoginScreen'), wizard))).success).toBe(false);
      expect(navigation).toEqual([['pushNamed', '/deviceActivation', { mobileNumber: '00970599555555' }]]);
    }
    expect(walletOf('00970599555555').passwordFailures).toBe(0);
    await signInAs('0599555555', 'Lina2024', '2580', '405555555');
  });
});
