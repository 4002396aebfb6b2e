import sharp from 'sharp';
import type { AppDocument } from '../../src/config/app-document.ts';
import { alphaOf, blueOf, greenOf, parseArgb, redOf } from '../../src/config/argb.ts';
import { androidDensities, pixels, type AndroidDensity } from './android-densities.ts';
import type { GeneratedFile } from './generated-file.ts';
import { pictureAtSize } from './picture-at-size.ts';

// The launch window's background stretches to the screen: each density gets the size of a
// 360 × 640 dp phone's screen there (720 × 1280 at xhdpi), so that it is drawn nearly 1:1.
// WebP, which Android reads since long before the app's least SDK level: as PNG, the ten
// pictures of a photograph would weigh megabytes in the app.
const shortSideDp = 360;
const longSideDp = 640;

type Orientation = 'port' | 'land';

const channels = (text: string) => {
  const argb = parseArgb(text);
  return { r: redOf(argb), g: greenOf(argb), b: blueOf(argb), alpha: alphaOf(argb) / 255 };
};

async function splashPicture(
  document: AppDocument,
  publicDir: string,
  orientation: Orientation,
  density: AndroidDensity,
): Promise<Buffer> {
  const [short, long] = [pixels(shortSideDp, density), pixels(longSideDp, density)];
  const [width, height] = orientation === 'port' ? [short, long] : [long, short];
  const canvas = sharp({
    create: { width, height, channels: 4, background: channels(document.colorScheme.background) },
  });
  // Cropped about its centre, as the web app's splash covers the screen with it.
  const picture =
    document.splash === undefined
      ? []
      : [{ input: await pictureAtSize(publicDir, document.splash.backgroundImage, width, height) }];
  return canvas.composite(picture).webp({ quality: 90 }).toBuffer();
}

/**
 * The launch window's background (drawable/splash, which the launch theme shows until the web
 * view paints): the document's splash picture over its background colour, or the colour alone
 * for an app without a splash screen, in both orientations at every density.
 */
export async function androidSplash(
  document: AppDocument,
  publicDir: string,
): Promise<GeneratedFile[]> {
  const orientations: Orientation[] = ['port', 'land'];
  const variants = orientations.flatMap((orientation) =>
    androidDensities.map(async (density) => ({
      path: `res/drawable-${orientation}-${density.qualifier}/splash.webp`,
      contents: await splashPicture(document, publicDir, orientation, density),
    })),
  );
  // Without qualifiers too: Android needs a default for every resource.
  const fallback = {
    path: 'res/drawable/splash.webp',
    contents: await splashPicture(document, publicDir, 'port', androidDensities[0]!),
  };
  return [...(await Promise.all(variants)), fallback];
}
