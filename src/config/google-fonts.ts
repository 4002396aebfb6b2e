import type { TextStyle } from './text-style.ts';

/** Font families whose files ship with the app; nothing is fetched at run time. */
export const packagedFontFamilies = ['Roboto', 'Lato'] as const;

export type PackagedFontFamily = (typeof packagedFontFamilies)[number];

const isPackaged = (family: string): family is PackagedFontFamily =>
  (packagedFontFamilies as readonly string[]).includes(family);

/** The base style drawn in the named family. A family the app does not package is an error. */
export function googleFont(family: string, base: Omit<TextStyle, 'family'>): TextStyle {
  if (!isPackaged(family)) {
    throw new Error(
      `Font family "${family}" is not packaged with the app (packaged: ${packagedFontFamilies.join(', ')})`,
    );
  }
  return { ...base, family };
}
