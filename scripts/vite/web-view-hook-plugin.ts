import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, normalize, sep } from 'node:path';
import type { Plugin } from 'vite';
import { webViewHookScript } from '../../src/platform/web/web-view-hook.ts';
import { isHtmlPage } from '../guide-pages/html-page.ts';
import { atHeadStart } from './head-start.ts';

/** `html` with the web view's hook first in its head, as every page the app ships has it. */
export const withWebViewHook = (html: string): string => atHeadStart(html, webViewHookScript);

/**
 * The dev server's pages begin with the web view's hook, as the built ones do, so that a guide
 * page's first scripts are decided there as in the app: the HTML files of `public/`, which Vite
 * serves as they are, and the pages it serves itself.
 */
export function webViewHookPlugin(): Plugin {
  let publicDir = '';
  return {
    name: 'web-view-hook',
    apply: 'serve',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    // The app's own page is never a guide page.
    transformIndexHtml: {
      order: 'pre',
      handler: (html, { path }) => (path === '/index.html' ? html : withWebViewHook(html)),
    },
    // Before Vite's own serving of public/.
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        let path: string;
        try {
          path = decodeURIComponent(new URL(request.url ?? '/', 'http://dev').pathname);
        } catch {
          next();
          return;
        }
        const file = normalize(join(publicDir, path.endsWith('/') ? `${path}index.html` : path));
        const inside = publicDir !== '' && file.startsWith(`${normalize(publicDir)}${sep}`);
        if (!inside || !isHtmlPage(file) || !existsSync(file) || !statSync(file).isFile()) {
          next();
          return;
        }
        readFile(file, 'utf8').then(
          (html) => {
            response.setHeader('Content-Type', 'text/html; charset=utf-8');
            response.setHeader('Cache-Control', 'no-cache');
            response.end(withWebViewHook(html));
          },
          (error: unknown) => next(error),
        );
      });
    },
  };
}
