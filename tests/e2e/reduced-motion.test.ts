import type { Page } from '@playwright/test';
import { expect, test } from '../support/telemetry-fixture.ts';
import { openApp, routeNamed, startRoute } from '../support/app-driver.ts';
import { shapeOptions, tabTo, windowShapes } from '../support/window-shapes.ts';

/**
 * What `read` gives in each of the next `frames` frames, from the frame in which `act` runs:
 * whatever moves shows a value between where it starts and where it ends.
 */
async function overFrames<T>(
  page: Page,
  read: () => T,
  act: () => Promise<void>,
  frames = 20,
): Promise<T[]> {
  // The sampler runs in the page, frame by frame, where no test code can wait for it.
  await page.evaluate(`(() => {
    const sample = ${read.toString()};
    const seen = (window.framesSeen = []);
    const next = () => {
      seen.push(sample());
      if (seen.length < ${String(frames)}) requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  })()`);
  await act();
  await expect
    .poll(() => page.evaluate(() => (window as { framesSeen?: unknown[] }).framesSeen?.length))
    .toBe(frames);
  return page.evaluate(() => (window as { framesSeen?: T[] }).framesSeen ?? []);
}

/** The drawer's panel and scrim as a frame shows them: where the panel is, how dark the scrim. */
const drawerFrame = () => {
  const menu = document.querySelector('ion-menu');
  if (menu === null || !menu.classList.contains('show-menu')) return 'closed';
  const panel = menu.querySelector('drawer-panel')!.getBoundingClientRect().x;
  const scrim = getComputedStyle(menu.shadowRoot!.querySelector('ion-backdrop')!).opacity;
  return `${Math.round(panel)} ${Number(scrim).toFixed(2)}`;
};

/** The open drawer's frame: the panel at the edge, the scrim at 54 %. */
const open = '0 0.54';
/** Frames of a drawer on its way, neither open nor closed. */
const between = (frames: readonly string[]) =>
  frames.filter((frame) => frame !== open && frame !== 'closed');

test.use({ ...shapeOptions(windowShapes.measuredPhone), reducedMotion: 'reduce' });

test('with reduced motion the drawer and its scrim come and go at once, from the keyboard or a tap', async ({
  page,
  telemetry,
}) => {
  await openApp(page, telemetry);
  await tabTo(page, 'Open navigation menu');
  const opening = await overFrames(page, drawerFrame, () => page.keyboard.press('Enter'));
  expect(between(opening)).toEqual([]);
  expect(opening.at(-1)).toBe(open);
  const closing = await overFrames(page, drawerFrame, () => page.keyboard.press('Escape'));
  expect(between(closing)).toEqual([]);
  expect(closing.at(-1)).toBe('closed');

  // The scrim's tap, and the menu button of a page with an app bar.
  await tabTo(page, 'Open navigation menu');
  await page.keyboard.press('Enter');
  await expect
    .poll(() =>
      page
        .locator('ion-menu')
        .evaluate((menu) => (menu as HTMLElement & { isOpen(): Promise<boolean> }).isOpen()),
    )
    .toBe(true);
  const tapped = await overFrames(page, drawerFrame, () => page.mouse.click(380, 400));
  expect(between(tapped)).toEqual([]);
  expect(tapped.at(-1)).toBe('closed');
});

test("with reduced motion the start page takes the splash screen's place at once", async ({
  page,
  telemetry,
}) => {
  telemetry.setAnswer({ splashDelayMin: 600, splashDelayMax: 600 });
  await page.goto('/');
  await expect(page.locator('splash-screen')).toHaveCount(1);
  const frames = await overFrames(
    page,
    () => {
      const start = document.querySelector<HTMLElement>(
        'route-host[data-route]:not([data-route="/"])',
      );
      if (start === null) return 'splash';
      const { opacity, transform } = getComputedStyle(start);
      return `${opacity} ${transform}`;
    },
    () => expect(routeNamed(page, startRoute)).toHaveCount(1),
    60,
  );
  expect(new Set(frames.filter((frame) => frame !== 'splash'))).toEqual(new Set(['1 none']));
  await expect(page.locator('splash-screen')).toHaveCount(0);
});
