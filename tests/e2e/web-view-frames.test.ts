import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { largeGuidePage } from '../../scripts/bench/large-guide-page.ts';
import { guidePageAsShipped } from '../../scripts/vite/content-security-policy-plugin.ts';
import { openApp, swipeDrawerOpen, topRoute } from '../support/app-driver.ts';
import {
  back,
  fixtureRoute,
  fixtureTitle,
  openFromDrawer,
  serveFixtures,
  webViewOf,
} from '../support/custom-pages.ts';
import { boxOf, framesDrawn, white, type Box, type DrawnFrame } from '../support/screencast.ts';
import { expect, test } from '../support/telemetry-fixture.ts';

// What a reader sees while a guide page opens, and while it leads to another document: the page
// before or the page after, never an empty web view painted white. The frames the browser hands
// over as it draws them (each that changed, as a screencast sends them) are read back, with the
// renderer slowed 4x, as on a phone.

// The service worker would answer from its copy of the real pages.
test.use({ serviceWorkers: 'block' });

async function slowedDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Waits until the web view on top has drawn its document's first content, and a frame more. */
async function drawn(page: Page): Promise<void> {
  await webViewOf(page)
    .locator('html')
    .evaluate(
      (html) =>
        new Promise<void>((resolve) => {
          const win = html.ownerDocument.defaultView!;
          const frameMore = () => win.requestAnimationFrame(() => win.setTimeout(resolve, 0));
          new win.PerformanceObserver((entries, observer) => {
            if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
            observer.disconnect();
            frameMore();
          }).observe({ type: 'paint', buffered: true });
        }),
    );
}

/** The frames that show the web view all white, below the app bar's shadow on its top edge. */
const whiteFrames = (frames: readonly DrawnFrame[], { x, y, width, height }: Box) =>
  frames.filter((frame) => frame.shareOf(white, { x, y: y + 12, width, height: height - 12 }) === 1)
    .length;

test.describe('a large page', () => {
  // The page comes whole at once, in its place: no page transition slides it in.
  test.use({ reducedMotion: 'reduce' });

  test('opens with no frame of an empty white web view', async ({ page, telemetry }) => {
    const picture = fileURLToPath(
      new URL(
        '../../apps/brambleton/public/downloaded_assets/custompage_1627909443_7b5e6c8674/archipelago.jpg',
        import.meta.url,
      ),
    );
    await serveFixtures(page);
    await page.route(`**/downloaded_assets${fixtureRoute}/index.html`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: guidePageAsShipped(
          largeGuidePage((index) => `pictures/${String(index)}.jpg`, '../guide.css'),
        ),
      }),
    );
    const pictures = await readFile(picture);
    await page.route(`**/downloaded_assets${fixtureRoute}/pictures/*`, (route) =>
      route.fulfill({ contentType: 'image/jpeg', body: pictures }),
    );
    await openApp(page, telemetry);
    await swipeDrawerOpen(page);
    await slowedDown(page);
    const frames = await framesDrawn(page, async () => {
      await page
        .locator('ion-menu')
        .getByRole('button', { name: fixtureTitle, exact: true })
        .click();
      await expect(
        webViewOf(page).getByRole('heading', { name: 'A large guide page' }),
      ).toBeVisible();
      await drawn(page);
    });
    const box = await boxOf(topRoute(page).locator('iframe'));
    expect(frames.length).toBeGreaterThan(5);
    expect(whiteFrames(frames, box)).toBe(0);
  });
});

test('a link from one guide document to another, and back, shows no frame of a white web view', async ({
  page,
  telemetry,
}) => {
  await openApp(page, telemetry);
  await openFromDrawer(page, 'Weapons');
  const view = webViewOf(page);
  await drawn(page);
  await slowedDown(page);
  const frames = await framesDrawn(page, async () => {
    for (let time = 0; time < 3; time += 1) {
      await view.locator('a[href="weapon-table.html"]').first().click();
      await expect(view.locator('h1')).toHaveText('Weapon stats and time-to-kill');
      await drawn(page);
      await back(page);
      await expect(view.locator('h1')).toHaveText('Weapons');
      await drawn(page);
    }
  });
  const box = await boxOf(topRoute(page).locator('iframe'));
  expect(frames.length).toBeGreaterThan(10);
  expect(whiteFrames(frames, box)).toBe(0);
});

test('a page whose style sheet never loads is not held back', async ({ page, telemetry }) => {
  await serveFixtures(page);
  await openApp(page, telemetry);
  await openFromDrawer(page, fixtureTitle);
  const view = webViewOf(page);
  await drawn(page);
  await slowedDown(page);
  const frames = await framesDrawn(page, async () => {
    await view.getByRole('link', { name: 'Page with a sheet that never loads' }).click();
    await expect(view.getByRole('heading', { name: 'A sheet that never loads' })).toBeVisible();
    await drawn(page);
  });
  const box = await boxOf(topRoute(page).locator('iframe'));
  expect(whiteFrames(frames, box)).toBe(0);
  await back(page);
  await expect(view.getByRole('heading', { name: 'Link fixture' })).toBeVisible();
});
