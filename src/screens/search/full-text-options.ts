import type { Options, SearchOptions } from 'minisearch';

/** A passage of a guide page as the full-text index holds it. */
export interface IndexedPassage {
  readonly id: number;
  /** The route of its page. */
  readonly route: string;
  readonly title: string;
  readonly text: string;
  /** The id near it in its page, if it has one. */
  readonly anchor?: string;
}

/** How the build indexes the passages, and the app reads the index back: the same both times. */
export const fullTextOptions: Options<IndexedPassage> = {
  fields: ['title', 'text'],
  storeFields: ['route', 'text', 'anchor'],
};

/**
 * How a query is asked: every word must be there, the last one as typed so far (a prefix), and
 * words of four letters or more with a slip of a letter in five.
 */
export const fullTextQuery: SearchOptions = {
  combineWith: 'AND',
  prefix: (_term, index, terms) => index === terms.length - 1,
  fuzzy: (term) => (term.length >= 4 ? 0.2 : false),
  boost: { title: 2 },
};
