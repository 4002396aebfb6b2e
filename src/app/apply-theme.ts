import { themeCustomProperties } from '../config/theme-css.ts';
import type { Theme } from '../config/theme.ts';

const classNames = new WeakMap<Theme, string>();
const applied = new WeakMap<HTMLElement, string>();
const sheet = new CSSStyleSheet();
const adopters = new WeakSet<Document | ShadowRoot>();
let themesMade = 0;

/** Lets the classes reach the element: its document, or the shadow root it is rendered in. */
function adoptSheet(element: HTMLElement): void {
  const root = element.getRootNode();
  const adopter = root instanceof ShadowRoot ? root : element.ownerDocument;
  if (adopters.has(adopter)) return;
  adopter.adoptedStyleSheets = [...adopter.adoptedStyleSheets, sheet];
  adopters.add(adopter);
}

/** The theme's custom properties as one rule of the shared sheet, made on first use. */
function themeClass(theme: Theme): string {
  let name = classNames.get(theme);
  if (name !== undefined) return name;
  name = `theme-${String((themesMade += 1))}`;
  const declarations = Object.entries(themeCustomProperties(theme))
    .map(([property, value]) => `${property}:${value}`)
    .join(';');
  sheet.insertRule(`.${name}{${declarations}}`, sheet.cssRules.length);
  classNames.set(theme, name);
  return name;
}

/**
 * Gives the element the theme's custom properties: it and its subtree follow that theme. The
 * properties are one class per theme rather than inline styles, so a new page costs one class
 * instead of a hundred parsed declarations.
 */
export function applyTheme(element: HTMLElement, theme: Theme): void {
  const name = themeClass(theme);
  const previous = applied.get(element);
  if (previous === name) return;
  adoptSheet(element);
  if (previous !== undefined) element.classList.remove(previous);
  element.classList.add(name);
  applied.set(element, name);
}
