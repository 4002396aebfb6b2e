import type { AppDocument } from '../src/config/app-document.ts';
import { errorPageAsset } from '../src/config/error-page-asset.ts';
import { documentAssets } from './app-document/document-assets.ts';

/** A file of a new app that its author replaces, by its path in the app folder. */
export interface FileToEdit {
  readonly path: string;
  /** What it is, in a few words. */
  readonly role: string;
}

type Kind = 'page' | 'card' | 'picture' | 'icon';
const kindOrder: readonly Kind[] = ['page', 'card', 'picture', 'icon'];

const appWide: Readonly<Record<string, { kind: Kind; role: string }>> = {
  '/launcherIcon/picture': { kind: 'icon', role: 'launcher icon: SVG, or PNG of 512 px or more' },
  '/launcherIcon/maskablePicture': {
    kind: 'icon',
    role: 'maskable launcher icon: its emblem within the central 80 %',
  },
  '/splash/backgroundImage': { kind: 'picture', role: 'splash picture, covering the screen' },
  '/splash/logoImage': { kind: 'picture', role: 'splash logo' },
};

/** What the file at a JSON pointer of `document.documentAssets` is to an author. */
function describe(pointer: string, document: AppDocument): { kind: Kind; role: string } {
  const known = appWide[pointer];
  if (known !== undefined) return known;
  const [, index, field, tileIndex] = /^\/routes\/(\d+)\/(\w+)(?:\/(\d+))?/.exec(pointer) ?? [];
  const page = document.routes[Number(index)];
  if (page === undefined) return { kind: 'picture', role: pointer };
  if (field === 'html') return { kind: 'page', role: `guide page "${page.title}"` };
  if (field === 'backgroundImage') {
    return { kind: 'picture', role: `background of "${page.title}", covering the page` };
  }
  const tile = page.kind === 'dashboard' ? page.tiles[Number(tileIndex)] : undefined;
  if (tile?.kind === 'pageLink') {
    const target = document.routes.find((entry) => entry.route === tile.target);
    const title = tile.title ?? target?.title ?? tile.target;
    return { kind: 'card', role: `card picture of "${title}", about 2:1` };
  }
  return { kind: 'card', role: `card picture on "${page.title}", about 2:1` };
}

/**
 * The files a new app's author edits first: the document, then the files it names (pages, card
 * pictures, the other pictures, the icons), each once, and the error page.
 */
export function filesToEditFirst(document: AppDocument): FileToEdit[] {
  const seen = new Set<string>();
  // A checked document: the schema refused nothing.
  const named = documentAssets(document, () => false)
    .filter(({ path }) => {
      if (seen.has(path)) return false;
      seen.add(path);
      return true;
    })
    .map(({ pointer, path }) => ({ path: `public/${path}`, ...describe(pointer, document) }))
    .sort((a, b) => kindOrder.indexOf(a.kind) - kindOrder.indexOf(b.kind))
    .map(({ path, role }) => ({ path, role }));
  return [
    { path: 'app.json', role: 'the names, description, colours, pages, cards and drawer' },
    ...named,
    {
      path: `public/${errorPageAsset}`,
      role: 'the page shown when a guide page cannot be loaded',
    },
  ];
}
