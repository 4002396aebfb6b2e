import type { AppDocument, Page } from './app-document.ts';

/**
 * Of an app's document, what the start page needs: everything but its pages and drawer rows,
 * and of those only the start page and the pages its cards open (a card shows its page's title
 * and opens it through the gate, which reads the page). The rest of the document comes after
 * the start page is on screen; a page of the start part is the same record then.
 */
export function startDocumentOf(document: AppDocument): AppDocument {
  const first = new Map<string, Page>();
  for (const page of document.routes) if (!first.has(page.route)) first.set(page.route, page);
  const start = first.get(document.startRoute);
  // The document's check makes sure there is a start page.
  if (start === undefined) throw new Error(`No page has the start route "${document.startRoute}"`);
  const targets = new Set<string>();
  if (start.kind === 'dashboard') {
    for (const tile of start.tiles) {
      if (tile.kind === 'pageLink' && tile.target !== start.route) targets.add(tile.target);
    }
  }
  return {
    ...document,
    routes: [start, ...[...targets].flatMap((route) => first.get(route) ?? [])],
    drawer: { ...document.drawer, items: [] },
  };
}
