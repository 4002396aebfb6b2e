import type { AppConfig } from '../../config/app-config.ts';
import type { PageDescriptor } from '../../config/page-descriptor.ts';
import type { RouteEntry } from '../../config/route-entry.ts';
import type * as SearchInWorker from './search-in-worker.ts';
import type { SearchAnswer } from './search-in-worker.ts';
import { retryingImport } from '../../platform/web/retrying-import.ts';
import {
  notSearching,
  type SearchResults,
  type SearchResultsHolder,
} from './search-results-holder.ts';

/** What the search bar calls with its text on every change. */
export type SearchCallback = (query: string) => void;

// The search and the results view come with the first query: no page pays for them before its
// search is used. The search itself runs in a worker, which the first query starts.
const latest = new WeakMap<SearchResultsHolder, string>();
const searchModule = retryingImport(() => import('./search-in-worker.ts'));
const resultsViewModule = retryingImport(() => import('./search-results-view.ts'));

async function searchModules(): Promise<typeof SearchInWorker> {
  const [search] = await Promise.all([searchModule(), resultsViewModule()]);
  return search;
}

// Each route's page, the first entry's, made once for a list of routes.
const pagesByRoute = new WeakMap<readonly RouteEntry[], ReadonlyMap<string, PageDescriptor>>();

function pagesOf(routes: readonly RouteEntry[]): ReadonlyMap<string, PageDescriptor> {
  let pages = pagesByRoute.get(routes);
  if (pages === undefined) {
    const made = new Map<string, PageDescriptor>();
    for (const { page } of routes) if (!made.has(page.route)) made.set(page.route, page);
    pagesByRoute.set(routes, made);
    pages = made;
  }
  return pages;
}

/**
 * The pages whose keywords match, best first, then those whose text holds the query's words,
 * each page once; a page found by its text carries its passage. Pages of one route are one
 * page (the first entry's), and pages of two routes never equal: the route says which it is.
 */
function resultsFor(config: AppConfig, answer: SearchAnswer): SearchResults {
  const pages: PageDescriptor[] = [];
  const byRoute = pagesOf(config.routes);
  for (const route of new Set([...answer.routes, ...answer.hits.map((hit) => hit.route)])) {
    const page = byRoute.get(route);
    if (page !== undefined) pages.push(page);
  }
  return answer.hits.length === 0
    ? { kind: 'showingResults', pages }
    : {
        kind: 'showingResults',
        pages,
        passages: new Map(answer.hits.map((hit) => [hit.route, hit])),
      };
}

/** Puts the page's results holder into the state for the text, taken as typed. */
export function runSearch(query: string, holder: SearchResultsHolder, config: AppConfig): void {
  latest.set(holder, query);
  if (query === '') {
    holder.set(notSearching);
    return;
  }
  searchModules()
    .then((search) => search.searchInWorker(query, config.routes, config.fullTextSearch))
    .then(
      (answer) => {
        if (latest.get(holder) === query) holder.set(resultsFor(config, answer));
      },
      (error: unknown) => {
        console.error('The search could not be done:', error);
      },
    );
}
