import type { PassageHit } from './passage-search.ts';

/** A query to the full-text worker. */
export interface FullTextQuestion {
  readonly id: number;
  readonly query: string;
}

/** The worker's answer to the question of the same id. */
export interface FullTextAnswer {
  readonly id: number;
  readonly hits: readonly PassageHit[];
}

let worker: Worker | undefined;
let asked = 0;
const waiting = new Map<
  number,
  {
    readonly resolve: (hits: readonly PassageHit[]) => void;
    readonly reject: (error: unknown) => void;
  }
>();

function started(): Worker {
  if (worker !== undefined) return worker;
  const made = new Worker(new URL('./full-text-worker.ts', import.meta.url), { type: 'module' });
  made.addEventListener('message', ({ data }: MessageEvent<FullTextAnswer>) => {
    waiting.get(data.id)?.resolve(data.hits);
    waiting.delete(data.id);
  });
  // A worker that could not load (no network before the offline copy was made) is made anew
  // for the next query; the ones waiting get the failure.
  made.addEventListener('error', (event) => {
    event.preventDefault();
    worker = undefined;
    made.terminate();
    const failure = new Error(`The full-text search could not start: ${event.message}`);
    for (const question of waiting.values()) question.reject(failure);
    waiting.clear();
  });
  worker = made;
  return made;
}

/**
 * The best passage of each page holding every word of the query, best page first; searched in
 * a worker of its own, which reads the index on the first query.
 */
export function searchPassages(query: string): Promise<readonly PassageHit[]> {
  if (query.trim() === '') return Promise.resolve([]);
  asked += 1;
  const id = asked;
  return new Promise((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    started().postMessage({ id, query } satisfies FullTextQuestion);
  });
}
