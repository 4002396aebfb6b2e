import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';
import sharp from 'sharp';
import type { AppConfig } from '../../src/config/app-config.ts';
import { webpVariantPath } from '../../src/app/picture-variant-path.ts';

/** Every picture the configuration names: card pictures, page and splash backgrounds. */
export function configuredPictures(config: AppConfig): string[] {
  const pictures = new Set<string>();
  if (config.splash !== undefined) pictures.add(config.splash.backgroundImage);
  for (const entry of config.routes) {
    if (entry.page.backgroundImage !== undefined) pictures.add(entry.page.backgroundImage);
    for (const tile of entry.tiles.values()) pictures.add(tile.picture);
  }
  return [...pictures];
}

/**
 * Builds a WebP copy beside each configured PNG or JPEG picture (same size, fewer bytes); the app
 * offers it first and keeps the configured file as the fallback. SVG and WebP pictures are
 * offered as they are.
 */
export function pictureVariantsPlugin(config: AppConfig): Plugin {
  let publicDir = '';
  return {
    name: 'picture-variants',
    apply: 'build',
    configResolved(resolved) {
      publicDir = resolved.publicDir;
    },
    async generateBundle() {
      await Promise.all(
        configuredPictures(config).map(async (picture) => {
          const fileName = webpVariantPath(picture);
          if (fileName === undefined) return;
          const input = await readFile(`${publicDir}/${picture}`);
          const source = await sharp(input).webp({ quality: 78, effort: 5 }).toBuffer();
          this.emitFile({ type: 'asset', fileName, source });
        }),
      );
    },
  };
}
