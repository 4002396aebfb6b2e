import { webpVariantPath } from './picture-variant-path.ts';
import type { PictureVariant } from './picture-variants.ts';
// Only production builds make the WebP copies; the dev server and the tests show the originals.
import pictureVariants from 'virtual:picture-variants';

/** The picture's size and its copies, where the build made them. */
export const pictureVariant = (picture: string): PictureVariant | undefined =>
  pictureVariants[picture];

/** The WebP copy of the picture's own size to offer before the configured file, if any. */
export const webpSource = (picture: string): string | undefined =>
  pictureVariant(picture) === undefined ? undefined : webpVariantPath(picture);

/** The WebP copies of every width there is, as a `srcset`; undefined without copies. */
export function webpSourceSet(picture: string): string | undefined {
  const variant = pictureVariant(picture);
  if (variant === undefined) return undefined;
  // A WebP picture is its own copy of its width.
  const own = webpVariantPath(picture) ?? picture;
  return [
    ...variant.widths.map((width) => `${webpVariantPath(picture, width) ?? picture} ${width}w`),
    `${own} ${variant.width}w`,
  ].join(', ');
}

/** A CSS background of the picture: the WebP copy first, the configured file as the fallback. */
export function backgroundImage(picture: string): string {
  const webp = webpSource(picture);
  const original = `url("${picture}")`;
  return webp === undefined
    ? original
    : `image-set(url("${webp}") type("image/webp"), ${original})`;
}
