/*
 * Tests the Faten instalment payment from its single checks up to the receipt. The first two
 * groups call the ID check and the presenter's form check directly, without a screen. The third
 * opens the form above home, collects the requests it sends and answers them by hand, in the order
 * fee, sheet, PIN step, payment. Holding the answers back lets a test change the form while a
 * request is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, typeInto } from '../../__tests__/onboarding_fixtures';
import {
  answer,
  confirmPin,
  entries,
  installPaymentConfig,
  pinDigest,
  rootContext,
  type SentRequest,
  systemConfigModel,
  textOf,
  payFromTheSheet,
} from '../../__tests__/payment_fixtures';
import { openAboveHomeIn, rootRoutes } from '../../money_transfer/__tests__/money_transfer_fixtures';
import { PaymentPinCodeArgumentsStore } from '../../../routes/payment_pin_code_arguments';
import { FatenServiceScreenPresenter, isValidNationalId } from '../faten_service_screen_presenter';

// Fake timers must be in place before a form opens, as the tests move time on themselves with
// `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the national ID check digit', () => {
  // The weights are 1 and 2 in turn, with a two-digit product reduced to its digit sum. 123456782
  // gives 1+4+3+8+5+3+7+7+2 = 40, a multiple of ten, so it passes; a final 9 makes 47. 12345 is
  // filled to 000012345 and gives 1+4+3+8+5 = 21, while 00018 becomes 000000018 and gives 2+8 =
  // 10.
  test.each<[string, string, boolean]>([
    ['nine digits weighing 40', '123456782', true],
    ['the same with 9 last, weighing 47', '123456789', false],
    ['five digits, zero-filled and weighing 21', '12345', false],
    ['five digits zero-filled to a multiple of ten', '00018', true],
    ['four digits, too few to fill', '1234', false],
    ['twelve digits, judged by the first nine', '123456782999', true],
    ['twelve digits whose first nine fail', '123456789000', false],
    ['Arabic-Indic digits, read as ASCII', '١٢٣٤٥٦٧٨٢', true],
    ['Extended Arabic-Indic digits, read as ASCII', '۱۲۳۴۵۶۷۸۲', true],
    ['a letter among the first nine', '12345a782', false],
    ['a letter after the ninth, not looked at', '123456782a', true],
    ['five digits in a row after a letter, then the ninth a letter', '1a2345678x', false],
    ['a short text with a blank', '12345 6', false],
    ['blanks around valid digits', ' 123456782 ', false],
    ['a sign before the digits', '+123456782', false],
    ['a decimal point', '1234.5678', false],
    ['empty', '', false],
  ])('%s (%s): %s', (_name, text, valid) => {
    expect(isValidNationalId(text)).toBe(valid);
  });
});

describe('the form checks', () => {
  const presenter = () => new FatenServiceScreenPresenter(rootContext('FatenServiceScreen'));

  beforeEach(() => installPaymentConfig());

  // The columns are amount, national ID, name and the expected message. One message comes back at
  // a time, and the national ID is judged before the amount: with everything empty, only the ID is
  // asked for. Undefined means that the form may go on.
  test.each<[string, string, string, string, string | undefined]>([
    ['nothing filled in: only the national ID', '', '', '', 'Enter borrower national ID'],
    ['a national ID failing its check digit', '50', '123456789', 'Sami', 'Enter valid national ID'],
    ['no amount', '', '123456782', 'Sami', 'Enter Installement amount'],
    ['an amount of zero', '0', '123456782', 'Sami', 'Amount should be more than 0'],
    ['an amount that is no number', 'fifty', '123456782', 'Sami', 'Amount should be more than 0'],
    ['a negative amount', '-5', '123456782', 'Sami', 'Amount should be more than 0'],
    ['no name', '50', '123456782', '', 'Enter valid borrower name'],
    ['everything right', '50', '123456782', 'Sami', undefined],
    ['an amount in Arabic-Indic digits', '٥٠', '123456782', 'Sami', undefined],
  ])('%s', (_name, amount, nationalId, name, message) => {
    expect(presenter().validateParam(amount, nationalId, name)).toBe(message);
  });
});

describe('the instalment form', () => {
  // Returns the live list of sent requests: it is empty at first and grows as the form sends, so a
  // test can read it again after each step. The service value set here is the one later expected
  // as the receiver.
  async function openForm(fatenServiceName = '970599000002'): Promise<SentRequest[]> {
    const { sent } = await openAboveHomeIn(
      'en',
      () => {
        systemConfigModel().fatenServiceName = fatenServiceName;
      },
      'FatenServiceScreen',
    );
    return sent;
  }

  // The defaults pass every check, so a test names only the field it is about. An empty note is
  // not typed at all, which means a second call without a note leaves an earlier one in the field.
  function fill({ nationalId = '123456782', amount = '120', name = 'Sami Haddad', note = '' } = {}): void {
    typeInto('faten-nationalId', nationalId);
    typeInto('faten-amount', amount);
    typeInto('faten-name', name);
    if (note !== '') typeInto('faten-note', note);
  }

  async function next(): Promise<void> {
    fireEvent.press(screen.getByTestId('faten-next'));
    await advance(10);
  }

  test('shows the two steps, the hint and the four fields in order', async () => {
    await openForm();
    expect(textOf(screen.getByTestId('app-bar-title'))).toBe('Faten Financial services');
    expect(screen.getByTestId('app-bar-home')).toBeTruthy();
    expect(screen.getAllByTestId(/^step-box-/)).toHaveLength(2);
    expect(textOf(screen.getByTestId('hint-text'))).toBe('Enter below information');
    expect(
      ['nationalId', 'amount', 'name', 'note'].map(
        (field) => screen.getByTestId(`faten-${field}-input`).props.accessibilityLabel,
      ),
    ).toEqual(['Borrower national ID', 'Installement amount', 'Borrower Name', 'Note']);
  });

  // 401234567 weighs 4+0+1+4+3+8+5+3+7 = 35, not a multiple of ten, so it fails on its check digit
  // although it has nine digits.
  test.each([
    ['an invalid national ID', { nationalId: '401234567' }, 'Enter valid national ID'],
    ['a zero amount', { amount: '0' }, 'Amount should be more than 0'],
  ])('Next with %s shows its alert, keeps the fields and sends nothing', async (_name, values, message) => {
    const sent = await openForm();
    fill(values);
    await next();
    expect(textOf(screen.getByTestId('alert-message'))).toBe(message);
    // The checks run before the fee is asked for, so a refused form must cost no request.
    expect(sent).toHaveLength(0);
    expect(screen.getByTestId('faten-name-input').props.value).toBe('Sami Haddad');
  });

  test('Next with a valid form asks the fee of "fatenService"', async () => {
    const sent = await openForm();
    fill();
    await next();
    // The whole list is compared, which also proves that only one request went out. The typed
    // '120' travels as '120.0'.
    expect(sent.map((request) => [request.request.operation, entries(request.request)])).toEqual([
      [
        'fees',
        [
          ['amount', '120.0'],
          ['targetOperation', 'fatenService'],
        ],
      ],
    ]);
  });

  // `shown` is the text left in the field and `wire` the amount in the fee query. They can differ,
  // since the query carries the number and not the text: '1,250.50' shows as '1250.50' and goes
  // out as '1250.5'.
  test.each([
    ['Arabic-Indic digits, read as ASCII', '١٢٠٫٥', '120.5', '120.5'],
    ['grouping commas, dropped', '1,250.50', '1250.50', '1250.5'],
  ])('the amount field takes %s and the fee query gets the amount', async (_name, typed, shown, wire) => {
    const sent = await openForm();
    fill({ amount: typed });
    expect(screen.getByTestId('faten-amount-input').props.value).toBe(shown);
    await next();
    expect(entries(sent[0].request)).toContainEqual(['amount', wire]);
  });

  test('an amount pasted that cannot be read whole is not taken, and the field says why', async () => {
    await openForm();
    typeInto('faten-amount', '15');
    // The comma in '1,5' does not group thousands, so the text is refused whole instead of
    // becoming 15 or 1.5. The field keeps its last good value, and the next readable amount clears
    // the error.
    typeInto('faten-amount', '1,5');
    expect(screen.getByTestId('faten-amount-input').props.value).toBe('15');
    expect(textOf(screen.getByTestId('faten-amount-error'))).toBe('Please enter valid information');
    typeInto('faten-amount', '150');
    expect(screen.queryByTestId('faten-amount-error')).toBeNull();
  });

  // The total is the amount plus the fee from the reply: 120.00 + 1.00 = 121.00. Label and value
  // are separate texts joined without a blank, hence 'NoteMay instalment'.
  test.each<[string, string, string[]]>([
    [
      'without a note: no Note row',
      '',
      ['Current BalanceILS 3,387.92', 'Transaction Fees ILS 1.00', 'Total AmountILS 121.00'],
    ],
    [
      'with a note: its row between the fee and the total',
      'May instalment',
      [
        'Current BalanceILS 3,387.92',
        'Transaction Fees ILS 1.00',
        'NoteMay instalment',
        'Total AmountILS 121.00',
      ],
    ],
  ])('the sheet %s, to the Faten service', async (_name, note, rows) => {
    const sent = await openForm();
    fill({ note });
    await next();
    // The async act lets the promises waiting on the reply settle before time moves on to the
    // sheet.
    await act(async () => answer(sent[0], [['fees', '1']]));
    await advance(400);
    expect(textOf(screen.getByTestId('transaction-sheet-counterparty'))).toBe('To  Faten Financial services');
    expect(textOf(screen.getByTestId('transaction-sheet-amount'))).toBe('  120.00');
    expect(screen.getAllByTestId('transaction-sheet-row').map(textOf)).toEqual(rows);
  });

  // The form stays in reach between the fee's reply and its sheet.
  test('fields changed while the fee is on its way: the sheet and the PIN step keep what the fee was asked for', async () => {
    const sent = await openForm();
    fill({ note: 'May' });
    await next();
    // The new national ID would fail the check and the new amount would change the total, so any
    // value read again from the fields would show up below.
    fill({ nationalId: '401234567', amount: '900', name: 'Someone Else', note: 'June' });
    await act(async () => answer(sent[0], [['fees', '1']]));
    await advance(400);
    expect(textOf(screen.getByTestId('transaction-sheet-amount'))).toBe('  120.00');
    // The first row, the balance, does not depend on the form and is left out.
    expect(screen.getAllByTestId('transaction-sheet-row').map(textOf).slice(1)).toEqual([
      'Transaction Fees ILS 1.00',
      'NoteMay',
      'Total AmountILS 121.00',
    ]);
    // Paying goes on from the sheet to the PIN step, whose request must carry the same values that
    // the fee was asked for.
    expect((await payFromTheSheet())?.fatenRequest).toMatchObject({
      amount: '120.0',
      notes: 'May',
      borrowerNationalId: '123456782',
      borrowerName: 'Sami Haddad',
    });
  });

  test.each([
    ['the configured service', '970599000002'],
    ['an empty configuration value', ''],
  ])(
    'the whole road to %s: Pay opens the PIN step on the form, "fatenService" goes out, the receipt names Faten',
    async (_name, service) => {
      const sent = await openForm(service);
      // The ID is typed in Arabic-Indic digits to follow it along the road: the PIN step's
      // arguments keep it as typed, and the payment request carries it in ASCII.
      fill({ nationalId: '١٢٣٤٥٦٧٨٢', note: 'May' });
      await next();
      await act(async () => answer(sent[0], [['fees', '1']]));
      await advance(400);
      fireEvent.press(screen.getByTestId('transaction-sheet-action'));
      await advance(400);

      const routes = rootRoutes();
      // The sheet is gone from the stack by now, and the form stays beneath the PIN step.
      expect(routes.map((route) => route.name)).toEqual([
        '/home',
        'FatenServiceScreen',
        'PaymentPinCodeScreen',
      ]);
      // The route's params hold only a key; the request itself lies in the arguments store under
      // that key.
      const args = PaymentPinCodeArgumentsStore.get(
        (routes[2].params as { argumentsKey: string }).argumentsKey,
      )!;
      expect(args.requestModel).toBeUndefined();
      // The PIN is still empty here, as it is entered on the next screen. `requestModel` is
      // undefined because this payment travels in `fatenRequest`.
      expect({ ...args.fatenRequest }).toEqual({
        amount: '120.0',
        notes: 'May',
        borrowerNationalId: '١٢٣٤٥٦٧٨٢',
        borrowerName: 'Sami Haddad',
        receiverId: service,
        pinCode: '',
      });
      // Of the two steps, the form is done and the PIN step is current but not yet done.
      expect(args.stepView?.map((step) => [step.isDone, step.isCurrent])).toEqual([
        [true, true],
        [false, true],
      ]);

      await confirmPin('1357');
      // Index 0 was the fee query, so the payment is the second request. Its PIN goes out as a
      // digest, not as the digits typed.
      expect(sent[1].request.operation).toBe('fatenService');
      expect(sent[1].request.pinCode).toBe(pinDigest('1357'));
      // Compared as ordered pairs, so the order counts as well. Some names change on the way: the
      // amount goes out as 'amnt', the note as 'data' and the receiver as 'rcvId'.
      expect(entries(sent[1].request)).toEqual([
        ['amnt', '120.0'],
        ['borrowerName', 'Sami Haddad'],
        ['borrowerNationalId', '123456782'],
        ['data', 'May'],
        ['rcvId', service],
        ['rcvType', 'C'],
      ]);
      await act(async () => answer(sent[1], [['reference', '9']]));
      await advance(400);
      expect(textOf(screen.getByTestId('receipt-receiver'))).toBe('Receiver : Faten Financial services');
      // The receipt shows the amount without the fee: 120.00, where the sheet's total was 121.00.
      expect(textOf(screen.getByTestId('receipt-amount'))).toBe('ILS 120.00');
    },
  );
});
