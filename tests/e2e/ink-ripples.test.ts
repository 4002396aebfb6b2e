import type { Locator, Page } from '@playwright/test';
import {
  measuredPhone,
  openApp,
  openDashboardOne,
  settled,
  swipeDrawerOpen,
  topRoute,
} from '../support/app-driver.ts';
import { colourDistance, screenPixels } from '../support/screen-pixels.ts';
import { expect, test } from '../support/telemetry-fixture.ts';

test.use(measuredPhone);

type Box = { x: number; y: number; width: number; height: number };
type Point = (box: Box) => readonly [number, number];

/**
 * Holds a finger on `surface` at `inside` until the ink has spread there, then lifts it off
 * without a tap (the touch is cancelled). The ink must change what `inside` shows and leave
 * `outside`, a point beyond the surface's shape, as it was.
 */
async function expectInk(page: Page, surface: Locator, inside: Point, outside: Point) {
  const box = (await surface.boundingBox())!;
  const [ix, iy] = inside(box);
  const [ox, oy] = outside(box);
  const before = await screenPixels(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: ix, y: iy }],
  });
  try {
    await expect
      .poll(async () => colourDistance((await screenPixels(page)).at(ix, iy), before.at(ix, iy)))
      .toBeGreaterThan(20);
    const pressed = await screenPixels(page);
    expect(colourDistance(pressed.at(ox, oy), before.at(ox, oy))).toBeLessThanOrEqual(3);
  } finally {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await cdp.detach();
  }
}

test('pressed surfaces show the ink ripple, clipped to their shapes', async ({
  page,
  telemetry,
}) => {
  await openApp(page, telemetry);

  // A drawer row: a rectangle, the row above it untouched.
  const drawer = await swipeDrawerOpen(page);
  await expectInk(
    page,
    drawer.getByRole('button', { name: 'Weapons' }),
    (row) => [row.x + 200, row.y + row.height / 2],
    (row) => [row.x + 200, row.y - 3],
  );

  // A picture card: its rounded corner clips the ink.
  const dashboard = await openDashboardOne(page);
  await expectInk(
    page,
    dashboard.getByRole('button', { name: 'What is Brambleton' }),
    (card) => [card.x + 12, card.y + 12],
    (card) => [card.x + 1.5, card.y + 1.5],
  );

  // An app-bar icon button: a circle in its 48 × 48 box, below the glyph.
  await expectInk(
    page,
    dashboard.getByRole('button', { name: 'About' }),
    (button) => [button.x + button.width / 2, button.y + button.height / 2 + 18],
    (button) => [button.x + 3, button.y + 3],
  );

  // The About page's outlined button.
  await dashboard.getByRole('button', { name: 'About' }).click();
  await settled(page);
  await expectInk(
    page,
    topRoute(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }),
    (button) => [button.x + 8, button.y + button.height / 2],
    (button) => [button.x - 4, button.y + button.height / 2],
  );
});
