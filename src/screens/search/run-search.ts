import type { AppConfig } from '../../config/app-config.ts';
import type * as SearchPages from './search-pages.ts';
import { notSearching, type SearchResultsHolder } from './search-results-holder.ts';

/** What the search bar calls with its text on every change. */
export type SearchCallback = (query: string) => void;

type SearchModules = [typeof SearchPages, unknown];

// The search engine and the results view come with the first query: no page pays for them
// before its search is used.
let loading: Promise<SearchModules> | undefined;
let loaded: SearchModules | undefined;
const latest = new WeakMap<SearchResultsHolder, string>();

function searchModules(): Promise<SearchModules> {
  loading ??= Promise.all([import('./search-pages.ts'), import('./search-results-view.ts')]).then(
    (modules) => (loaded = modules),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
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
