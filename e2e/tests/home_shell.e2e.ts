import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { demoCredentials, demoReceiverCredentials } from 'wallet_simulator/demo_data';

import { VISIBLE, byTestId } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { activateAndSignIn, openTab, requestCount, waitForOneTabPage } from '../harness/home_steps';
import {
  alertMessage,
  pageHeightsAsDialogSlidesIn,
  pressAlertButton,
  signIn,
} from '../harness/onboarding_steps';
import { assertFitsTheScreen, checkScreen } from '../harness/screen_check';
import type { Language } from '../harness/screenshots';
import {
  advanceSimulatorClock,
  readTestReadout,
  resetTestReadout,
  scriptNextReply,
  simulatorUnderTest,
} from '../harness/simulator_under_test';

const newPage = phonePagesOfThisFile();
const appUrl = simulatorUnderTest().url;

const texts = {
  en: {
    currentBalance: 'Current Balance',
    logoutConfirmation: 'Are you sure you want to logout?',
    inbox: 'Inbox',
    noData: 'No Available Data',
    help: 'Help',
    settings: 'Settings',
    tabs: ['Home', 'Contact us', 'Settings', 'Help'],
  },
  ar: {
    currentBalance: 'الرصيد الحالي',
    logoutConfirmation: 'هل أنت متأكد أنك تريد تسجيل الخروج؟',
    inbox: 'البريد الوارد',
    noData: 'لا توجد بيانات متاحة',
    help: 'المساعدة',
    settings: 'الإعدادات',
    tabs: ['الرئيسيه', 'اتصل بنا', 'الإعدادات', 'المساعدة'],
  },
} as const;

const helpFrame = '[data-testid="web-page-view"]';

/** The help page the Help tab frames: its address, language and title. */
async function framedHelpPage(page: Page) {
  const frame = byTestId(page, 'web-page-view');
  await frame.waitFor(VISIBLE);
  const heading = page.frameLocator(helpFrame).locator('h1');
  await heading.waitFor(VISIBLE);
  const root = page.frameLocator(helpFrame).locator('html');
  return {
    src: await frame.getAttribute('src'),
    lang: await root.getAttribute('lang'),
    dir: await root.getAttribute('dir'),
    title: await heading.innerText(),
  };
}

/** Drags the dashboard down from the top, as a finger pulls to refresh. */
async function pullDashboard(page: Page): Promise<void> {
  const box = await byTestId(page, 'dashboard-refresh').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 200, { steps: 12 });
  await page.mouse.up();
}

async function shownBalance(page: Page): Promise<string> {
  const integer = await byTestId(page, 'balance-integer').innerText();
  return `${integer}${await byTestId(page, 'balance-decimals').innerText()}`;
}

/** The count-up ends on the balance: its whole part and decimals. */
async function waitForBalance(page: Page, integer: string, decimals: string): Promise<void> {
  await byTestId(page, 'balance-integer').filter({ hasText: integer }).waitFor(VISIBLE);
  await byTestId(page, 'balance-decimals').filter({ hasText: decimals }).waitFor(VISIBLE);
}

for (const language of ['en', 'ar'] as Language[]) {
  const t = texts[language];

  test(`home in ${language}: balance, refresh, tab stacks, reselect, inbox, help and sign-out`, async () => {
    await resetTestReadout();
    const { context, page, pageErrors } = await newPage();
    try {
      await activateAndSignIn(page, demoCredentials, language);

      // The dashboard shows the simulator's balance of the demo customer.
      await byTestId(page, 'dashboard-screen').waitFor(VISIBLE);
      assert.equal(await byTestId(page, 'home-customer-name').innerText(), demoCredentials.name);
      assert.equal(await byTestId(page, 'dashboard-current-balance').innerText(), t.currentBalance);
      await waitForBalance(page, '3387 . ', '92');
      // Assistive tools read the balance in one piece, not its drawn parts.
      const said = await byTestId(page, 'balance-view').ariaSnapshot();
      const currency = await byTestId(page, 'balance-currency').innerText();
      assert.ok(said.includes(`3387.92 ${currency}`) && !said.includes('3387 .'), said);
      await checkScreen(page, `home-tab-${language}`);
      const bals = await requestCount('bal');
      assert.equal(bals, 1);

      // Pulling the dashboard down asks for the balance again.
      const balSent = page.waitForRequest(
        (request) =>
          request.url().includes('/soap/') && (request.postData() ?? '').includes('"operation":"bal"'),
        { timeout: 30_000 },
      );
      await pullDashboard(page);
      await balSent;
      await byTestId(page, 'pull-to-refresh-indicator').waitFor({ state: 'detached', timeout: 30_000 });
      assert.equal(await requestCount('bal'), bals + 1);
      assert.equal(await shownBalance(page), '3387 . 92');

      // A page opened in the Home tab stays there, below the bar, while other tabs are shown.
      await byTestId(page, 'dashboard-shortcut-loans').click();
      await byTestId(page, 'loans-dashboard').waitFor(VISIBLE);
      assert.ok(await byTestId(page, 'nav-bar-item-0').isVisible());
      await openTab(page, 2);
      await byTestId(page, 'settings-screen').waitFor(VISIBLE);
      await checkScreen(page, `settings-tab-${language}`);
      await openTab(page, 1);
      await byTestId(page, 'contact-us-screen').waitFor(VISIBLE);
      await checkScreen(page, `contact-tab-${language}`);
      await openTab(page, 0);
      await byTestId(page, 'loans-dashboard').waitFor(VISIBLE);

      // Tapping the selected tab pops it to its root, with no new balance inquiry.
      const balsBefore = await requestCount('bal');
      await openTab(page, 0);
      await byTestId(page, 'loans-dashboard').waitFor({ state: 'detached', timeout: 30_000 });
      await byTestId(page, 'dashboard-screen').waitFor(VISIBLE);
      assert.equal(await requestCount('bal'), balsBefore);

      // Back to Home while it is still sliding out: it comes back into place, not off the screen.
      await byTestId(page, 'nav-bar-item-2').click();
      await byTestId(page, 'nav-bar-item-0').click();
      await waitForOneTabPage(page);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="dashboard-screen"]')?.getBoundingClientRect().left === 0,
        undefined,
        { timeout: 10_000 },
      );

      // The help tab frames the simulator's own help page, the configured "About url". Its
      // language is the one the configuration was asked in, at the app's start (below).
      await openTab(page, 3);
      assert.equal(await byTestId(page, 'app-bar-title').filter({ visible: true }).innerText(), t.help);
      const { src } = await framedHelpPage(page);
      assert.match(src ?? '', new RegExp(`^${appUrl}/help/(en|ar)$`));

      // The inbox lists the customer's voucher messages, above the tab bar.
      await openTab(page, 0);
      await byTestId(page, 'dashboard-inbox').click();
      await byTestId(page, 'inbox-list').waitFor(VISIBLE);
      // Arabic lines isolate each value's direction with invisible marks.
      const subjects = await byTestId(page, 'inbox-item-subject').allInnerTexts();
      assert.deepEqual(
        subjects.map((subject) => subject.replace(/[\u2066-\u2069]/g, '')),
        ['AppShop: 50 ILS gift card', 'PlayZone: 10 USD card', 'Jordan Games: 5 JOD card'],
      );
      assert.equal(await byTestId(page, 'nav-bar-item-0').isVisible(), false);
      await checkScreen(page, `inbox-${language}`);

      // Its settings button opens the settings page above it, which scrolls within the screen
      // down to its last row.
      await byTestId(page, 'app-bar-settings').filter({ visible: true }).click();
      const settingsPage = byTestId(page, 'settings-screen').filter({ visible: true });
      await settingsPage.waitFor(VISIBLE);
      assert.equal(await settingsPage.getByTestId('app-bar-title').innerText(), t.settings);
      await assertFitsTheScreen(page, `settings-above-inbox-${language}`);
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 2_000);
      await page.waitForFunction(() => {
        const pages = Array.from(document.querySelectorAll('[data-testid="settings-screen"]'));
        const last = pages
          .map((shown) => shown.querySelector('[data-testid="settings-powered-by"]'))
          .find((row) => row !== null && row.getClientRects().length > 0);
        return (
          last !== undefined && last !== null && last.getBoundingClientRect().bottom <= window.innerHeight
        );
      });
      await checkScreen(page, `settings-above-inbox-${language}`);
      await settingsPage.getByTestId('app-bar-back').click();
      await byTestId(page, 'inbox-list').waitFor(VISIBLE);

      await byTestId(page, 'app-bar-back').filter({ visible: true }).click();
      await byTestId(page, 'dashboard-screen').waitFor(VISIBLE);

      // Sign-out asks, then the splash alone, and the sign-in screen after it. The question slides
      // in from below the screen without making the page any taller than the screen.
      const heights = await pageHeightsAsDialogSlidesIn(page, () =>
        byTestId(page, 'dashboard-shortcut-logout').click(),
      );
      assert.equal(heights.document, heights.viewport);
      assert.equal(await alertMessage(page), t.logoutConfirmation);
      await checkScreen(page, `logout-confirmation-${language}`);
      await scriptNextReply('signout', { delayMs: 2000 });
      const balanceBefore = await shownBalance(page);
      await pressAlertButton(page, 1);
      await byTestId(page, 'loading-overlay').waitFor(VISIBLE);
      // While the sign-out is out, the dashboard beneath still shows the customer and the balance.
      assert.equal(await byTestId(page, 'home-customer-name').innerText(), demoCredentials.name);
      assert.equal(await shownBalance(page), balanceBefore);
      await byTestId(page, 'splash-screen').waitFor({ ...VISIBLE, timeout: 10_000 });
      assert.equal(await byTestId(page, 'route-home').count(), 0);
      await page.clock.runFor(2_100);
      await byTestId(page, 'route-login').waitFor(VISIBLE);
      assert.equal(await byTestId(page, 'route-home').count(), 0);
      const signOuts = (await readTestReadout()).requests.filter(
        (request) => request.operation === 'signout',
      );
      assert.deepEqual(
        signOuts.map(({ errorCd }) => errorCd),
        ['0'],
      );

      // Started again in the run's language, the app signs in to a Help tab in that language.
      await signIn(page, demoCredentials.mobileNumber, demoCredentials.password);
      await byTestId(page, 'route-home').waitFor(VISIBLE);
      await openTab(page, 3);
      assert.deepEqual(await framedHelpPage(page), {
        src: `${appUrl}/help/${language}`,
        lang: language,
        dir: language === 'ar' ? 'rtl' : 'ltr',
        title: t.help,
      });
      await checkScreen(page, `help-tab-${language}`);
      // The page itself, as a phone's web view shows it.
      await page.goto(`${appUrl}/help/${language}`);
      await checkScreen(page, `help-page-${language}`);
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  test(`home in ${language}: an inbox without messages says so`, async () => {
    const { context, page, pageErrors } = await newPage();
    try {
      await activateAndSignIn(page, demoReceiverCredentials, language);
      await byTestId(page, 'dashboard-inbox').click();
      await byTestId(page, 'inbox-no-data').waitFor(VISIBLE);
      assert.equal(await byTestId(page, 'inbox-no-data').innerText(), t.noData);
      assert.equal(await byTestId(page, 'app-bar-title').filter({ visible: true }).innerText(), t.inbox);
      // The title is the page's heading for assistive tools; the pages beneath are hidden from them.
      await page.getByRole('heading', { name: t.inbox, exact: true }).waitFor(VISIBLE);
      assert.equal(await page.getByRole('heading').count(), 1);
      await checkScreen(page, `inbox-empty-${language}`);
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  test(`small phone in ${language}: each tab's title stays whole on the bar`, async () => {
    const { context, page, pageErrors } = await newPage();
    try {
      // The inbox test has just asked this customer's activation code.
      await advanceSimulatorClock(120);
      await page.setViewportSize({ width: 320, height: 568 });
      await activateAndSignIn(page, demoReceiverCredentials, language);
      await byTestId(page, 'dashboard-screen').waitFor(VISIBLE);
      const bar = await byTestId(page, 'nav-bar-style-3').boundingBox();
      assert.ok(bar);
      for (const [index, title] of t.tabs.entries()) {
        const text = byTestId(page, `nav-bar-item-${index}`).getByText(title, { exact: true });
        const box = await text.boundingBox();
        assert.ok(box, title);
        // Inside the bar and the window, and its box as large as its text: not squeezed to a sliver.
        assert.ok(
          box.y >= bar.y && box.y + box.height <= Math.min(bar.y + bar.height, 568) + 0.5,
          `${title}: ${box.y}..${box.y + box.height} on a bar at ${bar.y}..${bar.y + bar.height}`,
        );
        const cut = await text.evaluate((node) => ({
          across: node.scrollWidth > node.clientWidth + 1,
          down: node.scrollHeight > node.clientHeight + 1,
        }));
        assert.deepEqual(cut, { across: false, down: false }, `${title} is cut (${box.height} high)`);
      }
      await checkScreen(page, `home-small-phone-${language}`);
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
}
