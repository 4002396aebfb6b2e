/*
 * Checks where the focus sits as pages, the drawer and ads come and go, and that back returns it
 * to the control that opened a page. The first group runs in both window shapes, the rest on the
 * desktop shape. The usual path is to open the app and its drawer, choose "Dashboard 1", tab to a
 * card and press Enter, reading focusedName at the stops.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from '../support/telemetry-fixture.ts';
import { answerAdsWith } from '../support/ad-network.ts';
import {
  dashboardOneRoute,
  guidePageTitles,
  openApp,
  settled,
  topRoute,
} from '../support/app-driver.ts';
import {
  chooseInDrawer,
  focusedName,
  openDrawerByKeyboard,
  shapeOptions,
  tabTo,
  windowShapes,
} from '../support/window-shapes.ts';

const scrollOf = (page: Page) =>
  topRoute(page)
    .locator('dashboard-screen .scroller')
    .evaluate((scroller) => scroller.scrollTop);

/**
 * A guide page scrolls inside its iframe's own window, so the dashboard's scroller says nothing
 * about it. Reading scrollY needs the frame to share the app's origin; with no window the result
 * is 0 and a poll goes on.
 */
const guideScrollOf = (page: Page) =>
  topRoute(page)
    .locator('iframe')
    .evaluate((frame: HTMLIFrameElement) => frame.contentWindow?.scrollY ?? 0);

/** The system back, once the page it leads to has settled. */
async function goBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await settled(page);
}

for (const shape of [windowShapes.desktop, windowShapes.measuredPhone]) {
  test.describe(`on ${shape.name}`, () => {
    test.use(shapeOptions(shape));

    test('the keyboard reaches the drawer from the start page, each page takes the keys as it comes, and the focus goes back to what opened it', async ({
      page,
      telemetry,
    }) => {
      await openApp(page, telemetry);
      // Out of sight until it takes the focus, which the first Tab gives it.
      const menu = topRoute(page).locator('drawer-skip-link icon-button');
      await expect(menu).toHaveCSS('opacity', '0');
      await page.keyboard.press('Tab');
      expect(await focusedName(page)).toBe('Open navigation menu');
      await expect(menu).toHaveCSS('opacity', '1');
      await page.keyboard.press('Enter');
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
      await chooseInDrawer(page, 'Dashboard 1');

      // The page has the focus, under its title, and the keys scroll it at once.
      await expect(topRoute(page)).toHaveAttribute('data-route', dashboardOneRoute);
      expect(await focusedName(page)).toBe('Dashboard 1');
      await page.keyboard.press('PageDown');
      await expect.poll(() => scrollOf(page)).toBeGreaterThan(100);

      const card = guidePageTitles[1];
      await tabTo(page, card);
      await page.keyboard.press('Enter');
      await settled(page);
      // The focused name is the same string on the card and on its page, so this heading proves
      // that the page has opened before the focus is read.
      await expect(topRoute(page).locator('page-app-bar h1')).toHaveText(card);
      await expect.poll(() => focusedName(page)).toBe(card);
      await page.keyboard.press('PageDown');
      await expect.poll(() => guideScrollOf(page)).toBeGreaterThan(100);

      // Each back undoes one step: the guide page gives way to the dashboard with its card
      // focused, then the dashboard to the start page with its menu control focused.
      await goBack(page);
      expect(await focusedName(page)).toBe(card);
      await goBack(page);
      expect(await focusedName(page)).toBe('Open navigation menu');
    });

    test("a card's focus ring shows over its picture", async ({ page, telemetry }) => {
      await openApp(page, telemetry);
      await openDrawerByKeyboard(page);
      await chooseInDrawer(page, 'Dashboard 1');
      const card = topRoute(page).locator('page-link-card').first();
      const unfocused = await card.screenshot({ scale: 'device', animations: 'disabled' });
      await tabTo(page, guidePageTitles[0]);
      const focused = await card.screenshot({ scale: 'device', animations: 'disabled' });
      const [a, b] = await Promise.all(
        [unfocused, focused].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })),
      );
      let differing = 0;
      for (let i = 0; i < a!.data.length; i += a!.info.channels) {
        // One step of i is one pixel. Only the first two channels are compared, so a pixel that
        // differs only in the third is not counted.
        if (a!.data[i] !== b!.data[i] || a!.data[i + 1] !== b!.data[i + 1]) differing += 1;
      }
      // A 3-point ring round the card, its corners rounded (an outline under the picture
      // showed in 48 pixels).
      const { width, height } = (await card.locator('button').boundingBox())!;
      // The box is in CSS pixels and the screenshots in device pixels, hence the squared scale
      // factor. A 300 × 150 button at factor 2 gives 2 × 450 × 3 × 4 = 10800, so more than 6480
      // pixels must differ.
      const ring = 2 * (width + height) * 3 * shape.deviceScaleFactor ** 2;
      expect(differing).toBeGreaterThan(ring * 0.6);
    });
  });
}

test.describe(`on ${windowShapes.desktop.name}`, () => {
  test.use(shapeOptions(windowShapes.desktop));

  test("a mouse at the start page's leading edge finds its menu control there", async ({
    page,
    telemetry,
  }) => {
    await openApp(page, telemetry);
    const menu = topRoute(page).locator('drawer-skip-link icon-button');
    await page.mouse.move(640, 400);
    await expect(menu).toHaveCSS('opacity', '0');
    await page.mouse.move(6, 400);
    await expect(menu).toHaveCSS('opacity', '1');
    await menu.click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });
});

test.describe('with interstitials', () => {
  test.use(shapeOptions(windowShapes.desktop));
  test.beforeEach(async ({ page }) => {
    await answerAdsWith(page, 'interstitial=fill:0');
  });

  test('after an ad the page it held up takes the focus, and back returns it to the card', async ({
    page,
    telemetry,
  }) => {
    await openApp(page, telemetry);
    await openDrawerByKeyboard(page);
    await chooseInDrawer(page, 'Dashboard 1');
    const card = guidePageTitles[0];
    await tabTo(page, card);
    const ad = page.locator('test-interstitial-overlay');
    let sawAd = false;
    // An ad need not come with the first navigation, so up to six are tried. Each round ends with
    // the card focused again, ready for the next Enter.
    for (let navigation = 0; navigation < 6 && !sawAd; navigation += 1) {
      await page.keyboard.press('Enter');
      // The start page and the dashboard already count as two routes, so a sum of three means that
      // the guide page or an ad has come.
      await expect
        .poll(async () => (await ad.count()) + (await page.locator('route-host.route').count()))
        .toBeGreaterThan(2);
      if ((await ad.count()) > 0) {
        sawAd = true;
        expect(await focusedName(page)).toBe('Close ad');
        await page.keyboard.press('Escape');
        await expect(ad).toHaveCount(0);
      }
      await settled(page);
      await expect.poll(() => focusedName(page)).toBe(card);
      await expect(topRoute(page).locator('page-app-bar h1')).toHaveText(card);
      await goBack(page);
      expect(await focusedName(page)).toBe(card);
    }
    // Without this, six rounds with no ad would pass.
    expect(sawAd).toBe(true);
  });
});
