/** Input by which the reader moves the page: the page is theirs from then on. */
const readerInput = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

/**
 * Scrolls the frame's document, if it is the one at `url`, to `to` once it has loaded and is
 * laid out tall enough: its content may be held back from layout for a while after its load
 * event, so each change of its size tries again, until the place is reached, the reader moves
 * the page, or the document goes.
 */
export function scrollOnceLaidOut(
  frame: HTMLIFrameElement,
  url: string,
  to: { readonly x: number; readonly y: number },
): void {
  frame.addEventListener(
    'load',
    () => {
      const win = frame.contentWindow as (Window & typeof globalThis) | null;
      if (win === null || win.location.href !== url) return;
      const stop = new AbortController();
      const { signal } = stop;
      // Of the document's own realm, which lays it out.
      const resizes = new win.ResizeObserver(() => {
        win.scrollTo(to.x, to.y);
        if (Math.abs(win.scrollX - to.x) <= 1 && Math.abs(win.scrollY - to.y) <= 1) stop.abort();
      });
      signal.addEventListener('abort', () => resizes.disconnect());
      for (const type of readerInput) {
        win.addEventListener(type, () => stop.abort(), { capture: true, once: true, signal });
      }
      win.addEventListener('pagehide', () => stop.abort(), { once: true, signal });
      // Its first report comes with the next layout, and scrolls if the page is tall enough.
      resizes.observe(win.document.documentElement);
    },
    { once: true },
  );
}
