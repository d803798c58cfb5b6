import { act, screen } from '@testing-library/react-native';

import type { RouteName, RouteParamsArg } from 'wallet_library/configurations/route_param_list';

import { BillCategory } from '../../../business_managers/model/bill_category';
import { rootNavigationRef } from '../../../routes/root_navigation';
import { advance } from '../../__tests__/onboarding_fixtures';
import { answer, type SentRequest, textOf } from '../../__tests__/payment_fixtures';
import { openAboveHomeIn } from '../../money_transfer/__tests__/money_transfer_fixtures';

export { answer, textOf, type SentRequest };

/** Billers as the demo catalogue has them, each with the flags of one road. */
export const billers = {
  /** ILS, nothing asked beyond the billing number. */
  electricity: () =>
    new BillCategory({
      billerId: 101,
      name: 'Jerusalem Electricity',
      logoUrl: 'https://wallet.example/logos/101.svg',
      currency: 'ILS',
      fieldLabel: 'Billing number',
      fieldValidator: '\\d{7}',
      validatorExplanation: 'The billing number has 7 digits.',
      vendorId: '1',
      requireCustomerId: false,
      requriresAmountInQuery: false,
      requriresQueryAuth: false,
      hasMinMaxPayment: false,
    }),
  /** Asks for the payer's national ID. */
  water: () =>
    new BillCategory({
      billerId: 102,
      name: 'Ramallah Water',
      fieldLabel: 'Billing number',
      fieldValidator: '\\d{7}',
      vendorId: '2',
      requireCustomerId: true,
      requriresAmountInQuery: false,
      requriresQueryAuth: false,
      hasMinMaxPayment: false,
    }),
  /** USD, the SMS code before the inquiry. */
  globalNet: () =>
    new BillCategory({
      billerId: 103,
      name: 'Global Net',
      currency: 'USD',
      fieldLabel: 'Subscriber',
      fieldValidator: '\\d{7}',
      vendorId: '3',
      requireCustomerId: false,
      requriresAmountInQuery: false,
      requriresQueryAuth: true,
      hasMinMaxPayment: false,
    }),
  /** JOD, the amount typed into the form, any amount in a range. */
  ammanInternet: () =>
    new BillCategory({
      billerId: 104,
      name: 'Amman Internet',
      currency: 'JOD',
      fieldLabel: 'Subscriber number',
      fieldValidator: '^\\d{6,10}$',
      vendorId: '3',
      requireCustomerId: false,
      requriresAmountInQuery: true,
      requriresQueryAuth: false,
      hasMinMaxPayment: true,
      minValue: 5,
      maxValue: 500,
    }),
};

/** The home shell with a bill page pushed above its tab bar, in `language`. */
export async function openBillPage<K extends RouteName>(
  language: 'en' | 'ar',
  name: K,
  ...params: RouteParamsArg<K>
): Promise<SentRequest[]> {
  const { sent } = await openAboveHomeIn(language, () => undefined, name, ...params);
  return sent;
}

/** Answers the request and lets the screens draw what it brought. */
export async function answerAndDraw(
  request: SentRequest,
  extraData: [string, string][] = [],
  options?: Parameters<typeof answer>[2],
): Promise<void> {
  await act(async () => answer(request, extraData, options));
  await advance(400);
}

/** The root stack's routes, bottom first, with their params. */
export function rootRoutes(): { name: string; params: unknown }[] {
  return rootNavigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
}

/** The route on top of the root stack. */
export function topRoute(): { name: string; params: unknown } {
  const routes = rootRoutes();
  return routes[routes.length - 1];
}

/** The title of the app bar in view. */
export function appBarTitle(): string {
  const titles = screen.getAllByTestId('app-bar-title');
  return textOf(titles[titles.length - 1]);
}

export const json = (value: unknown): string => JSON.stringify(value);
