/*
 * Opens the root address once and collects page and console errors from before the navigation on,
 * so the empty list at the end covers the load as well as the checks in between.
 */
import { expect, test } from '@playwright/test';

test('the production build opens its start page under the app name', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(page).toHaveTitle('"survivor - brambleton"');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page.getByRole('heading', { name: 'Dashboard', exact: true })).toBeVisible();
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(errors).toEqual([]);
});
