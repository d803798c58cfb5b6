/*
 * Navigates to three pages whose key leads to no arguments, or to arguments without a bill
 * request, and checks that they leave again so that the starting route alone remains.
 */
import { act } from '@testing-library/react-native';

import { rootNavigationRef } from '../../../routes/root_navigation';
import { advance, renderRoutes, routeNames } from '../../__tests__/onboarding_fixtures';
import { installPaymentConfig } from '../../__tests__/payment_fixtures';
import { DeviceActivationOtpArgumentsStore } from '../../../routes/device_activation_otp_arguments';
import { Type } from '../../../routes/device_activation_otp_type';

beforeEach(async () => {
  jest.useFakeTimers();
  await installPaymentConfig();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Here the key does find arguments, but they hold no bill request, so the page has nothing to act
 * on and must leave as well.
 */
const codeStepWithoutRequest = () =>
  DeviceActivationOtpArgumentsStore.put({
    type: Type.paybills,
    title: 'Due Bills',
    useTextField: true,
    stepsCount: 5,
    currentStep: 1,
  });

// A reloaded page finds no arguments under its key: it goes back rather than show an empty form.
test.each<
  ['BillsCategoryListInformationScreen' | 'BillsListScreen' | 'DeviceActivationOtpScreen', () => string]
>([
  ['BillsCategoryListInformationScreen', () => 'billInformation-0'],
  ['BillsListScreen', () => 'billsList-0'],
  ['DeviceActivationOtpScreen', codeStepWithoutRequest],
])('%s opened without its arguments goes back at once', async (page, key) => {
  renderRoutes('LoansDashboardScreen');
  await advance(50);
  // The key is made inside the test, so the code step's arguments are stored after the setup and
  // not while the table is built.
  await act(async () => rootNavigationRef.navigate(page, { argumentsKey: key() }));
  await advance(400);
  expect(routeNames()).toEqual(['LoansDashboardScreen']);
});
