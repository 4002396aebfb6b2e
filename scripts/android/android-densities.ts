/** A screen density Android picks bitmaps by, and its pixels per dp. */
export interface AndroidDensity {
  readonly qualifier: 'mdpi' | 'hdpi' | 'xhdpi' | 'xxhdpi' | 'xxxhdpi';
  readonly scale: number;
}

/** Every density Android asks bitmaps for (ldpi and tvdpi it scales from these). */
export const androidDensities: readonly AndroidDensity[] = [
  { qualifier: 'mdpi', scale: 1 },
  { qualifier: 'hdpi', scale: 1.5 },
  { qualifier: 'xhdpi', scale: 2 },
  { qualifier: 'xxhdpi', scale: 3 },
  { qualifier: 'xxxhdpi', scale: 4 },
];

/** A length in dp as whole pixels at a density. */
export const pixels = (dp: number, density: AndroidDensity): number =>
  Math.round(dp * density.scale);
