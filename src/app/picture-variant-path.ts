/**
 * Where the build puts the WebP copy of a configured picture; a picture that is WebP already
 * has none, and is offered as it is.
 */
export const webpVariantPath = (picture: string): string | undefined =>
  /\.webp$/i.test(picture) ? undefined : `${picture}.webp`;
