/*
 * Checks the category screen, which shows categories, billers or dealers depending on its route
 * parameters, and which opens itself again for a deeper level. A test opens a level, answers the
 * one list request if there is one, and then looks at the tiles or taps one. The last level leads
 * to a form or a product list, whose arguments are read back from a store by the key in the top
 * route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { rootNavigationRef } from '../../../routes/root_navigation';
import { advance } from '../../__tests__/onboarding_fixtures';
import { entries, accessibleName } from '../../__tests__/payment_fixtures';
import { BillsCategoryListInformationArgumentsStore } from '../../../routes/bills_category_list_information_arguments';
import type { PayBillCategoryRouteParams } from '../../../routes/pay_bills_route_names';
import { TopUpInformationArgumentsStore } from '../../../routes/top_up_information_arguments';
import { VoucherListArgumentsStore } from '../../../routes/voucher_list_arguments';
import {
  answerAndDraw,
  appBarTitle,
  json,
  openBillPage,
  type SentRequest,
  textOf,
  topRoute,
} from './pay_bills_fixtures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * These levels serve twice: as the parameters a page is opened with, and as the parameters a tap
 * one level higher must produce. Changing one therefore changes the expectations of the navigation
 * tests too.
 */
const billCategories: PayBillCategoryRouteParams = {
  kind: 'addPayment',
  isSubLevel: false,
  subLevel: 'billers',
  title: 'Categories',
};
const internetBillers: PayBillCategoryRouteParams = {
  kind: 'addPayment',
  isSubLevel: true,
  categoryCode: '3',
  subLevel: 'billers',
  title: 'Billers',
};
const topUpBillers: PayBillCategoryRouteParams = {
  kind: 'topup',
  isSubLevel: true,
  subLevel: 'billers',
  title: 'Top Up services',
};
const voucherCategories: PayBillCategoryRouteParams = {
  kind: 'vouchers',
  isSubLevel: false,
  subLevel: 'billers',
  title: 'E-Voucher Categories',
};
const gamingBillers: PayBillCategoryRouteParams = {
  kind: 'vouchers',
  isSubLevel: true,
  categoryCode: '13',
  subLevel: 'billers',
  title: 'Billers',
};
const gameCardDealers: PayBillCategoryRouteParams = {
  kind: 'vouchers',
  isSubLevel: true,
  categoryCode: '13',
  subLevel: 'DealersInfo',
  subLevelRequest: { billerId: '301', serviceId: '12', vendorId: '13' },
  title: 'Billers',
};

const generalError = 'Please call support to complete the transaction';

/**
 * Resolves to the captured requests, which remain unanswered, so the list is still loading when a
 * test gets them.
 */
const open = (level: PayBillCategoryRouteParams, language: 'en' | 'ar' = 'en') =>
  openBillPage(language, 'PayBillCategoryScreen', level);

/**
 * queryAll gives an empty array when there are no tiles, so a missing list fails on a comparison
 * rather than on the lookup.
 */
const tiles = () => screen.queryAllByTestId('menu-action-button');
const tileTitles = () => tiles().map(accessibleName);
const requests = (sent: SentRequest[]) =>
  sent.map(({ request, options }) => [request.operation, entries(request), options?.showLoading]);

// The kind and level choose the operation and the service type. The top-up case is opened with
// isSubLevel false and 'DealersInfo' and still asks for TOPUP billers, so for that kind the level
// has no say. The dealers request sends the biller and service ids but leaves out the vendorId of
// its level.
test.each<[string, PayBillCategoryRouteParams, unknown[]]>([
  ['the bill categories', billCategories, ['vendorTypeList', [], false]],
  [
    'the billers of a bill category',
    internetBillers,
    [
      'billerList',
      [
        ['categoryCode', '3'],
        ['serviceType', 'UTILITY'],
      ],
      false,
    ],
  ],
  [
    'the top-up billers, whatever the level',
    { ...topUpBillers, isSubLevel: false, subLevel: 'DealersInfo' },
    [
      'billerList',
      [
        ['categoryCode', ''],
        ['serviceType', 'TOPUP'],
      ],
      false,
    ],
  ],
  [
    'the billers of a voucher category',
    gamingBillers,
    [
      'billerList',
      [
        ['categoryCode', '13'],
        ['serviceType', 'EVD_OTHER'],
      ],
      false,
    ],
  ],
  [
    'the dealers of a voucher biller',
    gameCardDealers,
    [
      'dealersInfo',
      [
        ['billerId', '301'],
        ['serviceId', '12'],
      ],
      false,
    ],
  ],
])('%s: one request, without the overlay, while the list spins', async (_name, level, request) => {
  const sent = await open(level);
  // Comparing the whole array also proves that opening the page sends a single request.
  expect(requests(sent)).toEqual([request]);
  expect(screen.getByTestId('list-loading')).toBeTruthy();
  expect(screen.queryAllByTestId('app-bar-settings')).toHaveLength(0);
  expect(appBarTitle()).toBe(level.title);
});

test.each<['en' | 'ar', string[]]>([
  ['en', ['Gaming Vouchers', 'Applications Vouchers']],
  ['ar', ['قسائم الألعاب', 'قسائم التطبيقات']],
])(
  'the voucher categories in %s come without a request, with the icons of 13 and 14',
  async (language, titles) => {
    const sent = await open(voucherCategories, language);
    // The two voucher categories are known to the app itself, so there is nothing to wait for and
    // no failure to handle at this level.
    expect(sent).toHaveLength(0);
    expect(tileTitles()).toEqual(titles);
    // The icons are hidden from accessibility, as the tile is named by its title, so the query has
    // to include hidden elements.
    expect(screen.getByTestId('bill-icon-13', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('bill-icon-14', { includeHiddenElements: true })).toBeTruthy();
  },
);

test('the list arrives with the settings bar: category tiles by vendor name and icon', async () => {
  const sent = await open(billCategories);
  // The last record has no vendorId. It still gets a tile, and its icon is looked up under the
  // text 'null'.
  await answerAndDraw(sent[0], [
    [
      'vendorTypeList',
      json([
        { id: 1, vendorId: '1', vendorName: 'Electricity' },
        { id: 3, vendorId: '3', vendorName: 'Internet' },
        { id: 9, vendorName: 'Without a vendor' },
      ]),
    ],
  ]);
  expect(tileTitles()).toEqual(['Electricity', 'Internet', 'Without a vendor']);
  expect(screen.getByTestId('bill-icon-1', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('bill-icon-null', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('list-loading')).toBeNull();
  expect(screen.getAllByTestId('app-bar-settings').length).toBeGreaterThan(0);
});

test('billers show their names, with their logo or the wallet mark', async () => {
  const sent = await open(internetBillers);
  // The second biller has no logoUrl, so its tile falls back to the app's own mark.
  await answerAndDraw(sent[0], [
    [
      'billerList',
      json([
        { billerId: 103, name: 'Global Net', logoUrl: 'https://wallet.example/logos/103.svg', vendorId: '3' },
        { billerId: 104, name: 'Amman Internet', vendorId: '3' },
      ]),
    ],
  ]);
  expect(tileTitles()).toEqual(['Global Net', 'Amman Internet']);
  // The search stays within one tile, since getByType throws when it finds more than one image.
  expect(within(tiles()[0]).UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'https://wallet.example/logos/103.svg',
  });
  expect(within(tiles()[1]).getByTestId('app-logo', { includeHiddenElements: true })).toBeTruthy();
});

// Both replies succeed, so they count as a list with nothing in it and not as a failure: the text
// differs from the failed one, and the settings bar comes back.
test.each<[string, [string, string][], { success?: boolean; errorCd?: string }]>([
  ['an empty entry', [['billerList', '']], {}],
  ['an empty list', [['billerList', '[]']], {}],
])('%s shows "No Available Data" under the settings bar', async (_name, extraData, options) => {
  const sent = await open(internetBillers);
  await answerAndDraw(sent[0], extraData, options);
  expect(textOf(screen.getByTestId('list-no-data'))).toBe('No Available Data');
  expect(screen.getAllByTestId('app-bar-settings').length).toBeGreaterThan(0);
});

// The last column is the alert the screen itself raises. Refusals have none, while an unreadable
// list brings the general error both as an alert and in the list.
test.each<[string, PayBillCategoryRouteParams, 'refused' | 'unreadable', string | undefined]>([
  ['the bill categories, refused', billCategories, 'refused', undefined],
  ['the billers of a category, refused', internetBillers, 'refused', undefined],
  ['the top-up billers, refused', topUpBillers, 'refused', undefined],
  ['the billers of a voucher category, unreadable', gamingBillers, 'unreadable', generalError],
  ['the dealers of a voucher biller, refused', gameCardDealers, 'refused', undefined],
])('%s: the animation ends and the list says it is not there', async (_name, level, failure, alert) => {
  const sent = await open(level);
  if (failure === 'refused') {
    await answerAndDraw(sent[0], [], { success: false, desc: 'Refused', errorCd: '30' });
  } else {
    // An object where a list is expected, in a reply that otherwise succeeds.
    await answerAndDraw(sent[0], [['billerList', '{"not": "a list"}']]);
  }
  expect(screen.queryByTestId('list-loading')).toBeNull();
  expect(textOf(screen.getByTestId('list-failed'))).toBe(generalError);
  const shown = screen.queryByTestId('alert-message');
  // A missing alert is turned from null into undefined, to match the table's undefined for "no
  // alert".
  expect(shown === null ? undefined : textOf(shown)).toBe(alert);
});

/** Opens the level, answers its list with `records` and taps the tile at `index`. */
async function tapTile(
  level: PayBillCategoryRouteParams,
  entry: string,
  records: unknown[],
  index: number,
): Promise<void> {
  const sent = await open(level);
  // Voucher categories come without a request, so for them there is nothing to answer, and `entry`
  // and `records` go unused.
  if (sent.length > 0) await answerAndDraw(sent[0], [[entry, json(records)]]);
  fireEvent.press(tiles()[index]);
  await advance(400);
}

// The tapped record supplies the next level's codes as text: billerId 301 becomes '301', and a
// category without a vendorId passes on the text 'null'.
test.each<[string, PayBillCategoryRouteParams, string, unknown[], PayBillCategoryRouteParams]>([
  [
    'a bill category',
    billCategories,
    'vendorTypeList',
    [{ vendorId: '3', vendorName: 'Internet' }],
    internetBillers,
  ],
  [
    'a category without a vendor id',
    billCategories,
    'vendorTypeList',
    [{ vendorName: 'Other' }],
    { ...internetBillers, categoryCode: 'null' },
  ],
  ['a voucher category', voucherCategories, '', [], gamingBillers],
  [
    'a voucher biller',
    gamingBillers,
    'billerList',
    [{ billerId: 301, name: 'Game Cards', vendorId: '13' }],
    gameCardDealers,
  ],
])('%s opens the next level above the tab bar', async (_name, level, entry, records, next) => {
  await tapTile(level, entry, records, 0);
  expect(topRoute()).toEqual({ name: 'PayBillCategoryScreen', params: next });
  // The next level is pushed as a second instance of the same screen instead of replacing the
  // first, so back returns to the previous list.
  expect(rootNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    '/home',
    'PayBillCategoryScreen',
    'PayBillCategoryScreen',
  ]);
});

test('a biller opens the bill information form with the category code as its category id', async () => {
  await tapTile(internetBillers, 'billerList', [{ billerId: 103, name: 'Global Net', vendorId: '3' }], 0);
  const { name, params } = topRoute();
  expect(name).toBe('BillsCategoryListInformationScreen');
  const args = BillsCategoryListInformationArgumentsStore.get(
    (params as { argumentsKey: string }).argumentsKey,
  );
  expect(args).toMatchObject({
    categoryId: '3',
    isPrefilled: false,
    saveMode: false,
    goHomeAfterSave: false,
  });
  // The chosen biller is handed over whole, with its id still a number, while the form gets no
  // bill request, as nothing has been filled in yet.
  expect(args?.billCategory?.billerId).toBe(103);
  expect(args?.billRequest).toBeUndefined();
});

test('a top-up biller opens the top-up form with that very biller', async () => {
  await tapTile(topUpBillers, 'billerList', [{ billerId: 201, name: 'Sahel Top-up' }], 0);
  const { name, params } = topRoute();
  expect(name).toBe('TopUpInformationScreen');
  expect(
    TopUpInformationArgumentsStore.get((params as { argumentsKey: string }).argumentsKey)?.billCategory
      .billerId,
  ).toBe(201);
});

test('two dealers tapped one after the other each open their products, sharing the level request', async () => {
  await tapTile(
    gameCardDealers,
    'dealersInfoList',
    [
      { id: 1, name: 'PlayZone' },
      { id: 2, name: 'Jordan Games' },
    ],
    0,
  );
  const first = VoucherListArgumentsStore.get((topRoute().params as { argumentsKey: string }).argumentsKey);
  // This has to be checked before the second tap. The request object is shared, so the next
  // dealer's id will overwrite the '1' seen here.
  expect(first?.subLevelRequest).toMatchObject({ billerId: '301', serviceId: '12', dealerId: '1' });
  expect(first?.title).toBe('Products');
  // The dealer takes the place of the bill category on the product list.
  expect(first?.billCategory.name).toBe('PlayZone');

  // Returns to the same dealers page, still mounted with its answered list, so the second tile can
  // be tapped without another reply.
  await act(async () => rootNavigationRef.goBack());
  await advance(400);
  fireEvent.press(tiles()[1]);
  await advance(400);
  const second = VoucherListArgumentsStore.get((topRoute().params as { argumentsKey: string }).argumentsKey);
  expect(second?.subLevelRequest.dealerId).toBe('2');
  // Both openings hold one and the same object, so by now `first` also reads dealerId '2'. Code
  // that keeps an earlier request must not count on its dealer staying put.
  expect(second?.subLevelRequest).toBe(first?.subLevelRequest);
});
