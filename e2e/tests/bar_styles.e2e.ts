import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { VISIBLE } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { type ComponentPagesServer, openBarStyles, serveComponentPages } from '../harness/component_pages';
import { checkScreen } from '../harness/screen_check';
import type { Language } from '../harness/screenshots';

const newPage = phonePagesOfThisFile();
let server: ComponentPagesServer;
before(async () => {
  server = await serveComponentPages();
});
after(async () => {
  await server?.close();
});

/** The bar styles in pages of a few each; the middle-item styles with five items. */
const groups: { name: string; styles: string[]; items: 4 | 5 }[] = [
  { name: 'pills', styles: ['style1', 'style7', 'style9', 'style10', 'style2', 'style4'], items: 4 },
  { name: 'marks', styles: ['style5', 'simple', 'neumorphic', 'style6', 'style8'], items: 4 },
  { name: 'slides', styles: ['style11', 'style12', 'style13', 'style14'], items: 4 },
  { name: 'middle', styles: ['style15', 'style16', 'style17', 'style18'], items: 5 },
];

// The catalogs' texts, blanks included.
const titles = {
  en: ['Home', 'Contact us ', 'QR Code', 'Settings', 'Help'],
  ar: [' الرئيسيه ', 'اتصل بنا ', 'رمز QR', 'الإعدادات', 'المساعدة'],
} as const;

/** The titles of the items shown: the four tabs of the home shell, or those and the QR code. */
const shownTitles = (language: Language, items: 4 | 5): string[] =>
  titles[language].filter((_title, index) => items === 5 || index !== 2);

const item = (block: Locator, index: number) => block.locator(`[data-testid="nav-bar-item-${index}"]`);

async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the item is laid out');
  return box.x + box.width / 2;
}

/** Longer than every selection animation of the page: 200 ms, and one frame. */
async function letAnimationsEnd(page: Page): Promise<void> {
  await page.clock.runFor(500);
}

for (const language of ['en', 'ar'] as Language[]) {
  for (const group of groups) {
    test(`bar styles ${group.name} in ${language}: tabs in reading order, a tap selects, the look at rest`, async () => {
      const { context, page, pageErrors } = await newPage();
      try {
        await page.clock.install();
        await openBarStyles(page, server, { styles: group.styles, language, items: group.items });
        // The clock stops once every font has come: only the test moves it on from there.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
        const expectedTitles = shownTitles(language, group.items);

        for (const style of group.styles) {
          const block = page.locator(`[data-testid="bar-block-${style}"]`);
          await block.waitFor(VISIBLE);
          const tabs = block.getByRole('tab');
          assert.equal(await tabs.count(), group.items, `${style}: one tab per item`);
          for (const [index, title] of expectedTitles.entries()) {
            assert.equal(
              await item(block, index).getAttribute('aria-label'),
              title,
              `${style} item ${index}`,
            );
          }
          assert.equal(await item(block, 0).getAttribute('aria-selected'), 'true', style);
          // Item 0 stands at the reading start: the left in English, the right in Arabic.
          const [first, second] = [await centreX(item(block, 0)), await centreX(item(block, 1))];
          assert.equal(first < second, language === 'en', `${style}: item 0 before item 1 in ${language}`);

          await item(block, 2).click({ force: true });
        }
        await letAnimationsEnd(page);

        for (const style of group.styles) {
          const block = page.locator(`[data-testid="bar-block-${style}"]`);
          assert.equal(await item(block, 2).getAttribute('aria-selected'), 'true', style);
          assert.equal(await item(block, 0).getAttribute('aria-selected'), 'false', style);
        }
        // The pill styles show the selected title beside its icon, in the page's language.
        if (group.name === 'pills') {
          const pill = page.locator('[data-testid="bar-block-style1"] [data-testid="nav-bar-title-2"]');
          assert.equal(await pill.innerText(), expectedTitles[2]);
        }
        // axe-core runs on timers of its own: the clock goes on again, every animation has ended.
        await page.clock.resume();
        await checkScreen(page, `bar-styles-${group.name}-${language}`);
        assert.deepEqual(pageErrors, []);
      } finally {
        await context.close();
      }
    });
  }
}
