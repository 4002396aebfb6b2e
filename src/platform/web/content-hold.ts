/**
 * Holds the content of `doc` back from style and layout, for as long as it is held: a style
 * sheet that arrives then is not applied in the frame that follows, all at once, but in a task
 * of ours, and laid out in the frame after that.
 */
export class ContentHold {
  readonly #doc: Document;
  #sheet: CSSStyleSheet | undefined;

  constructor(doc: Document) {
    this.#doc = doc;
  }

  hold(): void {
    const win = this.#doc.defaultView;
    if (this.#sheet !== undefined || win === null) return;
    try {
      this.#sheet = new win.CSSStyleSheet();
      this.#sheet.replaceSync('body { content-visibility: hidden !important; }');
      this.#doc.adoptedStyleSheets = [...this.#doc.adoptedStyleSheets, this.#sheet];
    } catch {
      // A document that takes no adopted sheets is drawn as it was.
    }
  }

  release(): void {
    const sheet = this.#sheet;
    if (sheet === undefined) return;
    this.#sheet = undefined;
    this.#doc.adoptedStyleSheets = this.#doc.adoptedStyleSheets.filter((held) => held !== sheet);
  }
}
