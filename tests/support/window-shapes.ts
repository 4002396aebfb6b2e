import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { settled } from './app-driver.ts';

/** A window the app is tried in: its size, its scale, and how the reader points. */
export interface WindowShape {
  readonly name: string;
  readonly viewport: { readonly width: number; readonly height: number };
  readonly deviceScaleFactor: number;
  readonly isMobile: boolean;
  readonly hasTouch: boolean;
}

const phone = (name: string, width: number, height: number, scale: number): WindowShape => ({
  name,
  viewport: { width, height },
  deviceScaleFactor: scale,
  isMobile: true,
  hasTouch: true,
});

/** The shapes the app is built for, from the smallest phone to a desktop window. */
export const windowShapes = {
  measuredPhone: phone('the measured phone, 393 × 851', 393, 851, 2.75),
  smallPhone: phone('a small phone, 360 × 640', 360, 640, 2),
  smallestPhone: phone('the smallest phone, 320 × 568', 320, 568, 2),
  landscapePhone: phone('a phone held sideways, 851 × 393', 851, 393, 2.75),
  tablet: phone('a tablet, 800 × 1280', 800, 1280, 2),
  desktop: {
    name: 'a desktop window with mouse and keyboard, 1280 × 800',
    viewport: { width: 1280, height: 800 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
  },
} as const satisfies Record<string, WindowShape>;

export const allWindowShapes: readonly WindowShape[] = Object.values(windowShapes);

/** The options of `test.use` for the shape. */
export const shapeOptions = ({ viewport, deviceScaleFactor, isMobile, hasTouch }: WindowShape) => ({
  viewport,
  deviceScaleFactor,
  isMobile,
  hasTouch,
});

/** The label (or the text) of the element that has the focus, inside shadow roots too. */
export function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (active === null || active === document.body) return '(nothing)';
    return (
      active.getAttribute('aria-label') ?? active.getAttribute('title') ?? active.textContent.trim()
    );
  });
}

/** Presses Tab until the focus is on the control named `name`, in at most `limit` presses. */
export async function tabTo(page: Page, name: string, limit = 30): Promise<void> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`Tab did not reach "${name}" in ${limit} presses`);
}

/** Opens the drawer from the keyboard: the page's menu control, then Enter. */
export async function openDrawerByKeyboard(page: Page): Promise<void> {
  await tabTo(page, 'Open navigation menu');
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect
    .poll(async () => (await page.locator('ion-menu drawer-panel').boundingBox())?.x)
    .toBe(0);
}

/** Chooses a drawer entry from the keyboard and waits for its page. */
export async function chooseInDrawer(page: Page, title: string): Promise<void> {
  await tabTo(page, title);
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await settled(page);
}
