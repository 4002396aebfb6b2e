import MiniSearch from 'minisearch';
import indexText from 'virtual:full-text-index';
import { fullTextOptions, fullTextQuery, type IndexedPassage } from './full-text-options.ts';
import { passageFragment } from './passage-fragment.ts';

/** The passage of a page that best matches a query. */
export interface PassageHit {
  readonly route: string;
  readonly text: string;
  /** The words of the passage that matched, as the index holds them (lower case). */
  readonly terms: readonly string[];
  /** Where the page opens to show the passage. */
  readonly fragment: string;
}

type Stored = Pick<IndexedPassage, 'route' | 'text' | 'anchor'>;

let index: MiniSearch<IndexedPassage> | null | undefined;

// Read once, on the first query that needs it: made at build time, only loaded here.
const loadedIndex = () =>
  (index ??= indexText === null ? null : MiniSearch.loadJSON(indexText, fullTextOptions));

/** How many pages a query lists at most: more would not help on a phone, and cost a frame. */
export const maxPassageHits = 30;

/**
 * The best passage of each page holding every word of the query (the last one as a prefix),
 * best page first. Empty when the app's document asks for no full-text search.
 */
export function searchPassages(query: string): PassageHit[] {
  const found = loadedIndex();
  if (found === null || query.trim() === '') return [];
  const hits = new Map<string, PassageHit>();
  for (const result of found.search(query, fullTextQuery)) {
    const { route, text, anchor } = result as unknown as Stored;
    if (hits.has(route)) continue;
    hits.set(route, { route, text, terms: result.terms, fragment: passageFragment(text, anchor) });
    if (hits.size === maxPassageHits) break;
  }
  return [...hits.values()];
}
