import { afterNextFrame } from './after-next-frame.ts';
import { whenParsed } from './when-parsed.ts';

/** The class that keeps a frame out of sight while its new document is laid out. */
export const laidOutUnseen = 'laid-out-unseen';

/** The longest a new document stays out of sight: a slow one then shows as it comes. */
export const longestUnseenMs = 300;

const styleSheetLinks = (doc: Document) =>
  doc.querySelectorAll<HTMLLinkElement>('link[rel~="stylesheet"]');

/** Resolves once every style sheet `doc` links to has loaded or failed. */
function stylesIn(doc: Document, signal: AbortSignal): Promise<void> {
  const pending = [...styleSheetLinks(doc)].filter((link) => link.sheet === null);
  return Promise.all(
    pending.map(
      (link) =>
        new Promise<void>((resolve) => {
          const once = { once: true, signal };
          link.addEventListener('load', () => resolve(), once);
          link.addEventListener('error', () => resolve(), once);
        }),
    ),
  ).then(() => undefined);
}

/**
 * Draws the new document of `frame` in two frames where the browser would draw it in one long
 * task: the frame is hidden while the document is styled (in the tasks that parse it) and laid
 * out (in the next frame), and shown in the frame after that, which only paints it. Hidden, it
 * shows what an empty document does: the web view's background.
 */
export function drawInTwoFrames(
  frame: HTMLIFrameElement,
  doc: Document,
  signal: AbortSignal,
): void {
  const app = frame.ownerDocument.defaultView;
  const win = doc.defaultView;
  // A document the parser has begun may have been drawn already: hidden now, it would blink.
  if (app === null || win === null || doc.hasChildNodes()) return;
  frame.classList.add(laidOutUnseen);
  // Reading a style styles all that has been parsed: in the parser's tasks, not in the frame
  // that lays it out. Not before the style sheets are in, which would style it all twice.
  const style = () => {
    if ([...styleSheetLinks(doc)].every((link) => link.sheet !== null)) {
      void win.getComputedStyle(doc.documentElement).getPropertyValue('color');
    }
  };
  const parsing = new MutationObserver(style);
  parsing.observe(doc, { childList: true, subtree: true });
  let shown = false;
  const show = () => {
    if (shown) return;
    shown = true;
    parsing.disconnect();
    app.clearTimeout(deadline);
    frame.classList.remove(laidOutUnseen);
  };
  const deadline = app.setTimeout(show, longestUnseenMs);
  // The next document is drawn afresh, and the frame is never left hidden by one that went.
  signal.addEventListener('abort', show, { once: true });
  whenParsed(doc, signal, () => {
    void stylesIn(doc, signal).then(() => {
      if (shown) return;
      style();
      afterNextFrame(show, app);
    });
  });
}
