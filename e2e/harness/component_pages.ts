import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { WebRoot } from 'wallet_simulator/web_root';

/** The pages that show one component of the app on its own, built apart from the app. */
export const COMPONENT_PAGES_DIR = path.join(__dirname, '..', 'component_pages');
/** Where `npm run e2e` exports them; the app's own build never holds them. */
export const COMPONENT_PAGES_WEB_ROOT = path.join(__dirname, '..', 'output', 'component-pages');

export interface ComponentPagesServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves the exported component pages on a free loopback port. */
export async function serveComponentPages(
  webRoot: string = COMPONENT_PAGES_WEB_ROOT,
): Promise<ComponentPagesServer> {
  const root = new WebRoot(webRoot);
  const server = http.createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    root.serve(req, res, pathname).catch(() => {
      res.destroy();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Opens the bar styles page with the given styles, language and item count. */
export async function openBarStyles(
  page: Page,
  server: ComponentPagesServer,
  options: { styles: readonly string[]; language: 'en' | 'ar'; items?: 4 | 5 },
): Promise<void> {
  const query = new URLSearchParams({
    styles: options.styles.join(','),
    lang: options.language,
    items: String(options.items ?? 4),
  });
  await page.goto(`${server.url}/?${query}`);
  await page.locator('[data-testid="bar-styles-page"]').waitFor();
}
