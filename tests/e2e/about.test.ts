import {
  measuredPhone,
  openApp,
  settled,
  swipeDrawerOpen,
  topRoute,
} from '../support/app-driver.ts';
import { screenPixels } from '../support/screen-pixels.ts';
import { expect, test } from '../support/telemetry-fixture.ts';

test.use(measuredPhone);

test('on a short screen the About column scrolls under a scroll bar that stays: a square 4-wide light grey thumb', async ({
  page,
  telemetry,
}) => {
  await openApp(page, telemetry);
  await (await swipeDrawerOpen(page)).getByRole('button', { name: 'About' }).click();
  await settled(page);
  await page.setViewportSize({ width: 393, height: 250 });
  const scroller = topRoute(page).locator('about-screen .scroller');
  const { top, height, scrolled } = await scroller.evaluate((el) => ({
    top: el.getBoundingClientRect().top,
    height: el.clientHeight,
    scrolled: el.scrollHeight,
  }));
  expect(scrolled).toBeGreaterThan(height);
  const thumb = (height * height) / scrolled;
  // Long after the last scroll, when a mobile overlay bar would have faded away.
  await page.waitForTimeout(1500);
  const pixels = await screenPixels(page);
  const grey = [0xbc, 0xbc, 0xbc];
  const pageColour = [0xf1, 0xf7, 0xf5];
  // Clear of the app bar's shadow: the thumb fills the 4 right-most pixels, and no more.
  for (const x of [389.5, 391, 392.5]) expect(pixels.at(x, top + 20)).toEqual(grey);
  expect(pixels.at(388.5, top + 20)).toEqual(pageColour);
  // It ends square, as long as the visible share of the column, and the track is bare below.
  const column = pixels.column(391, top, top + height);
  const end = column.findLastIndex((colour) => colour.join() === grey.join());
  const scale = 2.75;
  expect(Math.abs(end / scale - thumb)).toBeLessThan(2);
  for (const x of [389.5, 392.5]) expect(pixels.at(x, top + end / scale)).toEqual(grey);
  expect(pixels.at(391, top + thumb + 4)).toEqual(pageColour);

  // Scrolled to the end, the thumb has followed to the foot of the column.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(async () => (await screenPixels(page)).at(391, top + height - 2)).toEqual(grey);
  expect((await screenPixels(page)).at(391, top + height - thumb - 4)).toEqual(pageColour);
});
