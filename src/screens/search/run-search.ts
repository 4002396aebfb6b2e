import type { AppConfig } from '../../config/app-config.ts';
import type * as SearchPages from './search-pages.ts';
import { retryingImport } from '../../platform/web/retrying-import.ts';
import { notSearching, type SearchResultsHolder } from './search-results-holder.ts';

/** What the search bar calls with its text on every change. */
export type SearchCallback = (query: string) => void;

type SearchModules = [typeof SearchPages, unknown];

// The search engine and the results view come with the first query: no page pays for them
// before its search is used.
let loaded: SearchModules | undefined;
const latest = new WeakMap<SearchResultsHolder, string>();
const searchPagesModule = retryingImport(() => import('./search-pages.ts'));
const resultsViewModule = retryingImport(() => import('./search-results-view.ts'));

async function searchModules(): Promise<SearchModules> {
  loaded ??= await Promise.all([searchPagesModule(), resultsViewModule()]);
  return loaded;
}

/** Puts the page's results holder into the state for the text, taken as typed. */
export function runSearch(query: string, holder: SearchResultsHolder, config: AppConfig): void {
  latest.set(holder, query);
  const show = ([{ searchPages }]: SearchModules) => {
    if (latest.get(holder) !== query) return;
    holder.set(
      query === ''
        ? notSearching
        : { kind: 'showingResults', pages: searchPages(query, config.routes) },
    );
  };
  if (query === '') holder.set(notSearching);
  else if (loaded !== undefined) show(loaded);
  else {
    searchModules().then(show, (error: unknown) => {
      console.error('The search could not be loaded:', error);
    });
  }
}
