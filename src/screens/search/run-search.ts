import type { AppConfig } from '../../config/app-config.ts';
import { searchPages } from './search-pages.ts';
import { notSearching, type SearchResultsHolder } from './search-results-holder.ts';

/** What the search bar calls with its text on every change. */
export type SearchCallback = (query: string) => void;

/** Puts the page's results holder into the state for the text, taken as typed. */
export function runSearch(query: string, holder: SearchResultsHolder, config: AppConfig): void {
  holder.set(
    query === ''
      ? notSearching
      : { kind: 'showingResults', pages: searchPages(query, config.routes) },
  );
}
