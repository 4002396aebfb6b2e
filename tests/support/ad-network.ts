import type { Page } from '@playwright/test';
import type { TestAdNetworkHook } from '../../src/platform/web/test-ad-network/test-ad-network-hook.ts';
import type { TestAdRequestRecord } from '../../src/platform/web/test-ad-network/test-ad-network.ts';

/** The test ad network's answers from the app's first request on; call before `page.goto`. */
export async function answerAdsWith(page: Page, setup: string): Promise<void> {
  await page.addInitScript((text) => {
    Object.defineProperty(window, 'testAdNetworkSetup', { value: text });
  }, setup);
}

/** Changes the test ad network's answers from the next request on. */
export async function configureAds(page: Page, text: string): Promise<void> {
  await page.evaluate((t) => {
    (window as unknown as { testAdNetwork: TestAdNetworkHook }).testAdNetwork.configure(t);
  }, text);
}

/** Every ad request of the app so far. */
export function adRequests(page: Page): Promise<TestAdRequestRecord[]> {
  return page.evaluate(() => [
    ...(window as unknown as { testAdNetwork: TestAdNetworkHook }).testAdNetwork.requests,
  ]);
}
