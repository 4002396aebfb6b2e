/*
 * Follows the internal links of the real guide pages, as a reader would, and checks that each
 * leads to a configured page and that back returns from it. The tests are generated from the app's
 * configuration, one for each guide page, and the same configuration supplies the expected routes
 * and titles. A last test goes several pages deep without returning in between.
 */
import type { Page } from '@playwright/test';
import { findRouteEntry } from '../../src/config/route-entry.ts';
import { setupTestConfig } from '../support/test-config.ts';
import { openApp, startRoute, topRoute } from '../support/app-driver.ts';
import { back, openFromDrawer, webViewOf } from '../support/custom-pages.ts';
import { expect, test } from '../support/telemetry-fixture.ts';

const { config } = setupTestConfig();
const guidePages = config.routes.flatMap((entry) =>
  entry.page.kind === 'custom' ? [entry.page] : [],
);

// Hundreds of pushes and pops: the page transition only slows them down.
test.use({ reducedMotion: 'reduce' });

test.beforeEach(async ({ page, telemetry }) => {
  await openApp(page, telemetry);
});

/** The distinct addresses of the links in the shown document that match `selector`. */
const hrefs = (page: Page, selector: string) =>
  webViewOf(page)
    .locator(selector)
    .evaluateAll((links) => [...new Set(links.map((link) => link.getAttribute('href') ?? ''))]);

/** The file the web view on top shows. */
const shownFile = (page: Page) =>
  webViewOf(page)
    .locator('html')
    .evaluate((html) => new URL(html.ownerDocument.URL).pathname.split('/').pop());

// Guards the loop below: with an empty list it would declare no tests, and nothing would fail.
test('there are eight guide pages', () => {
  expect(guidePages).toHaveLength(8);
});

for (const guidePage of guidePages) {
  test(`every internal link of "${guidePage.title}" and its own pages opens an existing page`, async ({
    page,
  }) => {
    await openFromDrawer(page, guidePage.title);
    await expect(webViewOf(page).locator('h1').first()).toBeVisible();
    // Addresses ending in .html without a colon are relative links to the guide's own files. The
    // index is left out because it is walked first anyway.
    const ownPages = (await hrefs(page, 'a[href$=".html"]:not([href*=":"])')).filter(
      (href) => href !== 'index.html',
    );
    let walked = 0;
    // The undefined entry stands for the index page, which is already open and needs no click.
    for (const ownPage of [undefined, ...ownPages]) {
      if (ownPage !== undefined) {
        await webViewOf(page).locator(`a[href="${ownPage}"]`).first().click();
        await expect.poll(() => shownFile(page)).toBe(ownPage);
      }
      // The addresses are collected as plain strings before the first click, so they stay usable
      // while pages open and close.
      for (const href of await hrefs(page, 'a[href^="velmora"]')) {
        // The part after :// becomes the route, so an address ending in ://map gives /map.
        const route = `/${href.split('://')[1] ?? ''}`;
        const target = findRouteEntry(config.routes, route)?.page;
        expect(target, `${href} in ${ownPage ?? 'index.html'}`).toBeDefined();
        // The same address may occur several times on a page; one click for each distinct address
        // is enough.
        await webViewOf(page).locator(`a[href="${href}"]`).first().click();
        await expect(topRoute(page)).toHaveAttribute('data-route', route);
        await expect(topRoute(page).locator('page-app-bar h1')).toHaveText(target!.title);
        await back(page);
        await expect(topRoute(page)).toHaveAttribute('data-route', guidePage.route);
        walked += 1;
      }
      // The links to the other own pages are looked up on the index, so the next round needs it
      // shown again.
      if (ownPage !== undefined) {
        await back(page);
        await expect.poll(() => shownFile(page)).toBe('index.html');
      }
    }
    // A page on which no internal link was found would otherwise pass without a check.
    expect(walked).toBeGreaterThan(0);
    // A single back must reach the start page, which shows that the walk left no history behind.
    await back(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', startRoute);
  });
}

test('a reader goes three pages deep by their links and comes back with back', async ({ page }) => {
  const trail = ['What is Brambleton', 'Spawn Island', 'Map', 'Equipment'];
  const routeOf = (title: string) => guidePages.find((guide) => guide.title === title)!.route;
  await openFromDrawer(page, trail[0]!);
  for (const title of trail.slice(1)) {
    // Links carry the route without its leading slash, so /map is found by an address ending in
    // ://map.
    await webViewOf(page)
      .locator(`a[href$="://${routeOf(title).slice(1)}"]`)
      .first()
      .click();
    await expect(topRoute(page)).toHaveAttribute('data-route', routeOf(title));
    await expect(webViewOf(page).getByRole('heading', { level: 1, name: title })).toBeVisible();
  }
  // The way back leaves out the last title, already on top, and expects Map, Spawn Island and What
  // is Brambleton in that order.
  for (const title of trail.slice(0, -1).reverse()) {
    await back(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', routeOf(title));
    await expect(webViewOf(page).getByRole('heading', { level: 1, name: title })).toBeVisible();
  }
  await back(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', startRoute);
});
