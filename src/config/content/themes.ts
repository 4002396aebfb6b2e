import type { AppDocument, CardShape } from '../app-document.ts';
import { parseArgb } from '../argb.ts';
import { lazy } from '../lazy.ts';
import { buildBaseTheme, buildDerivedTheme } from '../theme-builder.ts';
import {
  noBorder,
  type BorderSide,
  type ColourScheme,
  type RoundedRectangle,
  type Theme,
} from '../theme.ts';

/** A card shape of the document as the theme states it. */
export function roundedRectangle(shape: CardShape): RoundedRectangle {
  const side: BorderSide =
    shape.border === undefined
      ? noBorder
      : Object.freeze({
          color: parseArgb(shape.border.color),
          width: shape.border.width,
          style: 'solid',
        });
  return Object.freeze({ radius: shape.radius, side });
}

export function colourSchemeOf(document: AppDocument): ColourScheme {
  const { brightness, ...colours } = document.colorScheme;
  const scheme: Record<string, unknown> = { brightness };
  for (const [name, colour] of Object.entries(colours)) scheme[name] = parseArgb(colour);
  return Object.freeze(scheme as unknown as ColourScheme);
}

/** The theme a page of the document asks for: absent, or the base theme with its card shape. */
export interface PageThemeRequest {
  readonly cardShape?: CardShape;
}

/** The app's theme records, each built on first use; pages with equal themes share one record. */
export interface Themes {
  readonly base: () => Theme;
  readonly page: (request: PageThemeRequest) => Theme;
}

export function createThemes(document: AppDocument): Themes {
  const base = lazy(() =>
    buildBaseTheme(colourSchemeOf(document), roundedRectangle(document.cardShape)),
  );
  const pages = new Map<string, Theme>();
  const page = (request: PageThemeRequest): Theme => {
    const key = JSON.stringify(request.cardShape ?? null);
    let theme = pages.get(key);
    if (theme === undefined) {
      const { cardShape } = request;
      theme = buildDerivedTheme(base(), cardShape && roundedRectangle(cardShape));
      pages.set(key, theme);
    }
    return theme;
  };
  return { base, page };
}
