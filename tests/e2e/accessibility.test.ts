/*
 * Scans the app's screens with axe and checks where the keyboard focus goes while the drawer is
 * open. The scans go through seriousViolations, whose strings are compared with empty lists, so a
 * failure prints the rule and the elements at fault. A scan sees only what is rendered at that
 * moment, which is why the tests wait for a transition, an ad or a heading before scanning a newly
 * opened page. The last group repeats the walk for every window shape, opening the drawer by
 * keyboard.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/telemetry-fixture.ts';
import {
  guidePageTitles,
  openApp,
  settled,
  swipeDrawerOpen,
  topRoute,
} from '../support/app-driver.ts';
import { openFromDrawer, webViewOf } from '../support/custom-pages.ts';
import {
  allWindowShapes,
  chooseInDrawer,
  openDrawerByKeyboard,
  shapeOptions,
} from '../support/window-shapes.ts';

// The native ads' label and call to action take the configuration's fixed ad colours (white on
// light orange, black on the secondary blue), which fall short of the contrast rule: that is the
// ad's content, not the app's.
const nativeAdCreative = {
  fromShadowDom: [
    'dashboard-screen',
    'dashboard-grid',
    'native-ad-card',
    'native-ad-slot',
    'native-ad-unit-view',
    'test-native-ad',
  ] as [string, string, ...string[]],
};

/**
 * Minor and moderate findings are dropped, and the native ad is left out through its chain of
 * shadow hosts. An empty array is a pass; otherwise there is one entry for each broken rule, the
 * rule's id followed by all the elements that break it.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).exclude(nativeAdCreative).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('the start page, the open drawer, "Dashboard 1" and About pass axe', async ({
  page,
  telemetry,
}) => {
  await openApp(page, telemetry);
  expect(await seriousViolations(page)).toEqual([]);

  await swipeDrawerOpen(page);
  expect(await seriousViolations(page)).toEqual([]);

  await page.locator('ion-menu').getByRole('button', { name: 'Dashboard 1' }).click();
  await settled(page);
  // With its ads in: the scan is the same whenever they arrive.
  await expect(page.locator('test-native-ad .headline').first()).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'About' }).click();
  await settled(page);
  expect(await seriousViolations(page)).toEqual([]);
});

test('a guide page passes axe, the page in its web view included', async ({ page, telemetry }) => {
  await openApp(page, telemetry);
  await openFromDrawer(page, 'Weapons');
  // The scan looks into frames too, so the guide page must have rendered by then; an empty frame
  // would pass without proving anything.
  await expect(webViewOf(page).getByRole('heading', { level: 1, name: 'Weapons' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('the drawer keeps the focus while open and gives it back when it closes', async ({
  page,
  telemetry,
}) => {
  await openApp(page, telemetry);
  await swipeDrawerOpen(page);
  await page.locator('ion-menu').getByRole('button', { name: 'Dashboard 1' }).click();
  await settled(page);
  const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
  await menuButton.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // The class does not tell where the panel is: only an x of 0 shows that it has slid fully in.
  // While there is no box the value is undefined, and the poll goes on.
  await expect
    .poll(async () => (await page.locator('ion-menu drawer-panel').boundingBox())?.x)
    .toBe(0);
  for (let i = 0; i < 15; i += 1) {
    await page.keyboard.press('Tab');
    // Focus inside a component's shadow tree is reported as its host element in the document, so
    // closest still finds the menu around it.
    const inDrawer = await page.evaluate(
      () => document.activeElement?.closest('ion-menu') !== null,
    );
    expect(inDrawer).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(menuButton).toBeFocused();
});

for (const shape of allWindowShapes) {
  test.describe(`on ${shape.name}`, () => {
    test.use(shapeOptions(shape));

    test('every screen passes axe, reached by the keyboard', async ({ page, telemetry }) => {
      // The findings are gathered under each screen's name and compared once at the end, so a
      // failing screen does not hide those after it.
      const found: Record<string, string[]> = {};
      await openApp(page, telemetry);
      found.start = await seriousViolations(page);
      await openDrawerByKeyboard(page);
      found.drawer = await seriousViolations(page);
      await chooseInDrawer(page, 'Dashboard 1');
      await expect(page.locator('test-native-ad .headline').first()).toBeVisible();
      found['Dashboard 1'] = await seriousViolations(page);
      await topRoute(page).getByRole('button', { name: guidePageTitles[2] }).click();
      await settled(page);
      await expect(webViewOf(page).getByRole('heading', { level: 1 })).toBeVisible();
      found['a guide page'] = await seriousViolations(page);
      await topRoute(page).getByRole('button', { name: 'About' }).click();
      await settled(page);
      found.About = await seriousViolations(page);
      expect(found).toEqual({
        start: [],
        drawer: [],
        'Dashboard 1': [],
        'a guide page': [],
        About: [],
      });
    });
  });
}
