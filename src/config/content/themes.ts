import { lazy } from '../lazy.ts';
import { buildBaseTheme, buildDerivedTheme } from '../theme-builder.ts';
import { noBorder, type BorderSide, type Theme } from '../theme.ts';
import { colourScheme } from './colour-scheme.ts';

export const darkBorder: BorderSide = Object.freeze({
  color: 0xff15473a,
  width: 1,
  style: 'solid',
});
export const lightBorder: BorderSide = Object.freeze({
  color: 0x2615473a,
  width: 1,
  style: 'solid',
});

export type PageBorder = 'none' | 'dark' | 'light';

export const borderSides: Readonly<Record<PageBorder, BorderSide>> = {
  none: noBorder,
  dark: darkBorder,
  light: lightBorder,
};

/** The app's theme records, each built on first use; pages with equal themes share one record. */
export interface Themes {
  readonly base: () => Theme;
  readonly dashboard: () => Theme;
  readonly page: (border: PageBorder) => Theme;
}

export function createThemes(): Themes {
  const base = lazy(() => buildBaseTheme(colourScheme, { radius: 5, side: darkBorder }));
  const dashboard = lazy(() => buildDerivedTheme(base()));
  const pages: Record<PageBorder, () => Theme> = {
    none: lazy(() => buildDerivedTheme(base(), { radius: 15, side: borderSides.none })),
    dark: lazy(() => buildDerivedTheme(base(), { radius: 15, side: borderSides.dark })),
    light: lazy(() => buildDerivedTheme(base(), { radius: 15, side: borderSides.light })),
  };
  return { base, dashboard, page: (border) => pages[border]() };
}
