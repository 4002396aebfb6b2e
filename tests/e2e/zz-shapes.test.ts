/*
 * Walks the app from start page to drawer, dashboard and map in each window shape, saving a full
 * set of screenshots without comparing them to anything.
 */
import { test } from '../support/telemetry-fixture.ts';
import { guidePageTitles, openApp, settled, topRoute } from '../support/app-driver.ts';
import {
  allWindowShapes,
  chooseInDrawer,
  openDrawerByKeyboard,
  shapeOptions,
} from '../support/window-shapes.ts';
const tag = process.env.SHOT_TAG ?? 'now';
for (const shape of allWindowShapes) {
  test.describe(shape.name, () => {
    test.use(shapeOptions(shape));
    test('shots', async ({ page, telemetry }) => {
      // Shapes of equal viewport size, say two at 393x851, would overwrite each other's pictures.
      const key = `${shape.viewport.width}x${shape.viewport.height}`;
      await openApp(page, telemetry);
      await page.screenshot({ path: `/tmp/shots/${tag}-${key}-start.png` });
      await openDrawerByKeyboard(page);
      await page.screenshot({ path: `/tmp/shots/${tag}-${key}-drawer.png` });
      await chooseInDrawer(page, 'Dashboard 1');
      await page.locator('test-native-ad .headline').first().waitFor();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `/tmp/shots/${tag}-${key}-dash1.png` });
      // Index 6 is 'Map', counting from zero; topRoute keeps the search off covered pages still in
      // the document.
      await topRoute(page).getByRole('button', { name: guidePageTitles[6] }).click();
      await settled(page);
      await page.waitForTimeout(800);
      await page.screenshot({ path: `/tmp/shots/${tag}-${key}-map.png` });
    });
  });
}
