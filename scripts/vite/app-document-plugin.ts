import type { Plugin } from 'vite';
import type { AppDocument } from '../../src/config/app-document.ts';
import { startDocumentOf } from '../../src/config/start-document.ts';

const wholeId = 'virtual:app-document';
const startId = 'virtual:app-start-document';

// A large literal costs the engine more to compile than the same value as a JSON text, which
// it reads in one fast pass (https://v8.dev/blog/cost-of-javascript-2019#json).
const moduleOf = (value: unknown) =>
  `export default JSON.parse(${JSON.stringify(JSON.stringify(value))});`;

/**
 * `virtual:app-document`: the chosen app's document, checked and with its defaults filled in,
 * so that the app checks nothing at start; `virtual:app-start-document`: the part of it the
 * start page needs, the only part that comes before the start page.
 */
export function appDocumentPlugin(document: AppDocument): Plugin {
  const { $schema: _forEditors, ...forTheApp } = document;
  const modules = new Map([
    [`\0${wholeId}`, () => moduleOf(forTheApp)],
    [`\0${startId}`, () => moduleOf(startDocumentOf(forTheApp))],
  ]);
  return {
    name: 'app-document',
    resolveId: (id) => (id === wholeId || id === startId ? `\0${id}` : undefined),
    load: (id) => modules.get(id)?.(),
  };
}
