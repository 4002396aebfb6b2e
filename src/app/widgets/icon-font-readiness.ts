import type { ReactiveControllerHost } from 'lit';

// One load per font, shared by every icon drawn in it.
const loads = new Map<string, Promise<boolean>>();
// Fonts known to draw: asking the font set again costs each new icon a walk of its faces.
const drawable = new Set<string>();

function loaded(font: string): Promise<boolean> {
  let load = loads.get(font);
  if (load === undefined) {
    load = document.fonts.load(font).then(
      (faces) => {
        if (faces.length > 0) drawable.add(font);
        return faces.length > 0;
      },
      // Not there and not to be had (the connection gone): its icons stay invisible.
      () => false,
    );
    loads.set(font, load);
  }
  return load;
}

/**
 * Whether an icon font can draw its glyphs. A glyph is text that only its font turns into an
 * icon: drawn in any other font it shows as the words or code points it is made of. So an icon
 * is drawn invisible until its font has loaded, and stays so when the font cannot be loaded.
 */
export class IconFontReadiness {
  #ready = false;
  #font = '';

  constructor(private readonly host: ReactiveControllerHost) {}

  /** Whether the font (a CSS `font` shorthand, such as `24px 'Material Icons'`) is ready. */
  ready(font: string): boolean {
    if (font !== this.#font) {
      this.#font = font;
      this.#ready = drawable.has(font) || (document.fonts.check(font) && loads.has(font));
      if (!this.#ready) {
        void loaded(font).then((ready) => {
          if (this.#font !== font || this.#ready === ready) return;
          this.#ready = ready;
          this.host.requestUpdate();
        });
      }
    }
    return this.#ready;
  }
}
