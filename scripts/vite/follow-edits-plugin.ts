import { isAbsolute, relative, sep } from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';
import { publicFileEdited, type PublicFileEdit } from '../../src/app/dev/dev-events.ts';

export interface FollowEditsOptions {
  /** The app's document, app.json (absolute). */
  readonly documentFile: string;
  /** Checks the app as the build does: what is wrong, in check-config's words, or undefined. */
  readonly check: () => string | undefined;
  /** What was wrong with the document when the server started, if anything. */
  readonly failure: string | undefined;
}

/** The path of `file` from `publicDir`, with forward slashes; undefined for a file outside it. */
export function publicPath(publicDir: string, file: string): string | undefined {
  const path = relative(publicDir, file);
  if (path === '' || path === '..' || path.startsWith(`..${sep}`) || isAbsolute(path)) {
    return undefined;
  }
  return path.split(sep).join('/');
}

// Vite's overlay shows the message, and a stack only when there is one: the list is all it says.
const overlayError = (message: string) => Object.assign(new Error(message), { stack: '' });

/**
 * The dev server follows the author's edits. A file of the public folder (a guide page, its
 * style sheet or pictures, which Vite serves as they are and does not reload) is named to the
 * app, which reloads the frames that use it. An edit of app.json is checked first: a sound
 * document restarts the server, whose every plugin then reads it anew, and the app reloads, at
 * the pages it showed as after any reload; a broken one keeps the server up and shows what is wrong in Vite's
 * overlay, on the open page and on every load, until it is sound again.
 */
export function followEditsPlugin(options: FollowEditsOptions): Plugin {
  let failure = options.failure;
  let publicDir = '';

  const documentEdited = (server: ViteDevServer) => {
    failure = options.check();
    if (failure === undefined) {
      void server.restart();
      return;
    }
    // Said as npm run check-config says it.
    console.error(failure);
    server.ws.send({ type: 'error', err: { message: failure, stack: '' } });
  };

  return {
    name: 'follow-edits',
    apply: 'serve',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    configureServer(server) {
      if (failure !== undefined) console.error(failure);
      // Outside the project when APP_DIR is, where Vite would not watch it.
      server.watcher.add(options.documentFile);
      const edited = (file: string) => {
        if (file === options.documentFile) {
          documentEdited(server);
          return;
        }
        const path = publicPath(publicDir, file);
        if (path !== undefined) server.ws.send(publicFileEdited, { path } satisfies PublicFileEdit);
      };
      for (const event of ['add', 'change', 'unlink'] as const) server.watcher.on(event, edited);
    },
    // Before the other plugins read the document to fill the page in.
    transformIndexHtml: {
      order: 'pre',
      handler() {
        if (failure !== undefined) throw overlayError(failure);
      },
    },
  };
}
