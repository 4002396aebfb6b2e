// The browser's own cross-document view transition, asked for by every document of the web view:
// it keeps the page on screen until the next one of the same origin has been drawn, as a native
// web view does. It swaps them at once, with no animation, where the page sets none of its own.
const rules = `@view-transition { navigation: auto; }
@layer web-view {
  ::view-transition-group(*), ::view-transition-old(*), ::view-transition-new(*) { animation: none; }
}`;

/**
 * Keeps `doc` on screen, when it leads to the next document of its frame, until that one is
 * drawn; and the page before it until `doc` is. An engine without view transitions skips the
 * rule; one that adopts no sheets shows the documents as they come.
 */
export function holdBetweenDocuments(doc: Document): void {
  const win = doc.defaultView;
  if (win === null) return;
  try {
    const sheet = new win.CSSStyleSheet();
    sheet.replaceSync(rules);
    doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheet];
  } catch {
    // No constructed sheets in this engine.
  }
}
