import Fuse, { type IFuseOptions } from 'fuse.js';
import { pageKey, type PageDescriptor } from '../../config/page-descriptor.ts';
import type { RouteEntry } from '../../config/route-entry.ts';

/** Key text → the items listed under it, keys in order of first insertion. */
export type KeywordIndex<T> = ReadonlyMap<string, readonly T[]>;

/** Key text → the pages listed under it, keys in order of first insertion. */
export type SearchIndex = KeywordIndex<PageDescriptor>;

/**
 * Each item with keywords, in order, under its keywords joined by single spaces; items whose
 * joined keywords are equal share one key.
 */
export function keywordIndex<T>(
  items: Iterable<readonly [keywords: readonly string[], item: T]>,
): KeywordIndex<T> {
  const index = new Map<string, T[]>();
  for (const [keywords, item] of items) {
    if (keywords.length === 0) continue;
    const key = keywords.join(' ');
    const listed = index.get(key);
    if (listed === undefined) index.set(key, [item]);
    else listed.push(item);
  }
  return index;
}

/** Each page with keywords, in route order, under its keywords joined by single spaces. */
export function buildSearchIndex(routes: readonly RouteEntry[]): SearchIndex {
  return keywordIndex(routes.map(({ page }) => [page.searchKeywords, page] as const));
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

// An index never changes: its search is made once, not at every keystroke, which over a
// thousand pages would take longer than a frame.
const searches = new WeakMap<KeywordIndex<unknown>, Fuse<IndexedKey>>();
const indexes = new WeakMap<readonly RouteEntry[], SearchIndex>();

/**
 * The items whose keywords approximately match the query, best match first, in the order of
 * their key's list, an item under several matching keys as often. The query is searched as
 * typed: only the empty query finds nothing.
 */
export function searchKeywords<T>(query: string, index: KeywordIndex<T>): T[] {
  if (query === '' || index.size === 0) return [];
  const keys = [...index.keys()];
  let fuse = searches.get(index);
  if (fuse === undefined) {
    fuse = new Fuse(
      keys.map((key) => ({ key })),
      fuseOptions,
    );
    searches.set(index, fuse);
  }
  // Asked as a key expression: a plain string query of blanks would make fuse.js return every
  // key unscored instead of searching for the blanks.
  return fuse.search({ key: query }).flatMap(({ refIndex }) => index.get(keys[refIndex]!) ?? []);
}

/**
 * The pages whose keywords approximately match the query, best match first, each page once
 * (pages compare by value). The query is searched as typed: only the empty query finds nothing.
 */
export function searchPages(query: string, routes: readonly RouteEntry[]): PageDescriptor[] {
  let index = indexes.get(routes);
  if (index === undefined) {
    index = buildSearchIndex(routes);
    indexes.set(routes, index);
  }
  const found = new Map<string, PageDescriptor>();
  for (const page of searchKeywords(query, index)) {
    const value = pageKey(page);
    if (!found.has(value)) found.set(value, page);
  }
  return [...found.values()];
}
