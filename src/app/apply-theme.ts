import { themeCustomProperties } from '../config/theme-css.ts';
import type { Theme } from '../config/theme.ts';

const properties = new WeakMap<Theme, readonly (readonly [string, string])[]>();
const applied = new WeakMap<HTMLElement, Theme>();

/**
 * Puts the theme's custom properties on the element: it and its subtree follow that theme.
 * An element that already carries the theme is left alone, so re-renders restyle nothing.
 */
export function applyTheme(element: HTMLElement, theme: Theme): void {
  if (applied.get(element) === theme) return;
  let list = properties.get(theme);
  if (list === undefined) {
    list = Object.entries(themeCustomProperties(theme));
    properties.set(theme, list);
  }
  for (const [name, value] of list) element.style.setProperty(name, value);
  applied.set(element, theme);
}
