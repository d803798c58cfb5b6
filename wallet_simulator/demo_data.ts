// The simulator's demo data: the customers that `npm start` prints and the browser tests use.
//
// Demo customer (sign in with these):
//   mobile number  0599000001 (international form 00970599000001)
//   password       Demo2024
//   PIN            1357
//   national ID    401234567
//   name           Rana Khalil Haddad, alias rana2024@WIRRA
//   balance        3387.92 ILS, the sum of the statement below: 64 transactions over
//                  the five months before the simulator started
// Transfer receiver:
//   mobile number  0599000002 (00970599000002), password Omar2024, PIN 2468,
//   national ID    409876543, name Omar Nabil Saleh, alias omar2024@WIRRA
//
// No device is activated at start: the first sign-in on a device answers "45" and the app
// opens device activation (national ID, password, PIN and the code read from the log).
// The plain password and PIN below only derive the stored hashes at start.
//
// Bills: the billers, their due bills (in shekels, dollars and dinars), the one-time code of
// the dollar biller and the demo customer's saved bill "Home water" are in demo_catalogue.ts;
// the bill code appears in the log and in the test read-out as operation "queryAuth".
import { Customer } from './model/customer';
import { WalletModel, appDigest, toMinor } from './model/wallet_model';

export interface DemoCredentials {
  /** The mobile number typed on the sign-in screen. */
  mobileNumber: string;
  /** The international form the requests carry as sender. */
  internationalMobileNumber: string;
  password: string;
  /** The payment PIN. */
  pin: string;
  nationalId: string;
  name: string;
  alias: string;
}

export const demoCredentials: DemoCredentials = {
  mobileNumber: '0599000001',
  internationalMobileNumber: '00970599000001',
  password: 'Demo2024',
  pin: '1357',
  nationalId: '401234567',
  name: 'Rana Khalil Haddad',
  alias: 'rana2024@WIRRA',
};

export const demoReceiverCredentials: DemoCredentials = {
  mobileNumber: '0599000002',
  internationalMobileNumber: '00970599000002',
  password: 'Omar2024',
  pin: '2468',
  nationalId: '409876543',
  name: 'Omar Nabil Saleh',
  alias: 'omar2024@WIRRA',
};

async function demoCustomer(model: WalletModel, credentials: DemoCredentials): Promise<Customer> {
  const customer = new Customer({
    mobileNumber: credentials.internationalMobileNumber,
    nationalId: credentials.nationalId,
    name: credentials.name,
  });
  customer.alias = credentials.alias;
  customer.cityCode = 'RAM';
  await model.setPassword(customer, appDigest(credentials.password));
  await model.setPin(customer, appDigest(credentials.pin));
  return model.addCustomer(customer);
}

const DAY = 24 * 60 * 60 * 1000;

/** A small fixed generator, so every start has the same statement. */
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    state = (Math.imul(state, 1103515245) + 12345) & 0x7fffffff;
    return state / 0x80000000;
  };
}

const merchants = ['Al Quds Bakery', 'City Pharmacy', 'Ramallah Supermarket', 'Fresh Juice Corner'];
const billers = ['Jerusalem Electricity', 'Zaytoun Internet', 'Ramallah Water'];

/** Seeds the two demo customers and the demo customer's history of five months. */
export async function seedDemoData(model: WalletModel, now: Date = model.now()): Promise<void> {
  const demo = await demoCustomer(model, demoCredentials);
  const receiver = await demoCustomer(model, demoReceiverCredentials);
  receiver.balanceMinor = toMinor(500);
  const random = sequence(20240101);
  const start = now.getTime() - 150 * DAY;
  const at = (dayOffset: number) =>
    new Date(start + dayOffset * DAY + Math.floor(random() * 10 * 60) * 60 * 1000 + 8 * 3600 * 1000);

  const salary = (day: number) => {
    demo.balanceMinor += toMinor(1500);
    model.appendTransaction(demo, {
      kind: 'Salary',
      amountMinor: toMinor(1500),
      feesMinor: 0,
      sender: 'Wirra Payroll',
      receiver: demo.mobileNumber,
      date: at(day),
    });
  };
  let count = 0;
  let nextSalary = 0;
  for (let day = 0; day < 149 && count < 64; day += 1 + Math.floor(random() * 3)) {
    if (day >= nextSalary) {
      salary(day);
      nextSalary += 30;
      count++;
      continue;
    }
    const date = at(day);
    const pick = random();
    const amount = toMinor(10 + Math.floor(random() * 19000) / 100);
    let done: unknown;
    if (pick < 0.35) {
      const index = Math.floor(random() * merchants.length);
      done = model.debit(demo, amount, 'Merchant Payment', merchants[index], {
        shopId: `SHOP-${101 + index}`,
        date,
      });
    } else if (pick < 0.6) {
      done = model.transfer(demo, receiver, amount, 'P2P Transfer', { feesMinor: 50, date }).ok;
    } else if (pick < 0.75) {
      done = model.transfer(receiver, demo, Math.min(amount, receiver.balanceMinor), 'P2P Transfer', {
        date,
      }).ok;
    } else {
      const biller = billers[Math.floor(random() * billers.length)];
      done = model.debit(demo, amount, 'Bill Payment', biller, { feesMinor: 100, date });
    }
    if (done) count++;
  }
}
