import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import type { TelemetryStandIn } from './telemetry-stand-in.ts';
import { touchSwipe } from './touch-swipe.ts';

export const startRoute = '/dashboard_1627909013_5e90d51b5e';
export const dashboardOneRoute = '/dashboard_1627909326_6a978b5d15';

/** The phone the app's look is measured on: 393 × 851 at a device scale of 2.75. */
export const measuredPhone = {
  viewport: { width: 393, height: 851 },
  deviceScaleFactor: 2.75,
} as const;

/** The route on top of the navigation stack. */
export const topRoute = (page: Page): Locator =>
  page.locator('route-host.route:not(.covered):not(.leaving)').last();

export const routeNamed = (page: Page, name: string): Locator =>
  page.locator(`route-host.route[data-route="${name}"]`);

/** The titles of the eight guide pages, in the drawer's order. */
export const guidePageTitles = [
  'What is Brambleton',
  'Spawn Island',
  'Weapons',
  'Attachments',
  'Simulated Bombing Zones',
  'Equipment',
  'Map',
  'Movement Mechanics',
] as const;

/**
 * Opens the app and waits for the start page. The stand-in answers the launch ping with a
 * splash delay of 0, so the splash screen leaves as soon as the answer is in, and with any
 * further keys of `answer`. `path` may carry the e2e build's flags (see
 * src/app/testing/e2e-hooks.ts).
 */
export async function openApp(
  page: Page,
  telemetry: TelemetryStandIn,
  path = '/',
  answer: Readonly<Record<string, unknown>> = {},
): Promise<void> {
  telemetry.setAnswer({ splashDelayMin: 0, splashDelayMax: 0, ...answer });
  await page.goto(path);
  // The page paints its own splash before the app's exists: wait for the start page first,
  // then for the splash screen to have left with its transition.
  await expect(routeNamed(page, startRoute)).toHaveCount(1, { timeout: 15_000 });
  await expect(page.locator('splash-screen')).toHaveCount(0);
  // The rest of the UI (the drawer, the ink ripples) follows the start page's first frame.
  await expect(page.locator('navigation-drawer ion-menu')).toHaveCount(1);
  await settled(page);
}

/** Waits until the page transition has settled, so the route on top is the only one shown. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('route-host.entering, route-host.leaving')).toHaveCount(0);
}

/** A touch swipe from (x0, y) to (x1, y), as a finger would make it. */
export async function swipe(page: Page, x0: number, y: number, x1: number): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await touchSwipe(cdp, page, { x0, x1, y }, 10);
  await cdp.detach();
}

/** Opens the drawer with a swipe from the leading edge and waits until it is open. */
export async function swipeDrawerOpen(page: Page): Promise<Locator> {
  await swipe(page, 4, 420, 320);
  const drawer = page.locator('ion-menu');
  await expect(drawer).toHaveClass(/show-menu/);
  // Fully slid in and settled: the menu counts as open only once its animation has finished.
  await expect
    .poll(async () => (await page.locator('ion-menu drawer-panel').boundingBox())?.x)
    .toBe(0);
  await expect
    .poll(() =>
      drawer.evaluate((menu) => (menu as HTMLElement & { isOpen(): Promise<boolean> }).isOpen()),
    )
    .toBe(true);
  return drawer;
}

/** Chooses "Dashboard 1" in the drawer; the newest copy of it, once settled. */
export async function openDashboardOne(page: Page): Promise<Locator> {
  await swipeDrawerOpen(page);
  await page.locator('ion-menu').getByRole('button', { name: 'Dashboard 1' }).click();
  await settled(page);
  return routeNamed(page, dashboardOneRoute).last();
}
