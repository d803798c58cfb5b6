import { demoCredentials as demo } from '../demo_data';
import { appDigest } from '../model/wallet_model';
import { WalletMessages } from '../operations/operation_support';
import { PaymentMessages } from '../operations/payment_support';
import { StoredTextMessages } from '../operations/stored_text';
import { TestDevice } from '../protocol/__tests__/test_device';
import { ProtocolMessages } from '../protocol/protocol_messages';
import { SimulatorMessages } from '../reply_envelope';
import { ARABIC_LANGUAGE_ID, arabicText } from '../reply_language';
import { type RunningSimulator, createSimulator } from '../simulator';
import { request } from './https_client';

const arabicLetters = /[\u0600-\u06FF]/;

// A message added to a table needs its Arabic text too, or customers in Arabic read English.
test.each(
  Object.entries({
    WalletMessages,
    PaymentMessages,
    StoredTextMessages,
    SimulatorMessages,
    ProtocolMessages,
  }).flatMap(([table, texts]) => Object.entries(texts).map(([name, text]) => [`${table}.${name}`, text])),
)('%s has its Arabic text', (_name, text) => {
  expect(arabicText(text)).toMatch(arabicLetters);
});

test.each([
  ['The PIN is incorrect. 2 attempts left.', 'الرقم السري غير صحيح. المحاولات المتبقية: 2.'],
  ['The PIN is incorrect. 1 attempt left.', 'الرقم السري غير صحيح. المحاولات المتبقية: 1.'],
  [
    'A code was sent a moment ago. Please wait 8 seconds before asking for a new one.',
    'تم إرسال رمز قبل قليل. يرجى الانتظار قبل طلب رمز جديد. الثواني المتبقية: 8.',
  ],
  [
    'Too many codes were asked for. Please try again in 1 minute.',
    'تم طلب رموز كثيرة. يرجى المحاولة لاحقاً. الدقائق المتبقية: 1.',
  ],
  ['A text of a test script', 'A text of a test script'],
])('%j reads %j in Arabic', (text, arabic) => {
  expect(arabicText(text)).toBe(arabic);
});

describe('a reply speaks the language of its request', () => {
  let simulator: RunningSimulator;
  beforeAll(async () => {
    simulator = await createSimulator({ port: 0, testMode: true, log: () => undefined });
  });
  afterAll(() => simulator.close());

  test.each([
    [1, WalletMessages.wrongCredentials],
    [ARABIC_LANGUAGE_ID, 'رقم الهاتف أو كلمة المرور غير صحيحة.'],
    [4, WalletMessages.wrongCredentials],
  ])('a wrong password in language %i', async (lang, desc) => {
    const device = new TestDevice();
    const { body, path } = device.signed(
      device.envelope('signin', {
        lang,
        sender: demo.internationalMobileNumber,
        extraData: [{ key: 'pass', value: appDigest('Wrong2024') }],
      }),
    );
    const res = await request(simulator.url, simulator.certificatePem, { method: 'POST', path, body });
    expect(JSON.parse(res.text).response).toMatchObject({ errorCd: '11', desc });
  });

  test('a refused signature in Arabic', async () => {
    const device = new TestDevice();
    const envelope = device.envelope('sysconfig', { lang: ARABIC_LANGUAGE_ID });
    const res = await request(simulator.url, simulator.certificatePem, {
      method: 'POST',
      path: '/soap/process/operation?token=empty',
      body: JSON.stringify(envelope),
    });
    expect(JSON.parse(res.text).response).toMatchObject({ errorCd: '995', desc: 'تعذر التحقق من الطلب.' });
  });
});
