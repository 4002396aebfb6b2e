import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import MiniSearch from 'minisearch';
import type { Plugin } from 'vite';
import type { AppDocument } from '../../src/config/app-document.ts';
import {
  fullTextOptions,
  type IndexedPassage,
} from '../../src/screens/search/full-text-options.ts';
import { pagePassages } from '../guide-pages/page-passages.ts';

const moduleId = 'virtual:full-text-index';

/** The full-text index of the document's guide pages, as MiniSearch writes it out. */
export function fullTextIndex(document: AppDocument, publicDir: string): string {
  const index = new MiniSearch<IndexedPassage>(fullTextOptions);
  let id = 0;
  for (const page of document.routes) {
    if (page.kind !== 'custom') continue;
    // The document's check has found every page's file.
    const html = readFileSync(join(publicDir, page.html), 'utf8');
    for (const { text, anchor } of pagePassages(html)) {
      index.add({
        id: (id += 1),
        route: page.route,
        title: page.title,
        text,
        ...(anchor === undefined ? {} : { anchor }),
      });
    }
  }
  return JSON.stringify(index);
}

/**
 * `virtual:full-text-index`: for a document that asks for full-text search, the index of its
 * guide pages' text, made once at build time; else null.
 */
export function fullTextIndexPlugin(document: AppDocument, publicDir: string): Plugin {
  return {
    name: 'full-text-index',
    resolveId: (id) => (id === moduleId ? `\0${id}` : undefined),
    load(id) {
      if (id !== `\0${moduleId}`) return undefined;
      const index = document.search.fullText ? fullTextIndex(document, publicDir) : null;
      return `export default ${JSON.stringify(index)};`;
    },
  };
}
