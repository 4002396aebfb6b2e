import type { PageDescriptor } from '../../config/page-descriptor.ts';
import type { PassageHit } from './passage-search.ts';
import { StateHolder } from './state-holder.ts';

export type SearchResults =
  | { readonly kind: 'notSearching'; readonly pages: readonly [] }
  | {
      readonly kind: 'showingResults';
      readonly pages: readonly PageDescriptor[];
      /** The passage each page was found by, by route, for a full-text search. */
      readonly passages?: ReadonlyMap<string, PassageHit>;
    };

export const notSearching: SearchResults = Object.freeze({
  kind: 'notSearching',
  pages: Object.freeze<[]>([]),
});

/** What a page's body shows: itself, or the result pages of the last search (maybe none). */
export class SearchResultsHolder extends StateHolder<SearchResults> {
  constructor() {
    super(notSearching);
  }

  set(results: SearchResults): void {
    this.emit(results);
  }
}
