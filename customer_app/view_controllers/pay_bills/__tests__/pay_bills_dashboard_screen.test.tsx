import { fireEvent, screen } from '@testing-library/react-native';

import { advance, renderRoutes, routeNames } from '../../__tests__/onboarding_fixtures';
import { installPaymentConfig, accessibleName } from '../../__tests__/payment_fixtures';
import { fakeBalance } from '../../home_tabbar/__tests__/home_fixtures';
import { appBarTitle, textOf, topRoute } from './pay_bills_fixtures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The bills menu as the dashboard's shortcut opens it, in the Home tab. */
async function openBillsMenu(language: 'en' | 'ar'): Promise<void> {
  await installPaymentConfig({ language });
  fakeBalance('3387.92');
  renderRoutes('/home');
  await advance(50);
  fireEvent.press(screen.getByTestId('dashboard-shortcut-bills'));
  await advance(400);
}

test.each<['en' | 'ar', string, string[], string[]]>([
  [
    'en',
    'Billing',
    ['Saved Bills Pay your previously saved bills', 'Bill Categories Pay your bills sorted by category'],
    ['Pay your previously saved bills', 'Pay your bills sorted by category'],
  ],
  [
    'ar',
    'الفوترة',
    ['الفواتير المحفوظة ادفع فواتيرك المحفوظة سابقاً', 'أنواع الفواتير ادفع فواتيرك مصنفة حسب النوع'],
    ['ادفع فواتيرك المحفوظة سابقاً', 'ادفع فواتيرك مصنفة حسب النوع'],
  ],
])(
  'in %s the menu offers the saved bills, then the categories, without a home button',
  async (language, title, entries, descriptions) => {
    await openBillsMenu(language);
    expect(appBarTitle()).toBe(title);
    expect(screen.getAllByTestId('menu-action-button').map(accessibleName)).toEqual(entries);
    expect(screen.getAllByTestId('menu-action-description').map(textOf)).toEqual(descriptions);
    expect(screen.queryAllByTestId('app-bar-home')).toHaveLength(0);
  },
);

test.each<[number, { name: string; params: unknown }]>([
  [0, { name: 'SavedBillsListScreen', params: { title: 'Saved Bills' } }],
  [
    1,
    {
      name: 'PayBillCategoryScreen',
      params: { kind: 'addPayment', isSubLevel: false, subLevel: 'billers', title: 'Categories' },
    },
  ],
])('entry %i opens its list above the tab bar', async (index, route) => {
  await openBillsMenu('en');
  fireEvent.press(screen.getAllByTestId('menu-action-button')[index]);
  await advance(400);
  expect(routeNames()).toEqual(['/home', route.name]);
  expect(topRoute()).toEqual(route);
});
