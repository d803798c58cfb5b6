/*
 * Runs the splash route on a fake clock and checks what follows its two-second wait: the
 * configuration download, the update dialog, the start language and the change to the sign-in
 * screen. Most tests first choose how the download answers, then open the splash and read the
 * route stack or the dialog. The request counter and the captured app state listener are shared by
 * the tests; the setup before each test zeroes the counter and installs the spies, and the
 * teardown removes them. Answers, versions and stored values must be in place before the step that
 * reads them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { MainBusinessManager } from 'wallet_library/business_managers/standard/main_business_manager';
import type { ManagerCompletion } from 'wallet_library/business_managers/base/manager_completion';
import { SharedPreferencesHelper as BooleanPreferencesHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/boolean_shared_preferences_helper';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SharedPreferencesHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/shared_preferences_helper';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { Localizations } from 'wallet_library/l10n/localizations';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { setPlatformInfo } from 'wallet_library/platform/platform_info';
import { eventBus } from 'wallet_library/utils/helpers/event_bus';
import { UrlHelper } from 'wallet_library/utils/helpers/url_helper';

import {
  advance,
  installOnboardingConfig,
  renderRoutes,
  routeNames,
} from '../../__tests__/onboarding_fixtures';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { setAppInfo } from '../../common/app_info';
import { LoginInteractor } from '../../login/login_interactor';

type Settings = Record<string, string>;
/**
 * Counts downloads answered through configurationAnswers. Tests that install their own
 * getSystemConfig mock leave it at 0.
 */
let requests: number;
/**
 * The listener registered last. Calling it with 'active' plays a return to the foreground.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

/**
 * The server's configuration arrives with these settings, or the request fails; 'restart' is a
 * refusal that ends the session, which puts a new splash in place before it fails.
 */
function configurationAnswers(...outcomes: (Settings | false | 'restart')[]): void {
  jest
    .spyOn(MainBusinessManager.prototype, 'getSystemConfig')
    .mockImplementation(async (completion: ManagerCompletion<string>, context: ScreenContext) => {
      requests++;
      // Outcomes are used in order and the last one repeats. With (false, {}) the first call takes
      // index 0, the second index 1, and a third would take index 1 again.
      const outcome = outcomes[Math.min(requests, outcomes.length) - 1];
      // The navigation comes before the failed completion, so the old splash hears of the refusal
      // when it has already been replaced.
      if (outcome === 'restart') context.navigator.pushNamedAndRemoveUntil('/splash');
      if (outcome === false || outcome === 'restart') {
        completion('refused', [], false);
        return;
      }
      // The settings must be in the shared model before the completion runs, because the
      // completion itself carries only an empty JSON object.
      Object.assign(KyoLibrarySetupObject.shared.config.systemConfig.systemConfigModel, outcome);
      completion('', ['{}'], true);
    });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await installOnboardingConfig();
  // Android is the default, so the tests can use the android settings; the version table overrides
  // it for its iOS row.
  setPlatformInfo({ os: 'android' });
  // The device key pair is made on a worker thread, outside the fake clock.
  jest.spyOn(KyoLibrarySetupObject.shared.config.setup, 'startDeviceKeyPair').mockReturnValue();
  // Resolves at once, so the road is not held up by real key work.
  jest.spyOn(KyoLibrarySetupObject.shared.config.setup, 'setupKyoWirraCore').mockResolvedValue();
  requests = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // Kept instead of being subscribed, since no real app state change happens here; the tests
    // send the state themselves.
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined };
  });
});

afterEach(() => {
  // The spies sit on shared prototypes and singletons, so one left in place would leak into the
  // next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
  setPlatformInfo({ os: 'node' });
});

async function openSplash() {
  const view = renderRoutes('/splash');
  // The two steps bracket the 2 s mark: at 1999 ms no download may have started, and at 2099 ms
  // the road has run.
  await advance(1999);
  expect(requests).toBe(0);
  await advance(100);
  return view;
}

test('2 s after opening the road runs: session cleared, configuration downloaded, then "/login" replaces the splash', async () => {
  configurationAnswers({});
  // A leftover name makes the clearing visible; the check below could otherwise pass on a session
  // that was empty from the start.
  KyoLibrarySetupObject.shared.config.currentSession.user.name = 'Signed In Before';
  const { navigation } = await openSplash();
  expect(requests).toBe(1);
  expect(KyoLibrarySetupObject.shared.config.currentSession.user.name).not.toBe('Signed In Before');
  // A single entry proves that the splash was replaced and not merely covered by the sign-in
  // screen.
  expect(routeNames(navigation)).toEqual(['/login']);
});

test('the device key pair is begun as the splash opens; the road waits for it only after the 2 s', async () => {
  configurationAnswers({});
  const setup = KyoLibrarySetupObject.shared.config.setup;
  // Rendered directly instead of through openSplash, because the key pair has to be checked before
  // the clock moves.
  renderRoutes('/splash');
  expect(setup.startDeviceKeyPair).toHaveBeenCalledTimes(1);
  await advance(1999);
  expect(setup.setupKyoWirraCore).not.toHaveBeenCalled();
  await advance(100);
  expect(setup.setupKyoWirraCore).toHaveBeenCalledTimes(1);
  // Still one call: the end of the wait does not begin a second pair.
  expect(setup.startDeviceKeyPair).toHaveBeenCalledTimes(1);
  expect(requests).toBe(1);
});

test('a refused configuration offers Retry, which downloads it again and goes on', async () => {
  configurationAnswers(false, {});
  const { navigation } = await openSplash();
  await advance(100);
  expect(routeNames(navigation)).toEqual(['/splash']);
  expect(screen.getByTestId('alert-button-label-0')).toHaveTextContent('Retry');
  // A tap outside does not leave the splash waiting: the offer comes back.
  fireEvent.press(screen.getByTestId('alert-barrier'));
  await advance(300);
  expect(screen.getByTestId('alert-button-label-0')).toHaveTextContent('Retry');
  fireEvent.press(screen.getByTestId('alert-button-0'));
  // The retry does not go out with the press itself: 99 ms later the count is still 1, and after
  // 300 ms more it is 2.
  await advance(99);
  expect(requests).toBe(1);
  await advance(300);
  expect(requests).toBe(2);
  expect(routeNames(navigation)).toEqual(['/login']);
});

test('a refusal that ends the session starts the road again on a new splash, with no Retry left from the old one', async () => {
  configurationAnswers('restart', {});
  const { navigation } = await openSplash();
  await advance(300);
  expect(routeNames(navigation)).toEqual(['/splash']);
  expect(screen.queryByTestId('alert-message')).toBeNull();
  // The new splash waits its own 2 s, so the second download needs this further step. Only then
  // does the stack change to the sign-in screen.
  await advance(2100);
  expect(requests).toBe(2);
  expect(routeNames(navigation)).toEqual(['/login']);
  expect(screen.queryByTestId('alert-message')).toBeNull();
});

// Columns: name, whether the dialog is expected, platform, server settings, installed version. A
// minimum of "2.4" equals an installed "2.4.0", so a missing part counts as zero. Only the minimum
// of the running platform matters, and a text that is no version asks for no update.
test.each<[string, boolean, 'android' | 'ios', Settings, string]>([
  ['no minimum configured', false, 'android', {}, '1.0.0'],
  ['a minimum equal to the installed version', false, 'android', { androidMinVersion: '2.4' }, '2.4.0'],
  ['a higher minimum', true, 'android', { androidMinVersion: '2.5.0' }, '2.4.0'],
  ['a higher iOS minimum on Android', false, 'android', { iOSMinVersion: '9.0.0' }, '2.4.0'],
  ['a higher iOS minimum on iOS', true, 'ios', { iOSMinVersion: '9.0.0' }, '2.4.0'],
  ['a minimum that is not a version', false, 'android', { androidMinVersion: 'latest' }, '2.4.0'],
])('%s: update dialog shown %s', async (_name, dialog, os, settings, installed) => {
  setPlatformInfo({ os });
  setAppInfo({ installedVersion: async () => installed, deviceLanguageCode: () => 'en' });
  configurationAnswers(settings);
  const { navigation } = await openSplash();
  expect(screen.queryByText('Please update the app for better performance and security') !== null).toBe(
    dialog,
  );
  // An open dialog holds the splash in place; without one the road has already reached the sign-in
  // screen.
  expect(routeNames(navigation)).toEqual(dialog ? ['/splash'] : ['/login']);
});

/**
 * Labels in display order, or an empty list when no dialog is open. The order matters to the tests
 * that press by position: "Update" is button 1 beside "Cancel", but button 0 when the update is
 * forced.
 */
function updateButtons(): string[] {
  return screen.queryAllByTestId(/^alert-button-label-/).map((label) => String(label.props.children));
}

// "force" in either letter case leaves only "Update"; the other two values add "Cancel" in front
// of it.
test.each([
  ['"FORCE"', 'FORCE', ['Update']],
  ['"force"', 'force', ['Update']],
  ['empty', '', ['Cancel', 'Update']],
  ['"optional"', 'optional', ['Cancel', 'Update']],
])('a force flag of %s gives its buttons', async (_name, flag, buttons) => {
  configurationAnswers({ androidMinVersion: '3.0.0', androidForceUpdateFlag: flag });
  await openSplash();
  expect(updateButtons()).toEqual(buttons);
});

test('optional update: "Update" opens the store link and the splash stays until the app is back in front', async () => {
  // Stubbed so that no link is really opened; the test checks only the address passed on.
  const hitLink = jest.spyOn(UrlHelper.shared, 'hitLink').mockResolvedValue(true);
  configurationAnswers({ androidMinVersion: '3.0.0', androidStoreLink: 'https://store.example/wallet' });
  const { navigation } = await openSplash();
  fireEvent.press(screen.getByTestId('alert-button-1'));
  await advance(300);
  expect(hitLink).toHaveBeenCalledWith('https://store.example/wallet');
  expect(routeNames(navigation)).toEqual(['/splash']);
  // The installed version is still below 3.0.0 here. After an optional update the return alone is
  // enough to go on.
  appStateListener?.('active');
  await advance(10);
  expect(routeNames(navigation)).toEqual(['/login']);
});

test.each([
  ['"Cancel"', 'alert-button-0'],
  ['a tap outside', 'alert-barrier'],
])('optional update: %s goes on to the sign-in screen', async (_name, testID) => {
  configurationAnswers({ androidMinVersion: '3.0.0' });
  const { navigation } = await openSplash();
  fireEvent.press(screen.getByTestId(testID));
  await advance(300);
  expect(routeNames(navigation)).toEqual(['/login']);
});

test('forced update: the dialog comes back after a tap outside and at every return, until the version is reached', async () => {
  jest.spyOn(UrlHelper.shared, 'hitLink').mockResolvedValue(true);
  configurationAnswers({ androidMinVersion: '3.0.0', androidForceUpdateFlag: 'force' });
  const { navigation } = await openSplash();
  fireEvent.press(screen.getByTestId('alert-barrier'));
  await advance(300);
  expect(updateButtons()).toEqual(['Update']);
  fireEvent.press(screen.getByTestId('alert-button-0'));
  await advance(300);
  // Pressing "Update" closes the dialog, so the one seen after the next 'active' is a new one.
  expect(updateButtons()).toEqual([]);
  appStateListener?.('active');
  await advance(10);
  expect(updateButtons()).toEqual(['Update']);
  fireEvent.press(screen.getByTestId('alert-button-0'));
  await advance(300);
  // The installed version now equals the minimum. It is read again at the return; a value
  // remembered from the start would bring the dialog back.
  setAppInfo({ installedVersion: async () => '3.0.0', deviceLanguageCode: () => 'en' });
  appStateListener?.('active');
  await advance(10);
  expect(routeNames(navigation)).toEqual(['/login']);
});

test('a return to the foreground before the configuration has arrived does nothing', async () => {
  // This mock never calls its completion, so the splash keeps waiting for a configuration.
  jest.spyOn(MainBusinessManager.prototype, 'getSystemConfig').mockImplementation(async () => undefined);
  const { navigation } = await openSplash();
  appStateListener?.('active');
  await advance(10);
  expect(routeNames(navigation)).toEqual(['/splash']);
});

test('the "LOGIN" event leaves the splash for the sign-in screen while it is shown', async () => {
  jest.spyOn(MainBusinessManager.prototype, 'getSystemConfig').mockImplementation(async () => undefined);
  const { navigation } = renderRoutes('/splash');
  await advance(10);
  // Sent about 10 ms after opening, long before the 2 s are over, so the event alone causes the
  // change of screen.
  eventBus.emit('LOGIN', undefined);
  await advance(10);
  expect(routeNames(navigation)).toEqual(['/login']);
});

// Columns: name, expected language, stored language, intro flag, device language. A stored choice
// wins over the device, and a skipped intro gives English even on an Arabic device. Otherwise the
// language part of the device code decides: "ar-EG" and "ar_JO.UTF-8" give Arabic, while "fr-FR"
// falls back to English.
test.each<[string, string, string, string, string]>([
  ['a stored "ar" on an English device', 'ar', 'ar', '', 'en-US'],
  ['nothing stored on an Arabic device', 'ar', '', '', 'ar-EG'],
  ['nothing stored, intro skipped, on an Arabic device', 'en', '', 'yes', 'ar-EG'],
  ['nothing stored on a French device', 'en', '', '', 'fr-FR'],
  // The language decides, not the region: Spanish of Argentina is no Arabic.
  ['nothing stored on a Spanish device of Argentina', 'en', '', '', 'es-AR'],
  ['nothing stored on an Arabic device named the POSIX way', 'ar', '', '', 'ar_JO.UTF-8'],
])('the language of %s is %s', async (_name, expected, stored, skipIntro, device) => {
  jest.spyOn(MainBusinessManager.prototype, 'getSystemConfig').mockImplementation(async () => undefined);
  setAppInfo({ installedVersion: async () => '2.4.0', deviceLanguageCode: () => device });
  await new SecureStorageHelper().save('CURRENT_LANGUAGE', stored);
  await new SharedPreferencesHelper().save('IS_SKIP_INTRO_V2', skipIntro);
  await openSplash();
  expect(AppLocale.shared.languageCode).toBe(expected);
  // The language decided on is also written to storage, so a later start finds it there.
  expect(await new SecureStorageHelper().read('CURRENT_LANGUAGE')).toBe(expected);
});

test('the catalogs of the language start-up applies are fetched during the wait, before any text is read', async () => {
  jest.spyOn(MainBusinessManager.prototype, 'getSystemConfig').mockImplementation(async () => undefined);
  // Starting from English makes the later switch to Arabic a real change. The spy comes after this
  // line so that it does not record a load caused by it.
  await AppLocale.shared.changeLanguage('en');
  const load = jest.spyOn(Localizations.shared, 'load');
  renderRoutes('/splash');
  await advance(10);
  // Start-up applies the stored language a moment after the splash shows.
  await AppLocale.shared.changeLanguage('ar');
  await advance(10);
  expect(load).toHaveBeenCalledWith({ languageCode: 'ar' });
  expect(requests).toBe(0);
});

test.each([
  // A number kept from before the installation: the first run wipes it at the end of the wait.
  ['the first run after an installation', true, ''],
  ['a later run', false, '0599000001'],
])(
  'on %s the sign-in screen is drawn hidden during the wait, reads nothing until shown, and is the one shown',
  async (_name, firstRun, shownNumber) => {
    configurationAnswers({});
    await new SecureStorageHelper().save('SAVED_MOBILE_NUMBER', '0599000001');
    const flags = new BooleanPreferencesHelper();
    // Cleared flags count as a first run; FIRST_OPEN saved as false marks a later one.
    if (firstRun) await flags.clear();
    else await flags.saveBoolean('FIRST_OPEN', false);
    const readSaved = jest.spyOn(LoginInteractor.prototype, 'readSavedMobileNumber');
    const { navigation } = renderRoutes('/splash');
    await advance(100);
    const drawnAhead = screen.getByTestId('route-login', { includeHiddenElements: true });
    // The plain query passes over hidden elements. Null here, together with the hit above, means
    // that the screen is drawn but not shown.
    expect(screen.queryByTestId('route-login')).toBeNull();
    expect(routeNames(navigation)).toEqual(['/splash']);
    await advance(1800);
    // At 1900 ms the saved number must still be unread: the first run wipes it at the end of the
    // wait, and an earlier read would show the old number.
    expect(readSaved).not.toHaveBeenCalled();

    await advance(300);
    expect(routeNames(navigation)).toEqual(['/login']);
    // The very same element as before, so the screen drawn ahead was revealed and not mounted a
    // second time.
    expect(screen.getByTestId('route-login')).toBe(drawnAhead);
    await advance(100);
    expect(readSaved).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-mobile-input').props.value).toBe(shownNumber);
  },
);
