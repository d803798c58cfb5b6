import { screen } from '@testing-library/react-native';

import { advance, installOnboardingConfig, renderRoutes, typeInto } from './onboarding_fixtures';

beforeEach(async () => {
  jest.useFakeTimers();
  await installOnboardingConfig();
});

afterEach(() => {
  jest.useRealTimers();
});

// A number pasted with its blanks keeps every digit: the blanks go before the 15-character cut.
test.each([
  ['/deviceActivation', 'device-activation-mobile'],
  ['/forgotPassword', 'forgot-password-mobile'],
  ['SelfRegistrationScreen', 'registration-mobile'],
])('%s: a pasted "+970 599 000 001" stays whole in %s', async (route, field) => {
  renderRoutes(route);
  await advance(10);
  typeInto(field, '+970 599 000 001');
  expect(screen.getByTestId(`${field}-input`).props.value).toBe('+970599000001');
  typeInto(field, '00970 599 000 001');
  expect(screen.getByTestId(`${field}-input`).props.value).toBe('00970599000001');
  // The cut still holds what the field takes.
  typeInto(field, '0097059900000123');
  expect(screen.getByTestId(`${field}-input`).props.value).toBe('009705990000012');
});
