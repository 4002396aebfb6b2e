/** The widths the build makes smaller copies of a raster picture at, where it is wider. */
export const variantWidths = [360, 540, 720, 1080, 1440] as const;

/**
 * Where the build puts the WebP copy of a configured raster picture, at its own width or at a
 * smaller `width`. A WebP picture has no copy of its own width, and an SVG none at all: the
 * browser draws it at the screen's own density, where a raster copy would be scaled up and soft.
 */
export function webpVariantPath(picture: string, width?: number): string | undefined {
  if (!isRasterPicture(picture)) return undefined;
  if (width !== undefined) return `${picture}.${String(width)}w.webp`;
  return /\.webp$/i.test(picture) ? undefined : `${picture}.webp`;
}

/** Whether the picture is drawn from pixels, which copies of other sizes can be made of. */
export const isRasterPicture = (picture: string): boolean => !/\.svg$/i.test(picture);
