// The tide-pool example, built from apps/tidepools: the runtime shows a second app from its
// document alone.
import type { Page } from '@playwright/test';
import { adRequests } from '../support/ad-network.ts';
import { routeNamed, settled, swipeDrawerOpen, topRoute } from '../support/app-driver.ts';
import { back, expectPicturesShown, openFromDrawer, webViewOf } from '../support/custom-pages.ts';
import { offlineCopyWhole } from '../support/offline-copy.ts';
import { expect, test } from '../support/telemetry-fixture.ts';

const startRoute = '/start';
/**
 * Each title has to be the same text in several places: the card's button, the drawer's button
 * and, in the offline test, the page's own first heading. The order is the drawer's.
 */
const pageTitles = ['Reading the Tide', 'Who Lives in a Pool', 'Pool Manners'];

/** The start page is on top, with its three picture cards. */
async function expectStartPage(page: Page): Promise<void> {
  // Does not navigate, so it serves after a first load and after an offline reload alike. The
  // route can exist while the splash screen still covers it, hence the separate wait for the
  // splash to go.
  await expect(routeNamed(page, startRoute)).toHaveCount(1, { timeout: 15_000 });
  await expect(page.locator('splash-screen')).toHaveCount(0);
  await settled(page);
  const start = topRoute(page);
  await expect(start).toHaveAttribute('data-route', startRoute);
  await expect(start.locator('page-app-bar h1')).toHaveText('Tide Pools');
  await expect(start.locator('dashboard-grid page-link-card')).toHaveCount(3);
  for (const title of pageTitles) {
    await expect(start.getByRole('button', { name: title, exact: true })).toBeVisible();
  }
}

test('the example opens on its own splash and start page; drawer, cards, links and About lead where they say', async ({
  page,
  context,
  telemetry,
}) => {
  // Holds the splash screen for a fixed 1500, time enough to read its picture and find the
  // progress bar before the start page replaces it.
  telemetry.setAnswer({ splashDelayMin: 1500, splashDelayMax: 1500 });
  await page.goto('/');
  await expect(page).toHaveTitle('Tide Pool Field Guide');
  const splash = page.locator('splash-screen');
  await expect(splash).toHaveAttribute('style', /pictures\/splash\.webp/);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expectStartPage(page);

  // The drawer lists the start page and the three guide pages, and nothing of another app.
  const drawer = await swipeDrawerOpen(page);
  await expect(drawer.getByText('Tide Pool Field Guide')).toBeVisible();
  await expect(drawer.getByRole('button')).toHaveText(['Tide Pools', ...pageTitles, 'About'], {
    useInnerText: true,
  });
  await page.evaluate(() => history.back());
  await settled(page);

  // A card opens its page.
  await topRoute(page).getByRole('button', { name: 'Who Lives in a Pool', exact: true }).click();
  await settled(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/creatures');
  const guide = webViewOf(page);
  await expect(guide.getByRole('heading', { level: 1 })).toHaveText('Who Lives in a Pool');
  // Polled because naturalWidth is 0 until the picture has loaded. The locator must match a single
  // img, or evaluate throws.
  await expect
    .poll(() => guide.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBe(960);

  // An internal link opens the app page it names, on top.
  await guide.getByRole('link', { name: 'Pool Manners' }).click();
  // An app page of its own was put on top, so one `back` uncovers '/creatures' again. Compare the
  // relative link below, where the route does not change.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/manners');
  await expect(webViewOf(page).getByRole('heading', { level: 1 })).toHaveText('Pool Manners');
  await back(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/creatures');

  // A relative link loads in the web view; back walks through it first.
  await webViewOf(page).getByRole('link', { name: 'zones of the shore' }).click();
  await expect(webViewOf(page).getByRole('heading', { level: 1 })).toHaveText('Reading the Tide');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/creatures');
  // Undoes the web view's own navigation first: the heading goes back from 'Reading the Tide'
  // while the app stays on the same page.
  await back(page);
  await expect(webViewOf(page).getByRole('heading', { level: 1 })).toHaveText(
    'Who Lives in a Pool',
  );

  // An https link leaves the app.
  await context.route('https://en.wikipedia.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }),
  );
  // The wait starts before the click, since a popup that opened earlier would be missed, and is
  // awaited after it. The stub above sits on the context because the popup is a page of its own,
  // outside this page's routes.
  const popup = page.waitForEvent('popup');
  await webViewOf(page)
    .getByRole('link', { name: /Intertidal zone/ })
    .click();
  expect((await popup).url()).toBe('https://en.wikipedia.org/wiki/Intertidal_zone');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/creatures');

  // About, from the page's app bar, tells the example's own name, versions and text.
  await topRoute(page).getByRole('button', { name: 'About' }).click();
  await settled(page);
  const about = topRoute(page);
  await expect(about).toHaveAttribute('data-route', '/about');
  await expect(about.getByRole('heading', { name: 'Tide Pool Field Guide' })).toBeVisible();
  await expect(about.getByText('VERSION 2.0.7 / 1.0.0')).toBeVisible();
  await expect(about.getByText('A field guide to the pools the tide leaves behind')).toBeVisible();
});

test('the example shows its banner and asks for no native ad', async ({ page, telemetry }) => {
  telemetry.setAnswer({ splashDelayMin: 0, splashDelayMax: 0 });
  await page.goto('/');
  await expectStartPage(page);
  await expect(topRoute(page).locator('banner-slot test-banner-ad .badge')).toHaveText('Test Ad');
  // Read after the banner's badge is up, so the list has had time to fill. The 'banner' check also
  // gives the 'native' one its meaning: an empty list would pass that alone.
  const formats = (await adRequests(page)).map((request) => request.format);
  expect(formats).toContain('banner');
  expect(formats).not.toContain('native');
});

test('after one visit the example opens and reads with no network', async ({ page, telemetry }) => {
  // One limit for the whole test: the first visit, the offline copy, the reload and a tour of
  // three pages.
  test.setTimeout(120_000);
  telemetry.setAnswer({ splashDelayMin: 0, splashDelayMax: 0 });
  await page.goto('/');
  await expectStartPage(page);
  const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as Record<
    string,
    unknown
  >;
  expect(manifest).toMatchObject({
    name: 'Tide Pool Field Guide',
    short_name: 'Tide Pools',
    theme_color: '#B3442E',
    background_color: '#FAF6EE',
  });
  // Has to come before the network is cut: what the copy lacks by then cannot be fetched by the
  // reload or the pages opened after it.
  await offlineCopyWhole(page);

  await page.context().setOffline(true);
  await page.reload();
  await expectStartPage(page);
  for (const title of pageTitles) {
    await openFromDrawer(page, title);
    const guide = webViewOf(page);
    await expect(guide.getByRole('heading', { level: 1 })).toHaveText(title);
    await expectPicturesShown(page);
    // Returns to the start page, so each round opens the drawer from the same place.
    await back(page);
  }
});

test('a card tapped before the rest of the guide has come opens its page once it has; a failed load is said and tried again at the next touch', async ({
  page,
  telemetry,
}) => {
  telemetry.setAnswer({ splashDelayMin: 0, splashDelayMax: 0 });
  // The whole document comes after the start page, in a chunk of its own.
  const wholeDocument = /\/assets\/whole-document-[\w-]+\.js(\?|$)/;
  // Fails this chunk as a lost connection would, while the rest loads. The pattern matches
  // `/assets/whole-document-Ab3_x.js`, with or without a query, but not its `.js.map`.
  await page.context().route(wholeDocument, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expectStartPage(page);
  await topRoute(page).getByRole('button', { name: 'Pool Manners', exact: true }).click();
  const notice = page.getByRole('alert').filter({ hasText: 'The app could not load.' });
  await expect(notice).toBeVisible();
  // The tap is not lost with the failed load: its route is already on top while the notice shows.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/manners');

  // Lifted before the tap below, or the new attempt would be aborted like the first. The tap's
  // place is arbitrary as far as the checks go; they ask that the notice goes and the waiting page
  // fills in.
  await page.context().unroute(wholeDocument);
  await page.touchscreen.tap(200, 400);
  await expect(notice).toHaveCount(0);
  await expect(webViewOf(page).getByRole('heading', { level: 1 })).toHaveText('Pool Manners');
  await back(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', startRoute);
});

test('the search finds a word of a page’s text, shows its passage, and opens the page there', async ({
  page,
  telemetry,
}) => {
  telemetry.setAnswer({ splashDelayMin: 0, splashDelayMax: 0 });
  await page.goto('/');
  await expectStartPage(page);
  const start = topRoute(page);
  await start.getByRole('button', { name: 'Search', exact: true }).click();
  const field = start.getByRole('textbox', { name: 'Search' });
  await field.click();
  // In no title and no keyword: only the pages' text has it.
  await field.pressSequentially('barnac');
  const results = start.locator('search-results-view');
  // A locator is looked up anew at each use, so this same `row` still serves at the end of the
  // test, after the guide page has been opened and left.
  const row = results.getByRole('button', { name: /Reading the Tide/ });
  await expect(row).toHaveCount(1);
  // Typing 'barnac' marks the whole word 'barnacles', not just the letters typed.
  await expect(row.locator('mark')).toHaveText('barnacles');
  await expect(row).toContainText('Periwinkles and barnacles shut tight to wait.');
  await expect(results.getByRole('button')).toHaveCount(1);

  await row.click();
  await settled(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/tides');
  const guide = webViewOf(page);
  const passage = guide.locator('dd', { hasText: 'barnacles shut tight' });
  await expect(passage).toBeInViewport();
  // Shows that the page was scrolled to the passage, which being in view does not prove by itself.
  // It is polled as the scroll may come late, and `window` here is the guide's own, not the app's.
  await expect.poll(() => guide.locator('html').evaluate(() => window.scrollY)).toBeGreaterThan(0);

  // Back finds the search as it was left.
  await back(page);
  await expect(row).toBeVisible();
});
