import sharp from 'sharp';
import type { AppDocument } from '../../src/config/app-document.ts';
import { androidDensities, pixels } from './android-densities.ts';
import type { GeneratedFile } from './generated-file.ts';
import { pictureAtSize } from './picture-at-size.ts';

// Android's launcher icon sizes, in dp: a legacy icon, and an adaptive icon's layer, of which
// the launcher shows the central 72 dp at most, through a mask of its own.
const legacyDp = 48;
const layerDp = 108;
const viewportDp = 72;

const png = (image: sharp.Sharp) => image.png({ compressionLevel: 9 }).toBuffer();

const circle = (size: number) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`,
  );

const adaptiveIcon = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
</adaptive-icon>
`;

/**
 * The launcher icons of the app from its document's two pictures: for Android 8 and later an
 * adaptive icon, whose foreground is the maskable picture on the visible 72 dp (its emblem,
 * within the central 80 %, thus stays in Android's 66 dp safe zone), its edges drawn on to the
 * layer's border for the launcher's motion; for older launchers the picture as it is, and the
 * maskable one cut round.
 */
export async function androidLauncherIcons(
  document: AppDocument,
  publicDir: string,
): Promise<GeneratedFile[]> {
  const { picture, maskablePicture } = document.launcherIcon;
  const perDensity = androidDensities.map(async (density): Promise<GeneratedFile[]> => {
    const folder = `res/mipmap-${density.qualifier}`;
    const legacy = pixels(legacyDp, density);
    const viewport = pixels(viewportDp, density);
    const border = (pixels(layerDp, density) - viewport) / 2;
    const [plain, maskable, visible] = await Promise.all([
      pictureAtSize(publicDir, picture, legacy, legacy),
      pictureAtSize(publicDir, maskablePicture, legacy, legacy),
      pictureAtSize(publicDir, maskablePicture, viewport, viewport),
    ]);
    const round = sharp(maskable).composite([{ input: circle(legacy), blend: 'dest-in' }]);
    const foreground = sharp(visible).extend({
      top: border,
      bottom: border,
      left: border,
      right: border,
      extendWith: 'copy',
    });
    return [
      { path: `${folder}/ic_launcher.png`, contents: await png(sharp(plain)) },
      { path: `${folder}/ic_launcher_round.png`, contents: await png(round) },
      { path: `${folder}/ic_launcher_foreground.png`, contents: await png(foreground) },
    ];
  });
  return [
    ...(await Promise.all(perDensity)).flat(),
    { path: 'res/mipmap-anydpi-v26/ic_launcher.xml', contents: adaptiveIcon },
    { path: 'res/mipmap-anydpi-v26/ic_launcher_round.xml', contents: adaptiveIcon },
  ];
}
