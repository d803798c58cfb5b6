import { Customer } from '../customer';
import { SecretHash } from '../secret_hash';
import { WalletModel, amountText, appDigest } from '../wallet_model';
import { rulesFromConfiguration } from '../wallet_rules';

let clock: Date;
let model: WalletModel;

function customer(mobileNumber: string, balanceMinor = 0): Customer {
  const c = model.addCustomer(new Customer({ mobileNumber, nationalId: 'N' + mobileNumber, name: 'Test' }));
  c.balanceMinor = balanceMinor;
  return c;
}

beforeEach(() => {
  clock = new Date('2021-01-05T10:00:00Z');
  model = new WalletModel(rulesFromConfiguration(), () => clock);
});

test('a secret is kept only as a salted hash', () => {
  const a = SecretHash.of(appDigest('1357'));
  const b = SecretHash.of(appDigest('1357'));
  expect(a.matches(appDigest('1357'))).toBe(true);
  expect(a.matches(appDigest('1358'))).toBe(false);
  expect(JSON.stringify({ a })).not.toContain(appDigest('1357'));
  expect(a).not.toEqual(b);
});

describe('transfer', () => {
  test('moves amount and fee and gives both sides one line with a shared reference', () => {
    const from = customer('1', 10_000);
    const to = customer('2');
    const result = model.transfer(from, to, 2_550, 'P2P Transfer', { feesMinor: 50 });
    expect(result.ok).toBe(true);
    expect([amountText(from.balanceMinor), amountText(to.balanceMinor)]).toEqual(['74.00', '25.50']);
    expect(from.transactions[0].reference).toBe(to.transactions[0].reference);
  });

  test.each([
    ['more than the balance', 9_951, 50, 'insufficient-balance'],
    ['a zero amount', 0, 0, 'invalid-amount'],
    ['a fraction of a minor unit', 10.5, 0, 'invalid-amount'],
  ])('refuses %s and changes nothing', (_, amount, fees, reason) => {
    const from = customer('1', 10_000);
    const to = customer('2');
    expect(model.transfer(from, to, amount, 'P2P Transfer', { feesMinor: fees })).toEqual({
      ok: false,
      reason,
    });
    expect([from.balanceMinor, to.balanceMinor, from.transactions.length]).toEqual([10_000, 0, 0]);
  });
});

test('wrong PINs block at the retry count and the right PIN then stays refused', () => {
  const c = customer('1');
  model.setPin(c, appDigest('1357'));
  const max = model.rules.pinCodeMaxRetryCount;
  const answers = Array.from({ length: max }, () => model.checkPin(c, appDigest('0000')));
  expect(answers).toEqual([...Array(max - 1).fill('wrong'), 'blocked']);
  expect(model.checkPin(c, appDigest('1357'))).toBe('blocked');
});

describe('one-time codes', () => {
  test.each([
    ['the right code on its device', 'device', 0, true, 'ok'],
    ['another device', 'other', 0, true, 'expired'],
    ['after its validity', 'device', 11, true, 'expired'],
    ['a wrong code', 'device', 0, false, 'wrong'],
  ])('%s', (_, device, minutesLater, right, expected) => {
    const c = customer('1');
    const code = model.issueCode(c, 'device');
    expect(code).toMatch(new RegExp(`^\\d{${model.rules.activationCodeLength}}$`));
    clock = new Date(clock.getTime() + minutesLater * 60_000);
    expect(model.checkCode(c, device, appDigest(right ? code : 'x'))).toBe(expected);
  });

  test('a used code, or one tried too often, is void', () => {
    const c = customer('1');
    const used = model.issueCode(c, 'device');
    expect(model.checkCode(c, 'device', appDigest(used))).toBe('ok');
    expect(model.checkCode(c, 'device', appDigest(used))).toBe('expired');
    const tried = model.issueCode(c, 'device');
    for (let i = 0; i < model.rules.codeMaxAttempts; i++) model.checkCode(c, 'device', appDigest('x'));
    expect(model.checkCode(c, 'device', appDigest(tried))).toBe('expired');
  });
});

test('a session lasts while the device is used within the validity', () => {
  const c = customer('1');
  c.devices.set('device', { name: 'phone', activatedAt: clock });
  model.startSession(c, 'device');
  const minutes = model.rules.sessionValidityMinutes;
  clock = new Date(clock.getTime() + (minutes - 1) * 60_000);
  expect(model.touchSession(c, 'device')).toBe(true);
  clock = new Date(clock.getTime() + (minutes + 1) * 60_000);
  expect(model.touchSession(c, 'device')).toBe(false);
});
