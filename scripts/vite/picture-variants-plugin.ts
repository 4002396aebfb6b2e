import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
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

const encoding = { quality: 78, effort: 5 } as const;

/**
 * The WebP copies of a picture, each at a width (its own where none is given), made once for the
 * same bytes and settings: a build after the first, and a picture given twice, take them from
 * `cacheDir`.
 */
function copyMaker(cacheDir: string): (input: Buffer) => (width?: number) => Promise<Buffer> {
  const made = new Map<string, Promise<Buffer>>();
  const make = async (key: string, input: Buffer, width: number | undefined) => {
    const file = join(cacheDir, `${key}.webp`);
    try {
      return await readFile(file);
    } catch {
      // Not made yet.
    }
    const shaped = width === undefined ? sharp(input) : sharp(input).resize(width);
    const source = await shaped.webp(encoding).toBuffer();
    await mkdir(cacheDir, { recursive: true });
    // Whole or not at all: a build stopped midway leaves no half-written copy behind.
    const partial = `${file}.${String(process.pid)}.part`;
    await writeFile(partial, source);
    await rename(partial, file);
    return source;
  };
  return (input) => {
    // The picture's bytes are read through once, whatever the number of its copies.
    const picture = createHash('sha256').update(input).digest('hex');
    return (width) => {
      const key = createHash('sha256')
        .update(JSON.stringify({ sharp: sharp.versions.sharp, encoding, width, picture }))
        .digest('hex');
      let copy = made.get(key);
      if (copy === undefined) {
        copy = make(key, input, width);
        made.set(key, copy);
      }
      return copy;
    };
  };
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
 * Copies are kept in Vite's cache folder by what they are made of, so a rebuild makes only the
 * copies of pictures that changed.
 */
export function pictureVariantsPlugin(config: AppConfig): Plugin {
  let publicDir = '';
  let cacheDir = '';
  let building = false;
  const variants: Record<string, PictureVariant> = {};
  return {
    name: 'picture-variants',
    configResolved(resolved) {
      publicDir = resolved.publicDir;
      cacheDir = join(resolved.cacheDir, 'picture-variants');
      building = resolved.command === 'build';
    },
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    load: (id) => (id === resolvedId ? variantsModule(variants) : undefined),
    async buildStart() {
      if (!building) return;
      const copiesOf = copyMaker(cacheDir);
      await Promise.all(
        configuredPictures(config).map(async (picture) => {
          if (!isRasterPicture(picture)) return;
          const input = await readFile(`${publicDir}/${picture}`);
          const copyAt = copiesOf(input);
          const { width, height } = await sharp(input).metadata();
          const smaller = variantWidths.filter((w) => w < width);
          const copies: [string | undefined, number | undefined][] = [
            [webpVariantPath(picture), undefined],
            ...smaller.map((w): [string | undefined, number] => [webpVariantPath(picture, w), w]),
          ];
          for (const [fileName, resize] of copies) {
            if (fileName === undefined) continue;
            this.emitFile({ type: 'asset', fileName, source: await copyAt(resize) });
          }
          variants[picture] = { width, height, widths: smaller };
        }),
      );
    },
  };
}
