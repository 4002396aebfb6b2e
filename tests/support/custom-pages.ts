import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { settled, swipeDrawerOpen, topRoute } from './app-driver.ts';

/** Opens a guide page from the drawer and waits until it is on top. */
export async function openFromDrawer(page: Page, title: string): Promise<Locator> {
  await swipeDrawerOpen(page);
  await page.locator('ion-menu').getByRole('button', { name: title, exact: true }).click();
  await settled(page);
  const route = topRoute(page);
  await expect(route.locator('page-app-bar h1')).toHaveText(title);
  return route;
}

/** The document the web view of the page on top shows. */
export const webViewOf = (page: Page): FrameLocator =>
  topRoute(page).locator('iframe').contentFrame();

/** The system back: the app and the web views share the session history. */
export async function back(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await settled(page);
}
