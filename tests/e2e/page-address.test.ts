/*
 * Checks that the address in the browser bar and the stack of open pages agree through reloads,
 * steps back and direct loads. A test goes to a blank page before the app, which leaves an entry
 * under it in the history, then loads an address, waits for the pages to settle and reads the
 * routes from the bottom up. Steps back inside the app go through goBack below, while Playwright's
 * page.goBack makes the last one, which leaves the app's document.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/telemetry-fixture.ts';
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
import { webViewOf } from '../support/custom-pages.ts';

const mapRoute = '/custompage_1627909450_f63152b424';
/**
 * Must be the route of guidePageTitles[1]: the reload test taps that title and expects this
 * address.
 */
const spawnIslandRoute = '/custompage_1627909451_ade0f4592e';

/** Waits for the start page after a load, and for its transitions to settle. */
async function started(page: Page): Promise<void> {
  await expect(routeNamed(page, startRoute)).toHaveCount(1, { timeout: 15_000 });
  // The start page can be in the document while the splash screen is still there, so both are
  // waited for before the transitions.
  await expect(page.locator('splash-screen')).toHaveCount(0);
  await settled(page);
}

/** The routes on the stack, the bottom one first. */
const stack = (page: Page) =>
  page.locator('route-host.route').evaluateAll((hosts) => hosts.map((h) => h.dataset.route));

/** The system back, once the page it leads to has settled. */
async function goBack(page: Page): Promise<void> {
  // history.back() returns before the move has happened, so the wait has to come from `settled`.
  await page.evaluate(() => history.back());
  await settled(page);
}

/**
 * Gives -1 when the frame has no window, which cannot be taken for a page scrolled to its top (0).
 */
const guideScroll = (page: Page) =>
  topRoute(page)
    .locator('iframe')
    .evaluate((frame: HTMLIFrameElement) => frame.contentWindow?.scrollY ?? -1);

test('a reload comes back to the pages that were open, a guide page where it was read, and back then walks out of the app', async ({
  page,
  telemetry,
}) => {
  // Gives the history an entry below the app, so that walking out of it can be seen at the end.
  await page.goto('about:blank');
  await openApp(page, telemetry);
  await openDashboardOne(page);
  await expect(page).toHaveURL(new RegExp(`#${dashboardOneRoute}$`));
  await topRoute(page).getByRole('button', { name: guidePageTitles[1] }).click();
  await settled(page);
  await expect(page).toHaveURL(new RegExp(`#${spawnIslandRoute}$`));
  await expect(webViewOf(page).locator('h1')).toBeVisible();
  // evaluate on an element of the guide page runs in that page's frame, so `window` is the frame's
  // and not the app's.
  await webViewOf(page)
    .locator('html')
    .evaluate(() => window.scrollTo(0, 900));
  await expect.poll(() => guideScroll(page)).toBe(900);

  await page.reload();
  await started(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', spawnIslandRoute);
  // The address names only the page on top, so the two beneath it have to be brought back as well,
  // in their order.
  expect(await stack(page)).toEqual([startRoute, dashboardOneRoute, spawnIslandRoute]);
  // Polled, since the frame loads its page anew and is scrolled only after that.
  await expect.poll(() => guideScroll(page)).toBe(900);

  await goBack(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', dashboardOneRoute);
  await expect(page).toHaveURL(new RegExp(`#${dashboardOneRoute}$`));
  await goBack(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', startRoute);
  // The start page has no fragment of its own; coming back to it must clear the one before.
  await expect(page).not.toHaveURL(/#/);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a reload with the drawer open comes back to its page, with the drawer closed', async ({
  page,
  telemetry,
}) => {
  await page.goto('about:blank');
  await openApp(page, telemetry);
  await openDashboardOne(page);
  await swipeDrawerOpen(page);
  await page.reload();
  await started(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', dashboardOneRoute);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  // One step leads from the dashboard to the start page: the drawer that was open leaves no extra
  // step behind.
  await goBack(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', startRoute);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('an address of a page, bookmarked or shared, opens it over the start page after the splash', async ({
  page,
  telemetry,
}) => {
  await page.goto('about:blank');
  await openApp(page, telemetry, `/#${mapRoute}`);
  await expect(topRoute(page)).toHaveAttribute('data-route', mapRoute);
  // The start page is put underneath although the address did not name it, so the first step back
  // stays in the app.
  expect(await stack(page)).toEqual([startRoute, mapRoute]);
  await expect(webViewOf(page).locator('h1')).toHaveText('Map');
  await goBack(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', startRoute);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('an address that names no page opens the start page and says why', async ({
  page,
  telemetry,
}) => {
  const said: string[] = [];
  page.on('console', (message) => said.push(message.text()));
  // Two fragments are well formed but name no page. The third cannot be decoded: its last escape,
  // %A, has one hex digit where two are needed.
  for (const [fragment, why] of [
    ['#/custompage_0000000000_0000000000', 'the app has no page /custompage_0000000000_0000000000'],
    ['#/', 'the app has no page /'],
    ['#%E0%A4%A', 'is not well encoded'],
  ] as const) {
    // A load, not a move within the open document.
    await page.goto('about:blank');
    await openApp(page, telemetry, `/${fragment}`);
    // A refused address must leave no half-opened page on top of the start page.
    expect(await stack(page)).toEqual([startRoute]);
    expect(
      said.some((line) => line.startsWith('The start page opens:') && line.includes(why)),
    ).toBe(true);
  }
});
