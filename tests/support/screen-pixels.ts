import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { pixelReader, type ScreenPixels } from '../../src/app/testing/pixel-reader.ts';

export { colourDistance } from '../../src/app/testing/pixel-reader.ts';

/** Takes a screenshot of the page at its device scale and reads it back. */
export async function screenPixels(page: Page): Promise<ScreenPixels> {
  const png = await page.screenshot({ scale: 'device' });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return pixelReader(data, info.width, info.channels, info.width / page.viewportSize()!.width);
}
