import { readFile } from 'node:fs/promises';
import sharp from 'sharp';

/**
 * A picture of the app's public/ folder scaled to cover width × height (cropped about its
 * centre), as a PNG. An SVG is drawn at that scale, not at its own size and then enlarged.
 */
export async function pictureAtSize(
  publicDir: string,
  path: string,
  width: number,
  height: number,
): Promise<Buffer> {
  try {
    const input = await readFile(`${publicDir}/${path}`);
    const own = await sharp(input).metadata();
    const density =
      own.format === 'svg' ? 72 * Math.max(width / own.width, height / own.height) : undefined;
    return await sharp(input, density === undefined ? {} : { density })
      .resize(width, height, { fit: 'cover' })
      .png()
      .toBuffer();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`public/${path} cannot be drawn as a picture: ${reason}`);
  }
}
