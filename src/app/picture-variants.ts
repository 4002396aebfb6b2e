/** A configured raster picture's size and the smaller widths the build made WebP copies at. */
export interface PictureVariant {
  readonly width: number;
  readonly height: number;
  readonly widths: readonly number[];
}

/** The pictures the build made copies of, by their configured path. */
export type PictureVariants = Readonly<Record<string, PictureVariant>>;
