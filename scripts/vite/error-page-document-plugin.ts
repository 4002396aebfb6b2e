import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const moduleId = 'virtual:error-page-document';
const resolvedId = `\0${moduleId}`;
const errorPage = fileURLToPath(new URL('../../public/assets/error_page.html', import.meta.url));

/**
 * `virtual:error-page-document`: the text of the web view's error page, for the app to carry
 * in its code when not even the page's file can be fetched. One file, served and carried alike.
 */
export function errorPageDocumentPlugin(): Plugin {
  return {
    name: 'error-page-document',
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      this.addWatchFile(errorPage);
      return `export default ${JSON.stringify(readFileSync(errorPage, 'utf8'))};`;
    },
  };
}
