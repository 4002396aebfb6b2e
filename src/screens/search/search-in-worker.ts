import type { RouteEntry } from '../../config/route-entry.ts';
import type { PassageHit } from './passage-search.ts';

/** What the search worker is told: the pages' keywords, or a query. */
export type SearchMessage =
  | {
      readonly kind: 'pages';
      readonly pages: readonly (readonly [route: string, keywords: readonly string[]])[];
    }
  | {
      readonly kind: 'query';
      readonly id: number;
      readonly query: string;
      readonly fullText: boolean;
    };

/** The worker's answer to the query of the same id. */
export interface SearchAnswer {
  readonly id: number;
  /** The routes of the pages whose keywords match, best first, each once. */
  readonly routes: readonly string[];
  /** For a full-text search, the pages whose text holds the query's words, best first. */
  readonly hits: readonly PassageHit[];
}

interface Waiting {
  readonly resolve: (answer: SearchAnswer) => void;
  readonly reject: (error: unknown) => void;
}

let worker: Worker | undefined;
let told: readonly RouteEntry[] | undefined;
let asked = 0;
const waiting = new Map<number, Waiting>();

function started(): Worker {
  if (worker !== undefined) return worker;
  const made = new Worker(new URL('./search-worker.ts', import.meta.url), { type: 'module' });
  made.addEventListener('message', ({ data }: MessageEvent<SearchAnswer>) => {
    waiting.get(data.id)?.resolve(data);
    waiting.delete(data.id);
  });
  // A worker that could not load (no network before the offline copy was made) is made anew
  // for the next query; the queries waiting get the failure.
  made.addEventListener('error', (event) => {
    event.preventDefault();
    worker = undefined;
    told = undefined;
    made.terminate();
    const failure = new Error(`The search could not start: ${event.message}`);
    for (const query of waiting.values()) query.reject(failure);
    waiting.clear();
  });
  worker = made;
  return made;
}

/**
 * Searches the pages of `routes` by their keywords and, with `fullText`, by their text, in a
 * worker of its own, which is told the pages once and reads the full-text index on first use.
 */
export function searchInWorker(
  query: string,
  routes: readonly RouteEntry[],
  fullText: boolean,
): Promise<SearchAnswer> {
  const searcher = started();
  if (told !== routes) {
    told = routes;
    searcher.postMessage({
      kind: 'pages',
      pages: routes.map(({ page }) => [page.route, page.searchKeywords] as const),
    } satisfies SearchMessage);
  }
  asked += 1;
  const id = asked;
  return new Promise((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    searcher.postMessage({ kind: 'query', id, query, fullText } satisfies SearchMessage);
  });
}
