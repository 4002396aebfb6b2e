import { expect, type Page } from '@playwright/test';

/**
 * Waits until the first visit's offline copy is whole: its worker serves the window and the
 * pictures not yet read have been fetched into it, which the app tells the reader.
 */
export async function offlineCopyWhole(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await expect(
    page.locator('ion-toast').filter({ hasText: /^Ready to read offline$/ }),
  ).toHaveCount(1, { timeout: 60_000 });
}
