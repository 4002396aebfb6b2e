// The full-text search, off the app's thread: the index of a large guide takes a while to read
// and to search, which would hold up the reader's typing.
import indexText from 'virtual:full-text-index';
import type { FullTextData } from './full-text-options.ts';
import { PassageSearch } from './passage-search.ts';
import type { FullTextAnswer, FullTextQuestion } from './full-text-search.ts';

interface WorkerScope {
  addEventListener(
    type: 'message',
    listener: (event: MessageEvent<FullTextQuestion>) => void,
  ): void;
  postMessage(answer: FullTextAnswer): void;
}

const scope = self as unknown as WorkerScope;
const search =
  indexText === null ? undefined : new PassageSearch(JSON.parse(indexText) as FullTextData);

scope.addEventListener('message', ({ data }) => {
  scope.postMessage({ id: data.id, hits: search?.search(data.query) ?? [] });
});
