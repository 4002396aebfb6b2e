import type { AppConfig } from '../../config/app-config.ts';
import { pageKey, type PageDescriptor } from '../../config/page-descriptor.ts';
import { findRouteEntry } from '../../config/route-entry.ts';
import type * as FullTextSearch from './full-text-search.ts';
import type { PassageHit } from './passage-search.ts';
import type * as SearchPages from './search-pages.ts';
import { retryingImport } from '../../platform/web/retrying-import.ts';
import {
  notSearching,
  type SearchResults,
  type SearchResultsHolder,
} from './search-results-holder.ts';

/** What the search bar calls with its text on every change. */
export type SearchCallback = (query: string) => void;

interface SearchModules {
  readonly pages: typeof SearchPages;
  readonly fullText: typeof FullTextSearch | undefined;
}

// The search engine and the results view come with the first query, and the full-text index
// with them where the app has one: no page pays for them before its search is used.
let loaded: SearchModules | undefined;
const latest = new WeakMap<SearchResultsHolder, string>();
const searchPagesModule = retryingImport(() => import('./search-pages.ts'));
const resultsViewModule = retryingImport(() => import('./search-results-view.ts'));
const fullTextModule = retryingImport(() => import('./full-text-search.ts'));

async function searchModules(config: AppConfig): Promise<SearchModules> {
  const [pages, , fullText] = await Promise.all([
    searchPagesModule(),
    resultsViewModule(),
    config.fullTextSearch ? fullTextModule() : undefined,
  ]);
  loaded ??= { pages, fullText };
  return loaded;
}

/**
 * The pages whose keywords match, best first, then those whose text holds the query's words,
 * each page once; a page found by its text carries the passage it was found by.
 */
function resultsFor(
  query: string,
  config: AppConfig,
  search: typeof SearchPages,
  hits: readonly PassageHit[],
): SearchResults {
  const pages = search.searchPages(query, config.routes);
  if (hits.length === 0) return { kind: 'showingResults', pages };
  const listed = new Set(pages.map(pageKey));
  const all: PageDescriptor[] = [...pages];
  for (const hit of hits) {
    const page = findRouteEntry(config.routes, hit.route)?.page;
    if (page === undefined || listed.has(pageKey(page))) continue;
    listed.add(pageKey(page));
    all.push(page);
  }
  return {
    kind: 'showingResults',
    pages: all,
    passages: new Map(hits.map((hit) => [hit.route, hit])),
  };
}

/** Puts the page's results holder into the state for the text, taken as typed. */
export function runSearch(query: string, holder: SearchResultsHolder, config: AppConfig): void {
  latest.set(holder, query);
  const current = () => latest.get(holder) === query;
  if (query === '') {
    holder.set(notSearching);
    return;
  }
  // Without full-text search, the answer is there in the keystroke's own task.
  if (loaded !== undefined && !config.fullTextSearch) {
    holder.set(resultsFor(query, config, loaded.pages, []));
    return;
  }
  searchModules(config)
    .then(async ({ pages, fullText }) => {
      const hits =
        fullText === undefined
          ? []
          : await fullText.searchPassages(query).catch((error: unknown) => {
              // The titles and keywords are still searched.
              console.error('The full-text search failed:', error);
              return [];
            });
      if (current()) holder.set(resultsFor(query, config, pages, hits));
    })
    .catch((error: unknown) => {
      console.error('The search could not be loaded:', error);
    });
}
