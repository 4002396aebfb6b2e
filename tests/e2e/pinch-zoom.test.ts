/*
 * Pinches a guide page at one point and checks that the page zooms there while the app around it
 * stays as it was. openMap picks the point, seenAt reads the frame's scale, the element under the
 * point and the scroll, and appFrame reads the app's own boxes. Readings taken before the gesture
 * are compared with those after it, so the first must be made while nothing is zoomed. The same
 * steps run for each window shape with each pinch source listed for it.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from '../support/telemetry-fixture.ts';
import { openApp, settled, topRoute } from '../support/app-driver.ts';
import { openFromDrawer, webViewOf } from '../support/custom-pages.ts';
import { shapeOptions, windowShapes, type WindowShape } from '../support/window-shapes.ts';

/**
 * One reading of the guide page. Two readings at the same point tell whether the zoom kept its
 * place.
 */
interface Seen {
  /** The scale of the guide page's body, 1 for none. */
  readonly scale: number;
  /** The element under the point, and where in it the point falls (0 to 1 each way). */
  readonly under: string;
  readonly at: readonly [number, number];
  /**
   * The frame's own scroll in CSS pixels, across and then down.
   */
  readonly scroll: readonly [number, number];
}

/** What the guide page shows under `point` (in the app's coordinates). */
function seenAt(frame: Locator, point: { x: number; y: number }): Promise<Seen> {
  // The function runs in the app's page and cannot see the test's variables, so the point is
  // handed over as an argument.
  return frame.evaluate((element: HTMLIFrameElement, { x, y }) => {
    const win = element.contentWindow!;
    const box = element.getBoundingClientRect();
    // elementFromPoint counts from the frame's own corner: with the frame's top at 56, an app y of
    // 400 becomes 344.
    const inside = { x: x - box.left, y: y - box.top };
    const under = win.document.elementFromPoint(inside.x, inside.y)!;
    const rect = under.getBoundingClientRect();
    const transform = getComputedStyle(win.document.body).transform;
    // The computed transform is "none" or a matrix. For matrix(3, 0, 0, 3, 0, 0), `a` is the
    // horizontal scale, 3.
    const scale = transform === 'none' ? 1 : new DOMMatrix(transform).a;
    // The place is kept as a share of the element's size, which zooming does not change: 50 pixels
    // into a picture 200 wide is 0.25, and so is 150 into the same picture at 600.
    return {
      scale,
      under: `${under.localName}.${under.className}`,
      at: [(inside.x - rect.left) / rect.width, (inside.y - rect.top) / rect.height] as const,
      scroll: [win.scrollX, win.scrollY] as const,
    };
  }, point);
}

/** What of the app stays put: the visual viewport's scale, the app bar's and the banner's boxes. */
const appFrame = (page: Page) =>
  page.evaluate(() => {
    // Each `?.shadowRoot` step is needed because a plain querySelector does not look into shadow
    // roots. A DOMRect has its numbers in getters, and JSON.stringify turns them into a string
    // that compares by value.
    const box = (selector: string) =>
      JSON.stringify(
        document
          .querySelector('route-host.route:last-of-type')
          ?.querySelector('custom-page-screen')
          ?.shadowRoot?.querySelector('page-frame')
          ?.shadowRoot?.querySelector(selector)
          ?.getBoundingClientRect(),
      );
    return { scale: visualViewport!.scale, bar: box('page-app-bar'), page: box('page-scaffold') };
  });

async function pinch(cdp: CDPSession, point: { x: number; y: number }, source: 'touch' | 'mouse') {
  // A scaleFactor above 1 spreads the fingers, which zooms in. The point is in the app's
  // coordinates, as for seenAt.
  await cdp.send('Input.synthesizePinchGesture', {
    ...point,
    scaleFactor: 3,
    relativeSpeed: 800,
    gestureSourceType: source,
  });
}

async function openMap(page: Page, shape: WindowShape) {
  await openFromDrawer(page, 'Map');
  // The frame is measured after the page's transition; a box taken on the way would put the point
  // elsewhere.
  await settled(page);
  await expect(webViewOf(page).locator('h1')).toHaveText('Map');
  const frame = topRoute(page).locator('iframe');
  // With the frame's top at 56 and a window 800 high, the point lies at y = 56 + 440 = 496,
  // halfway across the frame.
  const box = (await frame.boundingBox())!;
  // On the map, below the page's heading.
  const point = {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + shape.viewport.height * 0.55),
  };
  return { frame, point };
}

/**
 * The shapes tested and the ways to pinch on each. The keys must also be keys of windowShapes,
 * where the loop below looks them up.
 */
const pinchSources = {
  measuredPhone: ['touch', 'mouse'],
  desktop: ['mouse'],
} as const;

for (const key of ['measuredPhone', 'desktop'] as const) {
  const shape = windowShapes[key];
  test.describe(`on ${shape.name}`, () => {
    test.use(shapeOptions(shape));

    for (const source of pinchSources[key]) {
      test(`a ${source === 'touch' ? "fingers'" : "touchpad's"} pinch zooms the guide page under it, and not the app; it pans; a double tap and a reload bring it back`, async ({
        page,
        telemetry,
      }) => {
        await openApp(page, telemetry);
        const { frame, point } = await openMap(page, shape);
        const before = await seenAt(frame, point);
        const app = await appFrame(page);
        expect(before.scale).toBe(1);
        const cdp = await page.context().newCDPSession(page);

        await pinch(cdp, point, source);
        // Polled, as the scale may still be changing when the gesture's command returns. The
        // bounds of 2.5 and 4 leave room around the factor of 3 asked for.
        await expect.poll(async () => (await seenAt(frame, point)).scale).toBeGreaterThan(2.5);
        const zoomed = await seenAt(frame, point);
        expect(zoomed.scale).toBeLessThanOrEqual(4);
        // The same spot of the same picture stays under the fingers.
        expect(zoomed.under).toBe(before.under);
        // Up to 3 % of the element's size may be lost each way: 9 pixels on a picture 300 wide.
        expect(Math.abs(zoomed.at[0] - before.at[0])).toBeLessThan(0.03);
        expect(Math.abs(zoomed.at[1] - before.at[1])).toBeLessThan(0.03);
        // Compares the visual viewport's scale too, so a zoom by the browser of the whole app
        // would show here.
        expect(await appFrame(page)).toEqual(app);

        // Zoomed, it pans sideways too.
        await frame.evaluate((element: HTMLIFrameElement) =>
          element.contentWindow!.scrollBy(150, 0),
        );
        // scrollBy stops at the page's edge, so the full 150 shows that the zoomed page has that
        // much room to the right.
        expect((await seenAt(frame, point)).scroll[0]).toBe(zoomed.scroll[0] + 150);

        if (shape.hasTouch) {
          // Two short touches at the same point make the double tap. A touchEnd carries an empty
          // list, because no finger is left on the screen.
          for (let tap = 0; tap < 2; tap += 1) {
            await cdp.send('Input.dispatchTouchEvent', {
              type: 'touchStart',
              touchPoints: [point],
            });
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
          }
        } else {
          await page.mouse.dblclick(point.x, point.y);
        }
        await expect.poll(async () => (await seenAt(frame, point)).scale).toBe(1);

        // Zoomed again because the double tap has just undone the first zoom, and the reload needs
        // one to drop.
        await pinch(cdp, point, source);
        await expect.poll(async () => (await seenAt(frame, point)).scale).toBeGreaterThan(2.5);
        await page.reload();
        await expect(topRoute(page)).toHaveAttribute('data-route', /custompage/, {
          timeout: 15_000,
        });
        await settled(page);
        await expect(webViewOf(page).locator('h1')).toHaveText('Map');
        expect((await seenAt(topRoute(page).locator('iframe'), point)).scale).toBe(1);
      });
    }
  });
}
