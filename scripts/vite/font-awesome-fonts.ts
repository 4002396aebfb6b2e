import type { FontAwesomeIcon } from '../../src/config/icons.ts';

/** The Font Awesome font of each icon style, by its file name without the extension. */
export const fontAwesomeFonts: Readonly<Record<FontAwesomeIcon['style'], string>> = {
  FontAwesome5: 'fa-regular-400',
  FontAwesome5_Solid: 'fa-solid-900',
};

/** Where the package keeps a font of `style` in the format `extension`. */
export const fontAwesomeFont = (style: FontAwesomeIcon['style'], extension: 'ttf' | 'woff2') =>
  `@fortawesome/fontawesome-free/webfonts/${fontAwesomeFonts[style]}.${extension}`;
