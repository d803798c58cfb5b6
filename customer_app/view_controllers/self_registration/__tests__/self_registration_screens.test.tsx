/*
 * Drives both registration steps through the rendered routes, from the link on the login page to
 * the request, with the two server operations replaced by fakes that answer through their
 * completion. Small helpers type, press and choose by test ID and then advance the fake clock,
 * because focus moves, menus and the footer lock run on timers. The cases cover the accepted
 * request, the alerts for missing values, replies that fail, and what survives going back. Shared
 * setup fixes the clock and the country code, on which the expected dates and mobile number
 * depend.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';

import { appUserManager } from '../../../business_managers/app_business_managers';
import { CityModel } from '../../../business_managers/model/city_model';
import type { RegisterModel } from '../../../business_managers/model/register_model';
import {
  advance,
  fakeOperation,
  installOnboardingConfig,
  renderRoutes,
  routeNames,
  typeInto,
} from '../../__tests__/onboarding_fixtures';

const registered =
  'Your request has been sent successfully, you will receive a registration status confirmation SMS soon, thank you!';
const cities = [
  new CityModel({ code: 'RAM', name: 'Ramallah' }),
  new CityModel({ code: 'NAB', name: 'Nablus' }),
];
/**
 * Holds no ID number on purpose: that field is read-only until an ID type is chosen, so the tests
 * fill it afterwards.
 */
const names = { firstName: 'Lina', midName: 'Sami', lastName: 'Odeh', mobile: '0599123456' };

beforeEach(async () => {
  // Months count from zero, so 4 is May and "today" is 20 May 2026. The expected '05/20/2026' and
  // '05/03/2025' both start from this day, and the fake timers let advance step over the screens'
  // delays.
  jest.useFakeTimers({ now: new Date(2026, 4, 20, 15, 30) });
  await installOnboardingConfig();
  // The prefix behind the expected mobile number: with '+970', 0599123456 goes out as
  // 00970599123456.
  KyoLibrarySetupObject.shared.config.systemConfig.systemConfigModel.countryCode = '+970';
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Both operations succeed as soon as they are called. The mocks are returned so that a test can
 * count the calls and read their arguments.
 */
function fakeServer() {
  const getCities = fakeOperation(appUserManager(), 'getCities', (completion) =>
    completion('', cities as never[], true),
  );
  const registration = fakeOperation(appUserManager(), 'registration', (completion) =>
    completion('', [], true),
  );
  return { getCities, registration };
}

/**
 * Enters by the login link, so the route stack starts as '/login' followed by the first step,
 * which the route assertions rely on.
 */
async function openFirstStep() {
  const view = renderRoutes('/login');
  await advance(50);
  fireEvent.press(screen.getByTestId('login-link-registration'));
  await advance(10);
  return view;
}

/**
 * Each key must be the part of a field's test ID after 'registration-'; fields are typed in the
 * order of the object's keys.
 */
function fill(texts: Record<string, string>): void {
  for (const [name, text] of Object.entries(texts)) typeInto(`registration-${name}`, text);
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await advance(10);
}

/** Opens a drop-down and picks its item at `index`. */
async function choose(field: string, index: number, where: 'menu' | 'dialog' = 'menu'): Promise<void> {
  await press(`registration-${field}`);
  await press(`select-${where}-item-${index}`);
  // Lasts as long as the screen's 300 ms wait before it focuses the ID number, so that timer has
  // run before the next action.
  await advance(300);
}

async function pressFooter(testID: string): Promise<void> {
  await press(testID);
  // Past the footer's 3 s lock.
  await advance(3000);
}

/**
 * getByTestId throws when there is no alert, so call this only where one is expected or after a
 * query has found it.
 */
function alertText(): string {
  return String(screen.getByTestId('alert-message').props.children);
}

async function closeAlert(): Promise<void> {
  await press('alert-button-0');
  await advance(300);
}

test('a newcomer registers in two steps: the request carries ASCII digits, then a fresh sign-in alone', async () => {
  const { getCities, registration } = fakeServer();
  const { navigation } = await openFirstStep();
  expect(screen.getByTestId('registration-idNumber-input').props.editable).toBe(false);
  expect(screen.getByTestId('registration-idNumber-input').props.accessibilityLabel).toBe(
    'Choose Id Type first',
  );
  // The mobile number is 0599123456 in Arabic-Indic digits; the request below must hold it in
  // ASCII digits.
  fill({ ...names, mobile: '٠٥٩٩١٢٣٤٥٦' });
  // Item 1 is the passport, whose code '888' is expected in the model; the label checked next
  // follows the same choice.
  await choose('idType', 1);
  expect(screen.getByTestId('registration-idNumber-input').props.accessibilityLabel).toBe('Passport');
  fill({ idNumber: 'P٧٧٧٠١' });
  await pressFooter('registration-next');
  expect(getCities).toHaveBeenCalledTimes(1);
  expect(routeNames(navigation)).toEqual([
    '/login',
    'SelfRegistrationScreen',
    'SelfRegistrationSecondScreen',
  ]);

  // The picker offers today; taking it writes today's date.
  await press('registration-birthdate-input');
  expect(screen.getByTestId('date-picker-chosen')).toHaveTextContent('20 May 2026');
  await press('date-picker-ok');
  expect(screen.getByTestId('registration-birthdate-input').props.value).toBe('05/20/2026');
  await choose('city', 1, 'dialog');
  await choose('gender', 1);
  await choose('language', 1);
  await pressFooter('registration-confirm');

  // Arguments are completion, context, model, so index 2 is the model handed to the operation.
  const model = registration.mock.calls[0][2] as RegisterModel;
  // Index 1 picked each of the coded values: the second city is NAB, the second gender is '2', and
  // the second language is '3', since the language codes are not consecutive.
  expect(model).toMatchObject({
    firstName: 'Lina',
    midName: 'Sami',
    lastName: 'Odeh',
    mobileNumber: '00970599123456',
    idTypeCode: '888',
    idNumber: 'P77701',
    dateOfBirth: '05/20/2026',
    cityCode: 'NAB',
    gender: '2',
    prefLanguage: '3',
  });
  expect(routeNames(navigation)).toEqual(['LoginScreen']);
  await advance(400);
  expect(screen.getByTestId('success-snack-bar-text')).toHaveTextContent(registered);
});

// The flag tells whether an ID type is chosen before Next. The last row needs it: without a type,
// the check for the type would fail first and hide the one for the number.
test.each<[string, Record<string, string>, boolean, string]>([
  ['every field empty', {}, false, 'This field is required'],
  ['no middle name', { ...names, midName: '' }, true, 'This field is required'],
  ['no ID type', { ...names }, false, 'Choose Id Type'],
  ['no ID number', { ...names }, true, 'This field is required'],
])('first step with %s: the alert says so and nothing is asked', async (_name, texts, withType, message) => {
  const { getCities } = fakeServer();
  await openFirstStep();
  fill(texts);
  if (withType) await choose('idType', 0);
  await pressFooter('registration-next');
  expect(alertText()).toBe(message);
  expect(getCities).not.toHaveBeenCalled();
});

// A refusal has had the connection layer's alert; a reply that cannot be read has not.
test.each<[string, boolean, string | undefined]>([
  [
    'a city list that cannot be read says so with the general error',
    true,
    'Please call support to complete the transaction',
  ],
  ['a refused city list shows no second alert', false, undefined],
])('%s, and the first step stays', async (_name, unreadable, message) => {
  // The fourth completion argument is the kind of failure. With 'unreadable' the screen itself
  // must raise the alert; without it the interactor stays silent, so no alert is expected.
  fakeOperation(appUserManager(), 'getCities', (completion) =>
    completion('refused', [], false, unreadable ? 'unreadable' : undefined),
  );
  const { navigation } = await openFirstStep();
  fill(names);
  await choose('idType', 0);
  fill({ idNumber: '401234567' });
  await pressFooter('registration-next');
  // Looks with queryByTestId first, because a missing alert is a valid result here and is compared
  // as undefined.
  expect(screen.queryByTestId('alert-message') === null ? undefined : alertText()).toBe(message);
  expect(routeNames(navigation)).toEqual(['/login', 'SelfRegistrationScreen']);
});

async function openSecondStep() {
  const server = fakeServer();
  const view = await openFirstStep();
  fill(names);
  await choose('idType', 0);
  fill({ idNumber: '401234567' });
  await pressFooter('registration-next');
  return { ...view, ...server };
}

// Each row adds one more value in the order of the checks, so the expected message moves on by one
// field each time.
test.each<[string, readonly ('date' | 'city' | 'gender')[], string]>([
  ['nothing chosen', [], 'Date of Birth'],
  ['only the date', ['date'], 'Choose City'],
  ['no gender', ['date', 'city'], 'Choose Gender'],
  ['no language', ['date', 'city', 'gender'], 'Select Language'],
])('second step with %s: the alert names the first missing value', async (_name, given, message) => {
  const { registration } = await openSecondStep();
  if (given.includes('date')) {
    await press('registration-birthdate-input');
    // Accepting without touching a day takes the date the picker opened at, which is enough to
    // fill the field.
    await press('date-picker-ok');
  }
  if (given.includes('city')) await choose('city', 0, 'dialog');
  if (given.includes('gender')) await choose('gender', 0);
  await pressFooter('registration-confirm');
  expect(alertText()).toBe(message);
  expect(registration).not.toHaveBeenCalled();
  await closeAlert();
});

test('back and forth between the steps keeps the city list and every chosen value shown', async () => {
  const { navigation, getCities, registration } = await openSecondStep();
  // From 20 May 2026, one year back and then day 3 gives 3 May 2025, a date that cannot be
  // mistaken for the default of today.
  await press('registration-birthdate-input');
  await press('date-picker-previous-year');
  await press('date-picker-day-3');
  await press('date-picker-ok');
  await choose('city', 0, 'dialog');
  await choose('gender', 0);
  await choose('language', 0);
  navigation.goBack();
  await advance(10);
  // The first step stayed mounted below, so its texts, model and city list are still there and
  // Next goes straight on.
  await pressFooter('registration-next');

  expect(getCities).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('registration-birthdate-input').props.value).toBe('05/03/2025');
  expect(screen.getByTestId('registration-city-value')).toHaveTextContent('Ramallah');
  expect(screen.getByTestId('registration-gender-value')).toHaveTextContent('Male');
  expect(screen.getByTestId('registration-language-value')).toHaveTextContent('English');
  // The picker opens at the date chosen before.
  await press('registration-birthdate-input');
  expect(screen.getByTestId('date-picker-chosen')).toHaveTextContent('3 May 2025');
  await press('date-picker-cancel');
  await pressFooter('registration-confirm');
  expect(registration).toHaveBeenCalledTimes(1);
  expect(registration.mock.calls[0][2]).toMatchObject({
    dateOfBirth: '05/03/2025',
    cityCode: 'RAM',
    gender: '1',
  });
});

test('a failed city request asks again at the next press of Next', async () => {
  const getCities = fakeOperation(appUserManager(), 'getCities', (completion) =>
    completion('refused', [], false),
  );
  await openFirstStep();
  fill({ ...names, idNumber: '' });
  await choose('idType', 0);
  fill({ idNumber: '401234567' });
  await pressFooter('registration-next');
  // pressFooter has waited out the footer's lock, so this second press counts. The failed reply
  // left the city list empty, which is why the cities are asked for again.
  await pressFooter('registration-next');
  expect(getCities).toHaveBeenCalledTimes(2);
});
