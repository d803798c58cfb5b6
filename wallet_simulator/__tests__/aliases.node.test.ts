import { demoCredentials as rana, demoReceiverCredentials as omar } from '../demo_data';
import { appDigest } from '../model/wallet_model';
import { type RunningSimulator, createSimulator } from '../simulator';
import { CustomerDevice } from './signed_in_customers';

let simulator: RunningSimulator;

beforeAll(async () => {
  simulator = await createSimulator({ port: 0, testMode: true, log: () => undefined });
});

afterAll(() => simulator.close());

beforeEach(() => simulator.testControl.reset());

const signedIn = (customer: typeof rana) => new CustomerDevice(simulator, customer).activateAndSignIn();
const aliasOf = (customer: typeof rana) =>
  simulator.wallet.customer(customer.internationalMobileNumber)?.alias;
const changeAlias = (device: CustomerDevice, alias: string) =>
  device.send('alias', { alias }, { pin: appDigest(device.customer.pin) });

// The configured "Alias Suffix" is "@WIRRA": "conf12" and "conf12@WIRRA" name one customer.
test.each([
  ['bare, then with the suffix', 'conf12', 'conf12@WIRRA'],
  ['with the suffix, then bare', 'conf12@WIRRA', 'conf12'],
  ['bare, then bare in capitals', 'conf12', 'CONF12'],
])('an alias taken %s is refused to another customer', async (_name, taken, tried) => {
  const [holder, other] = await Promise.all([signedIn(rana), signedIn(omar)]);
  expect((await changeAlias(holder, taken)).errorCd).toBe('0');
  expect(aliasOf(rana)).toBe('conf12@WIRRA');
  expect((await changeAlias(other, tried)).errorCd).toBe('15');
  expect(aliasOf(omar)).toBe(omar.alias);
});

test.each(['conf12', 'conf12@WIRRA', 'Conf12@wirra'])(
  'a transfer to the alias written %s reaches its holder',
  async (written) => {
    const [holder, payer] = await Promise.all([signedIn(rana), signedIn(omar)]);
    expect((await changeAlias(holder, 'conf12')).errorCd).toBe('0');
    const before = simulator.wallet.customer(rana.internationalMobileNumber)?.balanceMinor ?? 0;
    const paid = await payer.send(
      'p2p',
      { amnt: '1', rcvId: written, rcvType: 'A' },
      { pin: appDigest(omar.pin) },
    );
    expect(paid.errorCd).toBe('0');
    expect(simulator.wallet.customer(rana.internationalMobileNumber)?.balanceMinor).toBe(before + 100);
  },
);

test('an alias with another suffix is refused', async () => {
  const holder = await signedIn(rana);
  expect((await changeAlias(holder, 'conf12@OTHER')).errorCd).toBe('14');
  expect(aliasOf(rana)).toBe(rana.alias);
});
