/*
 * Drives the app against test ads and checks when banners, native ads and interstitials appear,
 * how often they are requested and what is left when they fail. The interstitial tests mostly
 * navigate through navigateFromDrawer, which answers whether an ad took the navigation over; the
 * page then waits until closeInterstitial lets it open. The launch counts as navigation 1, so the
 * loops start at 2. Loads are read from adRequests, and shown interstitials from the telemetry
 * reports. Tests of the interval install the fake clock before openApp, so that the app runs on it
 * from the start.
 */
import type { Page } from '@playwright/test';
import { adRequests, answerAdsWith, configureAds } from '../support/ad-network.ts';
import {
  dashboardOneRoute,
  measuredPhone,
  openApp,
  openDashboardOne,
  routeNamed,
  settled,
  swipeDrawerOpen,
  topRoute,
} from '../support/app-driver.ts';
import { expect, reportFromPage, test } from '../support/crash-ingest-fixture.ts';

const interstitial = (page: Page) => page.locator('test-interstitial-overlay');
/**
 * Counts covered pages as well as the top one, since a page stays in the document while others lie
 * on it.
 */
const routes = (page: Page) => page.locator('route-host.route');

/**
 * Chooses "Dashboard 1" in the drawer: one navigation through the gate. Answers whether an
 * interstitial took it over, in which case the page has not opened yet.
 */
async function navigateFromDrawer(page: Page): Promise<'interstitial' | 'page'> {
  // The baseline counts routes only, so no interstitial may be on screen when this is called: a
  // leftover one would satisfy the poll below at once.
  const before = await routes(page).count();
  await swipeDrawerOpen(page);
  await page.locator('ion-menu').getByRole('button', { name: 'Dashboard 1' }).click();
  // A new page adds a route and an ad adds an overlay, so the sum rises whichever comes. With 2
  // routes before, either outcome makes it 3.
  await expect
    .poll(async () => (await interstitial(page).count()) + (await routes(page).count()))
    .toBeGreaterThan(before);
  // With an ad up, no page has opened that could settle, so the function returns before the waits
  // below.
  if ((await interstitial(page).count()) > 0) return 'interstitial';
  await settled(page);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  return 'page';
}

/** Navigates until an interstitial shows; the number of that navigation, the launch being 1. */
async function navigateUntilInterstitial(page: Page): Promise<number> {
  // The launch (splash to start page) was navigation 1; the warm-up is 2 to 5 navigations.
  for (let navigation = 2; navigation <= 6; navigation += 1) {
    if ((await navigateFromDrawer(page)) === 'interstitial') return navigation;
  }
  // Navigations 2 to 6 all ended in a page; with the launch that makes the six of the message.
  throw new Error('No interstitial within six navigations');
}

/**
 * Needs an ad on screen with a navigation waiting behind it. Closing the ad must remove the
 * overlay and add exactly one route, the page that was held back.
 */
async function closeInterstitial(page: Page) {
  const before = await routes(page).count();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(routes(page)).toHaveCount(before + 1);
  await settled(page);
}

test.describe('banners', () => {
  test('sit at the foot of dashboards and custom pages, centred; About has none', async ({
    page,
    telemetry,
  }) => {
    await openApp(page, telemetry);
    const { width, height } = page.viewportSize()!;
    const expectBanner = async () => {
      const slot = topRoute(page).locator('banner-slot');
      await expect(slot.locator('test-banner-ad .badge')).toHaveText('Test Ad');
      const box = (await slot.locator('banner-box').boundingBox())!;
      // The box is compared as left edge, bottom edge, width and height: 320 by 50, centred and
      // flush with the foot of the viewport. In a viewport 400 wide, the left edge would be at
      // (400 - 320) / 2 = 40.
      expect([box.x, box.y + box.height, box.width, box.height]).toEqual([
        (width - 320) / 2,
        height,
        320,
        50,
      ]);
    };
    await expectBanner();
    const dashboard = await openDashboardOne(page);
    await expectBanner();
    await dashboard.getByRole('button', { name: 'Weapons' }).click();
    await settled(page);
    await expectBanner();
    await topRoute(page).getByRole('button', { name: 'About' }).click();
    await settled(page);
    // Makes sure that About is really on top first; otherwise a count of 0 for its banner slot
    // could come from some other page.
    await expect(topRoute(page)).toHaveAttribute('data-route', '/about');
    await expect(topRoute(page).locator('banner-slot')).toHaveCount(0);
    const banners = (await adRequests(page)).filter((r) => r.format === 'banner');
    // One request each for the start page, "Dashboard 1" and the Weapons page; About adds none.
    // The length is checked first because every is true for an empty list.
    expect(banners).toHaveLength(3);
    expect(banners.every((r) => r.nonPersonalized)).toBe(true);
  });
});

test.describe('native ads', () => {
  test.use(measuredPhone);

  test('"Dashboard 1" shows a test ad in each native-ad card, loaded once, its store and price whole', async ({
    page,
    telemetry,
  }) => {
    await openApp(page, telemetry);
    const dashboard = await openDashboardOne(page);
    const ads = dashboard.locator('native-ad-card test-native-ad');
    await expect(ads).toHaveCount(9);
    await expect(ads.locator('.headline').first()).toContainText('Test Ad:');
    await expect(ads.locator('.action')).toHaveCount(9);
    // Each ad's row shows its price and store whole, and keeps them and the call to action
    // inside the card, once it is on screen (an ad far from it is not laid out).
    const rows = await ads.evaluateAll(async (all) => {
      const shown = [];
      // The ads are measured one after the other, as each needs the scroller to itself while it is
      // on screen.
      for (const ad of all) {
        ad.scrollIntoView({ block: 'center' });
        // The first frame callback runs before that frame is laid out, so only the second can
        // count on the scrolled-to card having been rendered.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const part = (name: string) => ad.shadowRoot!.querySelector<HTMLElement>(name)!;
        const card = ad.getBoundingClientRect();
        const inCard = (name: string) => {
          const box = part(name).getBoundingClientRect();
          return box.left >= card.left && box.right <= card.right && box.bottom <= card.bottom;
        };
        // Text that is cut off makes scrollWidth exceed clientWidth, even where an ellipsis hides
        // the rest.
        const whole = (name: string) => part(name).scrollWidth <= part(name).clientWidth;
        shown.push({
          store: part('.store').textContent,
          price: part('.price').textContent,
          whole: whole('.store') && whole('.price'),
          inCard: inCard('.store') && inCard('.price') && inCard('.action'),
        });
      }
      return shown;
    });
    // The four creatives, with the shortest and the longest calls to action among them.
    expect(new Set(rows.map((row) => `${row.price} ${row.store}`)).size).toBe(4);
    for (const row of rows) expect(row).toMatchObject({ whole: true, inCard: true });
    const scroller = dashboard.locator('dashboard-screen .scroller');
    // Takes the grid to its foot, where the last ad must be in view, and back to its top. A card
    // that loaded again on its return would push the count below above 9.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(ads.last().locator('.headline')).toBeInViewport();
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    const natives = (await adRequests(page)).filter((r) => r.format === 'native');
    // Scrolled away and back, the cards keep their ads.
    expect(natives).toHaveLength(9);
    expect(natives.every((r) => r.nonPersonalized)).toBe(true);
  });

  test('that fail leave the grid, the tiles below move up, and a new visit tries again', async ({
    page,
    telemetry,
  }) => {
    await openApp(page, telemetry);
    // Set before the dashboard is opened, so that its native loads already meet this answer.
    await configureAds(page, 'native=no-fill:1500');
    const dashboard = await openDashboardOne(page);
    const tiles = dashboard.locator('dashboard-grid .tile');
    // The 17 tiles are 9 native-ad cards and 8 page links, so 8 are left once every ad has failed.
    await expect(tiles).toHaveCount(17);
    await expect(dashboard.getByRole('progressbar').first()).toBeVisible();
    // Noted while all the tiles are still there. Afterwards the first remaining tile, a page link,
    // must start at the same height to within half a pixel, which shows that the failed cards
    // leave no gap above it.
    const firstTop = (await tiles.first().boundingBox())!.y;
    await expect(tiles).toHaveCount(8);
    await expect(tiles.first()).toHaveJSProperty('localName', 'page-link-card');
    expect((await tiles.first().boundingBox())!.y).toBeCloseTo(firstTop, 0);

    const again = await openDashboardOne(page);
    await expect(again.locator('dashboard-grid .tile')).toHaveCount(17);
    await expect(again.locator('dashboard-grid .tile')).toHaveCount(8);
    // Two visits with 9 loads each: the second did not take over the failures of the first.
    expect((await adRequests(page)).filter((r) => r.format === 'native')).toHaveLength(18);

    await configureAds(page, 'native=fill:300');
    const filled = await openDashboardOne(page);
    await expect(filled.locator('native-ad-card test-native-ad .headline')).toHaveCount(9);
    // Now that the ads fill, no card is removed and all 17 tiles stay.
    await expect(filled.locator('dashboard-grid .tile')).toHaveCount(17);
  });
});

test.describe('interstitials', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before the tests open the app, so even the interstitial loaded at launch gets this
    // answer.
    await answerAdsWith(page, 'interstitial=fill:0');
  });

  test('after the warm-up, one covers the screen once the drawer has closed, and the page opens when it is closed', async ({
    page,
    telemetry,
  }) => {
    // The clock has to be replaced before the app loads, or the app could start out on real time
    // and fastForward would not move its interval reliably.
    await page.clock.install();
    await openApp(page, telemetry);
    // Whether the drawer was still on screen as the ad came.
    await page.evaluate(() => {
      // Watches only the direct children of the body, where the overlay is added. The ??= keeps
      // the first observation, so changes after the ad's arrival cannot overwrite what the drawer
      // was doing at that moment.
      new MutationObserver(() => {
        if (document.querySelector('test-interstitial-overlay') === null) return;
        const menu = document.querySelector('ion-menu');
        (window as { drawerUnderAd?: boolean }).drawerUnderAd ??=
          menu?.classList.contains('show-menu') ?? false;
      }).observe(document.body, { childList: true });
    });
    const shownAt = await navigateUntilInterstitial(page);
    // The launch and at least one navigation of the warm-up go by without an ad, so the third is
    // the earliest that can bring one.
    expect(shownAt).toBeGreaterThanOrEqual(3);
    const ad = interstitial(page);
    const { width, height } = page.viewportSize()!;
    expect(await ad.boundingBox()).toEqual({ x: 0, y: 0, width, height });
    await expect(ad.getByText('Test Ad', { exact: true })).toBeVisible();
    // Inert keeps clicks and focus away from the app under the ad.
    await expect(page.locator('#app')).toHaveJSProperty('inert', true);
    // The drawer closed before the ad came; the navigation waits for the ad's close.
    expect(await page.evaluate(() => (window as { drawerUnderAd?: boolean }).drawerUnderAd)).toBe(
      false,
    );
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    const pagesBefore = await routes(page).count();
    // Awaited while the ad is still open, so the report has to come from showing it, not from
    // closing it.
    const report = await telemetry.waitForReport();
    expect(report.signatureValid).toBe(true);
    expect(report.query).toMatchObject({ n: 'admob', e: 'i' });
    await closeInterstitial(page);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(topRoute(page)).toHaveAttribute('data-route', dashboardOneRoute);
    expect(await routes(page).count()).toBe(pagesBefore + 1);

    // The two-minute interval holds the next one back.
    await page.clock.fastForward(60_000);
    expect(await navigateFromDrawer(page)).toBe('page');
    // With the first 60 s this makes 120 s, and the ad comes. The page opened halfway does not
    // start the interval again.
    await page.clock.fastForward(60_000);
    expect(await navigateFromDrawer(page)).toBe('interstitial');
    await closeInterstitial(page);
    // One report for each of the two ads shown; the navigations that went straight to a page add
    // none.
    await expect.poll(() => telemetry.reports.length).toBe(2);
    expect(telemetry.reports.every((r) => r.signatureValid)).toBe(true);
  });

  test('none appears while the telemetry service switches ads off; the loaded one stays loaded', async ({
    page,
    telemetry,
  }) => {
    await openApp(page, telemetry, '/', { isEnabled: false });
    // Waits until the launch has requested its interstitial, so that the loop below does not pass
    // merely because no ad had been asked for yet.
    await expect
      .poll(async () => (await adRequests(page)).filter((r) => r.format === 'interstitial'))
      .toHaveLength(1);
    // Six navigations, up to number 7: the warm-up would have ended by number 6 at the latest, so
    // it cannot be what holds the ad back.
    for (let navigation = 2; navigation <= 7; navigation += 1) {
      expect(await navigateFromDrawer(page)).toBe('page');
    }
    // Still the one load from the launch: an ad that was not shown is neither dropped nor
    // replaced.
    expect((await adRequests(page)).filter((r) => r.format === 'interstitial')).toHaveLength(1);
    expect(telemetry.reports).toEqual([]);
  });

  test('with "interstitialDelay" 30000 they come no more often than every 30 s', async ({
    page,
    telemetry,
  }) => {
    await page.clock.install();
    // The value is in milliseconds and takes the place of the two-minute interval. A navigation
    // right after the ad and one at 15 s open their page; the one at 30 s brings the next ad.
    await openApp(page, telemetry, '/', { interstitialDelay: 30_000 });
    await navigateUntilInterstitial(page);
    await closeInterstitial(page);
    expect(await navigateFromDrawer(page)).toBe('page');
    await page.clock.fastForward(15_000);
    expect(await navigateFromDrawer(page)).toBe('page');
    await page.clock.fastForward(15_000);
    expect(await navigateFromDrawer(page)).toBe('interstitial');
    await closeInterstitial(page);
    await expect.poll(() => telemetry.reports.length).toBe(2);
  });

  test.describe('on the measured phone', () => {
    test.use(measuredPhone);

    test('back while one is shown closes it and pops nothing; the waiting page then opens', async ({
      page,
      telemetry,
    }) => {
      // The routes from the bottom page to the top one, in document order.
      const stack = () => routes(page).evaluateAll((all) => all.map((r) => r.dataset.route));
      await page.clock.install();
      await openApp(page, telemetry);

      // Over the open drawer.
      await navigateUntilInterstitial(page);
      // Read while the ad is up, so the waiting page is not in it yet. After back, the list must
      // be the same plus that page: a back that also popped a route would leave an earlier entry
      // missing.
      const underDrawer = await stack();
      await page.goBack();
      await expect(interstitial(page)).toHaveCount(0);
      await settled(page);
      expect(await stack()).toEqual([...underDrawer, dashboardOneRoute]);
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

      // Over a page, from one of its cards, once the interval has passed.
      await page.clock.fastForward(120_000);
      await topRoute(page).getByRole('button', { name: 'Weapons' }).click();
      await expect(interstitial(page)).toHaveCount(1);
      const underPage = await stack();
      await page.goBack();
      await expect(interstitial(page)).toHaveCount(0);
      await settled(page);
      expect(await stack()).toEqual([...underPage, '/custompage_1627909461_5db2bf371b']);
      await expect(topRoute(page).getByRole('heading', { name: 'Weapons' })).toBeVisible();

      // The pages underneath are whole: back walks them one by one.
      await page.goBack();
      await settled(page);
      // One back takes off the Weapons page alone and leaves the list as it was under the ad.
      expect(await stack()).toEqual(underPage);
      await expect(topRoute(page)).toHaveAttribute('data-route', dashboardOneRoute);
    });
  });

  test('one that fails to show still lets the navigation through', async ({ page, telemetry }) => {
    await openApp(page, telemetry);
    await configureAds(page, 'interstitial=fail-to-show:0');
    // Each of the six navigations must end in its page, which gives the six dashboard routes
    // counted below.
    for (let navigation = 2; navigation <= 7; navigation += 1) {
      expect(await navigateFromDrawer(page)).toBe('page');
    }
    await expect(routeNamed(page, dashboardOneRoute)).toHaveCount(6);
    // Each failed show released its ad and loaded the unit again.
    const loads = (await adRequests(page)).filter((r) => r.format === 'interstitial');
    // A second load can only follow when the ad that failed to show has been given up.
    expect(loads.length).toBeGreaterThan(1);
    // Nothing was shown, so nothing may be reported as shown.
    expect(telemetry.reports).toEqual([]);
  });
});

test.describe('an ad SDK that throws where it should fail', () => {
  test('at its start and at the first interstitial load: the app runs, the other formats show, each fault is reported once', async ({
    page,
    telemetry,
    crashIngest,
  }) => {
    // The query names the SDK calls that throw, separated by commas; the same names return in the
    // error texts and the activity tags below.
    await openApp(page, telemetry, '/?ad-sdk-throws=initialize,loadInterstitial');
    const badge = (route: ReturnType<typeof topRoute>) =>
      route.locator('banner-slot test-banner-ad .badge');
    await expect(badge(topRoute(page))).toHaveText('Test Ad');
    const dashboard = await openDashboardOne(page);
    await expect(badge(dashboard)).toHaveText('Test Ad');
    await expect(
      dashboard.locator('native-ad-card test-native-ad .headline').first(),
    ).toBeVisible();

    const fault = (call: string) => `The ad SDK threw in ${call} on purpose`;
    const calls = ['initialize', 'loadInterstitial'];
    for (const call of calls) {
      const event = await crashIngest.waitForError(fault(call));
      // The tag tells which call failed, for example "ad SDK initialize".
      expect(event.tags).toMatchObject({ activity: `ad SDK ${call}` });
    }
    // Once a later report is in, second copies would have arrived with it.
    await reportFromPage(page, 'A later report');
    await crashIngest.waitForError('A later report');
    for (const call of calls) expect(await crashIngest.errorsSaying(fault(call))).toHaveLength(1);
  });
});
