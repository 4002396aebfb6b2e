import { ContentHold, holdsUnnoticed } from './content-hold.ts';
import { whenParsed } from './when-parsed.ts';

/** The class that keeps a frame out of sight while its new document is laid out. */
export const laidOutUnseen = 'laid-out-unseen';

/** The longest a new document stays out of sight: a slow one then shows as it comes. */
export const longestUnseenMs = 300;

const pendingStyleSheets = (doc: Document) =>
  [...doc.querySelectorAll<HTMLLinkElement>('link[rel~="stylesheet"]')].filter(
    (link) => link.sheet === null,
  );

/** Resolves once every style sheet `doc` links to has loaded or failed. */
function stylesIn(doc: Document, signal: AbortSignal): Promise<void> {
  const pending = pendingStyleSheets(doc);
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
 * Draws the new document of `frame` in steps where the browser would draw it in one long task:
 * the frame is hidden while the document is styled (in a task after each of the parser's) and
 * laid out (in a task of its own, once it is parsed and its style sheets are in), and shown for
 * the next frame, left only its painting. Hidden, it shows what an empty document does: the web
 * view's background. Where nothing would notice, the content is held back from every frame till
 * then, so that no frame styles or lays out all of it at once, the one a late style sheet
 * arrives in above all.
 */
export function drawInSteps(frame: HTMLIFrameElement, doc: Document, signal: AbortSignal): void {
  const app = frame.ownerDocument.defaultView;
  const win = doc.defaultView;
  // A document the parser has begun may have been drawn already: hidden now, it would blink.
  if (app === null || win === null || doc.hasChildNodes()) return;
  frame.classList.add(laidOutUnseen);
  const content = new ContentHold(doc);
  // Scripts may measure the content; the browser looks in it for a fragment or a scroll position,
  // which the document keeps for its life: asked once.
  let unnoticedByBrowser: boolean | undefined;
  const unnoticed = () => doc.scripts.length === 0 && (unnoticedByBrowser ??= holdsUnnoticed(doc));
  // Reading a style styles all that has been parsed: as the parser goes, not in the task that
  // lays it out. Not before the style sheets are in, which would style it all twice.
  let unstyled = false;
  const styleAll = () => {
    unstyled = false;
    content.release();
    void win.getComputedStyle(doc.documentElement).getPropertyValue('color');
    // Held again till the task that lays it out, where nothing would notice: it keeps its styles.
    if (unnoticed()) content.hold();
  };
  // What the parser adds is styled in a task of its own, after the parser's; where nothing
  // would notice, the content is held till it is laid out. A script never finds it held.
  let styling = false;
  const parsing = new MutationObserver(() => {
    unstyled = true;
    if (unnoticed()) content.hold();
    else content.release();
    if (styling) return;
    styling = true;
    firstTask(app, () => {
      styling = false;
      if (!shown && pendingStyleSheets(doc).length === 0) styleAll();
    });
  });
  parsing.observe(doc, { childList: true, subtree: true });
  let shown = false;
  const show = () => {
    if (shown) return;
    shown = true;
    parsing.disconnect();
    content.release();
    app.clearTimeout(deadline);
    frame.classList.remove(laidOutUnseen);
  };
  const deadline = app.setTimeout(show, longestUnseenMs);
  // The next document is drawn afresh, and the frame is never left hidden by one that went.
  signal.addEventListener('abort', show, { once: true });
  const layOut = () => {
    if (shown) return;
    content.release();
    // Reading a box lays out all there is; a script may have taken the root away.
    (doc.documentElement as Element | null)?.getBoundingClientRect();
    show();
  };
  // Laid out in a task of its own after the parser's last one, and after the one that styles
  // what the parser or a late style sheet left unstyled.
  whenParsed(doc, signal, () => {
    void stylesIn(doc, signal).then(() => {
      firstTask(app, () => {
        if (shown || !unstyled) {
          layOut();
          return;
        }
        styleAll();
        firstTask(app, layOut);
      });
    });
  });
}

interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'user-blocking' }): Promise<void>;
}

/** Runs `run` in a task of its own, ahead of the next frame where the browser lets it. */
function firstTask(win: Window, run: () => void): void {
  const { scheduler } = win as Window & { scheduler?: TaskScheduler };
  if (scheduler === undefined) win.setTimeout(run, 0);
  else void scheduler.postTask(run, { priority: 'user-blocking' });
}
