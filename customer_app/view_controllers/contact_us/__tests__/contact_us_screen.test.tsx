/*
 * Opens the contact tab through the home route and checks which text each tested control shows and
 * which link it hands on. UrlHelper.hitLink is replaced by a spy that records links in the shared
 * opened array, so no link leaves the test. Configuration values have to be set before
 * openContactTab runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { UrlHelper } from 'wallet_library/utils/helpers/url_helper';

import { advance, installOnboardingConfig, renderRoutes } from '../../__tests__/onboarding_fixtures';
import { fakeBalance } from '../../home_tabbar/__tests__/home_fixtures';

let opened: string[];

beforeEach(async () => {
  jest.useFakeTimers();
  await installOnboardingConfig();
  fakeBalance('100.0');
  // Emptied for each test, because the expectations compare the whole array and a link left from
  // an earlier test would fail them.
  opened = [];
  jest.spyOn(UrlHelper.shared, 'hitLink').mockImplementation(async (link: string) => {
    opened.push(link);
    return true;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openContactTab(): Promise<void> {
  renderRoutes('/home');
  await advance(50);
  fireEvent.press(screen.getByTestId('nav-bar-item-1'));
  await advance(300);
}

// The phone keeps its spaces on screen but loses them in the link, and the website goes out
// without any scheme added.
test.each<[string, string, string]>([
  ['contact-email', 'support@wallet.example', 'mailto:support@wallet.example'],
  ['contact-phone', '+970 2 555 0100', 'tel:+97025550100'],
  ['contact-website', 'wallet.example', 'wallet.example'],
  ['contact-facebook', 'Facebook', 'https://facebook.com/wallet.example'],
  ['contact-youtube', 'YouTube', 'https://youtube.com/@wallet.example'],
])('%s shows "%s" and opens %s', async (testID, shown, link) => {
  Object.assign(KyoLibrarySetupObject.shared.config.systemConfig.systemConfigModel, {
    contactUsEmail: 'support@wallet.example',
    contactUsPhone: '+970 2 555 0100',
    contactUsWebsite: 'wallet.example',
    contactUsFacebook: 'https://facebook.com/wallet.example',
    contactUsYoutube: 'https://youtube.com/@wallet.example',
  });
  await openContactTab();
  const control = screen.getByTestId(testID);
  expect(control.props.accessibilityLabel).toBe(shown);
  fireEvent.press(control);
  expect(opened).toEqual([link]);
});

// An empty address leaves only the prefix of the template, and Instagram, which has no prefix,
// passes the empty text itself.
test('with nothing configured the rows stay and pass the bare scheme', async () => {
  await openContactTab();
  fireEvent.press(screen.getByTestId('contact-email'));
  fireEvent.press(screen.getByTestId('contact-phone'));
  fireEvent.press(screen.getByTestId('contact-instagram'));
  expect(opened).toEqual(['mailto:', 'tel:', '']);
});
