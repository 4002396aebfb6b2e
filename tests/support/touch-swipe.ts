import type { CDPSession, Page } from '@playwright/test';

/** A touch swipe from (x0, y) to (x1, y) in `steps` moves a frame apart, as a finger makes it. */
export async function touchSwipe(
  cdp: Pick<CDPSession, 'send'> | { send(method: string, params: object): Promise<unknown> },
  page: Pick<Page, 'waitForTimeout'>,
  from: { readonly x0: number; readonly x1: number; readonly y: number },
  steps: number,
): Promise<void> {
  const { x0, x1, y } = from;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= steps; i += 1) {
    const x = x0 + ((x1 - x0) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
