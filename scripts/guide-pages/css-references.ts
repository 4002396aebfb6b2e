import { transform, transformStyleAttribute } from 'lightningcss';
import type { PageReference } from './page-reference.ts';

/** Where a style sheet's text begins in its file (from 1), for sheets inside a page. */
export interface TextStart {
  readonly line: number;
  readonly column: number;
}

const fileStart: TextStart = { line: 1, column: 1 };

/** The place in the file of a line and column (from 1) of a text that begins at `start`. */
const placed = (start: TextStart, line: number, column: number) => ({
  line: start.line + line - 1,
  column: line === 1 ? start.column + column - 1 : column,
});

/**
 * Every address a style sheet loads (its `url()`s and `@import`s), with where it stands; a
 * sheet of `<style>` is placed in its page by `start`. Lightning CSS recovers from what it
 * cannot read, as a browser does; `css` that defeats it even so throws.
 */
export function cssReferences(
  css: string,
  file: string,
  start: TextStart = fileStart,
): PageReference[] {
  const references: PageReference[] = [];
  transform({
    filename: file,
    code: Buffer.from(css),
    errorRecovery: true,
    visitor: {
      // Lines from 1 here, as columns.
      Url(url) {
        const at = placed(start, url.loc.line, url.loc.column);
        references.push({ source: 'url()', address: url.url, role: 'load', ...at });
      },
      Rule: {
        // Lines from 0 for rules.
        import(rule) {
          const at = placed(start, rule.value.loc.line + 1, rule.value.loc.column);
          references.push({ source: '@import', address: rule.value.url, role: 'load', ...at });
        },
      },
    },
  });
  return references;
}

/**
 * Every `url()` of an element's `style` attribute, placed where the attribute stands; `element`
 * is its tag name.
 */
export function styleAttributeReferences(
  css: string,
  element: string,
  file: string,
  at: TextStart,
): PageReference[] {
  const references: PageReference[] = [];
  transformStyleAttribute({
    filename: file,
    code: Buffer.from(css),
    errorRecovery: true,
    visitor: {
      Url(url) {
        const source = `<${element} style> url()`;
        references.push({ source, address: url.url, role: 'load', ...at });
      },
    },
  });
  return references;
}
