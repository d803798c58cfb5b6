// The simulator's demo catalogue: what the bill, top-up, voucher, merchant, cash-out, loan and
// registration screens find. Amounts of ILS billers are shekels; others are in their currency
// (USD 3.7 and JOD 5.2 shekels).
//
// Bill categories (vendorTypeList):  "1" Electricity, "2" Water, "3" Internet
// Billers and due bills (billing number -> bills):
//   101 Jerusalem Electricity (ILS, category 1), numbers of 7 digits
//       4400123 -> 182.40 (cycle 2024-05, with the extra details Meter and Zone; Zone is sent
//       with the payment) and 95.10 (cycle 2024-06)
//   102 Ramallah Water (ILS, category 2), asks for the payer's ID: 7700456 (ID 401234567) -> 64.00
//   103 Global Net (USD, category 3), asks for a one-time code (queryAuth, read from the log or
//       the test read-out): 9900789 -> 25.00 USD
//   104 Amman Internet (JOD, category 3), the customer types the amount (5 to 500): any number
//       of 6 to 10 digits
//   Each bill is due on a day of its cycle's next month (2024-06-15, 2024-07-15, 2024-07-10,
//   2024-07-05); a bill made for a typed amount is due the day it is asked for.
// Saved bills (billMgnt): the demo customer has one, "Home water" (102, 7700456, ID 401234567).
// Logos: every biller and dealer has one, an SVG badge with its initials that the simulator
//   serves from its own origin (/logos/<billerId>.svg, /logos/dealer-<id>.svg).
// Top-up billers (TOPUP):  201 Sahel Top-up (ILS; 10, 20, 50, 100), 202 Nakhla Top-up
//   (ILS; 15, 30, 60); both take numbers 05 and eight digits and amounts of 5 to 200
// Voucher billers (EVD_OTHER, service id "12"): 301 Game Cards (vendor code "13"),
//   302 App Stores (vendor code "14"); dealers and products:
//   301/1 PlayZone: 11 "10 USD card" 10 USD, 12 "25 USD card" 25 USD
//   301/2 Jordan Games: 21 "5 JOD card" 5 JOD
//   302/3 AppShop: 31 "50 ILS gift card" 50 ILS, 32 "20 USD gift card" 20 USD
// Merchant services (listServices, MerchantCredit): "Al Quds Bakery", "City Pharmacy",
//   "Ramallah Supermarket", "Fresh Juice Corner"; agents (agentcashout): "Central Agent",
//   "Nablus Exchange". Each has a wallet of its own, empty at start (merchants 00970591000001 to
//   00970591000004 in this order, agents 00970592000001 and 00970592000002), which the test
//   read-out lists from the start. A merchant or agent code carries the service name in "26"/"01".
// Loans (fatenService): the receiver is the configured "Faten Service Name"; the borrower's
//   national ID must be 9 digits and a name given (the app checks the ID's check digit itself:
//   123456782 passes it, the demo customer's 401234567 does not).
// Cities (listcities): RAM Ramallah, NAB Nablus, HEB Hebron, BET Bethlehem, JEN Jenin.
// Inbox (listVoucherPurchase): the demo customer has three voucher messages from the weeks before
//   the start, newest first: "AppShop: 50 ILS gift card" (3 days), "PlayZone: 10 USD card"
//   (12 days), "Jordan Games: 5 JOD card" (40 days); the transfer receiver has none.
// Fees: p2p 0.50; MerchantCredit none; agentcashout 1 % (at least 2.00, at most 20.00);
//   fatenService 1.00. Bill commissions (in shekels; a bill shows them in its own currency and
//   its total includes them): 101 and 102 1.00, 103 2.00, 104 none; top-up 0.50 on top of the
//   amount; vouchers: Game Cards none, App Stores 1.85 on top of the price, asked in the
//   product's currency (0.50 USD on the 20 USD gift card). The statement shows each commission
//   as the fee.
import { demoCredentials } from './demo_data';
import { logoPath } from './logos';
import { Customer } from './model/customer';
import type { Catalogue } from './model/catalogue/catalogue';
import type { BillerRecord, DueBillRecord, ServicePoint } from './model/catalogue/catalogue_types';
import type { WalletModel } from './model/wallet_model';

function biller(
  fields: Partial<BillerRecord> & Pick<BillerRecord, 'billerId' | 'name' | 'serviceType'>,
): BillerRecord {
  return {
    vendorId: '',
    categoryId: 0,
    currency: 'ILS',
    logoUrl: logoPath(String(fields.billerId)),
    fieldLabel: 'Billing number',
    fieldValidator: '^\\d{7}$',
    validatorExplanation: 'The billing number has 7 digits.',
    requriresQueryAuth: false,
    requriresAmountInQuery: false,
    requireCustomerId: false,
    hasQueryCommission: true,
    hasMinMaxPayment: false,
    minValue: 0,
    maxValue: 100,
    commissionMinor: 100,
    topUpAmounts: [],
    ...fields,
  };
}

/** A wallet for a merchant or agent service, made when the demo catalogue is seeded. */
function servicePoint(
  wallet: WalletModel,
  kind: 'merchant' | 'agent',
  index: number,
  name: string,
  description: string,
): ServicePoint {
  const walletNumber = `0097059${kind === 'merchant' ? '1' : '2'}${String(index).padStart(6, '0')}`;
  if (wallet.customer(walletNumber) === undefined) {
    const customer = new Customer({
      mobileNumber: walletNumber,
      nationalId: `9${String(index).padStart(8, '0')}`,
      name,
    });
    customer.kind = kind;
    wallet.addCustomer(customer);
  }
  return {
    name,
    description,
    walletNumber,
    shopId: `${kind === 'merchant' ? 'SHOP' : 'AGENT'}-${100 + index}`,
  };
}

export function seedDemoCatalogue(catalogue: Catalogue, wallet: WalletModel): void {
  catalogue.categories.push(
    { id: 1, vendorId: '1', name: 'Electricity', icon: 'electricity' },
    { id: 2, vendorId: '2', name: 'Water', icon: 'water' },
    { id: 3, vendorId: '3', name: 'Internet', icon: 'internet' },
  );
  catalogue.billers.push(
    biller({
      billerId: 101,
      name: 'Jerusalem Electricity',
      serviceType: 'UTILITY',
      vendorId: '1',
      categoryId: 1,
    }),
    biller({
      billerId: 102,
      name: 'Ramallah Water',
      serviceType: 'UTILITY',
      vendorId: '2',
      categoryId: 2,
      requireCustomerId: true,
    }),
    biller({
      billerId: 103,
      name: 'Global Net',
      serviceType: 'UTILITY',
      vendorId: '3',
      categoryId: 3,
      currency: 'USD',
      requriresQueryAuth: true,
      commissionMinor: 200,
    }),
    biller({
      billerId: 104,
      name: 'Amman Internet',
      serviceType: 'UTILITY',
      vendorId: '3',
      categoryId: 3,
      currency: 'JOD',
      fieldValidator: '^\\d{6,10}$',
      validatorExplanation: 'The subscriber number has 6 to 10 digits.',
      requriresAmountInQuery: true,
      hasMinMaxPayment: true,
      hasQueryCommission: false,
      minValue: 5,
      maxValue: 500,
      commissionMinor: 0,
    }),
    biller({
      billerId: 201,
      name: 'Sahel Top-up',
      serviceType: 'TOPUP',
      fieldLabel: 'Mobile number',
      fieldValidator: '^05\\d{8}$',
      validatorExplanation: 'A mobile number of 10 digits starting with 05.',
      minValue: 5,
      maxValue: 200,
      commissionMinor: 50,
      topUpAmounts: [10, 20, 50, 100],
    }),
    biller({
      billerId: 202,
      name: 'Nakhla Top-up',
      serviceType: 'TOPUP',
      fieldLabel: 'Mobile number',
      fieldValidator: '^05\\d{8}$',
      validatorExplanation: 'A mobile number of 10 digits starting with 05.',
      minValue: 5,
      maxValue: 200,
      commissionMinor: 50,
      topUpAmounts: [15, 30, 60],
    }),
    biller({
      billerId: 301,
      name: 'Game Cards',
      serviceType: 'EVD_OTHER',
      vendorId: '13',
      commissionMinor: 0,
    }),
    biller({
      billerId: 302,
      name: 'App Stores',
      serviceType: 'EVD_OTHER',
      vendorId: '14',
      commissionMinor: 185,
    }),
  );
  const due = (
    billerId: number,
    billingNumber: string,
    payeeRef: string,
    amount: number,
    billingCycle: string,
    dueDate: string,
  ): DueBillRecord => ({
    billerId,
    billingNumber,
    payeeRef,
    amount,
    billingCycle,
    dueDate,
    overdue: false,
    extraDetails: [],
    paid: false,
  });
  catalogue.dueBills.push(
    {
      ...due(101, '4400123', 'JE-2024-05', 182.4, '2024-05', '2024-06-15'),
      overdue: true,
      extraDetails: [
        { id: 1, name: 'Meter', value: '55-0192', visible: true, sendInPayment: false },
        { id: 2, name: 'Zone', value: 'B', visible: false, sendInPayment: true },
      ],
    },
    due(101, '4400123', 'JE-2024-06', 95.1, '2024-06', '2024-07-15'),
    { ...due(102, '7700456', 'RW-2024-06', 64, '2024-06', '2024-07-10'), nationalId: '401234567' },
    due(103, '9900789', 'GN-2024-06', 25, '2024-06', '2024-07-05'),
  );
  catalogue.saveBill(demoCredentials.internationalMobileNumber, {
    nickname: 'Home water',
    nationalId: '401234567',
    billingNumber: '7700456',
    billerId: 102,
    categoryId: '2',
    logoUrl: logoPath('102'),
  });
  catalogue.dealers.push(
    {
      id: 1,
      billerId: 301,
      name: 'PlayZone',
      logoUrl: logoPath('dealer-1'),
      products: [
        {
          id: 11,
          name: '10 USD card',
          sellPrice: 10,
          currency: 840,
          instructions: 'Redeem at playzone.example/redeem',
        },
        { id: 12, name: '25 USD card', sellPrice: 25, currency: 840, instructions: '' },
      ],
    },
    {
      id: 2,
      billerId: 301,
      name: 'Jordan Games',
      logoUrl: logoPath('dealer-2'),
      products: [{ id: 21, name: '5 JOD card', sellPrice: 5, currency: 400, instructions: '' }],
    },
    {
      id: 3,
      billerId: 302,
      name: 'AppShop',
      logoUrl: logoPath('dealer-3'),
      products: [
        {
          id: 31,
          name: '50 ILS gift card',
          sellPrice: 50,
          currency: 376,
          instructions: 'Valid for one year.',
        },
        { id: 32, name: '20 USD gift card', sellPrice: 20, currency: 840, instructions: '' },
      ],
    },
  );
  catalogue.merchants.push(
    servicePoint(wallet, 'merchant', 1, 'Al Quds Bakery', 'Bread and pastries'),
    servicePoint(wallet, 'merchant', 2, 'City Pharmacy', 'Medicines and care'),
    servicePoint(wallet, 'merchant', 3, 'Ramallah Supermarket', 'Groceries'),
    servicePoint(wallet, 'merchant', 4, 'Fresh Juice Corner', 'Juices and snacks'),
  );
  catalogue.agents.push(
    servicePoint(wallet, 'agent', 1, 'Central Agent', 'Cash-out, Ramallah centre'),
    servicePoint(wallet, 'agent', 2, 'Nablus Exchange', 'Cash-out, Nablus'),
  );
  catalogue.cities.push(
    { code: 'RAM', name: 'Ramallah' },
    { code: 'NAB', name: 'Nablus' },
    { code: 'HEB', name: 'Hebron' },
    { code: 'BET', name: 'Bethlehem' },
    { code: 'JEN', name: 'Jenin' },
  );
  seedDemoInbox(catalogue, wallet.now());
  catalogue.feeRules.set('p2p', { fixedMinor: 50, percent: 0, minMinor: 0, maxMinor: 50 });
  catalogue.feeRules.set('agentcashout', { fixedMinor: 0, percent: 1, minMinor: 200, maxMinor: 2000 });
  catalogue.feeRules.set('fatenService', { fixedMinor: 100, percent: 0, minMinor: 0, maxMinor: 100 });
}

const DAY = 24 * 60 * 60 * 1000;

/** The demo customer's voucher messages, oldest first, as purchases leave them. */
function seedDemoInbox(catalogue: Catalogue, now: Date): void {
  const messages: [number, string, string, string][] = [
    [40, 'Jordan Games: 5 JOD card', 'SN000000001207', '0000000009559033'],
    [12, 'PlayZone: 10 USD card', 'SN000000001312', '0000000010390728'],
    [3, 'AppShop: 50 ILS gift card', 'SN000000001355', '0000000010731245'],
  ];
  for (const [daysAgo, subject, serial, code] of messages) {
    const date = new Date(now.getTime() - daysAgo * DAY);
    const expiry = new Date(date.getTime());
    expiry.setFullYear(expiry.getFullYear() + 1);
    const two = (n: number) => String(n).padStart(2, '0');
    const day = `${expiry.getFullYear()}-${two(expiry.getMonth() + 1)}-${two(expiry.getDate())}`;
    catalogue.addToInbox(demoCredentials.internationalMobileNumber, {
      subject,
      body: `Serial ${serial}, code ${code}, valid until ${day}.`,
      date,
    });
  }
}
