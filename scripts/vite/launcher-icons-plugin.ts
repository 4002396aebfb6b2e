import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Plugin } from 'vite';
import type { AppDocument } from '../../src/config/app-document.ts';

export interface LauncherIcon {
  readonly fileName: string;
  readonly size: number;
  /** Its purpose in the manifest; the home-screen icon of iOS has none there. */
  readonly purpose?: 'any' | 'maskable';
  readonly maskable: boolean;
}

/** The icons an installed web app needs, all drawn from the document's two pictures. */
export const launcherIcons: readonly LauncherIcon[] = [
  ...[48, 72, 96, 144, 192, 512].map((size): LauncherIcon => ({
    fileName: `icons/icon-${size}.png`,
    size,
    purpose: 'any',
    maskable: false,
  })),
  ...[192, 512].map((size): LauncherIcon => ({
    fileName: `icons/maskable-${size}.png`,
    size,
    purpose: 'maskable',
    maskable: true,
  })),
  { fileName: 'icons/apple-touch-icon.png', size: 180, maskable: true },
];

/** Renders the launcher icons of the app from its document's pictures into the build. */
export function launcherIconsPlugin(document: AppDocument): Plugin {
  let publicDir = '';
  return {
    name: 'launcher-icons',
    apply: 'build',
    configResolved(resolved) {
      publicDir = resolved.publicDir;
    },
    async generateBundle() {
      const { picture, maskablePicture } = document.launcherIcon;
      const [plain, maskable] = await Promise.all(
        [picture, maskablePicture].map((path) => readFile(join(publicDir, path))),
      );
      await Promise.all(
        launcherIcons.map(async (icon) => {
          const source = await sharp(icon.maskable ? maskable : plain)
            .resize(icon.size, icon.size)
            .png({ compressionLevel: 9 })
            .toBuffer();
          this.emitFile({ type: 'asset', fileName: icon.fileName, source });
        }),
      );
    },
  };
}
