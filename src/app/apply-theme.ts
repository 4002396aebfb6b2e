import { themeCustomProperties } from '../config/theme-css.ts';
import type { Theme } from '../config/theme.ts';

const cache = new WeakMap<Theme, Readonly<Record<string, string>>>();

/** Puts the theme's custom properties on the element: it and its subtree follow that theme. */
export function applyTheme(element: HTMLElement, theme: Theme): void {
  let properties = cache.get(theme);
  if (properties === undefined) {
    properties = themeCustomProperties(theme);
    cache.set(theme, properties);
  }
  for (const [name, value] of Object.entries(properties)) element.style.setProperty(name, value);
}
