import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AppFiles } from './app-files.ts';
import { cssReferences } from './css-references.ts';
import { isHtmlPage, isXhtmlPage } from './html-page.ts';
import { htmlReferences } from './html-references.ts';
import type { PageReference } from './page-reference.ts';
import { referenceVerdict } from './reference-verdict.ts';

/** What the check of an app's pages found: errors stop the build, warnings do not. */
export interface PageProblems {
  readonly errors: readonly string[];
  readonly warnings: readonly string[];
}

const shown = (address: string) =>
  JSON.stringify(address.length > 80 ? `${address.slice(0, 77)}...` : address);

/**
 * Every problem of what the HTML pages and style sheets of an app's public/ point at, each
 * `public/<path>:<line>:<column>: <what is wrong>`, file by file in order. `routes` are the app's
 * pages, for its links by the app's own scheme; undefined leaves those links unjudged.
 */
export function guidePageProblems(
  publicDir: string,
  files: AppFiles,
  routes: ReadonlySet<string> | undefined,
): PageProblems {
  const errors: string[] = [];
  const warnings: string[] = [];
  const paths = [...files.files].filter((path) => isHtmlPage(path) || /\.css$/i.test(path)).sort();
  const referencesOf = new Map<string, readonly PageReference[]>();
  const anchorsOf = new Map<string, ReadonlySet<string>>();
  for (const path of paths) {
    try {
      const text = readFileSync(join(publicDir, path), 'utf8');
      if (path.toLowerCase().endsWith('.css')) referencesOf.set(path, cssReferences(text, path));
      else {
        const contents = htmlReferences(text, path);
        referencesOf.set(path, contents.references);
        anchorsOf.set(path, contents.anchors);
      }
    } catch (error) {
      // A file that cannot be read; the parsers recover from whatever a browser would skip.
      const message = error instanceof Error ? error.message : String(error);
      errors.push(`public/${path}:1:1: cannot be read: ${message}`);
    }
  }
  for (const path of [...files.files].filter(isXhtmlPage).sort()) {
    errors.push(
      `public/${path}:1:1: is an XHTML page, which the build leaves without the guide page policy: write it as HTML (.html)`,
    );
  }
  const context = { files, routes, anchorsOf: (path: string) => anchorsOf.get(path) };
  for (const [path, references] of referencesOf) {
    const ordered = [...references].sort((a, b) => a.line - b.line || a.column - b.column);
    for (const reference of ordered) {
      const verdict = referenceVerdict(reference, path, context);
      if (verdict === undefined) continue;
      const where = `public/${path}:${reference.line}:${reference.column}: ${reference.source} ${shown(reference.address)}`;
      if ('error' in verdict) errors.push(`${where}: ${verdict.error}`);
      else warnings.push(`${where}: ${verdict.warning}`);
    }
  }
  return { errors, warnings };
}
