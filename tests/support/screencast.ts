import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { colourDistance, type Rgb } from '../../src/app/testing/pixel-reader.ts';

/** A box of the page, in CSS pixels. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One frame the browser drew, at the page's CSS size. */
export interface DrawnFrame {
  /** The share of the pixels in `box` whose colour is within `tolerance` of `colour`. */
  shareOf(colour: Rgb, box: Box, tolerance?: number): number;
}

/**
 * Runs `action` while the browser hands over the frames it draws (a screencast at the page's CSS
 * size: each frame that changed, as soon as the last one was taken), and gives those frames.
 */
export async function framesDrawn(page: Page, action: () => Promise<void>): Promise<DrawnFrame[]> {
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize()!;
  const pngs: Buffer[] = [];
  cdp.on('Page.screencastFrame', ({ data, sessionId }) => {
    pngs.push(Buffer.from(data, 'base64'));
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', {
    format: 'png',
    maxWidth: width,
    maxHeight: height,
    everyNthFrame: 1,
  });
  try {
    await action();
  } finally {
    await cdp.send('Page.stopScreencast');
    await cdp.detach();
  }
  return Promise.all(pngs.map((png) => decoded(png, width)));
}

async function decoded(png: Buffer, cssWidth: number): Promise<DrawnFrame> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const scale = info.width / cssWidth;
  return {
    shareOf(colour, box, tolerance = 6) {
      let matching = 0;
      let all = 0;
      const bottom = Math.min(info.height, Math.floor((box.y + box.height) * scale));
      const right = Math.min(info.width, Math.floor((box.x + box.width) * scale));
      for (let row = Math.ceil(box.y * scale); row < bottom; row += 1) {
        for (let column = Math.ceil(box.x * scale); column < right; column += 1) {
          const offset = (row * info.width + column) * info.channels;
          const pixel: Rgb = [data[offset]!, data[offset + 1]!, data[offset + 2]!];
          all += 1;
          if (colourDistance(pixel, colour) <= tolerance) matching += 1;
        }
      }
      return all === 0 ? 0 : matching / all;
    },
  };
}

export const white: Rgb = [255, 255, 255];

/** The box of `locator` on the page, in CSS pixels. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('The element has no box on the page');
  return box;
}
