/*
 * Gives browser tests the colours on screen, by decoding a PNG screenshot through a canvas into
 * bytes for pixelReader.
 */
import { page } from 'vitest/browser';
import { pixelReader, type ScreenPixels } from './pixel-reader.ts';

/** Takes a screenshot of the test page and reads it back. */
export async function screenPixels(): Promise<ScreenPixels> {
  const base64 = await page.screenshot({ save: false });
  const bitmap = await createImageBitmap(
    new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/png' }),
  );
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas to read the screenshot with');
  context.drawImage(bitmap, 0, 0);
  const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  // Canvas data has four bytes a pixel. A 786-pixel bitmap of a 393-pixel-wide page gives scale 2.
  return pixelReader(data, bitmap.width, 4, bitmap.width / document.documentElement.clientWidth);
}
