import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

export const SCREENSHOT_DIR = path.join(__dirname, '..', 'output', 'screenshots');

export type Language = 'en' | 'ar';

/**
 * Saves a screenshot as e2e/output/screenshots/<name>.png and answers its path. The test files run
 * side by side: the file is written apart and renamed into place, so nobody reads a half-written one.
 */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  const partial = `${file}.${process.pid}.partial`;
  fs.writeFileSync(partial, await page.screenshot({ fullPage: true }));
  fs.renameSync(partial, file);
  return file;
}

/**
 * Screenshots the same screen in English and in Arabic (<name>-en.png, <name>-ar.png).
 * `showIn` brings the screen up in the given language, for example through the sign-in screen's
 * language toggle, and waits until it has settled.
 */
export async function screenshotInEnglishAndArabic(
  page: Page,
  name: string,
  showIn: (page: Page, language: Language) => Promise<void>,
): Promise<string[]> {
  const files: string[] = [];
  for (const language of ['en', 'ar'] as const) {
    await showIn(page, language);
    files.push(await saveScreenshot(page, `${name}-${language}`));
  }
  return files;
}
