import type { Plugin } from 'vite';
import type { AppDocument } from '../../src/config/app-document.ts';

const moduleId = 'virtual:app-document';
const resolvedId = `\0${moduleId}`;

/**
 * `virtual:app-document`: the chosen app's document, checked and with its defaults filled in,
 * as an object literal in the code, so that the app neither parses nor checks it at start.
 */
export function appDocumentPlugin(document: AppDocument): Plugin {
  return {
    name: 'app-document',
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      const { $schema: _forEditors, ...forTheApp } = document;
      return `export default ${JSON.stringify(forTheApp)};`;
    },
  };
}
