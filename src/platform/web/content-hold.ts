/**
 * Holds the content of `doc` back from style and layout for as long as it is held, by one sheet
 * adopted in the document's own realm: its DOM is left as it is.
 */
export class ContentHold {
  readonly #doc: Document;
  // Made once and adopted or dropped after: a document is held and let go again as it parses.
  #sheet: CSSStyleSheet | undefined;
  #held = false;

  constructor(doc: Document) {
    this.#doc = doc;
  }

  hold(): void {
    const win = this.#doc.defaultView;
    if (this.#held || win === null) return;
    try {
      if (this.#sheet === undefined) {
        this.#sheet = new win.CSSStyleSheet();
        this.#sheet.replaceSync('body { content-visibility: hidden !important; }');
      }
      this.#doc.adoptedStyleSheets = [...this.#doc.adoptedStyleSheets, this.#sheet];
      this.#held = true;
    } catch {
      // A document that takes no adopted sheets is drawn as it was.
    }
  }

  release(): void {
    const sheet = this.#sheet;
    if (!this.#held || sheet === undefined) return;
    this.#held = false;
    this.#doc.adoptedStyleSheets = this.#doc.adoptedStyleSheets.filter((held) => held !== sheet);
  }
}

/**
 * Whether content held back in `doc` goes unnoticed by the browser itself: no fragment to
 * scroll to and no scroll position to restore (a reload or a walk through the history), which
 * it would look for in a shorter page.
 */
export function holdsUnnoticed(doc: Document): boolean {
  const win = doc.defaultView;
  if (win === null || doc.location.hash !== '') return false;
  const [entry] = win.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return entry?.type !== 'reload' && entry?.type !== 'back_forward';
}
