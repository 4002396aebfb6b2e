/** Where the build puts the WebP copy of a configured picture. */
export const webpVariantPath = (picture: string): string => `${picture}.webp`;
