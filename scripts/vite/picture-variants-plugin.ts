import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';
import sharp from 'sharp';
import type { AppConfig } from '../../src/config/app-config.ts';
import type { PictureVariant, PictureVariants } from '../../src/app/picture-variants.ts';
import {
  isRasterPicture,
  variantWidths,
  webpVariantPath,
} from '../../src/app/picture-variant-path.ts';

const moduleId = 'virtual:picture-variants';
const resolvedId = `\0${moduleId}`;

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

/** The module of the variants: none where the pictures are shown as they are (dev, tests). */
const variantsModule = (variants: PictureVariants) => `export default ${JSON.stringify(variants)};`;

/** `virtual:picture-variants` with no variants, for the component tests. */
export function noPictureVariantsPlugin(): Plugin {
  return {
    name: 'no-picture-variants',
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    load: (id) => (id === resolvedId ? variantsModule({}) : undefined),
  };
}

/**
 * Builds WebP copies of each configured raster picture, which the app offers first and keeps the
 * configured file as the fallback: one of its own size (fewer bytes; a WebP picture is its own)
 * and smaller ones, so that a card shown small loads a small copy; never one wider than the
 * picture. `virtual:picture-variants` tells the app each picture's size and the widths there
 * are. SVG pictures are offered as they are; the dev server offers every picture as it is.
 */
export function pictureVariantsPlugin(config: AppConfig): Plugin {
  let publicDir = '';
  let building = false;
  const variants: Record<string, PictureVariant> = {};
  return {
    name: 'picture-variants',
    configResolved(resolved) {
      publicDir = resolved.publicDir;
      building = resolved.command === 'build';
    },
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    load: (id) => (id === resolvedId ? variantsModule(variants) : undefined),
    async buildStart() {
      if (!building) return;
      await Promise.all(
        configuredPictures(config).map(async (picture) => {
          if (!isRasterPicture(picture)) return;
          const input = await readFile(`${publicDir}/${picture}`);
          const { width, height } = await sharp(input).metadata();
          const smaller = variantWidths.filter((w) => w < width);
          const copies: [string | undefined, number | undefined][] = [
            [webpVariantPath(picture), undefined],
            ...smaller.map((w): [string | undefined, number] => [webpVariantPath(picture, w), w]),
          ];
          for (const [fileName, resize] of copies) {
            if (fileName === undefined) continue;
            const shaped = resize === undefined ? sharp(input) : sharp(input).resize(resize);
            const source = await shaped.webp({ quality: 78, effort: 5 }).toBuffer();
            this.emitFile({ type: 'asset', fileName, source });
          }
          variants[picture] = { width, height, widths: smaller };
        }),
      );
    },
  };
}
