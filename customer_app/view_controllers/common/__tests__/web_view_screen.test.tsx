/*
 * Checks which address the Help tab loads and what its web view may do with the links inside that
 * page. The table tests call webPageAddress directly, while the others go through openHelp, which
 * sets the configured address, renders the home route and moves to the tab. Links that leave the
 * app land in a shared list, through an opener installed before each test. Time is faked
 * throughout, so screens progress only when a test advances it.
 */
import { screen } from '@testing-library/react-native';

import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { setLinking } from 'wallet_library/platform/linking';

import { defaultHelpPageUrl } from '../../../configurations/app_general_config';
import { advance, installOnboardingConfig, renderRoutes } from '../../__tests__/onboarding_fixtures';
import { fakeBalance } from '../../home_tabbar/__tests__/home_fixtures';
import { eventBus } from 'wallet_library/utils/helpers/event_bus';
import { httpsOrigin, webPageAddress } from '../web_page_origin';

const opened: string[] = [];

beforeEach(async () => {
  jest.useFakeTimers();
  await installOnboardingConfig();
  fakeBalance('1.0');
  opened.length = 0;
  // push returns the new length, at least 1, so the opener reports success for every address it
  // records.
  setLinking({ openUrl: async (url) => Boolean(opened.push(url)) });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// An accepted address loses only its outer blanks: the capitals in Help.Example, port 8443, the
// query and the fragment come back as written. Whatever is refused gives the default page.
test.each([
  ['an https address', 'https://wallet.example/about', 'https://wallet.example/about'],
  [
    'an https address with blanks round it',
    '  https://Help.Example:8443/a?b#c ',
    'https://Help.Example:8443/a?b#c',
  ],
  ['an empty address', '', defaultHelpPageUrl],
  ['a plain http address', 'http://wallet.example/about', defaultHelpPageUrl],
  ['a script address', 'javascript:alert(1)', defaultHelpPageUrl],
  ['a file address', 'file:///etc/passwd', defaultHelpPageUrl],
  ['an address with credentials', 'https://user@evil.example/', defaultHelpPageUrl],
])('the Help tab opens %s as %p', (_name, configured, shown) => {
  expect(webPageAddress(configured, defaultHelpPageUrl)).toBe(shown);
});

// The refused rows above all end on this page, so it has to meet the https rule too.
test('the default page is an https address itself', () => {
  expect(httpsOrigin(defaultHelpPageUrl)).toBeDefined();
});

async function openHelp(aboutUrl: string) {
  // Set before rendering, so that the page already finds this address when it is built.
  KyoLibrarySetupObject.shared.config.systemConfig.systemConfigModel.aboutUrl = aboutUrl;
  renderRoutes('/home');
  await advance(50);
  eventBus.emit('MOVE_INDEX', 3);
  await advance(400);
  return screen.getByTestId('web-page-view');
}

test('the Help tab shows the configured page under the "Help" app bar, with no bridge and no file access', async () => {
  const view = await openHelp('https://wallet.example/about');
  expect(screen.getByTestId('app-bar-title').props.children).toBe('Help');
  expect(screen.queryByTestId('app-bar-home')).toBeNull();
  expect(view.props.source).toEqual({ uri: 'https://wallet.example/about' });
  expect(view.props).toMatchObject({
    javaScriptEnabled: true,
    allowFileAccess: false,
    originWhitelist: ['https://*'],
  });
  // react-native-webview gives a page its postMessage bridge only when onMessage is set.
  expect(view.props.onMessage).toBeUndefined();
  expect(view.props.injectedJavaScript).toBeUndefined();
});

// The columns after the name are the request, whether the web view may load it, and the addresses
// handed to the opener. The open page is on wallet.example, so /faq stays inside, while
// other.example in the top frame goes out.
test.each<[string, { url: string; isTopFrame?: boolean }, boolean, string[]]>([
  ['a page of the same site loads inside', { url: 'https://wallet.example/faq', isTopFrame: true }, true, []],
  [
    'a link to another site opens outside',
    { url: 'https://other.example/x', isTopFrame: true },
    false,
    ['https://other.example/x'],
  ],
  [
    'a frame of another site inside the page loads',
    { url: 'https://video.example/embed', isTopFrame: false },
    true,
    [],
  ],
  [
    'a mail link opens the mail app',
    { url: 'mailto:help@wallet.example' },
    false,
    ['mailto:help@wallet.example'],
  ],
  ['a file address opens nothing', { url: 'file:///data/secret', isTopFrame: true }, false, []],
  ['a script address opens nothing', { url: 'javascript:alert(1)', isTopFrame: true }, false, []],
])('%s', async (_name, request, loads, outside) => {
  const view = await openHelp('https://wallet.example/about');
  expect(view.props.onShouldStartLoadWithRequest(request)).toBe(loads);
  // The handler answers at once; this lets pending work finish before the list is read.
  await advance(0);
  expect(opened).toEqual(outside);
});
