import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DocumentAsset } from './document-assets.ts';
import { fieldsOf, numberOf } from './loose-value.ts';
import { pictureFacts, pictureFormats, type PictureSize } from './picture-facts.ts';
import type { Refused } from './schema-refusal.ts';

/** The least size of a launcher icon drawn from pixels: the largest icon the build renders. */
export const launcherIconPixels = 512;

const sizeText = ({ width, height }: PictureSize) => `${width} × ${height}`;

function launcherIconError(pointer: string, file: string, size: PictureSize): string | undefined {
  const pixels = `${sizeText(size)} pixels`;
  if (size.width !== size.height) {
    return `${pointer}: ${file} is ${pixels}; a launcher icon must be square`;
  }
  return size.width < launcherIconPixels
    ? `${pointer}: ${file} is ${pixels}; a launcher icon needs at least ${launcherIconPixels} × ${launcherIconPixels} (or an SVG)`
    : undefined;
}

/** Where the document's imageWidth and imageHeight are not the splash picture's. */
function splashSizeErrors(
  file: string,
  size: PictureSize,
  scales: boolean,
  document: unknown,
  refused: Refused,
): string[] {
  const splash = fieldsOf(fieldsOf(document).splash);
  const given = (name: string) => (refused(`/splash/${name}`) ? undefined : numberOf(splash[name]));
  const [width, height] = [given('imageWidth'), given('imageHeight')];
  if (scales) {
    // An SVG is drawn to any size: only its proportions must be the document's.
    if (width === undefined || height === undefined) return [];
    const same = Math.abs(width / height / (size.width / size.height) - 1) <= 0.01;
    return same
      ? []
      : [
          `/splash/imageWidth: ${width} × ${height} (imageWidth × imageHeight) are not the proportions of ${file}, ${sizeText(size)}`,
        ];
  }
  const pixels = `${sizeText(size)} pixels`;
  return [
    ...(width === undefined || width === size.width
      ? []
      : [`/splash/imageWidth: ${width} is not the width of ${file}, ${pixels}`]),
    ...(height === undefined || height === size.height
      ? []
      : [`/splash/imageHeight: ${height} is not the height of ${file}, ${pixels}`]),
  ];
}

/**
 * The faults of the pictures the document names (each a file that exists): a file that is no
 * picture the app takes, a launcher icon too small or not square, a splash picture of another
 * size than the document gives.
 */
export function pictureErrors(
  assets: readonly DocumentAsset[],
  publicDir: string,
  document: unknown,
  refused: Refused,
): string[] {
  const errors: string[] = [];
  for (const { pointer, path, kind } of assets) {
    if (kind === 'page') continue;
    const facts = pictureFacts(readFileSync(join(publicDir, path)));
    const file = `public/${path}`;
    if (facts === undefined) {
      errors.push(`${pointer}: ${file} is not a picture (the app takes ${pictureFormats})`);
    } else if (!facts.usable) {
      errors.push(
        `${pointer}: ${file} is a ${facts.format} picture; the app takes ${pictureFormats}`,
      );
    } else if (facts.size !== undefined) {
      const scales = facts.format === 'SVG';
      if (kind === 'launcherIcon' && !scales) {
        const error = launcherIconError(pointer, file, facts.size);
        if (error !== undefined) errors.push(error);
      }
      if (kind === 'splashPicture') {
        errors.push(...splashSizeErrors(file, facts.size, scales, document, refused));
      }
    }
  }
  return errors;
}
