/*
 * Opens the navigation drawer by swipe or button and checks its entries, the ways it closes and
 * the pages its choices put on the stack. The tests follow the browser history closely, as an open
 * drawer uses up one back step without leaving the page, while a chosen entry must leave only its
 * own page to go back from. Each test begins with a freshly opened app on the start page.
 */
import { expect, test } from '../support/telemetry-fixture.ts';
import {
  dashboardOneRoute,
  guidePageTitles,
  openApp,
  routeNamed,
  settled,
  startRoute,
  swipeDrawerOpen,
  topRoute,
} from '../support/app-driver.ts';

/**
 * The expected order from top to bottom; the comparison fails on a missing, extra or moved entry.
 */
const entries = ['Dashboard', 'Dashboard 1', ...guidePageTitles];

test.beforeEach(async ({ page, telemetry }) => {
  await openApp(page, telemetry);
});

test('an edge swipe on the start page opens the drawer with its entries in order', async ({
  page,
}) => {
  const drawer = await swipeDrawerOpen(page);
  // Rows are taken from the nav element alone, while About is looked for in the whole drawer.
  const rows = drawer.locator('nav').getByRole('button');
  expect((await rows.allInnerTexts()).map((text) => text.trim())).toEqual(entries);
  await expect(drawer.getByRole('button', { name: 'About' })).toBeVisible();
  await expect(drawer.getByText('Header Title')).toBeVisible();
  // The start dashboard shows no icon: its title starts nearer the leading edge.
  const titleLeft = async (name: string) =>
    (await drawer.getByRole('button', { name, exact: true }).locator('.title').boundingBox())!.x;
  // The helper matches names exactly, because "Dashboard" would otherwise find "Dashboard 1" too,
  // and a locator with two matches cannot be measured.
  expect(await titleLeft('Dashboard')).toBeLessThan(await titleLeft('Dashboard 1'));
  expect(await titleLeft('Dashboard')).toBe(16);
  expect(await titleLeft('Weapons')).toBe(72);
});

test('back, the scrim and a choice each close the drawer', async ({ page }) => {
  await swipeDrawerOpen(page);
  await page.goBack();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  // The back step was spent on closing the drawer, so the start page is still there.
  await expect(routeNamed(page, startRoute)).toHaveCount(1);

  await swipeDrawerOpen(page);
  // The point must lie beside the drawer and inside the viewport; a wider drawer or a narrower
  // screen would make this click miss the scrim.
  await page.mouse.click(380, 400);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

  // The drawer left no history entry behind: back still leaves nothing but the start page.
  await expect
    .poll(() => page.evaluate(() => history.state as unknown))
    .toMatchObject({ depth: 0 });
});

test('entries stack pages, the same entry twice gives two copies, back walks them', async ({
  page,
}) => {
  await swipeDrawerOpen(page);
  await page.locator('ion-menu').getByRole('button', { name: 'Dashboard 1' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', dashboardOneRoute);
  await settled(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu').getByRole('button', { name: 'Dashboard 1' }).click();
  await settled(page);
  // Choosing the entry of the page already on top stacks a second copy and does not reuse the
  // first.
  await expect(routeNamed(page, dashboardOneRoute)).toHaveCount(2);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

  await page.goBack();
  await settled(page);
  // One back removes one copy only. The route on top is the same before and after, so the count is
  // what shows the step.
  await expect(routeNamed(page, dashboardOneRoute)).toHaveCount(1);
  await expect(topRoute(page)).toHaveAttribute('data-route', dashboardOneRoute);
  await page.goBack();
  await settled(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', startRoute);
});

test('About from the drawer opens in one step; back returns to the page, not the drawer', async ({
  page,
}) => {
  await swipeDrawerOpen(page);
  await page.locator('ion-menu').getByRole('button', { name: 'About' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/about');
  await expect(page.getByText('VERSION 2.0.7 / 1.0.0')).toBeVisible();
  await page.goBack();
  await settled(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', startRoute);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
});

test('a second tap while the drawer closes opens nothing more', async ({ page }) => {
  const drawer = await swipeDrawerOpen(page);
  const rows = drawer.getByRole('button');
  const first = rows.filter({ hasText: 'Dashboard 1' });
  // Events dispatched directly skip Playwright's wait for a visible, steady target, so the second
  // tap is not held back by the moving drawer.
  const second = rows.filter({ hasText: 'Weapons' });
  // Both taps land before the drawer has begun to close.
  await Promise.all([first.dispatchEvent('click'), second.dispatchEvent('click')]);
  await expect(topRoute(page)).toHaveAttribute('data-route', dashboardOneRoute);
  await settled(page);
  // The start page and "Dashboard 1" make two; a page opened by the second tap would be a third.
  await expect(page.locator('route-host')).toHaveCount(2);
  await page.goBack();
  await settled(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', startRoute);
});
