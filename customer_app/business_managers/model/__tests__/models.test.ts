/*
 * Feeds short JSON texts to the model decoders and compares the resulting fields. The decoders are
 * strict: a value of the wrong JSON kind throws instead of being converted, while many absent
 * fields stay undefined or take a default. List decoders refuse the whole list for one bad record.
 * The last groups leave decoding and check the text of a payment's extra details, the starting
 * values of a new payment and the styles of a key-value row.
 */
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { billCatergoryListObjectFromJson } from '../bill_category';
import { billDataFromJson } from '../bill_data';
import { billinformationFromJson } from '../bill_information';
import { BillPayment } from '../bill_payment';
import { cityModelFromJson } from '../city_model';
import { ExtraDetail } from '../extra_detail';
import { foreignCurrencyFromJson } from '../foreign_currency_forex';
import { IsoCodesObject } from '../iso_codes_object';
import { KeyValueObject } from '../key_value_object';
import { merchantListFromJson } from '../merchant_list';
import { queryCommissionFromJson } from '../query_commission';
import { savedBillsFromJson } from '../saved_bills';
import { topUpDataFromJson } from '../top_up_data';
import { voucherDataFromJson } from '../voucher_data';
import { voucherProductFromJson } from '../voucher_product';
import { voucherPurchaseListFromJson } from '../voucher_purchase_list';

/**
 * Spliced as raw JSON into the bill texts below, because a bill without this record cannot be
 * decoded.
 */
const fca = '{"fromCurrency": "USD", "toCurrency": "ILS", "exchangeRate": 3.7, "totalAmount": 10}';
/**
 * A full set of currency details; the commission tests use it whole, or parse it and take the rate
 * out.
 */
const forex =
  '{"fromCurrency": "USD", "toCurrency": "ILS", "exchangeRate": 3.7, "commission": 1, "commissionOn": 0,' +
  ' "bankCommission": 0.5, "transactionCommission": 0, "amount": 37}';

describe('BillCategory', () => {
  test('a biller without limits or preset amounts gets 0, 100, 100 and none', () => {
    const [biller] = billCatergoryListObjectFromJson('[{"billerId": 7, "name": "Water"}]');
    // Only the limits and the step have stand-by values; the absent id further down stays
    // undefined.
    expect(biller).toMatchObject({ billerId: 7, name: 'Water', minValue: 0, maxValue: 100, delta: 100 });
    expect(biller.billersTopupAmounts).toEqual([]);
    expect(biller.id).toBeUndefined();
  });

  test('reads every kind of field, whole numbers as reals and any preset amount as text', () => {
    // `JSON.stringify` would write 10.0 as 10, so the decimal form is put into the finished text
    // afterwards. The added "x" shows that an unknown key is ignored.
    const [biller] = billCatergoryListObjectFromJson(
      JSON.stringify([
        {
          id: 1,
          categoryId: 4,
          vendorId: '13',
          minValue: 5,
          maxValue: 250.5,
          delta: null,
          requriresQueryAuth: true,
          requriresAmountInQuery: false,
          amountIsAcumulative: true,
          requireCustomerId: true,
          billersTopupAmounts: [{ originAmount: 10 }, { originAmount: '20', originCurrency: 'ILS' }],
        },
      ]).replace('"originAmount":10', '"originAmount":10.0, "x": 1'),
    );
    // The null delta gives 100, just as an absent one does, and the whole number 5 is accepted for
    // a limit that may be fractional.
    expect(biller).toMatchObject({
      id: 1,
      categoryId: 4,
      vendorId: '13',
      minValue: 5,
      maxValue: 250.5,
      delta: 100,
      requriresQueryAuth: true,
      requriresAmountInQuery: false,
      amountIsAcumulative: true,
      requireCustomerId: true,
    });
    // The first amount keeps its ".0" because it is held as text, not as a number; the second was
    // a text already.
    expect(biller.billersTopupAmounts.map((a) => [a.originAmount, a.originCurrency])).toEqual([
      ['10.0', undefined],
      ['20', 'ILS'],
    ]);
  });

  test('a preset amount given as the number 10 is held as "10"; an absent one as "null"', () => {
    const [biller] = billCatergoryListObjectFromJson('[{"billersTopupAmounts": [{"originAmount": 10}, {}]}]');
    // The empty record still yields an entry, and its absent amount becomes the four-letter text
    // "null", not undefined.
    expect(biller.billersTopupAmounts.map((a) => a.originAmount)).toEqual(['10', 'null']);
  });

  // Integer fields look at how the number was written, so 4.0 is refused although it equals 4.
  // Nothing is converted between texts, numbers and flags.
  test.each([
    ['a text id', '[{"id": "1"}]'],
    ['a real id', '[{"id": 1.5}]'],
    ['a whole number written as real for an integer', '[{"categoryId": 4.0}]'],
    ['a text limit', '[{"minValue": "5"}]'],
    ['a text flag', '[{"requriresQueryAuth": "true"}]'],
    ['a number as vendor code', '[{"vendorId": 13}]'],
    ['preset amounts that are not a list', '[{"billersTopupAmounts": {}}]'],
    ['one bad record among good ones', '[{"id": 1}, {"id": "2"}]'],
    ['an object in place of the list', '{"id": 1}'],
    ['a list of texts', '["a"]'],
  ])('refuses %s as a whole', (_, text) => {
    // A throw means that no partial list comes back: in the row with ids 1 and "2", the good first
    // record is lost too.
    expect(() => billCatergoryListObjectFromJson(text)).toThrow();
  });
});

describe('BillInformation', () => {
  test('a bill without extra details has none; nested records are decoded', () => {
    const [bill] = billinformationFromJson(
      `[{"totalAmount": 12, "commissionOn": 0, "payeeRef": "R1", "overdue": true, "foreignCurrencyAmounts": ${fca}}]`,
    );
    expect(bill).toMatchObject({ totalAmount: 12, commissionOn: 0, payeeRef: 'R1', overdue: true });
    expect(bill.foreignCurrencyAmounts).toMatchObject({
      fromCurrency: 'USD',
      exchangeRate: 3.7,
      totalAmount: 10,
    });
    // An absent list becomes an empty one, so callers can loop over the details without a check.
    expect(bill.extraDetails).toEqual([]);
  });

  test('reads its extra details in order', () => {
    const [bill] = billinformationFromJson(
      `[{"foreignCurrencyAmounts": ${fca}, "extraDetails": [` +
        '{"id": 1, "name": "Meter", "value": "55", "visible": true, "sendInPayment": false},' +
        '{"id": 2, "name": "Zone", "value": "B", "visible": false, "sendInPayment": true}]}]',
    );
    // Comparing arrays of tuples checks the order as well as the values; false must survive as
    // false, not turn into undefined.
    expect(bill.extraDetails.map((d) => [d.id, d.name, d.visible, d.sendInPayment])).toEqual([
      [1, 'Meter', true, false],
      [2, 'Zone', false, true],
    ]);
  });

  // An absent currency record and a null one fail alike. A flag must be true or false, so the 1
  // given for "visible" is not taken as true.
  test.each([
    ['without its amounts in the bill currency', '[{"totalAmount": 1}]'],
    ['with null amounts in the bill currency', '[{"foreignCurrencyAmounts": null}]'],
    ['with a text amount', `[{"totalAmount": "1", "foreignCurrencyAmounts": ${fca}}]`],
    ['with a text rate', '[{"foreignCurrencyAmounts": {"exchangeRate": "3.7"}}]'],
    [
      'with a text extra-detail flag',
      `[{"foreignCurrencyAmounts": ${fca}, "extraDetails": [{"visible": 1}]}]`,
    ],
  ])('a bill %s cannot be decoded', (_, text) => {
    expect(() => billinformationFromJson(text)).toThrow();
  });
});

test('a saved bill has a text category, a biller a whole-number one', () => {
  const [saved] = savedBillsFromJson(
    '[{"id": 3, "nickname": "Home", "billerId": 7, "categoryId": "4", "billingNumber": "123"}]',
  );
  expect(saved).toMatchObject({
    id: 3,
    nickname: 'Home',
    billerId: 7,
    categoryId: '4',
    billingNumber: '123',
  });
  // The two models disagree on the kind of "categoryId": 4 is refused here and "4" is refused for
  // a biller, so the value must be converted when passed from one to the other.
  expect(() => savedBillsFromJson('[{"categoryId": 4}]')).toThrow();
  expect(() => billCatergoryListObjectFromJson('[{"categoryId": "4"}]')).toThrow();
});

// Each row holds a function, so decoding runs inside its own test and a throw fails that row
// alone, not the building of the table. List decoders are followed by [0] to take their single
// record.
test.each([
  [
    'VoucherProduct',
    () => voucherProductFromJson('[{"id": 1, "sellPrice": 25, "currency": 840}]')[0],
    { id: 1, sellPrice: 25, currency: 840 },
  ],
  [
    'MerchantList',
    () => merchantListFromJson('[{"name": "Bakery", "description": "Bread"}]')[0],
    { name: 'Bakery', description: 'Bread' },
  ],
  [
    'CityModel',
    () => cityModelFromJson('[{"code": "RAM", "name": "Ramallah"}]')[0],
    { code: 'RAM', name: 'Ramallah' },
  ],
  [
    'VoucherData',
    () => voucherDataFromJson('{"productID": 9, "scratchCode": "1234", "code": "0"}'),
    { productID: 9, scratchCode: '1234', code: '0' },
  ],
  [
    'TopUpData',
    () => topUpDataFromJson('{"phoneNumber": "0599", "transId": "T1"}'),
    { phoneNumber: '0599', transId: 'T1' },
  ],
  [
    'BillData',
    () => billDataFromJson('{"referenceNum": "R", "payeeRef": "P"}'),
    { referenceNum: 'R', payeeRef: 'P' },
  ],
])('decodes a %s', (_, decode, expected) => {
  // `toMatchObject` looks only at the listed fields, so others may be undefined without failing
  // the row.
  expect(decode()).toMatchObject(expected);
});

// The currency of a product is a whole number such as 840; both "840" and 840.5 are refused. A
// receipt decoder expects one object, so even an empty list fails.
test.each([
  ['a product with a text currency', () => voucherProductFromJson('[{"currency": "840"}]')],
  ['a product with a real currency code', () => voucherProductFromJson('[{"currency": 840.5}]')],
  ['voucher data with a text product id', () => voucherDataFromJson('{"productID": "9"}')],
  ['a receipt with a number reference', () => billDataFromJson('{"referenceNum": 5}')],
  ['a receipt given as a list', () => topUpDataFromJson('[]')],
  ['a city with a number code', () => cityModelFromJson('[{"code": 1}]')],
])('refuses %s', (_, decode) => {
  // The function is handed over uncalled; calling it here would throw before `toThrow` could catch
  // anything.
  expect(decode).toThrow();
});

describe('QueryCommission', () => {
  test('decodes its currency details', () => {
    const answer = queryCommissionFromJson(
      `{"forexInfo": ${forex}, "commission": 2, "commissionOn": 0, "bankCommission": 0, "transactionCommission": 0.25, "amount": 50}`,
    );
    expect(answer).toMatchObject({ commission: 2, commissionOn: 0, transactionCommission: 0.25, amount: 50 });
    // The amount occurs at two levels, 50 in the answer and 37 in its currency details, so this
    // also shows that the two are not mixed up.
    expect(answer.forexInfo).toMatchObject({ fromCurrency: 'USD', exchangeRate: 3.7, amount: 37 });
  });

  test.each(['forexInfo', 'commission', 'bankCommission', 'transactionCommission', 'amount'])(
    'cannot be decoded without "%s"',
    (key) => {
      // The currency details are parsed first so that they are written back as a nested object;
      // left as text they would be encoded as a JSON string.
      const full: Record<string, unknown> = {
        forexInfo: JSON.parse(forex),
        commission: 2,
        bankCommission: 0,
        transactionCommission: 0,
        amount: 50,
      };
      // Deleting the key takes it out of the text altogether, which is a different case from
      // sending null.
      delete full[key];
      expect(() => queryCommissionFromJson(JSON.stringify(full))).toThrow();
    },
  );

  test('cannot be decoded when its currency details lack the rate', () => {
    // `JSON.stringify` leaves out properties that are undefined, so this text has no
    // "exchangeRate" key at all.
    const partial = JSON.stringify({ ...JSON.parse(forex), exchangeRate: undefined });
    expect(() =>
      queryCommissionFromJson(
        `{"forexInfo": ${partial}, "commission": 2, "bankCommission": 0, "transactionCommission": 0, "amount": 50}`,
      ),
    ).toThrow();
  });
});

// Both values are held as texts in the form the server used: 370.0 keeps its decimal, "3.70" keeps
// its last zero, and an absent amount reads "null".
test.each([
  ['{"equivalentAmount": 370, "fxRate": 3.7}', '370', '3.7'],
  ['{"equivalentAmount": 370.0, "fxRate": "3.70"}', '370.0', '3.70'],
  ['{"fxRate": 1}', 'null', '1'],
])('the conversion answer %s reads (%j, %j)', (text, equivalentAmount, fxRate) => {
  expect(foreignCurrencyFromJson(text)).toMatchObject({ equivalentAmount, fxRate });
});

describe('VoucherPurchaseList', () => {
  // Months count from 0 in `Date`, so 2 is March. A text without a zone is read as local time, a
  // bare date as local midnight, and 14:30:15+02:00 as 12:30:15 UTC.
  test.each([
    ['2024-03-05 14:30:15', new Date(2024, 2, 5, 14, 30, 15), false],
    ['2024-03-05T14:30:15.250', new Date(2024, 2, 5, 14, 30, 15, 250), false],
    ['2024-03-05T14:30:15Z', new Date(Date.UTC(2024, 2, 5, 14, 30, 15)), true],
    ['2024-03-05T14:30:15+02:00', new Date(Date.UTC(2024, 2, 5, 12, 30, 15)), true],
    ['2024-03-05', new Date(2024, 2, 5), false],
  ])('reads the date %s', (date, expected, zoned) => {
    const [entry] = voucherPurchaseListFromJson(JSON.stringify([{ subject: 'S', body: 'B', date }]));
    // Comparing milliseconds checks the instant itself, so the result does not depend on the time
    // zone of the machine running the tests.
    expect(entry.date.getTime()).toBe(expected.getTime());
    // The flag is true for an offset such as +02:00 as well as for Z; it tells that the text named
    // a zone.
    expect(entry.dateIsUtc).toBe(zoned);
    expect(entry.subject).toBe('S');
  });

  // `Date` would roll month 13 over into January of the next year, so the decoder has to refuse
  // it. A number is refused too, since the date must be a text.
  test.each([
    ['without a date', '[{"subject": "S"}]'],
    ['with a date that is not ISO 8601', '[{"date": "05/03/2024"}]'],
    ['with month 13', '[{"date": "2024-13-05 10:00:00"}]'],
    ['with a number date', '[{"date": 1709650000}]'],
  ])('an entry %s cannot be decoded', (_, text) => {
    expect(() => voucherPurchaseListFromJson(text)).toThrow();
  });
});

describe('BillPayment.extraDetailsText', () => {
  test('writes the details sent with the payment, names without colons', () => {
    const details = [
      new ExtraDetail({ name: 'Meter: no', value: '55', sendInPayment: true }),
      new ExtraDetail({ name: 'Hidden', value: 'x', sendInPayment: false }),
      new ExtraDetail({ name: 'Zone', value: 'B', sendInPayment: true }),
    ];
    // The colon goes from the name, the hidden item is dropped and the order stays. The result has
    // no braces around it.
    expect(BillPayment.extraDetailsText(details)).toBe('"Meter no":"55","Zone":"B"');
  });

  test('server text cannot break out of its item', () => {
    const details = [new ExtraDetail({ name: 'a"b', value: 'c","d":"e\\', sendInPayment: true })];
    const text = BillPayment.extraDetailsText(details);
    // Adding braces and parsing gives back exactly one key, so the quotes in the value did not
    // start a second item named "d".
    expect(JSON.parse(`{${text}}`)).toEqual({ 'a"b': 'c","d":"e\\' });
  });

  test('nothing marked gives the empty text', () => {
    // This detail leaves `sendInPayment` undefined, which counts as not marked because only true
    // is let through.
    expect(BillPayment.extraDetailsText([new ExtraDetail({ name: 'a', value: 'b' })])).toBe('');
  });
});

test('a new BillPayment starts with its defaults', () => {
  // The rate and the commissions start as texts, not numbers, so a payment whose screen sets none
  // of them still carries "1" and "0".
  expect(new BillPayment()).toMatchObject({
    pinCode: '',
    exchangeRate: '1',
    commission: '0',
    bankCommission: '0',
    transactionCommission: '0',
    clientAccount: '',
  });
  expect(IsoCodesObject.shared).toMatchObject({ isoCodeILS: '376', nameILS: 'ILS', exchangeRateILS: '1' });
});

describe('KeyValueObject', () => {
  // Only the size is filled in and the cast hides the rest; a style method that reads another part
  // of the context would find undefined here.
  const context = { size: { width: 400, height: 800 } } as ScreenContext;

  test('gives the row styles for the screen width', () => {
    const row = new KeyValueObject({ key: 'Fees', value: '1' });
    // The font size of 18 belongs to the width of 400 set above; another width may need another
    // expected value.
    expect(row.getKeyDefaultStyle(context)).toEqual({
      color: 'rgba(0, 0, 0, 0.38)',
      fontSize: 18,
      fontWeight: '400',
    });
    expect(row.getValueDefaultStyle(context)).toEqual({ color: '#392b69', fontSize: 18, fontWeight: '400' });
    expect(row.isHeader).toBe(false);
  });

  test("a row's own value style wins; the key style stays the default", () => {
    const valueStyle = { color: '#eb671d', fontWeight: '700' as const };
    const row = new KeyValueObject({ key: 'Total', value: '5', valueStyle });
    // `toBe` compares identity: the row's own style object is returned as it is, not merged with
    // the default, so it has no font size here.
    expect(row.getValueDefaultStyle(context)).toBe(valueStyle);
    expect(row.getKeyDefaultStyle(context).color).toBe('rgba(0, 0, 0, 0.38)');
  });
});
