// The page search, off the app's thread: over a large guide, matching every page's keywords and
// reading the full-text index take longer than the frame a keystroke has.
import indexText from 'virtual:full-text-index';
import type { FullTextData } from './full-text-options.ts';
import { PassageSearch } from './passage-search.ts';
import type { SearchAnswer, SearchMessage } from './search-in-worker.ts';
import { keywordIndex, searchKeywords, type KeywordIndex } from './search-pages.ts';

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<SearchMessage>) => void): void;
  postMessage(answer: SearchAnswer): void;
}

const scope = self as unknown as WorkerScope;
let fullText: PassageSearch | null | undefined;
// The routes of the pages under their keywords.
let keywords: KeywordIndex<string> = new Map();

scope.addEventListener('message', ({ data }) => {
  if (data.kind === 'pages') {
    keywords = keywordIndex(data.pages.map(([route, words]) => [words, route] as const));
    return;
  }
  const { id, query } = data;
  // Read on the first question that needs it.
  fullText ??=
    data.fullText && indexText !== null
      ? new PassageSearch(JSON.parse(indexText) as FullTextData)
      : null;
  scope.postMessage({
    id,
    routes: [...new Set(searchKeywords(query, keywords))],
    hits: fullText?.search(query) ?? [],
  });
});
