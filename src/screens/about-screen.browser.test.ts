/*
 * Mounts the About screen in a real browser and checks its texts, measured layout, painted colours
 * and outgoing link. The page descriptor comes from the test configuration, and single tests
 * replace its picture or the screen height. Colours are read from a screenshot, because the
 * picture and its cover only combine when painted.
 */
import { describe, expect, it } from 'vitest';
import { page as screen } from 'vitest/browser';
import { deepQuery, mount } from '../app/testing/mount.ts';
import { screenPixels } from '../app/testing/screen-pixels.ts';
import type { AboutPageDescriptor } from '../config/page-descriptor.ts';
import { findRouteEntry } from '../config/route-entry.ts';
import { setupTestConfig } from '../config/testing/test-config.ts';
import './about-screen.ts';

const { config } = setupTestConfig();
/**
 * The test configuration must have an '/about' route; the cast tells the compiler which kind of
 * page it holds.
 */
const aboutPage = findRouteEntry(config.routes, '/about')!.page as AboutPageDescriptor;

/**
 * The page is set before mounting, since the first render already reads it.
 */
async function about(height = 851, page: AboutPageDescriptor = aboutPage) {
  const element = document.createElement('about-screen');
  element.page = page;
  return mount(element, { canPop: true, height });
}

/**
 * Plain white makes the cover measurable: black at 45 % leaves 255 × 0.55 = 140.25, so each
 * channel reads 140.
 */
const white = `data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' width='8' height='8'><rect width='8' height='8' fill='white'/></svg>`;

describe('the About screen', () => {
  it('shows the versions, the name with its quotes and the description', async () => {
    await about();
    await expect.element(screen.getByText('VERSION 2.0.7 / 1.0.0')).toBeVisible();
    await expect
      .element(screen.getByRole('heading', { name: '"survivor - brambleton"' }))
      .toBeVisible();
    await expect.element(screen.getByText('New Knowledge App')).toBeVisible();
  });

  it('puts a fifth of the spare height above the button and the rest below', async () => {
    const { element } = await about();
    const description = screen.getByText('New Knowledge App').element().getBoundingClientRect();
    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).element();
    const box = button.getBoundingClientRect();
    const content = deepQuery(element, '.content')!.getBoundingClientRect();
    // The spare height is split into five shares, one above the button and four below the blank
    // line, so the ratio should be 4. A precision of 0 accepts a difference of less than 0.5.
    const above = box.top - description.bottom;
    const blank = deepQuery(element, '.blank')!.getBoundingClientRect();
    const below = content.bottom - blank.bottom;
    // Each item carries 8 of fixed margin around it; the rest is the spare height.
    expect((below - 16 - 8) / (above - 16)).toBeCloseTo(4, 0);
    // The 1px border is inside these 36, as a button is sized by its border box.
    expect(box.height).toBe(36);
    expect(getComputedStyle(button).borderTopWidth).toBe('1px');
  });

  it('scrolls on a short screen, with the scroll bar always there, from the top', async () => {
    // At 260 high the content cannot fit, so the column has to overflow.
    const { element } = await about(260);
    const scroller = deepQuery(element, '.scroller')!;
    expect(scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight);
    expect(scroller.scrollTop).toBe(0);
    expect(getComputedStyle(scroller).overflowY).toBe('scroll');
  });

  it.each([
    ['covers a background picture with black at 45 %', white, [140, 140, 140]],
    ['shows the page colour where there is no picture', undefined, [0xf1, 0xf7, 0xf5]],
  ])('%s', async (_case, backgroundImage, colour) => {
    // An explicit `undefined` also overrides the picture of the configured page, which gives the
    // case without one.
    const { element } = await about(851, { ...aboutPage, backgroundImage });
    if (backgroundImage !== undefined) {
      const picture = new Image();
      picture.src = backgroundImage;
      // Waits until the browser has decoded the same picture; a screenshot taken sooner could show
      // the page without it.
      await picture.decode();
    }
    // Below the app bar, clear of the texts: the picture, and the cover over it.
    const pixels = await screenPixels();
    // One point near the bottom left and one near the top right, so that a cover reaching only
    // part of the screen would fail. The second, at 80, lies below the app bar, which ends at 56.
    expect(pixels.at(20, 800)).toEqual(colour);
    expect(pixels.at(370, 80)).toEqual(colour);
    expect(deepQuery(element, 'page-app-bar')!.getBoundingClientRect().bottom).toBe(56);
  });

  it('opens the developer page outside the app', async () => {
    const { platform } = await about();
    await screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    // The fake platform's launcher records the address instead of leaving the test page.
    expect(platform.urlLauncher.opened).toEqual(['https://hub.example.com/developers/0']);
  });
});
