import { EventEmitter } from 'node:events';
import type { ResolvedConfig, ViteDevServer } from 'vite';
import { describe, expect, it, vi } from 'vitest';
import { followEditsPlugin, publicPath, type FollowEditsOptions } from './follow-edits-plugin.ts';

const app = '/work/apps/knots';
const documentFile = `${app}/app.json`;
const publicDir = `${app}/public`;
/**
 * The plugin passes this text on unread, so the tests only look for the same words in the
 * terminal, the message and the thrown error.
 */
const failure = 'The document /work/apps/knots/app.json has 1 error:\n  - /name: …';

/** The plugin in a dev server of its own: the server's watcher, messages and restarts. */
function served(
  options: Pick<FollowEditsOptions, 'failure'> & { check: () => string | undefined },
) {
  // What the server says in its terminal.
  const said = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const plugin = followEditsPlugin({ documentFile, ...options });
  // A real emitter calls its listeners before emit returns, so the tests can check the outcome on
  // the next line. It has no add method of its own, hence the mock.
  const watcher = Object.assign(new EventEmitter(), { add: vi.fn() });
  // Each entry is one call's argument list: name and data for a public file, a single object for
  // the overlay error.
  const sent: unknown[][] = [];
  const server = {
    watcher,
    ws: { send: (...message: unknown[]) => sent.push(message) },
    restart: vi.fn(() => Promise.resolve()),
  };
  (plugin.configResolved as (config: Pick<ResolvedConfig, 'publicDir'>) => void)({ publicDir });
  // Registers the file listeners and prints a failure known at the start, so the console must be
  // mocked by now.
  (plugin.configureServer as (server: ViteDevServer) => void)(server as unknown as ViteDevServer);
  const { handler } = plugin.transformIndexHtml as { handler: () => void };
  return { watcher, sent, server, said, indexPage: () => handler() };
}

describe('the path of a public file', () => {
  it.each([
    ['a guide page', `${publicDir}/pages/tides/index.html`, 'pages/tides/index.html'],
    ['a file at the top', `${publicDir}/guide.css`, 'guide.css'],
    ['the folder itself', publicDir, undefined],
    ['the document beside it', documentFile, undefined],
    ['a folder whose name begins like it', `${app}/public-old/index.html`, undefined],
  ])('%s', (_, file, path) => {
    // From the public folder, public-old/index.html is ../public-old/index.html and is refused,
    // though a plain comparison of beginnings would accept it. The folder itself gives an empty
    // path, refused as well.
    expect(publicPath(publicDir, file)).toBe(path);
  });
});

describe('the dev server follows the edits', () => {
  it('names an edited, added or removed public file to the app, and nothing else', () => {
    const { watcher, sent, server } = served({ failure: undefined, check: () => undefined });
    watcher.emit('change', `${publicDir}/pages/tides/index.html`);
    watcher.emit('add', `${publicDir}/pages/tides/zones.webp`);
    watcher.emit('unlink', `${publicDir}/pages/guide.css`);
    watcher.emit('change', '/work/src/main.ts');
    // Three entries for four events: src/main.ts lies outside the public folder and is not the
    // document, so it is dropped.
    expect(sent).toEqual([
      ['guide:public-file-edited', { path: 'pages/tides/index.html' }],
      ['guide:public-file-edited', { path: 'pages/tides/zones.webp' }],
      ['guide:public-file-edited', { path: 'pages/guide.css' }],
    ]);
    expect(server.restart).not.toHaveBeenCalled();
    expect(watcher.add).toHaveBeenCalledWith(documentFile);
  });

  it('restarts for a sound document', () => {
    const { watcher, sent, server, indexPage } = served({
      failure: undefined,
      check: () => undefined,
    });
    watcher.emit('change', documentFile);
    expect(sent).toEqual([]);
    expect(server.restart).toHaveBeenCalledOnce();
    expect(indexPage).not.toThrow();
  });

  it('shows a broken document in the overlay, on the open page and on every load, until it is sound', () => {
    // The check reads this variable anew at each edit, so changing it below stands for the author
    // mending the document.
    let checked: string | undefined = failure;
    const { watcher, sent, server, said, indexPage } = served({
      failure: undefined,
      check: () => checked,
    });
    watcher.emit('change', documentFile);
    expect(sent).toEqual([[{ type: 'error', err: { message: failure, stack: '' } }]]);
    expect(server.restart).not.toHaveBeenCalled();
    expect(said).toHaveBeenCalledWith(failure);
    expect(indexPage).toThrow(failure);

    checked = undefined;
    watcher.emit('change', documentFile);
    // The count runs over both edits: the broken one added no restart.
    expect(server.restart).toHaveBeenCalledOnce();
    expect(indexPage).not.toThrow();
  });

  it('started on a broken document, says so and shows it on every load', () => {
    // No edit is emitted here, so the failure comes from the options alone and not from the check.
    const { said, indexPage } = served({ failure, check: () => failure });
    expect(said).toHaveBeenCalledWith(failure);
    expect(indexPage).toThrow(failure);
  });
});
