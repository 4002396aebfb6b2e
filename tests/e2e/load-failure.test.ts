import type { Locator, Page } from '@playwright/test';
import {
  openApp,
  openDashboardOne,
  routeNamed,
  settled,
  startRoute,
  swipe,
  swipeDrawerOpen,
} from '../support/app-driver.ts';
import { expect, test } from '../support/crash-ingest-fixture.ts';

// A lost connection must be lost for the offline copy's worker too: it runs, and is cut off.
test.use({ serviceWorkers: 'allow' });

// The app's own start and the screens after the splash come in chunks of their own: a first
// visit that loses the connection after the page arrived must not leave the splash forever.
for (const [part, chunk] of [
  ['the app itself', /\/assets\/boot-[\w-]+\.js(\?|$)/],
  ['the screens after the splash', /\/assets\/lazy-ui-[\w-]+\.js(\?|$)/],
] as const) {
  test(`when ${part} cannot be fetched, the app says so once and loads on a retry`, async ({
    page,
    telemetry,
    crashIngest,
  }) => {
    telemetry.setAnswer({ splashDelayMin: 0, splashDelayMax: 0 });
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    await page.context().route(chunk, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    const notice = page.getByRole('alert').filter({ hasText: 'The app could not load.' });
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await expect(notice.getByRole('button', { name: 'TRY AGAIN' })).toBeFocused();
    if (part === 'the screens after the splash') {
      // Crash reporting has started by then: the failure reaches it, and nothing waiting for the
      // screens adds a rejection of its own.
      await crashIngest.waitForError(/Failed to fetch|Importing a module/);
      expect(uncaught).toHaveLength(1);
    }

    await page.context().unroute(chunk);
    await notice.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(routeNamed(page, startRoute)).toHaveCount(1, { timeout: 15_000 });
    await settled(page);
    await expect(notice).toHaveCount(0);
  });
}

// With any query: a part that failed is asked for again under a new one.
const restOfUi = /\/assets\/rest-of-ui-[\w-]+\.js(\?|$)/;
// The rest of the UI and the toolkit's widgets it brings, which the start page does not load.
const restOfUiAndToolkit = /\/assets\/(rest-of-ui|ionic)-[\w-]+\.js(\?|$)/;

test('when the rest of the UI cannot be fetched, the start page says nothing, a swipe for the drawer says so, and the drawer comes on a retry', async ({
  page,
  telemetry,
}) => {
  telemetry.setAnswer({ splashDelayMin: 0, splashDelayMax: 0 });
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  let attempts = 0;
  page.on('console', (message) => {
    if (message.text().startsWith('Part of the app could not be loaded')) attempts += 1;
  });
  const cut: string[] = [];
  await page.context().route(restOfUiAndToolkit, (route) => {
    cut.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(routeNamed(page, startRoute)).toHaveCount(1, { timeout: 15_000 });
  await expect.poll(() => attempts).toBe(1);
  expect(cut.some((path) => restOfUi.test(path))).toBe(true);
  await settled(page);
  const notice = page.getByRole('alert').filter({ hasText: 'The app could not load.' });
  // A touch elsewhere asks again, quietly.
  await page.touchscreen.tap(200, 400);
  await expect.poll(() => attempts).toBe(2);
  await expect(notice).toHaveCount(0);

  await swipe(page, 4, 420, 320);
  await expect(notice).toBeVisible();
  await expect(page.locator('ion-menu')).toHaveCount(0);

  // Back online: the next swipe brings the drawer and takes the notice away; the one after opens it.
  await page.context().unroute(restOfUiAndToolkit);
  await swipe(page, 4, 420, 320);
  await expect(notice).toHaveCount(0);
  await swipeDrawerOpen(page);
  await expect(page.locator('ion-menu').getByRole('button', { name: 'Dashboard 1' })).toBeVisible();
  expect(uncaught).toEqual([]);
});

test('when the connection drops right after the rest of the UI, the drawer still opens', async ({
  page,
  telemetry,
  baseURL,
}) => {
  // The app's own files stop arriving once the rest of the UI has, with the chunks it imports,
  // which the start page does not wait for; the services stay.
  const arrived = new Set<string>();
  let imported: string[] | undefined;
  const dropped = () => imported?.every((chunk) => arrived.has(chunk)) === true;
  const failed: string[] = [];
  await page.context().route(`${baseURL!}**`, async (route) => {
    const url = route.request().url();
    if (dropped()) {
      // The offline copy's worker fills its cache then too; only the page's own requests count.
      if (route.request().serviceWorker() === null) failed.push(new URL(url).pathname);
      await route.abort('internetdisconnected');
      return;
    }
    const response = await route.fetch();
    if (restOfUi.test(url)) {
      const code = await response.text();
      imported = [...code.matchAll(/\bfrom\s*["'`](\.\/[\w.-]+\.js)["'`]/g)].map(
        ([, path]) => new URL(path!, url).href,
      );
      expect(imported.length).toBeGreaterThan(0);
    }
    await route.fulfill({ response });
    arrived.add(url);
  });
  await openApp(page, telemetry);
  await swipeDrawerOpen(page);
  await expect(page.locator('ion-menu').getByRole('button', { name: 'Dashboard 1' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // No code of the screens came after: only pictures, fonts and the offline copy's module
  // (which says its own failure) were lost.
  const code = failed.filter((path) => path.endsWith('.js') && !path.includes('/workbox-window'));
  expect(code).toEqual([]);
});

test('when the creatives of the test ads cannot be fetched, ads fail quietly, and a later page has its ads', async ({
  page,
  telemetry,
}) => {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  const creatives = /\/assets\/test-ad-views-[\w-]+\.js(\?|$)/;
  await page.context().route(creatives, (route) => route.abort('internetdisconnected'));
  await openApp(page, telemetry);
  const badge = (route: Locator) => route.locator('banner-slot test-banner-ad .badge');
  // Its native-ad cards leave "Dashboard 1", as failed ads do; the banner box stays empty.
  const offline = await openDashboardOne(page);
  await expect(offline.locator('dashboard-grid .tile')).toHaveCount(8);
  await expect(badge(offline)).toHaveCount(0);

  await page.context().unroute(creatives);
  const online = await openDashboardOne(page);
  await expect(badge(online)).toHaveText('Test Ad');
  await expect(online.locator('native-ad-card test-native-ad .headline')).toHaveCount(9);
  expect(uncaught).toEqual([]);
});

test.describe('the page watches its own first load', () => {
  const refused = (page: Page) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/.test(message.text())) lines.push(message.text());
    });
    return lines;
  };

  test('when nothing arrives after the page itself, it says so after about 10 s, and loads on a retry', async ({
    page,
    telemetry,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    telemetry.setAnswer({ splashDelayMin: 0, splashDelayMax: 0 });
    const violations = refused(page);
    // The connection stalls: the page arrives, then nothing more, and no error either.
    const stalled = `${baseURL!}**`;
    await page.context().route(stalled, async (route) => {
      if (route.request().resourceType() === 'document') await route.continue();
    });
    const start = Date.now();
    await page.goto('/', { waitUntil: 'commit' });
    const notice = page.getByRole('alert').filter({ hasText: 'The app could not load.' });
    await expect(notice).toBeVisible({ timeout: 20_000 });
    expect(Date.now() - start).toBeGreaterThan(9_000);
    await expect(page.locator('#boot-splash')).toBeVisible();
    expect(violations).toEqual([]);

    await page.context().unroute(stalled);
    await notice.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(routeNamed(page, startRoute)).toHaveCount(1, { timeout: 15_000 });
    await settled(page);
    await expect(notice).toHaveCount(0);
  });

  test('on a slow connection that works (400 kbps, 400 ms round trip), the app starts and says nothing', async ({
    page,
    telemetry,
  }) => {
    test.setTimeout(120_000);
    telemetry.setAnswer({ splashDelayMin: 0, splashDelayMax: 0 });
    const violations = refused(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 400,
      downloadThroughput: 400_000 / 8,
      uploadThroughput: 400_000 / 8,
    });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(routeNamed(page, startRoute)).toHaveCount(1, { timeout: 60_000 });
    await expect(page.locator('splash-screen')).toHaveCount(0, { timeout: 30_000 });
    await expect(page.locator('#load-failure')).toHaveCount(0);
    expect(violations).toEqual([]);
  });
});
