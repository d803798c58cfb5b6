import { demoCredentials as demo } from '../demo_data';
import { appDigest } from '../model/wallet_model';
import { systemConfiguration } from '../protocol/system_configuration';
import { type RunningSimulator, createSimulator } from '../simulator';
import { CustomerDevice } from './signed_in_customers';

let simulator: RunningSimulator;
let device: CustomerDevice;

beforeAll(async () => {
  simulator = await createSimulator({ port: 0, testMode: true, log: () => undefined });
});

afterAll(() => simulator.close());

beforeEach(async () => {
  await simulator.testControl.reset();
  device = await new CustomerDevice(simulator, demo).activateAndSignIn();
});

const demoCustomer = () => simulator.wallet.customer(demo.internationalMobileNumber)!;

// Jerusalem Electricity (101): billing numbers of 7 digits.
const bill = (changes: Record<string, string> = {}) => ({
  actionId: '1',
  billerId: '101',
  nickName: 'Home',
  nationalId: demo.nationalId,
  billingNumber: '4400123',
  categoryId: '1',
  logoUrl: `${simulator.url}/logos/101.svg`,
  ...changes,
});

async function savedBills(): Promise<Record<string, unknown>[]> {
  const reply = await device.send('billMgnt', { actionId: '3' });
  return JSON.parse(CustomerDevice.entry(reply, 'savedBills')) as Record<string, unknown>[];
}

const tooLong = 'x'.repeat(51);
const unstorable = 'A text that cannot be stored: it holds a control character or half a character pair.';

describe('a saved bill', () => {
  test.each([
    [
      'a nickname of 51 characters',
      { nickName: tooLong },
      'The bill nickname may have at most 50 characters.',
    ],
    ['a nickname with NUL', { nickName: 'Home\u0000' }, unstorable],
    ['a nickname with a line break', { nickName: 'Home\nwater' }, unstorable],
    ['a nickname with half a surrogate pair', { nickName: 'Home \ud83d' }, unstorable],
    [
      'a national ID of 21 characters',
      { nationalId: '1'.repeat(21) },
      'The national ID may have at most 20 characters.',
    ],
    [
      "a billing number outside the biller's pattern",
      { billingNumber: '44001234' },
      'The request holds an invalid value.',
    ],
    ['a category of 21 characters', { categoryId: '1'.repeat(21) }, 'The request holds an invalid value.'],
  ])('with %s is refused and not kept', async (_name, changes, desc) => {
    expect(await device.send('billMgnt', bill(changes))).toMatchObject({ errorCd: '14', desc });
    expect(await savedBills()).toHaveLength(1);
  });

  test.each([
    ['HTML', '<img src=x onerror=alert(1)>'],
    ['50 characters, an emoji counted as one', `${'x'.repeat(49)}😀`],
    ['Arabic', 'فاتورة البيت'],
  ])('with a nickname of %s is kept and sent back as it was', async (_name, nickName) => {
    expect((await device.send('billMgnt', bill({ nickName }))).errorCd).toBe('0');
    expect((await savedBills()).at(-1)).toMatchObject({ nickname: nickName, billingNumber: '4400123' });
  });

  test.each(['javascript:alert(1)', 'https://tracker.example/pixel.gif', '/logos/dealer-1.svg'])(
    "goes back with its biller's own logo, whatever the app sent (%s)",
    async (logoUrl) => {
      expect((await device.send('billMgnt', bill({ logoUrl }))).errorCd).toBe('0');
      expect((await savedBills()).at(-1)?.logoUrl).toBe(`${simulator.url}/logos/101.svg`);
    },
  );
});

describe('a loan repayment', () => {
  const repay = (borrowerName: string) =>
    device.send(
      'fatenService',
      {
        amnt: '1',
        rcvId: systemConfiguration['Faten Service Name'],
        borrowerNationalId: '401234567',
        borrowerName,
      },
      { pin: appDigest(demo.pin) },
    );

  test.each([
    ['101 characters', 'ب'.repeat(101), 'The borrower name may have at most 100 characters.'],
    ['900 KB', 'x'.repeat(900_000), 'The borrower name may have at most 100 characters.'],
    ['NUL', 'Sami\u0000 Odeh', unstorable],
    ['a lone surrogate', 'Sami \udc00', unstorable],
  ])('with a borrower name of %s is refused and moves no money', async (_name, name, desc) => {
    const before = demoCustomer().balanceMinor;
    expect(await repay(name)).toMatchObject({ errorCd: '14', desc });
    expect(demoCustomer().balanceMinor).toBe(before);
  });

  test('with a borrower name of 100 Arabic letters goes to the statement whole', async () => {
    const name = 'ب'.repeat(100);
    expect((await repay(name)).errorCd).toBe('0');
    expect(demoCustomer().transactions.at(-1)?.receiver).toBe(`Faten: ${name} (401234567)`);
  });
});

describe('the device name of an activation, which nothing shows', () => {
  test.each([
    ['a common one', 'Pixel 9 Pro', 'Pixel 9 Pro'],
    ['1,000 characters, cut to 100', 'x'.repeat(1000), 'x'.repeat(100)],
    ['one with NUL, not kept', 'Phone\u0000', ''],
  ])('%s', async (_name, deviceName, kept) => {
    // A second phone of the customer's, once the first one's code countdown is over.
    simulator.testControl.advanceClock(simulator.wallet.rules.activationCodeResendSeconds);
    const phone = await new CustomerDevice(simulator, demo).activateAndSignIn({ deviceName });
    expect(demoCustomer().devices.get(phone.device.deviceId)?.name).toBe(kept);
  });
});
