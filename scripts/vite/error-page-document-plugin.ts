import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { errorPageAsset } from '../../src/config/error-page-asset.ts';

const moduleId = 'virtual:error-page-document';
const resolvedId = `\0${moduleId}`;

/**
 * `virtual:error-page-document`: the text of the web view's error page of the app in `folder`,
 * for the app to carry in its code when not even the page's file can be fetched. One file,
 * served and carried alike.
 */
export function errorPageDocumentPlugin(folder: string): Plugin {
  const errorPage = join(folder, 'public', errorPageAsset);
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
