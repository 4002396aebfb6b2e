import MiniSearch from 'minisearch';
import {
  fullTextOptions,
  fullTextQuery,
  type FullTextData,
  type IndexedPage,
} from './full-text-options.ts';
import { passageExcerpt, termPattern, type ExcerptPart } from './passage-excerpt.ts';
import { passageFragment } from './passage-fragment.ts';

/** The passage of a page that best matches a query. */
export interface PassageHit {
  readonly route: string;
  readonly text: string;
  /** The words of the index the query matched (lower case); the passage has words they begin. */
  readonly terms: readonly string[];
  /** What its result row shows of it, the matched words marked. */
  readonly excerpt: readonly ExcerptPart[];
  /** Where the page opens to show the passage. */
  readonly fragment: string;
}

/** How many pages a query lists at most: more would not help on a phone, and cost a frame. */
export const maxPassageHits = 30;

/** The full-text search over the index the build made. */
export class PassageSearch {
  readonly #index: MiniSearch<IndexedPage>;
  readonly #pages: FullTextData['pages'];

  constructor(data: FullTextData) {
    this.#index = MiniSearch.loadJSON(data.index, fullTextOptions);
    this.#pages = data.pages;
  }

  /**
   * The pages holding every word of the query (the last one as a prefix), best first, each
   * with the passage that holds most of the words it matched by.
   */
  search(query: string): PassageHit[] {
    if (query.trim() === '') return [];
    const hits: PassageHit[] = [];
    // The words as typed first; only a query they do not find is asked again with slips
    // allowed, which takes several times as long over a large index.
    const exact = this.#index.search(query, { ...fullTextQuery, fuzzy: false });
    const results = exact.length > 0 ? exact : this.#index.search(query, fullTextQuery);
    for (const result of results) {
      const page = this.#pages[result.id as number];
      if (page === undefined) continue;
      const [route, passages] = page;
      const pattern = termPattern(result.terms);
      let best = passages[0];
      let bestCount = 0;
      for (const passage of passages) {
        const count =
          pattern === undefined ? 0 : new Set(passage[0].toLowerCase().match(pattern)).size;
        if (count > bestCount) {
          best = passage;
          bestCount = count;
        }
      }
      // A page found by its title alone shows its first passage.
      if (best === undefined) continue;
      const [text, anchor] = best;
      hits.push({
        route,
        text,
        terms: result.terms,
        excerpt: passageExcerpt(text, result.terms),
        fragment: passageFragment(text, anchor),
      });
      if (hits.length === maxPassageHits) break;
    }
    return hits;
  }
}
