/*
 * Drives the presenter together with the real interactor, so a query runs from getFees down to a
 * recorded request. A fresh request list, view spy and presenter are set up before each test. A
 * test calls getFees, looks at what landed in `sent`, then answers a recorded request by hand and
 * checks what reached the spy. The order and the content of the replies are therefore the test's
 * own choice.
 */
import { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';

import { answer, entries, installPaymentConfig, type SentRequest } from '../../__tests__/payment_fixtures';
import { GeneralFeesInteractor } from '../general_fees_interactor';
import { GeneralFeesPresenter } from '../general_fees_presenter';

const context = { screenName: 'MoneyTransferPaymentDetailsScreen', isMounted: () => true } as ScreenContext;

let sent: SentRequest[];
let setFeesAmount: jest.Mock<void, [string]>;
let presenter: GeneralFeesPresenter;

beforeEach(async () => {
  sent = await installPaymentConfig();
  setFeesAmount = jest.fn();
  presenter = new GeneralFeesPresenter({ setFeesAmount }, context, new GeneralFeesInteractor());
});

// The alert spy sits on a shared object, so it must be taken off again before the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The receiver type is filled in because the presenter asks nothing without one. `fields` is
 * spread last, so a case can replace a default, even with undefined.
 */
const model = (fields: Partial<FinancialTransactionRequestModel>) =>
  new FinancialTransactionRequestModel({
    receiver: '0599000002',
    receiverType: 'M',
    operation: 'p2p',
    ...fields,
  });

test.each([
  ['no amount', { amount: undefined }],
  ['an empty amount', { amount: '' }],
  ['an amount of blanks', { amount: '   ' }],
  ['no receiver type', { amount: '10.0', receiverType: undefined }],
  ['a receiver type of blanks', { amount: '10.0', receiverType: ' ' }],
])('%s asks nothing and shows nothing', (_name, fields) => {
  presenter.getFees(model(fields));
  expect(sent).toHaveLength(0);
  expect(setFeesAmount).not.toHaveBeenCalled();
});

test('asks "fees" for the target operation and the amount in ASCII digits, with the loading overlay', () => {
  // The amount mixes Arabic-Indic digits with an ASCII 5, so the request must carry 12.5 whatever
  // digits were typed.
  presenter.getFees(model({ amount: '١٢.5', operation: 'MerchantCredit' }));
  expect(sent).toHaveLength(1);
  expect(sent[0].request.operation).toBe('fees');
  expect(entries(sent[0].request)).toEqual([
    ['amount', '12.5'],
    ['targetOperation', 'MerchantCredit'],
  ]);
  expect(sent[0].options?.showLoading).toBe(true);
});

test.each<[string, [string, string][], boolean, string | undefined]>([
  ['a fee: the screen gets it', [['fees', '0.5']], true, '0.5'],
  ['a fee of 0: the screen gets "0" like any fee', [['fees', '0']], true, '0'],
  ['entries without "fees": the screen gets an empty fee', [['reference', '7']], true, ''],
  ['no entries at all: the screen gets nothing', [], true, undefined],
  ['a refusal: the screen gets nothing', [['fees', '0.5']], false, undefined],
])('a reply with %s', (_name, extraData, success, expected) => {
  presenter.getFees(model({ amount: '10.0' }));
  answer(sent[0], extraData, { success, desc: 'Refused', errorCd: '14' });
  // An expected undefined means no call at all, which is not the same as a call with an empty fee.
  if (expected === undefined) expect(setFeesAmount).not.toHaveBeenCalled();
  else expect(setFeesAmount.mock.calls).toEqual([[expected]]);
});

// The connection layer tells a refusal; an accepted body that is no reply at all nobody has told.
test.each<[string, boolean, string[]]>([
  [
    'an accepted body that is no reply: the general error',
    true,
    ['Please call support to complete the transaction'],
  ],
  ['a refusal: no second alert', false, []],
])('%s, and no sheet', (_name, accepted, alerts) => {
  const alert = jest.spyOn(AlertHelper.shared, 'showAlertDialog').mockResolvedValue(undefined);
  presenter.getFees(model({ amount: '10.0' }));
  // What the connection layer passes for an accepted body it could not decode: its text and bytes.
  const body = '<html>busy</html>';
  // The body is a text as well, and the interactor passes on a text from a successful reply as the
  // fee; this one has to reach it marked "unreadable" instead.
  if (accepted) sent[0].completion('', [body, new TextEncoder().encode(body)] as never[], true);
  else answer(sent[0], [], { success: false, desc: 'Refused', errorCd: '14' });
  // The second argument of the alert call is its message; the first is the screen context.
  expect(alert.mock.calls.map((call) => call[1])).toEqual(alerts);
  expect(setFeesAmount).not.toHaveBeenCalled();
});

test('two queries in a row send two requests, and each reply reaches the screen once', () => {
  presenter.getFees(model({ amount: '10.0' }));
  presenter.getFees(model({ amount: '20.0' }));
  expect(sent).toHaveLength(2);
  // The later query is answered first. The presenter does not match replies to queries, so the
  // screen gets them in order of arrival: 0.7, then 0.5.
  answer(sent[1], [['fees', '0.7']]);
  answer(sent[0], [['fees', '0.5']]);
  expect(setFeesAmount.mock.calls).toEqual([['0.7'], ['0.5']]);
});
