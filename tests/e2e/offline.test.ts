import { expect, test } from '../support/telemetry-fixture.ts';
import {
  guidePageTitles,
  openApp,
  routeNamed,
  settled,
  swipeDrawerOpen,
  topRoute,
} from '../support/app-driver.ts';
import { back, openFromDrawer, webViewOf } from '../support/custom-pages.ts';

test('the web app is installable', async ({ page, telemetry }) => {
  await openApp(page, telemetry);
  await page.evaluate(() => navigator.serviceWorker.ready);
  const cdp = await page.context().newCDPSession(page);
  await expect
    .poll(async () => {
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      // Every Playwright context is an incognito one, where no app can be installed.
      return installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito');
    })
    .toEqual([]);
  const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as Record<
    string,
    unknown
  >;
  expect(manifest).toMatchObject({
    name: '"survivor - brambleton"',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#206150',
    background_color: '#F1F7F5',
  });
});

test('after one visit the app opens and reads with no network', async ({ page, telemetry }) => {
  test.setTimeout(120_000);
  await openApp(page, telemetry);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.context().setOffline(true);
  await page.reload();
  await expect(page.locator('splash-screen')).toHaveCount(0, { timeout: 10_000 });
  await expect(routeNamed(page, '/dashboard_1627909013_5e90d51b5e')).toHaveCount(1);
  const background = await topRoute(page)
    .locator('page-scaffold')
    .evaluate(
      (el) => getComputedStyle(el.shadowRoot!.querySelector('.background')!).backgroundImage,
    );
  const url = /url\("([^"]+)"\)/.exec(background)?.[1] ?? '';
  const picture = await page.evaluate(async (address) => (await fetch(address)).status, url);
  expect(picture).toBe(200);

  // Every guide page, with its pictures, from the offline copy.
  for (const title of guidePageTitles) {
    await openFromDrawer(page, title);
    const guide = webViewOf(page);
    await expect(guide.locator('h1')).toHaveText(title);
    await expect
      .poll(() =>
        guide
          .locator('img')
          .evaluateAll((images) =>
            images.every((img) => (img as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toBe(true);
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
  const missing = await page.evaluate(
    async () => (await fetch('/downloaded_assets/nothing-here.html')).status,
  );
  expect(missing).toBe(404);
});
