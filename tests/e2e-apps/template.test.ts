// The placeholder app `npm run new-app` copies, built from apps/template: it runs as it is, and
// its SVG pictures are drawn as sharp as the screen allows.
import type { Page } from '@playwright/test';
import {
  measuredPhone,
  routeNamed,
  settled,
  swipeDrawerOpen,
  topRoute,
} from '../support/app-driver.ts';
import { back, expectPicturesShown, webViewOf } from '../support/custom-pages.ts';
import { colourDistance, screenPixels } from '../support/screen-pixels.ts';
import { expect, test } from '../support/telemetry-fixture.ts';

/**
 * In drawer order: the drawer check spreads this list between 'My Guide' and 'About', and an array
 * given to toHaveText must match in both count and order.
 */
const pageTitles = ['Your First Page', 'Pictures and Links', 'Adding a Page'];

/**
 * Loads the app afresh, then waits in stages: the start route exists, the splash screen has gone,
 * `settled` has returned. The cards are counted last, so a caller can use them straight away.
 */
async function openStartPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(routeNamed(page, '/start')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.locator('splash-screen')).toHaveCount(0);
  await settled(page);
  await expect(topRoute(page).locator('dashboard-grid page-link-card')).toHaveCount(3);
}

test('the placeholder app opens on its splash and start page, and its cards and links lead where they say', async ({
  page,
  telemetry,
}) => {
  // Equal bounds leave one possible delay, 1000. It is set before the page loads, and gives the
  // check of the splash screen's style time to run.
  telemetry.setAnswer({ splashDelayMin: 1000, splashDelayMax: 1000 });
  await page.goto('/');
  await expect(page).toHaveTitle('My Guide');
  await expect(page.locator('splash-screen')).toHaveAttribute('style', /pictures\/splash\.svg/);
  await openStartPage(page);
  for (const title of pageTitles) {
    await expect(topRoute(page).getByRole('button', { name: title, exact: true })).toBeVisible();
  }

  const drawer = await swipeDrawerOpen(page);
  await expect(drawer.getByRole('button')).toHaveText(['My Guide', ...pageTitles, 'About'], {
    useInnerText: true,
  });
  await page.evaluate(() => history.back());
  await settled(page);

  await topRoute(page).getByRole('button', { name: 'Your First Page', exact: true }).click();
  await settled(page);
  await expect(webViewOf(page).getByRole('heading', { level: 1 })).toHaveText('Your First Page');
  await webViewOf(page).getByRole('link', { name: 'Pictures and Links' }).click();
  // This link changed the route, but the next one loads inside the same web view: the heading
  // changes while the route stays '/second'. So the `back` below returns to 'Pictures and Links',
  // not to the first page.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/second');
  await expectPicturesShown(page);
  await webViewOf(page).getByRole('link', { name: 'Adding a Page' }).first().click();
  await expect(webViewOf(page).getByRole('heading', { level: 1 })).toHaveText('Adding a Page');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/second');
  await back(page);
  await expect(webViewOf(page).getByRole('heading', { level: 1 })).toHaveText('Pictures and Links');
});

test.describe('on the measured phone', () => {
  test.use(measuredPhone);

  test('an SVG card picture is drawn as sharp as the SVG drawn directly in its box', async ({
    page,
    telemetry,
  }) => {
    telemetry.setAnswer({ splashDelayMin: 0, splashDelayMax: 0 });
    await openStartPage(page);
    const card = topRoute(page).locator('page-link-card').first();
    const picture = card.locator('img.picture');
    await picture.evaluate((img: HTMLImageElement) => img.decode());
    const box = (await picture.boundingBox())!;
    const bandTop = (await card.locator('.band').boundingBox())!.y;
    // Taken before the reference picture is laid over the card, which would hide what is measured
    // here.
    const shown = await screenPixels(page);

    // The card's own file, drawn by the browser in the same box and cropped the same way.
    const file = await picture.getAttribute('src');
    await page.evaluate(
      async ({ file, box }) => {
        const img = document.createElement('img');
        img.src = file;
        // A fixed position takes viewport coordinates, as boundingBox gives them, so the copy
        // lands on the card's own picture.
        Object.assign(img.style, {
          position: 'fixed',
          left: `${box.x}px`,
          top: `${box.y}px`,
          width: `${box.width}px`,
          height: `${box.height}px`,
          objectFit: 'cover',
          zIndex: '2147483647',
        });
        document.body.append(img);
        await img.decode();
        await new Promise(requestAnimationFrame);
      },
      { file: file!, box },
    );
    const direct = await screenPixels(page);

    // Above the title band and clear of the rounded corners, pixel by device pixel.
    const scale = measuredPhone.deviceScaleFactor;
    const inset = 16;
    let compared = 0;
    let differing = 0;
    // Steps of one device pixel: at a scale of 3, a box 180 wide leaves 148 CSS pixels between the
    // insets, so about 444 columns.
    for (let x = box.x + inset; x < box.x + box.width - inset; x += 1 / scale) {
      for (let y = box.y + inset; y < bandTop - 2; y += 1 / scale) {
        compared += 1;
        if (colourDistance(shown.at(x, y), direct.at(x, y)) > 48) differing += 1;
      }
    }
    // Without this floor a collapsed box could pass on a handful of pixels. With 250,000 compared,
    // 499 may differ and 500 fails.
    expect(compared).toBeGreaterThan(200_000);
    expect(differing / compared).toBeLessThan(0.002);
  });
});
