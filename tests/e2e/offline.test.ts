/*
 * Opens the web app with its service worker allowed and checks what that worker's copy can answer
 * once the network is gone. A test that goes offline first opens the app online, waits for the
 * copy to be filled, and only then calls setOffline; in another order there would be nothing to
 * answer from. After that it reloads, goes to an address or taps on in the open window, and reads
 * what is drawn. The installability test stays online, and the icon test makes just the icon fonts
 * fail.
 */
import { expect, test } from '../support/telemetry-fixture.ts';
import type { Page } from '@playwright/test';
import type { TelemetryStandIn } from '../support/telemetry-stand-in.ts';
import {
  guidePageTitles,
  openApp,
  openDashboardOne,
  routeNamed,
  settled,
  startRoute,
  swipeDrawerOpen,
  topRoute,
} from '../support/app-driver.ts';
import { back, expectPicturesShown, openFromDrawer, webViewOf } from '../support/custom-pages.ts';
import { offlineCopyWhole } from '../support/offline-copy.ts';

/**
 * Must be the route of the guide page headed "Map", since the test that opens it by address checks
 * that heading too.
 */
const mapRoute = '/custompage_1627909450_f63152b424';

// The offline copy is the subject.
test.use({ serviceWorkers: 'allow' });

test('the web app is installable', async ({ page, telemetry }) => {
  await openApp(page, telemetry);
  // `ready` resolves once a worker is active, so the browser is asked about installing only after
  // that.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // Playwright offers DevTools sessions in Chromium-based browsers only, so this test needs one of
  // them.
  const cdp = await page.context().newCDPSession(page);
  await expect
    .poll(async () => {
      // Asked again on each poll, so an error that clears shortly after the load does not fail the
      // test.
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      // Every Playwright context is an incognito one, where no app can be installed.
      return installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito');
    })
    .toEqual([]);
  const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as Record<
    string,
    unknown
  >;
  // toMatchObject compares just the keys named here; the manifest may hold others. The double
  // quotes inside `name` are part of the expected name.
  expect(manifest).toMatchObject({
    name: '"survivor - brambleton"',
    display: 'standalone',
    orientation: 'any',
    theme_color: '#206150',
    background_color: '#F1F7F5',
  });
});

test('after one visit the app opens and reads with no network', async ({ page, telemetry }) => {
  test.setTimeout(120_000);
  await openApp(page, telemetry);
  await offlineCopyWhole(page);
  await page.context().setOffline(true);
  // A reload asks for the document itself again, so from here on even the shell has to come from
  // the copy.
  await page.reload();
  await expect(page.locator('splash-screen')).toHaveCount(0, { timeout: 10_000 });
  await expect(routeNamed(page, '/dashboard_1627909013_5e90d51b5e')).toHaveCount(1);
  // The picture is a CSS background inside a shadow root, so there is no img whose size could be
  // read. Its address is taken from the computed style instead.
  const background = await topRoute(page)
    .locator('page-scaffold')
    .evaluate(
      (el) => getComputedStyle(el.shadowRoot!.querySelector('.background')!).backgroundImage,
    );
  const url = /url\("([^"]+)"\)/.exec(background)?.[1] ?? '';
  // Fetched from within the page so that the service worker gets to answer; a request from the
  // test's own side would pass it by.
  const picture = await page.evaluate(async (address) => (await fetch(address)).status, url);
  expect(picture).toBe(200);

  // Every guide page, with its pictures, from the offline copy.
  for (const title of guidePageTitles) {
    // Each round ends with a step back, so the next title is again picked from the drawer of the
    // page underneath.
    await openFromDrawer(page, title);
    const guide = webViewOf(page);
    await expect(guide.locator('h1')).toHaveText(title);
    await expectPicturesShown(page);
    await back(page);
  }

  await swipeDrawerOpen(page);
  await page.locator('ion-menu').getByRole('button', { name: 'About' }).click();
  await settled(page);
  await expect(topRoute(page).getByText('VERSION 2.0.7 / 1.0.0')).toBeVisible();
  await back(page);

  await swipeDrawerOpen(page);
  await page.locator('ion-menu').getByRole('button', { name: 'Dashboard 1' }).click();
  await settled(page);
  await expect(topRoute(page).locator('page-link-card')).toHaveCount(8);
  // With no network a fetch that nobody answers rejects. Getting a status at all shows that the
  // worker replied, and 404 shows that it did not pass the shell off as the missing file.
  const missing = await page.evaluate(
    async () => (await fetch('/downloaded_assets/nothing-here.html')).status,
  );
  expect(missing).toBe(404);
});

/**
 * A first visit: opens the app, waits until the offline copy is complete and serves this very
 * window, then takes the network away, without a reload.
 */
async function firstVisitThenOffline(page: Page, telemetry: TelemetryStandIn): Promise<void> {
  // Called from a helper, this still sets the limit of the test that is running, so its callers
  // need not set their own.
  test.setTimeout(120_000);
  await openApp(page, telemetry);
  await offlineCopyWhole(page);
  // Applies to the whole browser context, the page already open included.
  await page.context().setOffline(true);
}

/** Whether every card picture on the screen has been drawn (those below load when near). */
const picturesDrawn = (route: ReturnType<typeof topRoute>) =>
  route.locator('page-link-card img.picture').evaluateAll((images) => {
    // With a window 800 high, a picture whose top is at 780 counts and one at 820 does not.
    const shown = images.filter((img) => img.getBoundingClientRect().top < innerHeight);
    // `every` is true for an empty list, hence the length check: a screen with no cards yet must
    // not pass. naturalWidth stays 0 until the picture has loaded, and after a failed load.
    return shown.length > 0 && shown.every((img) => (img as HTMLImageElement).naturalWidth > 0);
  });

test('from the first visit on, without a reload, the window keeps working offline', async ({
  page,
  telemetry,
}) => {
  await firstVisitThenOffline(page, telemetry);
  // "Dashboard 1" had not been shown yet: its pictures, icons and card font come from the copy.
  const dashboard = await openDashboardOne(page);
  // Polled because the pictures load after the page has opened.
  await expect.poll(() => picturesDrawn(dashboard)).toBe(true);
  await expect(dashboard.locator('page-app-bar material-icon span').first()).toBeVisible();
  // check() takes a CSS font shorthand, so a size must be given. It answers false while a matching
  // declared face still has to load.
  const fonts = await page.evaluate(() =>
    ["24px 'Material Icons'", '700 16px Lato'].map((font) => document.fonts.check(font)),
  );
  expect(fonts).toEqual([true, true]);
});

test('offline, the shell answers at its own address whatever the query', async ({
  page,
  telemetry,
}) => {
  await firstVisitThenOffline(page, telemetry);
  // A full load of an address with a query, so the start page can appear only if the worker
  // answers it with the shell.
  await page.goto('/?from=homescreen');
  await expect(routeNamed(page, startRoute)).toHaveCount(1, { timeout: 15_000 });
  await expect(page.locator('splash-screen')).toHaveCount(0, { timeout: 15_000 });
});

test("offline, a page's own address opens that page over the start page", async ({
  page,
  telemetry,
}) => {
  await firstVisitThenOffline(page, telemetry);
  // From / to /#… only the fragment would change, and the browser would stay in the open document.
  // Leaving for a blank page first makes the next step a real load.
  await page.goto('about:blank');
  await page.goto(`/#${mapRoute}`);
  await expect(topRoute(page)).toHaveAttribute('data-route', mapRoute, { timeout: 15_000 });
  await expect(webViewOf(page).locator('h1')).toHaveText('Map');
  await expect(routeNamed(page, startRoute)).toHaveCount(1);
});

test('icons whose font cannot be had are invisible, never the words of their glyphs', async ({
  page,
  telemetry,
}) => {
  // The page is not served by the offline copy, and the icon fonts never arrive.
  await page
    .context()
    .route(/\/assets\/(material-icons|fa-)[\w-]+\.woff2$/, (route) =>
      route.abort('internetdisconnected'),
    );
  await openApp(page, telemetry);
  const dashboard = await openDashboardOne(page);
  // Once a font has failed, the browser draws its text in a fallback font at once.
  await page.waitForFunction(() =>
    [...document.fonts].some((face) => face.family.includes('Material') && face.status === 'error'),
  );
  const appBarIcons = dashboard.locator('page-app-bar material-icon span');
  // all() takes the elements present at that moment and does not wait. Without this line the loop
  // could run over an empty list and check nothing.
  await expect(appBarIcons.first()).toBeAttached();
  for (const icon of await appBarIcons.all()) await expect(icon).toBeHidden();
  // Hiding the glyph must not take the control with it: the button is still found by its
  // accessible name.
  await expect(dashboard.getByRole('button', { name: 'About' })).toBeVisible();
  // A browser fetches a font when text first needs it, so the drawer is opened before its fonts
  // are expected to fail.
  await swipeDrawerOpen(page);
  await page.waitForFunction(() =>
    [...document.fonts].some((face) => /Font Awesome/.test(face.family) && face.status === 'error'),
  );
  const drawerIcons = page.locator('ion-menu fa-icon span');
  await expect(drawerIcons.first()).toBeAttached();
  for (const icon of await drawerIcons.all()) await expect(icon).toBeHidden();
});

test.describe('where the reader spares data', () => {
  test('the copy keeps the shell and the pages’ text, and of the pictures only those read', async ({
    page,
    telemetry,
  }) => {
    test.setTimeout(120_000);
    // The browser's report of a connection with Save-Data on.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'connection', {
        get: () => ({ saveData: true, effectiveType: '4g' }),
      });
    });
    const fetchedByTheCopy: string[] = [];
    // A worker's requests are reported on the context, not on the page. serviceWorker() is null
    // for those a page made, which keeps them out of the list. Listening starts before openApp so
    // that the first fetches are seen.
    page.context().on('request', (request) => {
      if (request.serviceWorker() !== null) fetchedByTheCopy.push(new URL(request.url()).pathname);
    });
    await openApp(page, telemetry);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Pages ready to read offline' }),
    ).toHaveCount(1, { timeout: 30_000 });
    // Of the pictures, it fetched only those the start shows, and the launcher icons.
    const pictures = fetchedByTheCopy.filter((path) => /\.(png|jpe?g|jfif|webp|svg)$/i.test(path));
    // Guards the next check, which an empty list would meet as well.
    expect(pictures.length).toBeGreaterThan(0);
    // At most four pictures outside /icons/ may be fetched: /icons/a.png is left out of the count,
    // /other/a.png is in it.
    expect(pictures.filter((path) => !/^\/icons\//.test(path)).length).toBeLessThanOrEqual(4);

    // A page read while online keeps its pictures.
    const [read, unread] = [guidePageTitles[0], guidePageTitles[6]];
    await openFromDrawer(page, read);
    await expectPicturesShown(page);
    await back(page);

    await page.context().setOffline(true);
    // The reload drops the open document, so the page read earlier has to be opened anew without
    // the network.
    await page.reload();
    await expect(routeNamed(page, startRoute)).toHaveCount(1, { timeout: 15_000 });
    await openFromDrawer(page, read);
    await expect(webViewOf(page).locator('h1')).toHaveText(read);
    await expectPicturesShown(page);
    await back(page);
    // One not read has its text, not its pictures.
    await openFromDrawer(page, unread);
    await expect(webViewOf(page).locator('h1')).toHaveText(unread);
    const images = webViewOf(page).locator('img');
    await expect(images.first()).toBeAttached();
    // `complete` turns true for a picture that failed as well as for one that loaded. Without this
    // wait, one still loading would have a naturalWidth of 0 and pass for one that is missing.
    await expect
      .poll(() =>
        images.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete)),
      )
      .toBe(true);
    expect(
      await images.evaluateAll((all) =>
        all.some((img) => (img as HTMLImageElement).naturalWidth > 0),
      ),
    ).toBe(false);
  });
});
