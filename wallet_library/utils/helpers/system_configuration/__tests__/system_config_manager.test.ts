import { SystemConfigKeys } from '../system_config_keys';
import { SystemConfigManager } from '../system_config_manager';
import { SystemConfigModel } from '../system_config_model';

function load(text: string | null | undefined, model = new SystemConfigModel()) {
  const manager = new SystemConfigManager(new SystemConfigKeys(), model);
  manager.loadSystemConfiguration(text);
  return { model, manager };
}

const entry = (configKey: unknown, configValue?: unknown, extra: object = {}) => ({
  configKey,
  configValue,
  ...extra,
});

// One reply that exercises every way a value can be read or refused.
const fixture = JSON.stringify([
  entry('PIN Code Length', '6', { section: 'security', hint: 'digits' }),
  entry('PIN Code Length', '8'),
  entry('Activation Code Length', '  7 '),
  entry('Pin Code Max Retry Count', '+3'),
  entry('Password Max Retry Count', '-2'),
  entry('Password Min Length', 'six'),
  entry('Sms Timer', '4.5'),
  entry('Password Max Length ', '99'),
  entry('password max length', '98'),
  entry('Decimal Count', 'three'),
  entry('P2M Maximum Amount Limit', 'unlimited'),
  entry('P2P Maximum Amount Limit', ' 2500.75 '),
  entry('Cashout Minimum Amount Limit', 'one'),
  entry('Cashin Minimum Amount Limit', '1e1'),
  entry('Default Currency', ''),
  entry('Alias Suffix', ' @PAY '),
  entry('Contact Us Phone', null),
  entry('Contact Us Phone', '+222 111'),
  entry('Symantec Timer', 9),
  entry('Field80'),
  entry('Contact Us Email', { address: 'x' }),
  entry(7, 'ignored'),
  'not an object',
  null,
  entry('Unknown Setting', 'whatever'),
  entry('Selfie Timer', 'not a number, never read'),
]);

describe('SystemConfigManager.loadSystemConfiguration', () => {
  const { model, manager } = load(fixture);
  const defaults = new SystemConfigModel();

  test.each<[keyof SystemConfigModel, unknown]>([
    ['pinCodeLength', 6], // first occurrence wins
    ['activationCodeLength', 7], // surrounding blanks ignored
    ['pinCodeMaxRetryCount', 3],
    ['passwordMaxRetryCount', 5], // below 1: the built-in value
    ['passwordMinLength', 5], // letters keep the default
    ['smsTimer', 45], // a fraction is no whole number
    ['passwordMaxLength', 50], // trailing blank and letter case make other keys
    ['decimalCount', null], // whole or none
    ['p2mMaximumAmountLimit', null], // real or none
    ['p2pMaximumAmountLimit', 2500.75],
    ['cashoutMinimumAmountLimit', 1.0], // real, kept
    ['cashinMinimumAmountLimit', 10],
    ['defaultCurrency', ''], // texts are taken as sent
    ['aliasSuffix', ' @PAY '],
    ['contactUsPhone', defaults.contactUsPhone], // the first, absent value wins
    ['symantecTimer', 9], // a JSON number is read as its text
    ['field80', ''],
    ['contactUsEmail', ''],
    ['countryCode', '+222'],
  ])('%s becomes %p', (field, expected) => {
    expect(model[field]).toEqual(expected);
  });

  test('keeps the map of the load, first values and unknown keys included', () => {
    expect(manager.sysConfigMap?.get('PIN Code Length')).toBe('6');
    expect(manager.sysConfigMap?.get('Contact Us Phone')).toBeNull();
    expect(manager.sysConfigMap?.get('Unknown Setting')).toBe('whatever');
    expect(manager.sysConfigMap?.has('Password Max Length')).toBe(false);
  });

  test('a later load changes what it sends and keeps the rest', () => {
    const first = load(fixture).model;
    const again = load(JSON.stringify([entry('Decimal Count', '2'), entry('PIN Code Length', 'x')]), first);
    expect(again.model.decimalCount).toBe(2);
    expect(again.model.pinCodeLength).toBe(6);
    expect(again.model.p2pMaximumAmountLimit).toBe(2500.75);
  });

  test.each<[string, string | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['not JSON', '{"configKey": "PIN Code Length", '],
    ['a JSON object', '{"configKey": "PIN Code Length", "configValue": "9"}'],
    ['a JSON text', '"PIN Code Length"'],
    ['an array of texts', '["PIN Code Length", "9"]'],
    [
      'a list holding a number no double holds',
      '[{"configKey": "PIN Code Length", "configValue": "9"}, {"configKey": "Decimal Count", "configValue": 1e400}]',
    ],
  ])('%s text leaves every setting as it is', (_name, text) => {
    const before = load(fixture).model;
    const snapshot = { ...before };
    const { manager: m } = load(text, before);
    expect({ ...before }).toEqual(snapshot);
    expect(m.sysConfigMap?.size).toBe(0);
  });

  test('the defaults hold before any load', () => {
    expect(new SystemConfigManager(new SystemConfigKeys(), defaults).sysConfigMap).toBeUndefined();
    expect(defaults).toMatchObject({
      defaultCurrency: 'QAR',
      defaultCurrencyArabic: 'ر.ق',
      countryCode: '+222',
      pinCodeLength: 4,
      decimalCount: 3,
      p2pMaximumAmountLimit: 10000,
      aliasSuffix: '@WIRRA',
      dorvinSmsTimer: 45,
    });
  });
});

// A number outside what the setting's readers can use (a cell per PIN digit, a count shown in a
// message, decimals the formatter can show, a limit) gives the built-in value, never a crash.
describe('numbers the readers cannot use', () => {
  test.each<[string, string, keyof SystemConfigModel, unknown]>([
    ['Decimal Count', '-1', 'decimalCount', 3],
    ['Decimal Count', '1000000000', 'decimalCount', 3],
    ['Decimal Count', '0', 'decimalCount', 0],
    ['Decimal Count', '20', 'decimalCount', 20],
    ['PIN Code Length', '0', 'pinCodeLength', 4],
    ['PIN Code Length', '-4', 'pinCodeLength', 4],
    ['PIN Code Length', '1000000000', 'pinCodeLength', 4],
    ['PIN Code Length', '12', 'pinCodeLength', 12],
    ['Activation Code Length', '0', 'activationCodeLength', 6],
    ['Pin Code Max Retry Count', '0', 'pinCodeMaxRetryCount', 5],
    ['Password Max Retry Count', '-3', 'passwordMaxRetryCount', 5],
    ['Password Max Retry Count', '1', 'passwordMaxRetryCount', 1],
    ['Password Min Length', '0', 'passwordMinLength', 5],
    ['Dorvin Sms Timer', '-45', 'dorvinSmsTimer', 45],
    ['P2P Maximum Amount Limit', '-100', 'p2pMaximumAmountLimit', 10000],
    ['P2M Maximum Amount Limit', '-0.5', 'p2mMaximumAmountLimit', 10000],
    ['P2M Maximum Amount Limit', '0', 'p2mMaximumAmountLimit', 0],
    ['Cashout Minimum Amount Limit', '-1', 'cashoutMinimumAmountLimit', 1],
  ])('"%s" of %s gives %s %p', (key, value, field, expected) => {
    // An earlier load's value is not kept either: the value itself is wrong.
    const model = new SystemConfigModel();
    (model as unknown as Record<string, unknown>)[field] = 7;
    load(JSON.stringify([entry(key, value)]), model);
    expect(model[field]).toBe(expected);
  });
});

describe('SystemConfigKeys', () => {
  test('holds every key once, with the server spellings', () => {
    const texts = Object.values(new SystemConfigKeys());
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts).toEqual(
      expect.arrayContaining([
        'Self Registration  Activation timeout',
        'Mobile Sign In Validity In Minitues',
        'amount_max_digits',
        'turn on/off QR code',
      ]),
    );
  });
});
