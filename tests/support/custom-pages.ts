import type { BrowserContext, FrameLocator, Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { isHtmlPage } from '../../scripts/guide-pages/html-page.ts';
import { guidePageAsShipped } from '../../scripts/vite/content-security-policy-plugin.ts';
import { settled, swipeDrawerOpen, topRoute } from './app-driver.ts';

/** Opens a guide page from the drawer and waits until it is on top. */
export async function openFromDrawer(page: Page, title: string): Promise<Locator> {
  await swipeDrawerOpen(page);
  await page.locator('ion-menu').getByRole('button', { name: title, exact: true }).click();
  await settled(page);
  const route = topRoute(page);
  await expect(route.locator('page-app-bar h1')).toHaveText(title);
  return route;
}

/** The document the web view of the page on top shows. */
export const webViewOf = (page: Page): FrameLocator =>
  topRoute(page).locator('iframe').contentFrame();

/** Waits until every picture of the guide page on top has been drawn. */
export async function expectPicturesShown(page: Page): Promise<void> {
  await expect
    .poll(() =>
      webViewOf(page)
        .locator('img')
        .evaluateAll((images) => images.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
}

/** The system back: the app and the web views share the session history. */
export async function back(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await settled(page);
}

// The pages of tests/fixtures/custom-page stand in for the files of "What is Brambleton".
export const fixtureTitle = 'What is Brambleton';
export const fixtureRoute = '/custompage_1627909443_7b5e6c8674';
const fixtures = new URL('../fixtures/custom-page/', import.meta.url);

/**
 * Serves the fixture pages in place of the files of "What is Brambleton", each HTML page as the
 * build ships a guide page (its policy and the web view's hook first); `missing` files answer
 * 404.
 */
export async function serveFixtures(page: Page, missing: readonly string[] = []): Promise<void> {
  await page.context().route(`**/downloaded_assets${fixtureRoute}/*`, async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    const file = fileURLToPath(new URL(name, fixtures));
    if (missing.includes(name) || !existsSync(file)) {
      await route.fulfill({ status: 404, body: '' });
    } else if (isHtmlPage(name)) {
      const body = guidePageAsShipped(await readFile(file, 'utf8'));
      await route.fulfill({ contentType: 'text/html; charset=utf-8', body });
    } else {
      await route.fulfill({ path: file });
    }
  });
}

/**
 * Web addresses open outside the app; the browser finds them here instead of on a network.
 * Gives the addresses asked for so far.
 */
export async function answerOutside(context: BrowserContext): Promise<() => string[]> {
  const asked: string[] = [];
  await context.route(/^https:\/\/(example\.org|play\.google\.com)\//, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>Outside the app</h1>' });
  });
  return () => [...asked];
}

/** Records the addresses the app hands to the system's handlers for mail, SMS and telephone. */
export async function recordHandedOut(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called with its link below
    const click = HTMLAnchorElement.prototype.click;
    const handedOut: string[] = [];
    Object.assign(window, { handedOut });
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      handedOut.push(this.href);
      click.call(this);
    };
  });
  return () => page.evaluate(() => (window as unknown as { handedOut: string[] }).handedOut);
}
