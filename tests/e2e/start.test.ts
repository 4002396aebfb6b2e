import { expect, test } from '../support/telemetry-fixture.ts';
import {
  dashboardOneRoute,
  openApp,
  routeNamed,
  startRoute,
  swipeDrawerOpen,
  topRoute,
} from '../support/app-driver.ts';

test('the splash screen shows for 3 to 5 seconds, then the start page replaces it', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveTitle('"survivor - brambleton"');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await page.clock.runFor(2990);
  await expect(page.locator('splash-screen')).toHaveCount(1);
  // The timer falls due by 5 s; the splash screen leaves with the 300 ms page transition.
  await page.clock.runFor(2400);
  await expect(page.locator('splash-screen')).toHaveCount(0);
  await expect(routeNamed(page, startRoute)).toHaveCount(1);
});

test.describe('on a screen with the picture proportions', () => {
  test.use({ viewport: { width: 720, height: 1278 }, deviceScaleFactor: 1 });

  test('the indicator sits exactly over the focus point', async ({ page }) => {
    await page.goto('/');
    const box = await page.locator('splash-screen progress-indicator').boundingBox();
    expect(box).not.toBeNull();
    expect([box!.x + box!.width / 2, box!.y + box!.height / 2, box!.width]).toEqual([360, 639, 80]);
  });
});

test('back on the start page leaves the app instead of showing the splash again', async ({
  page,
  telemetry,
}) => {
  await page.goto('about:blank');
  await openApp(page, telemetry);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('after a reload deep in the app, back still leaves it', async ({ page, telemetry }) => {
  await page.goto('about:blank');
  await openApp(page, telemetry);
  await (await swipeDrawerOpen(page)).getByRole('button', { name: 'Dashboard 1' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', dashboardOneRoute);
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', startRoute, { timeout: 15_000 });
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the app pings at launch, and again on its return to the foreground', async ({
  page,
  telemetry,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, telemetry);
  const launch = await telemetry.waitForPing((ping) => ping.query.l === '1');
  expect(launch.query).toMatchObject({ _v: '3', l: '1', f: '0' });
  await page.evaluate(() => {
    const setVisibility = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
  });
  const resume = await telemetry.waitForPing((ping) => ping.query.f === '1');
  expect(resume.query).toMatchObject({ l: '0', f: '1' });
  expect(errors).toEqual([]);
});
