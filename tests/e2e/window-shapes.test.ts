/*
 * Checks how the app lays itself out in windows of different sizes: native ads, dashboard cards,
 * the start page's picture and the drawer. The tests are generated by looping over window shapes,
 * and each describe block applies its shape through `test.use` before its test opens the app.
 * Helpers run inside the browser, measure the rendered elements, often through their shadow roots,
 * and hand plain values back. The expectations are then made on those values in the test process,
 * so a helper must return only what can be serialised.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/telemetry-fixture.ts';
import { openApp, topRoute } from '../support/app-driver.ts';
import {
  chooseInDrawer,
  openDrawerByKeyboard,
  shapeOptions,
  windowShapes,
  type WindowShape,
} from '../support/window-shapes.ts';

/**
 * Waiting for the first ad's headline keeps the callers from measuring a dashboard whose ads have
 * not drawn yet. The locator returned is resolved anew at each use, so it means whichever route is
 * on top at that moment.
 */
async function openDashboardOne(page: Page): Promise<Locator> {
  await openDrawerByKeyboard(page);
  await chooseInDrawer(page, 'Dashboard 1');
  await expect(page.locator('test-native-ad .headline').first()).toBeVisible();
  return topRoute(page);
}

/** How each native ad on the screen lays out its text: what is cut, and its foot's rows. */
const nativeAdLayouts = (dashboard: Locator) =>
  dashboard.locator('test-native-ad').evaluateAll((ads) =>
    ads
      .filter((ad) => ad.getBoundingClientRect().bottom < innerHeight)
      .map((ad) => {
        const root = ad.shadowRoot!;
        const box = (selector: string) => root.querySelector(selector)!.getBoundingClientRect();
        const info = box('.info');
        // Half a pixel is allowed for fractional layout: with the box ending at 200, a text ending
        // at 200.4 fits and one ending at 200.6 counts as cut.
        const cut = ['.headline', '.byline', '.body', '.bottom'].filter(
          (selector) => box(selector).bottom > info.bottom + 0.5,
        );
        // A clamped paragraph shows whole lines: its height is a whole number of them.
        const lines = ['.headline', '.body'].filter((selector) => {
          const text = root.querySelector(selector)!;
          // The count needs a line height that computes to pixels. With lines of 20, a height of
          // 60 gives 3 and passes; a height of 50 gives 2.5, which is 0.5 from a whole number, and
          // is reported.
          const line = parseFloat(getComputedStyle(text).lineHeight);
          const count = text.getBoundingClientRect().height / line;
          return Math.abs(count - Math.round(count)) > 0.05;
        });
        // Middles are compared, not tops, so that a price and a button of different heights still
        // count as one row when they are centred on each other.
        const middle = (rect: DOMRect) => rect.top + rect.height / 2;
        const oneRow = Math.abs(middle(box('.price')) - middle(box('.action'))) < 6;
        return { cut, partLines: lines, oneRow };
      }),
  );

for (const shape of [windowShapes.smallPhone, windowShapes.smallestPhone]) {
  test.describe(`on ${shape.name}`, () => {
    test.use(shapeOptions(shape));

    test('a native ad shows its text in whole lines, its price and its call to action on one', async ({
      page,
      telemetry,
    }) => {
      await openApp(page, telemetry);
      const layouts = await nativeAdLayouts(await openDashboardOne(page));
      // Ads that reach below the window are filtered out, so the list can be empty, and the loop
      // would then pass without checking anything.
      expect(layouts.length).toBeGreaterThan(0);
      for (const layout of layouts)
        expect(layout).toEqual({ cut: [], partLines: [], oneRow: true });
    });
  });
}

/** The boxes of the first tiles of the dashboard on top, and of its grid. */
const tileBoxes = (dashboard: Locator) =>
  dashboard
    .locator('dashboard-grid .tile')
    .evaluateAll((tiles) =>
      tiles.slice(0, 6).map((tile) => tile.getBoundingClientRect().toJSON() as DOMRect),
    );

/**
 * How much each card picture on the screen is scaled up as it is drawn: the pixels it covers
 * over the pixels of the copy it was drawn from (an image's own natural width is of its chosen
 * copy's density, not its pixels).
 */
const drawnScales = (dashboard: Locator) =>
  dashboard.locator('page-link-card img.picture').evaluateAll(async (images) => {
    const shown = images
      .map((img) => img as HTMLImageElement)
      .filter((img) => img.getBoundingClientRect().bottom < innerHeight);
    // Decoding first means a copy has been chosen and loaded before `currentSrc` is read; a
    // picture that fails to load rejects here and fails the test.
    await Promise.all(shown.map((img) => img.decode()));
    return Promise.all(
      shown.map(async (img) => {
        // A fresh image given only the address has no density attached, so its natural width is
        // the file's own pixel width.
        const copy = new Image();
        copy.src = img.currentSrc;
        await copy.decode();
        return (img.getBoundingClientRect().width * devicePixelRatio) / copy.naturalWidth;
      }),
    );
  });

/**
 * The number is how many tiles the first row must hold. It has to stay below six, because
 * `tileBoxes` returns six tiles at most.
 */
const wide: readonly [WindowShape, number][] = [
  [windowShapes.landscapePhone, 3],
  [windowShapes.tablet, 2],
  [windowShapes.desktop, 3],
];

for (const [shape, across] of wide) {
  test.describe(`on ${shape.name}`, () => {
    test.use(shapeOptions(shape));

    test(`cards stand ${String(across)} across, each of a readable width, their pictures never drawn larger than on the phone`, async ({
      page,
      telemetry,
    }) => {
      await openApp(page, telemetry);
      const dashboard = await openDashboardOne(page);
      const boxes = await tileBoxes(dashboard);
      // Tiles whose tops lie within a pixel of the first tile's form the first row: at three
      // across, the first three match and the next three sit lower. With no tiles the row is empty
      // and the length check fails.
      const firstRow = boxes.filter((box) => Math.abs(box.top - boxes[0]!.top) < 1);
      expect(firstRow).toHaveLength(across);
      for (const box of boxes) {
        expect(box.width).toBeGreaterThanOrEqual(280);
        expect(box.width).toBeLessThanOrEqual(480);
        // Zero digits means a difference under 0.5: a card 393 wide needs a height between 196 and
        // 197.
        expect(box.height).toBeCloseTo(box.width / 2, 0);
      }
      // Each picture from the copy of the width it is drawn at, scaled up no more than the
      // measured phone scales its own (720 pixels over 393 × 2.75).
      const scales = await drawnScales(dashboard);
      expect(scales.length).toBeGreaterThan(0);
      // The phone's own scale is 393 × 2.75 / 720, about 1.501, so 1.51 leaves only a little room
      // for rounding.
      for (const scale of scales) expect(scale).toBeLessThanOrEqual(1.51);
    });
  });
}

test.describe(`on ${windowShapes.desktop.name}`, () => {
  test.use(shapeOptions(windowShapes.desktop));

  test('a card shown smaller than its picture loads a smaller copy of it', async ({
    page,
    telemetry,
  }) => {
    await openApp(page, telemetry);
    const picture = (await openDashboardOne(page)).locator('page-link-card img.picture').first();
    // The address is polled because it stays empty until the browser has picked a copy.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.currentSrc))
      .toMatch(/\.540w\.webp$/);
  });
});

/** How the start page shows its picture, and where its body ends and its banner begins. */
const startPicture = (page: Page) =>
  topRoute(page)
    .locator('page-scaffold')
    .evaluate((scaffold) => {
      const root = scaffold.shadowRoot!;
      const body = root.querySelector('.body')!;
      const background = root.querySelector('.background')!;
      // The picture is painted by one of two elements; a body with no background image means the
      // separate background element carries it.
      const shown = getComputedStyle(body).backgroundImage === 'none' ? background : body;
      return {
        fit: getComputedStyle(shown).backgroundSize,
        onTheBody: shown === body,
        aboveTheBanner:
          body.getBoundingClientRect().bottom <=
          root.querySelector('banner-slot')!.getBoundingClientRect().top + 0.5,
      };
    });

const startShapes: readonly [WindowShape, 'cover' | 'contain'][] = [
  [windowShapes.measuredPhone, 'cover'],
  [windowShapes.smallPhone, 'cover'],
  [windowShapes.smallestPhone, 'cover'],
  [windowShapes.tablet, 'cover'],
  [windowShapes.landscapePhone, 'contain'],
  [windowShapes.desktop, 'contain'],
];

for (const [shape, fit] of startShapes) {
  test.describe(`on ${shape.name}`, () => {
    test.use(shapeOptions(shape));

    test(`the start page's picture ${fit === 'cover' ? 'covers the page' : 'shows whole, above the banner'}`, async ({
      page,
      telemetry,
    }) => {
      await openApp(page, telemetry);
      // Polling lets the layout settle before everything is read together once more below.
      await expect.poll(async () => (await startPicture(page)).fit).toBe(fit);
      expect(await startPicture(page)).toEqual({
        fit,
        onTheBody: fit === 'contain',
        aboveTheBanner: true,
      });
    });
  });
}

/** The drawer header's height, and how many of its rows show whole. */
const drawerRows = (page: Page) =>
  page.locator('ion-menu drawer-panel').evaluate((panel) => {
    const root = panel.shadowRoot!;
    const items = root.querySelector('.items')!.getBoundingClientRect();
    // A row counts only if it lies wholly inside the list's visible box, so one scrolled partly
    // past either edge is left out.
    const rows = [...root.querySelectorAll('.items .row')].filter((row) => {
      const box = row.getBoundingClientRect();
      return box.top >= items.top && box.bottom <= items.bottom;
    });
    return {
      header: root.querySelector('header')!.getBoundingClientRect().height,
      rows: rows.length,
    };
  });

// The numbers are limits, not exact sizes: the tallest header allowed and the fewest whole rows.
for (const [shape, header, rows] of [
  [windowShapes.measuredPhone, 161, 9],
  [windowShapes.landscapePhone, 56, 4],
] as const) {
  test.describe(`on ${shape.name}`, () => {
    test.use(shapeOptions(shape));

    test(`the drawer's header is at most ${String(header)} high, and ${String(rows)} rows or more show whole`, async ({
      page,
      telemetry,
    }) => {
      await openApp(page, telemetry);
      await openDrawerByKeyboard(page);
      const seen = await drawerRows(page);
      expect(seen.header).toBeLessThanOrEqual(header);
      expect(seen.rows).toBeGreaterThanOrEqual(rows);
    });
  });
}
