import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import MiniSearch from 'minisearch';
import type { Plugin } from 'vite';
import type { AppDocument } from '../../src/config/app-document.ts';
import {
  fullTextOptions,
  type FullTextData,
  type IndexedPage,
  type StoredPassage,
} from '../../src/screens/search/full-text-options.ts';
import { pagePassages } from '../guide-pages/page-passages.ts';

const moduleId = 'virtual:full-text-index';

/** The full-text index of the document's guide pages, and their passages. */
export function fullTextData(document: AppDocument, publicDir: string): FullTextData {
  const index = new MiniSearch<IndexedPage>(fullTextOptions);
  const pages: [string, StoredPassage[]][] = [];
  for (const page of document.routes) {
    if (page.kind !== 'custom') continue;
    // The document's check has found every page's file.
    const passages = pagePassages(readFileSync(join(publicDir, page.html), 'utf8'));
    index.add({
      id: pages.length,
      title: page.title,
      text: passages.map((passage) => passage.text).join('\n'),
    });
    pages.push([
      page.route,
      passages.map(({ text, anchor }) => (anchor === undefined ? [text] : [text, anchor])),
    ]);
  }
  return { index: JSON.stringify(index), pages };
}

/**
 * `virtual:full-text-index`: for a document that asks for full-text search, the index of its
 * guide pages' text and their passages, made once at build time, as a JSON text; else null.
 */
export function fullTextIndexPlugin(document: AppDocument, publicDir: string): Plugin {
  return {
    name: 'full-text-index',
    resolveId: (id) => (id === moduleId ? `\0${id}` : undefined),
    load(id) {
      if (id !== `\0${moduleId}`) return undefined;
      const data = document.search.fullText ? fullTextData(document, publicDir) : null;
      return `export default ${JSON.stringify(data === null ? null : JSON.stringify(data))};`;
    },
  };
}
