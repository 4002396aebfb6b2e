import { retryingImport } from '../platform/web/retrying-import.ts';
import { webpVariantPath } from './picture-variant-path.ts';
import type { PictureVariant, PictureVariants } from './picture-variants.ts';

// Only production builds make the WebP copies; the dev server and the tests show the originals.
const copies = import.meta.env.PROD;

/** The WebP copy of the picture's own size to offer before the configured file, if any. */
export const webpSource = (picture: string): string | undefined =>
  copies ? webpVariantPath(picture) : undefined;

// Which smaller copies there are comes in a chunk of its own, as the cards want it: its list
// grows with the guide, which the start page should not wait for.
const variantsChunk = retryingImport(() => import('virtual:picture-variants'));
let variants: PictureVariants | undefined;

/** Loads the list of the smaller copies; settles once it is in (or could not be had). */
export async function loadPictureVariants(): Promise<void> {
  try {
    variants = (await variantsChunk()).default;
  } catch (error) {
    // The cards offer their pictures' own size until a later try gets it.
    console.error('The list of the smaller picture copies could not be loaded:', error);
  }
}

/** Whether the list of the smaller copies is in. */
export const pictureVariantsLoaded = (): boolean => variants !== undefined;

/** The picture's size and its smaller copies, where the build made them and the list is in. */
export const pictureVariant = (picture: string): PictureVariant | undefined => variants?.[picture];

/** The WebP copies of every width there is, as a `srcset`; undefined without copies. */
export function webpSourceSet(picture: string): string | undefined {
  const own = webpSource(picture);
  const variant = pictureVariant(picture);
  if (variant === undefined) return own;
  // A WebP picture is its own copy of its width.
  return [
    ...variant.widths.map((width) => `${webpVariantPath(picture, width) ?? picture} ${width}w`),
    `${own ?? picture} ${variant.width}w`,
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
