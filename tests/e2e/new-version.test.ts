import { cpSync, mkdtempSync, readFileSync, rmSync, appendFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { startStaticServer } from '../../scripts/bench/static-server.ts';
import {
  dashboardOneRoute,
  guidePageTitles,
  openApp,
  openDashboardOne,
  routeNamed,
  settled,
  startRoute,
  swipeDrawerOpen,
  topRoute,
} from '../support/app-driver.ts';
import { e2eBuild } from '../support/e2e-builds.ts';
import { expect, test } from '../support/telemetry-fixture.ts';

// The offline copy is the subject.
test.use({ serviceWorkers: 'allow' });

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * A server of its own at one address, which serves whichever build the test says: as when an
 * author rebuilds, or serves another app where one was.
 */
async function versionServer(first: string) {
  let folder = first;
  const { server, origin } = await startStaticServer(() => folder);
  return {
    origin,
    serve: (next: string) => (folder = next),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** A copy of Brambleton's build whose worker differs by a byte: a new version. */
function nextVersion(): string {
  const folder = mkdtempSync(join(tmpdir(), 'next-version-'));
  cpSync(e2eBuild('brambleton'), folder, { recursive: true });
  appendFileSync(join(folder, 'sw.js'), '\n// the next version\n');
  return folder;
}

const snackbar = (page: Page) => page.locator('ion-toast');

/** The snackbar lies on the banner at the foot of the page on top, which it does not hide. */
async function expectOnTheBanner(page: Page): Promise<void> {
  const notice = await snackbar(page).locator('.toast-wrapper').boundingBox();
  const banner = await topRoute(page).locator('banner-slot').boundingBox();
  expect(notice!.y).toBeGreaterThan(0);
  expect(notice!.y + notice!.height).toBeLessThanOrEqual(banner!.y + 1);
}

/** Waits until the offline copy is complete and serves the page. */
async function storedOffline(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.evaluate(() => navigator.serviceWorker.ready);
}

test('a first visit says once that the app can be read offline', async ({ page, telemetry }) => {
  const server = await versionServer(e2eBuild('brambleton'));
  try {
    await openApp(page, telemetry, `${server.origin}/`);
    await expect(snackbar(page)).toHaveText(/Ready to read offline/);
    await expectOnTheBanner(page);
    await expect(snackbar(page)).toHaveCount(0, { timeout: 10_000 });
    await storedOffline(page);

    // The next launch registers its worker again, and says nothing.
    const registering = page.waitForRequest(/\/workbox-window[\w.-]*\.js/);
    await page.reload();
    await expect(routeNamed(page, startRoute)).toHaveCount(1, { timeout: 15_000 });
    await registering;
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect(snackbar(page)).toHaveCount(0);
  } finally {
    await server.close();
  }
});

test('a new version waits for the reader: offered on every launch until taken, and RELOAD opens it where the reader was', async ({
  page,
  telemetry,
}) => {
  test.setTimeout(90_000);
  const server = await versionServer(e2eBuild('brambleton'));
  const next = nextVersion();
  try {
    await openApp(page, telemetry, `${server.origin}/`);
    await storedOffline(page);
    server.serve(next);

    // The next launch finds the new version: the old one goes on serving and says so.
    await page.reload();
    const offer = snackbar(page).filter({ hasText: 'A new version is ready' });
    await expect(offer).toBeVisible({ timeout: 20_000 });
    await expect(offer.getByRole('button', { name: 'RELOAD' })).toBeVisible();
    // A guide page is never read under it.
    await (await swipeDrawerOpen(page)).getByRole('button', { name: guidePageTitles[0] }).click();
    await settled(page);
    await expect(offer).toHaveCount(0);
    // A reload would open the guide page again, where the offer waits.
    await page.goBack();
    await settled(page);

    // Passed by, it comes back at the next launch.
    await page.reload();
    await expect(offer).toBeVisible({ timeout: 20_000 });
    await openDashboardOne(page);
    await expect(offer).toBeVisible();
    await expectOnTheBanner(page);
    const reloaded = page.waitForEvent('load');
    await offer.getByRole('button', { name: 'RELOAD' }).click();
    await reloaded;

    // The new version serves, at the page the reader was on, with the start page under it.
    await expect(routeNamed(page, dashboardOneRoute)).toHaveCount(1, { timeout: 15_000 });
    await settled(page);
    expect(
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.waiting === null && registration.active !== null;
      }),
    ).toBe(true);
    await expect(snackbar(page)).toHaveCount(0);
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', startRoute);
  } finally {
    await server.close();
    rmSync(next, { recursive: true, force: true });
  }
});

test('another app served where this one was shows at once, not the old one', async ({
  page,
  telemetry,
}) => {
  test.setTimeout(90_000);
  const other = JSON.parse(readFileSync(join(root, 'apps/tidepools/app.json'), 'utf8')) as {
    startRoute: string;
    name: string;
  };
  const server = await versionServer(e2eBuild('brambleton'));
  try {
    await openApp(page, telemetry, `${server.origin}/`);
    await storedOffline(page);
    server.serve(e2eBuild('tidepools'));
    await page.reload();
    // The old app's copy answers first, then gives way to what is served, unasked.
    await expect(routeNamed(page, other.startRoute)).toHaveCount(1, { timeout: 30_000 });
    await expect(page).toHaveTitle(other.name);
    await expect(snackbar(page).filter({ hasText: 'A new version is ready' })).toHaveCount(0);
  } finally {
    await server.close();
  }
});
