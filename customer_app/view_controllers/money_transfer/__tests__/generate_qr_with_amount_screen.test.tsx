import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserObject } from 'wallet_library/business_managers/models/user_object';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';

import { shareAndReadCode } from '../../../utils/ui/__tests__/customer_qr_fixtures';
import { advance, typeInto } from '../../__tests__/onboarding_fixtures';
import { payer, textOf } from '../../__tests__/payment_fixtures';
import type { GenerateQrWithAmountParams } from '../../../routes/money_transfer_route_names';
import { openAboveHomeIn } from './money_transfer_fixtures';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const fromMenu: GenerateQrWithAmountParams = { isAmountFieldRequired: true };

async function openScreen(
  params: GenerateQrWithAmountParams = fromMenu,
  { language = 'en' as 'en' | 'ar', alias = payer.alias } = {},
): Promise<void> {
  await openAboveHomeIn(
    language,
    () => {
      const session = KyoLibrarySetupObject.shared.config.currentSession;
      session.user = new UserObject({ ...payer, alias, countryCode: 'PS', cityCode: 'RAM' });
    },
    'GenerateQrWithAmountScreen',
    params,
  );
}

const title = () => textOf(screen.getByTestId('generate-qr-title'));

const drawnCode = () => shareAndReadCode();

async function generate(amount: string): Promise<void> {
  typeInto('generate-qr-amount', amount);
  fireEvent.press(screen.getByTestId('generate-qr-button'));
  await advance(0);
}

test('from the menu: the amount field and Generate, and a code of 0.000 until Generate', async () => {
  await openScreen();
  expect(textOf(screen.getAllByTestId('app-bar-title').at(-1)!)).toBe('QR Code');
  expect(title()).toBe('QR code for\namount of 0.000 ILS');
  expect(screen.getByTestId('generate-qr-amount')).toBeTruthy();
  expect(screen.getByTestId('generate-qr-button').props.accessibilityLabel).toBe('Generate QR Code');
  expect(await drawnCode()).toMatchObject({ receiver: payer.mobileNumber, amount: '0.000' });
  // Typing alone changes nothing.
  typeInto('generate-qr-amount', '40');
  expect(title()).toBe('QR code for\namount of 0.000 ILS');
});

test('Generate with 7.5: the title and the code show 7.500, and the green bar offers Share', async () => {
  await openScreen();
  await generate('7.5');
  expect(title()).toBe('QR code for\namount of 7.500 ILS');
  expect(textOf(screen.getByTestId('success-snack-bar-text'))).toBe(
    'The Qr code has been generated successfully, you can share it now',
  );
  const drawn = await drawnCode();
  expect(drawn.amount).toBe('7.500');
  // The bar's Share hands over the same code as the code's own button.
  const fromBar = await shareAndReadCode('success-snack-bar-action');
  expect([fromBar.file.fileName, fromBar.file.mimeType]).toEqual(['qr_image.png', 'image/png']);
  expect(fromBar.text).toBe(drawn.text);
  await advance(5000);
  expect(screen.queryByTestId('success-snack-bar')).toBeNull();
});

test.each([
  ['nothing typed', ''],
  ['zero', '0'],
  ['0.00', '0.00'],
])('Generate with %s: "Amount should be more than 0" and a code of 0.000', async (_n, typed) => {
  await openScreen();
  await generate(typed);
  expect(textOf(screen.getByTestId('alert-message'))).toBe('Amount should be more than 0');
  expect(title()).toBe('QR code for\namount of 0.000 ILS');
  expect(screen.queryByTestId('success-snack-bar')).toBeNull();
});

test.each([
  ['a negative amount', '-3'],
  ['zero', '0'],
])('after %s is refused, the title and the code no longer show the last amount: 0.000', async (_n, typed) => {
  await openScreen();
  await generate('7.5');
  await advance(5000);
  await generate(typed);
  expect(textOf(screen.getByTestId('alert-message'))).toBe('Amount should be more than 0');
  expect(title()).toBe('QR code for\namount of 0.000 ILS');
  expect((await drawnCode()).amount).toBe('0.000');
});

test("a refused Generate while the last one's green bar shows takes the bar away", async () => {
  await openScreen();
  await generate('7.5');
  expect(screen.getByTestId('success-snack-bar')).toBeTruthy();
  await advance(1000);
  await generate('0');
  expect(textOf(screen.getByTestId('alert-message'))).toBe('Amount should be more than 0');
  expect(screen.queryByTestId('success-snack-bar')).toBeNull();
});

test('an Arabic-Indic amount gives the same code amount as the ASCII one', async () => {
  await openScreen();
  await generate('١٢٫٥');
  expect(title()).toBe('QR code for\namount of 12.500 ILS');
  expect((await drawnCode()).amount).toBe('12.500');
});

test('each Generate draws a new code with a new reference, also for the same amount', async () => {
  await openScreen();
  await generate('7.5');
  const first = await drawnCode();
  await generate('7.5');
  const second = await drawnCode();
  expect(first.amount).toBe(second.amount);
  expect(first.text).not.toBe(second.text);
});

test('from the amount step with 15: no field, no button, and the code carries 15.000 at once', async () => {
  await openScreen({ amount: '15', isAmountFieldRequired: false });
  expect(title()).toBe('QR code for\namount of 15.000 ILS');
  expect(screen.queryByTestId('generate-qr-amount')).toBeNull();
  expect(screen.queryByTestId('generate-qr-button')).toBeNull();
  expect((await drawnCode()).amount).toBe('15.000');
});

test('the alias toggle puts the alias in the name line and the code, with the hint', async () => {
  await openScreen();
  const toggle = () => screen.getByTestId('generate-qr-use-alias');
  expect(toggle().props.accessibilityState).toEqual({ checked: false });
  expect(textOf(screen.getByTestId('generate-qr-name-line'))).toBe(payer.mobileNumber);
  expect(screen.queryByTestId('generate-qr-alias-hint')).toBeNull();

  fireEvent.press(toggle());
  await advance(0);
  expect(toggle().props.accessibilityState).toEqual({ checked: true });
  expect(textOf(screen.getByTestId('generate-qr-name-line'))).toBe(payer.alias);
  expect(textOf(screen.getByTestId('generate-qr-alias-hint'))).toMatch(/^Your Alias name is used/);
  expect((await drawnCode()).receiver).toBe(payer.alias);

  fireEvent.press(toggle());
  await advance(0);
  expect((await drawnCode()).receiver).toBe(payer.mobileNumber);
  expect(screen.queryByTestId('generate-qr-alias-hint')).toBeNull();
});

test('a customer without an alias sees no toggle and no hint; the code names the number', async () => {
  await openScreen(fromMenu, { alias: '' });
  expect(screen.queryByTestId('generate-qr-use-alias')).toBeNull();
  expect(textOf(screen.getByTestId('generate-qr-name-line'))).toBe(payer.mobileNumber);
  expect((await drawnCode()).receiver).toBe(payer.mobileNumber);
});

test('an alias stored as "null" is no alias: the toggle explains and stays off', async () => {
  await openScreen(fromMenu, { alias: 'null' });
  fireEvent.press(screen.getByTestId('generate-qr-use-alias'));
  await advance(0);
  expect(textOf(screen.getByTestId('alert-message'))).toBe(
    'You don"t have alias , please generate your alias from settings to use this feature',
  );
  expect(screen.getByTestId('generate-qr-use-alias').props.accessibilityState).toEqual({ checked: false });
  expect((await drawnCode()).receiver).toBe(payer.mobileNumber);
});

test('losing the alias while the toggle is on turns it off', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('generate-qr-use-alias'));
  await advance(0);
  await act(async () => KyoLibrarySetupObject.shared.config.currentSession.setAlias(''));
  expect(screen.queryByTestId('generate-qr-use-alias')).toBeNull();
  expect(textOf(screen.getByTestId('generate-qr-name-line'))).toBe(payer.mobileNumber);
  expect((await drawnCode()).receiver).toBe(payer.mobileNumber);
});

test('in Arabic the title reads the amount in the Arabic text', async () => {
  await openScreen({ amount: '15', isAmountFieldRequired: false }, { language: 'ar' });
  expect(title()).toBe('كود QR للمبلغ 15.000 شيكل');
});
