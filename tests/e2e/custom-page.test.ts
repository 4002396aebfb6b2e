/*
 * Follows the links of guide pages to where they end up: another page of the app, an address
 * outside it, the crash reports or the error page. It also checks the two histories that back
 * works through, first the web view's own and then the app's stack of routes. Before each test the
 * answers for outside addresses and the fixture files are put in place, and only then is the app
 * opened, so that its requests already meet them. Tests that need other conditions change them
 * afterwards, some by opening the app a second time.
 */
import type { Page } from '@playwright/test';
import { routeNamed, openApp, startRoute, topRoute } from '../support/app-driver.ts';
import {
  back,
  fixtureRoute,
  fixtureTitle,
  answerOutside,
  openFromDrawer,
  recordHandedOut,
  serveFixtures,
  webViewOf,
} from '../support/custom-pages.ts';
import { expect, test } from '../support/crash-ingest-fixture.ts';

/**
 * The single route that both spellings of the internal link have to reach.
 */
const weaponsRoute = '/custompage_1627909461_5db2bf371b';

// The service worker would answer from its copy of the real pages.
test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page, context, telemetry }) => {
  await answerOutside(context);
  await serveFixtures(page);
  await openApp(page, telemetry);
});

test('an internal link in either form opens its page on top; with a slash, nothing', async ({
  page,
}) => {
  await openFromDrawer(page, fixtureTitle);
  for (const name of ['Weapons, as written', 'Weapons, lower case']) {
    await webViewOf(page).getByRole('link', { name }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', weaponsRoute);
    await expect(webViewOf(page).getByRole('heading', { name: 'Weapons', level: 1 })).toBeVisible();
    // The custom page stays in the document under the new one, which is how back can return to it
    // without opening it again.
    await expect(routeNamed(page, fixtureRoute)).toHaveClass(/covered/);
    await back(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', fixtureRoute);
  }
  // A link that does nothing leaves nothing to wait for, so the click on About serves as a marker:
  // once that page is on top, anything the first link had opened would show in the stack.
  await webViewOf(page).getByRole('link', { name: 'Weapons, with a slash' }).click();
  await webViewOf(page).getByRole('link', { name: 'About' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/about');
  // The link with the slash put nothing between the custom page and About.
  const stack = await page
    .locator('route-host.route')
    .evaluateAll((hosts) => hosts.map((host) => (host as HTMLElement).dataset.route));
  expect(stack).toEqual([startRoute, fixtureRoute, '/about']);
});

test('web addresses, store and telephone links leave the app, which stays on the page', async ({
  page,
  telemetry,
}) => {
  // The recorder has to be in place when the app starts, so the app that beforeEach opened is
  // loaded once more.
  const handedOut = await recordHandedOut(page);
  await openApp(page, telemetry);
  await openFromDrawer(page, fixtureTitle);
  const webView = webViewOf(page);
  for (const [name, opened] of [
    // The web view parses the address: its scheme and host arrive lower-cased.
    ['Patch notes', 'https://example.org/Patch-Notes'],
    ['Rate the guide', 'https://play.google.com/store/apps/details?id=com.tessavorn481'],
    ['Open a window', 'https://example.org/opened'],
  ]) {
    // The wait starts before the click, because a popup that opened during the click would
    // otherwise be missed.
    const popup = page.waitForEvent('popup');
    await webView.getByRole(name === 'Open a window' ? 'button' : 'link', { name }).click();
    expect((await popup).url()).toBe(opened);
  }
  await webView.getByRole('link', { name: 'Hotline' }).click();
  // A telephone link opens no window, so it is read from the recorder. The list must hold this one
  // entry: the web addresses above went out as popups and are not in it.
  await expect.poll(handedOut).toEqual(['tel:+1-555-0100']);
  await expect(topRoute(page)).toHaveAttribute('data-route', fixtureRoute);
  await expect(webView.getByRole('heading', { name: 'Link fixture' })).toBeVisible();
});

test('a link the system cannot open stays out of the web view and goes to crash reporting', async ({
  page,
  telemetry,
  crashIngest,
}) => {
  // Opened again with a query that makes every launch of an outside link fail.
  await openApp(page, telemetry, '/?refuse-links');
  await openFromDrawer(page, fixtureTitle);
  await webViewOf(page).getByRole('link', { name: 'Hotline' }).click();
  await crashIngest.waitForError('Could not launch tel:+1-555-0100');
  // The failed launch must neither close the page nor replace what its web view shows.
  await expect(topRoute(page)).toHaveAttribute('data-route', fixtureRoute);
  await expect(webViewOf(page).getByRole('heading', { name: 'Link fixture' })).toBeVisible();
});

test('a page script that changes its location to an internal link opens that page', async ({
  page,
}) => {
  await openFromDrawer(page, fixtureTitle);
  await webViewOf(page).getByRole('button', { name: 'Map, by script' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/custompage_1627909450_f63152b424');
});

test('relative links load inside; back walks them before it leaves the page', async ({ page }) => {
  await openFromDrawer(page, fixtureTitle);
  // Two links deep, the web view has two steps to walk back within a single route. It therefore
  // takes three backs to leave: to the second page, to the fixture, then to the start page.
  await webViewOf(page).getByRole('link', { name: 'Second page' }).click();
  await webViewOf(page).getByRole('link', { name: 'Third page' }).click();
  await expect(webViewOf(page).getByRole('heading', { name: 'Third page' })).toBeVisible();
  // The app bar's back button goes the same way as the system back.
  await topRoute(page).getByRole('button', { name: 'Back' }).click();
  await expect(webViewOf(page).getByRole('heading', { name: 'Second page' })).toBeVisible();
  await back(page);
  await expect(webViewOf(page).getByRole('heading', { name: 'Link fixture' })).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', fixtureRoute);
  await back(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', startRoute);
  // The page must be gone from the document, not merely covered.
  await expect(routeNamed(page, fixtureRoute)).toHaveCount(0);
});

test('with no web history, back leaves the page at once', async ({ page }) => {
  await openFromDrawer(page, fixtureTitle);
  // Waits for the page to load, so that back is tried on a finished page whose web history has
  // nothing to return to.
  await expect(webViewOf(page).getByRole('heading', { name: 'Link fixture' })).toBeVisible();
  await back(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', startRoute);
});

test('returning from a page opened on top finds the page as it was, scrolled where it was', async ({
  page,
}) => {
  await openFromDrawer(page, fixtureTitle);
  const far = webViewOf(page).getByRole('link', { name: 'Weapons, far down' });
  await far.scrollIntoViewIfNeeded();
  // The link lives in the web view's document, so this reads the scroll position of that window
  // and not of the app's.
  const scrolled = await far.evaluate((link) => link.ownerDocument.defaultView!.scrollY);
  // Guards the comparison at the end: had nothing scrolled, 0 would equal 0 and prove nothing.
  expect(scrolled).toBeGreaterThan(1000);
  await far.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', weaponsRoute);
  await back(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', fixtureRoute);
  expect(await far.evaluate((link) => link.ownerDocument.defaultView!.scrollY)).toBe(scrolled);
});

test.describe('a page that cannot be shown gives way to the error page', () => {
  // The heading is looked for inside the web view: the error page is shown there, under the app
  // bar of the page that failed.
  const errorPage = (page: Page) =>
    webViewOf(page).getByRole('heading', { name: 'This page cannot be shown' });

  for (const [address, link] of [
    ['of an unknown scheme', 'Go west'],
    ['of a file on the phone', 'A file on the phone'],
    // The app's own page is no guide page: it never loads in a web view.
    ['of the app itself', 'The app itself'],
    ["of the app's page, with a query", "The app's page"],
  ]) {
    test(`for an address ${address}; back returns to the page`, async ({ page }) => {
      const route = await openFromDrawer(page, fixtureTitle);
      // Exact, since a name otherwise also matches any longer link text that contains it.
      await webViewOf(page).getByRole('link', { name: link, exact: true }).click();
      await expect(errorPage(page)).toBeVisible();
      await expect(route.locator('page-app-bar h1')).toHaveText(fixtureTitle);
      // Here the error page is a step of its own in the web history, so one back shows the fixture
      // again on the same route.
      await back(page);
      await expect(webViewOf(page).getByRole('heading', { name: 'Link fixture' })).toBeVisible();
    });
  }

  test('for a missing file it takes its place, so back does not return to it', async ({ page }) => {
    await openFromDrawer(page, fixtureTitle);
    await webViewOf(page).getByRole('link', { name: 'Missing page' }).click();
    await expect(errorPage(page)).toBeVisible();
    // If the missing address had kept its place in the history, this back would land on it and
    // bring up the error once more. Instead the first back reaches the fixture and the second
    // leaves the page.
    await back(page);
    await expect(webViewOf(page).getByRole('heading', { name: 'Link fixture' })).toBeVisible();
    await back(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', startRoute);
  });

  test('when the server is gone, error page and all: the app draws its own copy; back leaves at once', async ({
    page,
    baseURL,
  }) => {
    // A first visit: nothing is stored offline yet, and now nothing answers any more.
    await page.context().unrouteAll();
    // Comes only after beforeEach has opened the app, since it would cut off the app's own files
    // as well.
    await page.context().route(`${baseURL!}**`, (route) => route.abort('internetdisconnected'));
    const route = await openFromDrawer(page, fixtureTitle);
    // The app's own copy carries the same heading and is drawn in the web view too, so the same
    // locator finds it.
    await expect(errorPage(page)).toBeVisible();
    await expect(route.locator('page-app-bar h1')).toHaveText(fixtureTitle);
    await back(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', startRoute);
  });

  test("for the page's own missing file; back leaves at once", async ({ page }) => {
    // Drops the rules from beforeEach first, so that they cannot go on answering for the file this
    // test needs to be missing.
    await page.unrouteAll();
    await serveFixtures(page, ['index.html']);
    const route = await openFromDrawer(page, fixtureTitle);
    await expect(errorPage(page)).toBeVisible();
    await expect(route.locator('page-app-bar h1')).toHaveText(fixtureTitle);
    // The error page stands in for the very first page of the web view, so there is no web history
    // and a single back returns to the start page.
    await back(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', startRoute);
  });
});
