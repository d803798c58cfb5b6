import { Customer } from '../customer';
import { SecretHash } from '../secret_hash';
import { type CodeKind, WalletModel, amountText, appDigest, toMinor } from '../wallet_model';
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

test('a secret is kept only as a salted hash', async () => {
  const a = await SecretHash.of(appDigest('1357'));
  const b = await SecretHash.of(appDigest('1357'));
  expect(await a.matches(appDigest('1357'))).toBe(true);
  expect(await a.matches(appDigest('1358'))).toBe(false);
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

test('wrong PINs block at the retry count and the right PIN then stays refused', async () => {
  const c = customer('1');
  await model.setPin(c, appDigest('1357'));
  const max = model.rules.pinCodeMaxRetryCount;
  const answers: string[] = [];
  for (let i = 0; i < max; i++) answers.push(await model.checkPin(c, appDigest('0000')));
  expect(answers).toEqual([...Array(max - 1).fill('wrong'), 'blocked']);
  expect(await model.checkPin(c, appDigest('1357'))).toBe('blocked');
});

describe('checks sent together', () => {
  test('wrong PINs get no more guesses than the retry count', async () => {
    const c = customer('1');
    await model.setPin(c, appDigest('1357'));
    const max = model.rules.pinCodeMaxRetryCount;
    const answers = await Promise.all(
      Array.from({ length: 4 * max }, () => model.checkPin(c, appDigest('0000'))),
    );
    expect(c.pinFailures).toBe(max);
    expect(answers.filter((answer) => answer === 'wrong')).toHaveLength(max - 1);
    expect(await model.checkPin(c, appDigest('1357'))).toBe('blocked');
  });

  test('right PINs all pass, and a right password among wrong ones still counts', async () => {
    const c = customer('1');
    await model.setPin(c, appDigest('1357'));
    await model.setPassword(c, appDigest('Demo2024'));
    const pins = await Promise.all(Array.from({ length: 10 }, () => model.checkPin(c, appDigest('1357'))));
    expect(new Set(pins)).toEqual(new Set(['ok']));
    const passwords = await Promise.all([
      model.checkPassword(c, appDigest('Wrong2024')),
      model.checkPassword(c, appDigest('Demo2024')),
    ]);
    expect(passwords).toEqual(['wrong', 'ok']);
  });

  test('one code answered twice at once is used once', async () => {
    const c = customer('1');
    const code = await model.issueCode(c, 'device');
    const answers = await Promise.all([
      model.checkCode(c, 'device', appDigest(code)),
      model.checkCode(c, 'device', appDigest(code)),
    ]);
    expect(answers.sort()).toEqual(['expired', 'ok']);
  });

  // The hash runs off the event loop: other requests go on while a check is under way.
  test('a check leaves the event loop free while it hashes', async () => {
    const c = customer('1');
    await model.setPin(c, appDigest('1357'));
    const order: string[] = [];
    const check = model.checkPin(c, appDigest('1357')).then(() => order.push('checked'));
    setImmediate(() => order.push('other work'));
    await check;
    expect(order).toEqual(['other work', 'checked']);
  });
});

describe('one-time codes', () => {
  test.each([
    ['the right code on its device', 'device', 0, true, 'ok'],
    ['another device', 'other', 0, true, 'expired'],
    ['after its validity', 'device', 11, true, 'expired'],
    ['a wrong code', 'device', 0, false, 'wrong'],
  ])('%s', async (_, device, minutesLater, right, expected) => {
    const c = customer('1');
    const code = await model.issueCode(c, 'device');
    expect(code).toMatch(new RegExp(`^\\d{${model.rules.activationCodeLength}}$`));
    clock = new Date(clock.getTime() + minutesLater * 60_000);
    expect(await model.checkCode(c, device, appDigest(right ? code : 'x'))).toBe(expected);
  });

  test('a used code, or one tried too often, is void', async () => {
    const c = customer('1');
    const used = await model.issueCode(c, 'device');
    expect(await model.checkCode(c, 'device', appDigest(used))).toBe('ok');
    expect(await model.checkCode(c, 'device', appDigest(used))).toBe('expired');
    const tried = await model.issueCode(c, 'device');
    for (let i = 0; i < model.rules.codeMaxAttempts; i++) await model.checkCode(c, 'device', appDigest('x'));
    expect(await model.checkCode(c, 'device', appDigest(tried))).toBe('expired');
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

describe('code requests', () => {
  const later = (seconds: number) => {
    clock = new Date(clock.getTime() + seconds * 1000);
  };

  test.each<[CodeKind, number, number]>([
    ['activation', 10, 60],
    ['bill', 45, 57],
  ])(
    'one %s code per resend countdown of %i s, and a bounded number an hour',
    (kind, seconds, waitMinutes) => {
      const c = customer('1');
      expect(model.allowCode(c, kind)).toEqual({ ok: true });
      later(seconds - 1);
      expect(model.allowCode(c, kind)).toEqual({ ok: false, reason: 'too-soon', waitSeconds: 1 });
      later(1);
      expect(model.allowCode(c, kind)).toEqual({ ok: true });
      for (let sent = 2; sent < model.rules.codesPerHour; sent++) {
        later(seconds);
        expect(model.allowCode(c, kind)).toEqual({ ok: true });
      }
      later(seconds);
      expect(model.allowCode(c, kind)).toEqual({ ok: false, reason: 'too-many', waitMinutes });
      // Codes of the other kind, and other customers' codes, are counted apart.
      expect(model.allowCode(c, kind === 'bill' ? 'activation' : 'bill')).toEqual({ ok: true });
      expect(model.allowCode(customer('2'), kind)).toEqual({ ok: true });
      // An hour after the first code, one more.
      later(3600 - model.rules.codesPerHour * seconds);
      expect(model.allowCode(c, kind)).toEqual({ ok: true });
    },
  );
});

// The app shows a code's "1.005" as 1.01: the wallet must take the same.
test.each<[number, number]>([
  [1.005, 101],
  [2.675, 268],
  [0.1 + 0.2, 30],
  [1250.5, 125050],
  [19.999, 2000],
  [0.004, 0],
  [1e-7, 0],
])('%p is %p agorot', (amount, minor) => {
  expect(toMinor(amount)).toBe(minor);
});
