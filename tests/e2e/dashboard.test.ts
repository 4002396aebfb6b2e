/*
 * Drives the app from its start page to "Dashboard 1", a picture card's page and the About page,
 * checking layout, scrolling and the way back. A shared hook opens the app first, so a test begins
 * on the start page. Checks search inside the route given by openDashboardOne or topRoute, because
 * a covered page stays in the document under the top one. After a step that changes the route,
 * settled runs before topRoute is read, so that the route found is the new one.
 */
import { expect, test } from '../support/telemetry-fixture.ts';
import {
  dashboardOneRoute,
  openApp,
  openDashboardOne,
  settled,
  topRoute,
} from '../support/app-driver.ts';

test.beforeEach(async ({ page, telemetry }) => {
  await openApp(page, telemetry);
});

test('the start page shows its background and no app bar', async ({ page }) => {
  const start = topRoute(page);
  await expect(start.locator('page-app-bar')).toHaveCount(0);
  // Its keyboard's way to the drawer draws nothing until it takes the focus.
  await expect(start.locator('drawer-skip-link icon-button')).toHaveCSS('opacity', '0');
  // The computed value is a url(...) with a resolved address, so the check below looks only for
  // the path's tail.
  const background = await start
    .locator('page-scaffold')
    .evaluate(
      (el) => getComputedStyle(el.shadowRoot!.querySelector('.background')!).backgroundImage,
    );
  expect(background).toContain('downloaded_assets/file_1627955108911.png');
});

test('"Dashboard 1" shows seventeen full-width tiles, native-ad and picture cards in turn', async ({
  page,
}) => {
  const dashboard = await openDashboardOne(page);
  const tiles = dashboard.locator('dashboard-grid .tile');
  await expect(tiles).toHaveCount(17);
  const kinds = await tiles.evaluateAll((all) => all.map((tile) => tile.localName));
  // Even indexes are ads: 0 to 16 holds nine of them and eight link cards, which is why nine
  // advertisement groups are expected below.
  expect(kinds).toEqual(
    Array.from({ length: 17 }, (_, i) => (i % 2 === 0 ? 'native-ad-card' : 'page-link-card')),
  );
  const width = page.viewportSize()!.width;
  const boxes = await tiles.evaluateAll((all) =>
    all.slice(0, 3).map((tile) => tile.getBoundingClientRect().toJSON() as DOMRect),
  );
  for (const [index, box] of boxes.entries()) {
    expect(box.width).toBeCloseTo(width, 0);
    expect(box.height).toBeCloseTo(width / 2, 0);
    // Tops are measured from the first tile, so the header's height does not matter. At a width of
    // 400 the third tile starts 400 below the first, within half a pixel.
    expect(box.top).toBeCloseTo(boxes[0]!.top + (index * width) / 2, 0);
  }
  await expect(dashboard.getByRole('group', { name: 'Advertisement' })).toHaveCount(9);
  await expect(dashboard.getByRole('heading', { name: 'Dashboard 1' })).toBeVisible();
});

test('the header scrolls away with the grid and comes back at its top', async ({ page }) => {
  const dashboard = await openDashboardOne(page);
  const header = dashboard.locator('page-app-bar');
  await expect(header).not.toHaveAttribute('elevated');
  const scroller = dashboard.locator('dashboard-screen .scroller');
  await scroller.evaluate((el) => el.scrollTo(0, 400));
  await expect(header).toHaveAttribute('elevated');
  await expect(header).not.toBeInViewport();
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await expect(header).toBeInViewport();
  await expect(header).not.toHaveAttribute('elevated');
});

test('a picture card opens its page; back finds the dashboard as it was', async ({ page }) => {
  const dashboard = await openDashboardOne(page);
  const scroller = dashboard.locator('dashboard-screen .scroller');
  // Playwright scrolls a target into view before it clicks, so the Weapons card must already show
  // at 600. Otherwise the click itself would move the grid, and the exact 600 expected at the end
  // would fail.
  await scroller.evaluate((el) => el.scrollTo(0, 600));
  await dashboard.getByRole('button', { name: 'Weapons' }).click();
  await settled(page);
  const weapons = topRoute(page);
  await expect(weapons).toHaveAttribute('data-route', '/custompage_1627909461_5db2bf371b');
  await expect(weapons.getByRole('heading', { name: 'Weapons' })).toBeVisible();
  await expect(dashboard).toHaveClass(/covered/);
  await weapons.getByRole('button', { name: 'Back' }).click();
  await settled(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', dashboardOneRoute);
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(600);
});

test('About shows the versions and the name, and opens the developer page outside the app', async ({
  page,
}) => {
  const dashboard = await openDashboardOne(page);
  await dashboard.getByRole('button', { name: 'About' }).click();
  await settled(page);
  const about = topRoute(page);
  await expect(about).toHaveAttribute('data-route', '/about');
  await expect(about.getByText('VERSION 2.0.7 / 1.0.0')).toBeVisible();
  await expect(about.getByRole('heading', { name: '"survivor - brambleton"' })).toBeVisible();
  await expect(about.getByText('New Knowledge App')).toBeVisible();
  // The route is set on the context because the developer page opens as a new page, which a route
  // on this page would not cover.
  await page
    .context()
    .route('https://hub.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Developer</title>' }),
    );
  // Waiting starts before the click, so a popup that opens at once is not missed.
  const popup = page.waitForEvent('popup');
  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  expect((await popup).url()).toBe('https://hub.example.com/developers/0');
  // The About page's own mode is "null": a back button, as a page lies below.
  await about.getByRole('button', { name: 'Back' }).click();
  await settled(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', dashboardOneRoute);
});
