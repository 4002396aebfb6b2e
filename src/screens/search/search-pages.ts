import Fuse, { type IFuseOptions } from 'fuse.js';
import { pageKey, type PageDescriptor } from '../../config/page-descriptor.ts';
import type { RouteEntry } from '../../config/route-entry.ts';

/** Key text → the pages listed under it, keys in order of first insertion. */
export type SearchIndex = ReadonlyMap<string, readonly PageDescriptor[]>;

/**
 * Each page with keywords, in route order, under its keywords joined by single spaces; pages
 * whose joined keywords are equal share one key.
 */
export function buildSearchIndex(routes: readonly RouteEntry[]): SearchIndex {
  const index = new Map<string, PageDescriptor[]>();
  for (const { page } of routes) {
    if (page.searchKeywords.length === 0) continue;
    const key = page.searchKeywords.join(' ');
    const pages = index.get(key);
    if (pages === undefined) index.set(key, [page]);
    else pages.push(page);
  }
  return index;
}

interface IndexedKey {
  readonly key: string;
}

// The approximate search's settings. How the rest of them map onto fuse.js 7:
// - Maximum pattern length 32: fuse.js has no such limit; it runs bitap over a longer pattern in
//   32-character chunks (the bitap word size) and averages their scores.
// - Tokenising and all-tokens matching off: token search and extended search stay off, so the
//   query is one bitap pattern, spaces included, and no token separator applies.
// - No normalisation: diacritics are not stripped, and the field-length norm, which fuse.js would
//   otherwise fold into the score, is left out, so results sort by the bitap score alone.
// - Not verbose: fuse.js has no logging to turn off.
const fuseOptions: IFuseOptions<IndexedKey> = {
  keys: ['key'],
  threshold: 0.6,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  ignoreDiacritics: false,
  ignoreFieldNorm: true,
  findAllMatches: false,
  minMatchCharLength: 1,
  shouldSort: true,
  useExtendedSearch: false,
  useTokenSearch: false,
};

interface Searcher {
  readonly index: SearchIndex;
  readonly keys: readonly string[];
  readonly fuse: Fuse<IndexedKey>;
}

// The routes never change: their index and its search are made once, not at every keystroke,
// which over a thousand pages would take longer than a frame.
const searchers = new WeakMap<readonly RouteEntry[], Searcher>();

function searcherOf(routes: readonly RouteEntry[]): Searcher {
  let searcher = searchers.get(routes);
  if (searcher === undefined) {
    const index = buildSearchIndex(routes);
    const keys = [...index.keys()];
    searcher = {
      index,
      keys,
      fuse: new Fuse(
        keys.map((key) => ({ key })),
        fuseOptions,
      ),
    };
    searchers.set(routes, searcher);
  }
  return searcher;
}

/**
 * The pages whose keywords approximately match the query, best match first, each page once
 * (pages compare by value). The query is searched as typed: only the empty query finds nothing.
 */
export function searchPages(query: string, routes: readonly RouteEntry[]): PageDescriptor[] {
  if (query === '') return [];
  const { index, keys, fuse } = searcherOf(routes);
  if (index.size === 0) return [];
  // Asked as a key expression: a plain string query of blanks would make fuse.js return every
  // key unscored instead of searching for the blanks.
  const found = new Map<string, PageDescriptor>();
  for (const { refIndex } of fuse.search({ key: query })) {
    for (const page of index.get(keys[refIndex]!) ?? []) {
      const value = pageKey(page);
      if (!found.has(value)) found.set(value, page);
    }
  }
  return [...found.values()];
}
