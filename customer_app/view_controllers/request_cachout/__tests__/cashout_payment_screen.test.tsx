/*
 * Walks the cash-out payment step from its fields to the receipt, with the server's replies given
 * by hand. openStep opens the screen with typed or scanned values and returns the list of sent
 * requests. Next checks the fields and asks for the fee; answering that request brings up the
 * sheet, whose button leads to the PIN step, and the confirmed PIN sends the cash-out itself. A
 * test must therefore answer sent[0] before it can reach sent[1].
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CircularSlider } from 'wallet_library/component_ui/sleek_circular/circular_slider';

import { advance, typeInto } from '../../__tests__/onboarding_fixtures';
import {
  answer,
  confirmPin,
  entries,
  pinDigest,
  type SentRequest,
  systemConfigModel,
  textOf,
  payFromTheSheet,
} from '../../__tests__/payment_fixtures';
import { openAboveHomeIn, rootRoutes } from '../../money_transfer/__tests__/money_transfer_fixtures';
import { PaymentPinCodeArgumentsStore } from '../../../routes/payment_pin_code_arguments';
import type { CashoutPaymentParams } from '../../../routes/request_cachout_route_names';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Without qrRaw the step counts as filled by hand, and the agent's name can be edited.
 */
const byHand: CashoutPaymentParams = { serviceName: '', amount: '' };
/**
 * This text is passed straight in as qrRaw, so the reader's CRC check plays no part here; it
 * should come back unchanged as the "qr" entry of the request.
 */
const agentCode = '00020101021126090105123455802PS6304abcd';
const fromCode = (amount: string): CashoutPaymentParams => ({
  serviceName: '12345',
  amount,
  qrRaw: agentCode,
});

async function openStep(
  params: CashoutPaymentParams = byHand,
  limit: number | null = 5000,
): Promise<SentRequest[]> {
  const { sent } = await openAboveHomeIn(
    'en',
    () => {
      // The limit sits in the shared configuration model, so it is set for each opening rather
      // than left over from an earlier test.
      systemConfigModel().p2mMaximumAmountLimit = limit;
    },
    'CashoutPaymentScreen',
    params,
  );
  // The list keeps filling after this return; tests hold on to it and read requests sent later.
  return sent;
}

const amountField = () => screen.getByTestId('sleek-amount-field');
const nameField = () => screen.getByTestId('cashout-service-name-input');
/**
 * Queried rather than fetched, because the button's absence is itself checked and must give null
 * instead of throwing.
 */
const clearButton = () => screen.queryByTestId('cashout-service-name-clear');

async function next(): Promise<void> {
  fireEvent.press(screen.getByTestId('navigator-footer'));
  await advance(10);
}

describe('the cash-out step', () => {
  test.each<[string, CashoutPaymentParams, string, string, boolean]>([
    ['by hand: both fields empty and free', byHand, '', '', true],
    [
      'a scanned agent without an amount: the agent fixed, the amount "0"',
      fromCode('0'),
      '12345',
      '0',
      false,
    ],
    ['a scanned code with 50: the amount still free', fromCode('50'), '12345', '50', false],
  ])('%s', async (_name, params, name, amount, nameFree) => {
    await openStep(params);
    expect(textOf(screen.getByTestId('app-bar-title'))).toBe('Cash-Out ');
    expect(screen.getByTestId('app-bar-home')).toBeTruthy();
    expect(nameField().props.value).toBe(name);
    expect(nameField().props.editable).toBe(nameFree);
    // No clear button in any of the cases, not even beside the scanned "12345", since a fixed name
    // must not be emptied.
    expect(clearButton()).toBeNull();
    expect(amountField().props.value).toBe(amount);
    expect(amountField().props.editable).toBe(true);
    expect(screen.getByTestId('sleek-bar-guard').props.pointerEvents).toBe('auto');
    // An empty amount starts the slider at 0, as Number('') is 0.
    expect(screen.UNSAFE_getByType(CircularSlider).props.initialValue).toBe(Number(amount));
  });

  test('a scanned amount of 20 changes with the slider: 55.9 shows 55', async () => {
    await openStep(fromCode('20'));
    // The slider's callback is called directly, without a gesture. The fraction is cut off, not
    // rounded: 55.9 would otherwise show 56.
    act(() => screen.UNSAFE_getByType(CircularSlider).props.onChange(55.9));
    await advance(1);
    expect(amountField().props.value).toBe('55');
  });

  test('a typed name gets a clear button, which empties it so that Next refuses', async () => {
    await openStep();
    typeInto('cashout-service-name', 'Central Agent');
    fireEvent.press(clearButton()!);
    expect(nameField().props.value).toBe('');
    expect(clearButton()).toBeNull();
    fireEvent.changeText(amountField(), '100');
    await next();
    expect(textOf(screen.getByTestId('alert-message'))).toBe("Service name shouldn't be empty ");
  });

  // Columns: case, opening params, name to type, amount, and the alert expected. In the second row
  // the name is empty because the code has already filled the agent in; "." passes as typed text
  // but is no number; 5000.5 lies just above the limit of 5000.
  test.each<[string, CashoutPaymentParams, string, string, string]>([
    ['no agent', byHand, '', '100', "Service name shouldn't be empty "],
    ['a scanned agent with the amount left at 0', fromCode('0'), '', '0', 'Amount should be more than 0'],
    ['an amount that is no number', byHand, 'Central Agent', '.', 'Amount should be more than 0'],
    [
      'an amount above the limit',
      byHand,
      'Central Agent',
      '5000.5',
      'The amount exceeds allowed transaction limit',
    ],
  ])('Next with %s shows its alert and sends nothing', async (_name, params, name, amount, message) => {
    const sent = await openStep(params);
    if (name !== '') typeInto('cashout-service-name', name);
    fireEvent.changeText(amountField(), amount);
    await next();
    expect(textOf(screen.getByTestId('alert-message'))).toBe(message);
    // Not even the fee is asked for: the checks come before the first request.
    expect(sent).toHaveLength(0);
  });

  // The limit itself is allowed; only more than 5000 is refused. The typed "5000" is sent as
  // "5000.0".
  test('Next with the amount at the limit asks the fee of "agentcashout"', async () => {
    const sent = await openStep();
    typeInto('cashout-service-name', 'Central Agent');
    fireEvent.changeText(amountField(), '5000');
    await next();
    expect(sent.map((request) => [request.request.operation, entries(request.request)])).toEqual([
      [
        'fees',
        [
          ['amount', '5000.0'],
          ['targetOperation', 'agentcashout'],
        ],
      ],
    ]);
  });

  // The step's fields stay in reach between the fee's reply and its sheet.
  test('fields changed while the fee is on its way: the sheet and the PIN step keep what the fee was asked for', async () => {
    const sent = await openStep();
    typeInto('cashout-service-name', 'Central Agent');
    fireEvent.changeText(amountField(), '10');
    await next();
    // Both fields change after the fee request has left but before its reply, so a step that read
    // them again would show 4000 and the other agent.
    typeInto('cashout-service-name', 'Other Agent');
    fireEvent.changeText(amountField(), '4000');
    await act(async () => answer(sent[0], [['fees', '0.5']]));
    await advance(400);
    expect(textOf(screen.getByTestId('transaction-sheet-counterparty'))).toBe('To  Central Agent');
    // The first row, the balance, is left out. The total is the 10 that was asked for plus the fee
    // of 0.50.
    expect(screen.getAllByTestId('transaction-sheet-row').map(textOf).slice(1)).toEqual([
      'Transaction Fees ILS 0.50',
      'Total AmountILS 10.50',
    ]);
    // The request's totalAmount stays at 10.0; the fee is added only in the sheet's total.
    expect((await payFromTheSheet())?.requestModel).toMatchObject({
      receiver: 'Central Agent',
      amount: '10.0',
      totalAmount: '10.0',
    });
  });

  test.each<[string, CashoutPaymentParams, string[][]]>([
    [
      'by hand',
      byHand,
      [
        ['amnt', '100.0'],
        ['data', ''],
        ['rcvId', 'Central Agent'],
        ['rcvType', 'C'],
      ],
    ],
    [
      'from a scanned code, which goes with it',
      fromCode('0'),
      [
        ['amnt', '100.0'],
        ['data', ''],
        ['qr', agentCode],
        ['rcvId', '12345'],
        ['rcvType', 'C'],
      ],
    ],
  ])(
    'the whole road %s: the sheet, then the PIN step on the step, "agentcashout" and the receipt',
    async (_name, params, sentEntries) => {
      const sent = await openStep(params);
      // A scanned agent is fixed in its field, so only the road by hand types a name.
      if (params.qrRaw === undefined) typeInto('cashout-service-name', 'Central Agent');
      fireEvent.changeText(amountField(), '100');
      await next();
      await act(async () => answer(sent[0], [['fees', '2']]));
      await advance(400);
      const agent = params.qrRaw === undefined ? 'Central Agent' : '12345';
      expect(textOf(screen.getByTestId('transaction-sheet-counterparty'))).toBe(`To  ${agent}`);
      expect(screen.getAllByTestId('transaction-sheet-row').map(textOf)).toEqual([
        'Current BalanceILS 3,387.92',
        'Transaction Fees ILS 2.00',
        'Total AmountILS 102.00',
      ]);
      fireEvent.press(screen.getByTestId('transaction-sheet-action'));
      await advance(400);
      const routes = rootRoutes();
      // The PIN step is pushed above the cash-out step, which stays beneath it, unlike the
      // reader's hand-over, which replaces.
      expect(routes.map((route) => route.name)).toEqual([
        '/home',
        'CashoutPaymentScreen',
        'PaymentPinCodeScreen',
      ]);
      // The route carries only a key; the request model itself is looked up in the store.
      const args = PaymentPinCodeArgumentsStore.get(
        (routes[2].params as { argumentsKey: string }).argumentsKey,
      )!;
      // The sheet showed a fee of 2.00 and a total of 102.00, yet the request keeps fees "0" and
      // the bare 100.0.
      expect(args.requestModel).toMatchObject({ fees: '0', totalAmount: '100.0', operation: 'agentcashout' });
      expect(args.stepView).toHaveLength(2);

      await confirmPin('1357');
      expect(sent[1].request.operation).toBe('agentcashout');
      // The request carries the digest of the PIN, not the digits typed.
      expect(sent[1].request.pinCode).toBe(pinDigest('1357'));
      expect(entries(sent[1].request)).toEqual(sentEntries);
      // This second reply completes the cash-out and brings the receipt, which names the agent and
      // the amount without the fee.
      await act(async () => answer(sent[1], [['reference', '9']]));
      await advance(400);
      expect(textOf(screen.getByTestId('receipt-receiver'))).toBe(`Receiver : ${agent}`);
      expect(textOf(screen.getByTestId('receipt-amount'))).toBe('ILS 100.00');
    },
  );
});
