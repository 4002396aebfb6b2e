import type { Options, SearchOptions } from 'minisearch';

/** A guide page as the full-text index holds it: one document, its passages joined. */
export interface IndexedPage {
  /** Its place in the passages table. */
  readonly id: number;
  readonly title: string;
  readonly text: string;
}

/** A passage of a page, as the table keeps it: its text and the id near it. */
export type StoredPassage = readonly [text: string, anchor?: string];

/** What the build writes out: the index, and by page (the index's ids) its route and passages. */
export interface FullTextData {
  /** The index, as MiniSearch writes it out. */
  readonly index: string;
  readonly pages: readonly (readonly [route: string, passages: readonly StoredPassage[]])[];
}

/** How the build indexes the pages, and the app reads the index back: the same both times. */
export const fullTextOptions: Options<IndexedPage> = {
  fields: ['title', 'text'],
};

/**
 * How a query is asked: every word must be there, the last one as typed so far (a prefix), and
 * words of four letters or more with a slip of a letter in five (when the words as typed find
 * nothing: see PassageSearch).
 */
export const fullTextQuery: SearchOptions = {
  combineWith: 'AND',
  prefix: (_term, index, terms) => index === terms.length - 1,
  fuzzy: (term) => (term.length >= 4 ? 0.2 : false),
  boost: { title: 2 },
};
