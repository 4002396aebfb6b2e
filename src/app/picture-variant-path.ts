/**
 * Where the build puts the WebP copy of a configured raster picture. A WebP picture has none,
 * and an SVG none either: the browser draws it at the screen's own density, where a raster copy
 * of its nominal size would be scaled up and soft.
 */
export const webpVariantPath = (picture: string): string | undefined =>
  /\.(webp|svg)$/i.test(picture) ? undefined : `${picture}.webp`;
