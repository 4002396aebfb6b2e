import { isAppShell } from './app-shell.ts';
import {
  FrameNavigations,
  reachableNavigation,
  type FrameNavigationsOptions,
} from './frame-navigations.ts';
import type { NavigateEvent } from './navigation-api.ts';
import { webViewDocumentEvent } from './web-view-hook.ts';
import { zoomUnderFingers } from './page-zoom.ts';
import { whenParsed } from './when-parsed.ts';

export interface FrameGuardOptions extends FrameNavigationsOptions {
  /** A new document of the frame's own is watched, before it is first drawn, until `signal`. */
  readonly watched: (doc: Document, signal: AbortSignal) => void;
}

/** Chromium's code for a response the client refused to show. */
const blockedCode = -20;

/**
 * Puts every document the frame shows, and every document of the app's files framed inside it,
 * under the navigation decision (see FrameNavigations). Each is watched from its first script:
 * the hook every page the app serves begins with announces it; a document without one is found
 * before it is first drawn. Whatever a document was given is taken back when it goes, or when
 * the web view leaves.
 */
export class FrameGuard {
  readonly #options: FrameGuardOptions;
  readonly #navigations: FrameNavigations;
  readonly #guarded = new WeakSet<Document>();
  // One per watched document: aborting it takes back its listeners, observer and `open`.
  readonly #watches = new Set<AbortController>();
  // Ends the look-outs for the frames' next documents when the web view leaves.
  #lookOuts = new AbortController();

  constructor(options: FrameGuardOptions) {
    this.#options = options;
    this.#navigations = new FrameNavigations(options);
    options.frame.addEventListener('load', () => {
      this.#guardAll(true);
    });
    options.frame.addEventListener(webViewDocumentEvent, () => {
      this.#guardAll();
    });
  }

  /** The frame has joined the page: its next document is watched from its start. */
  start(): void {
    this.#lookOuts = new AbortController();
    const { frame } = this.#options;
    this.#beforeFirstDrawn(frame, frame.contentDocument);
  }

  /** Takes back everything the frame's documents were given. */
  release(): void {
    this.#lookOuts.abort();
    for (const watch of this.#watches) watch.abort();
    this.#watches.clear();
    this.#navigations.clear();
  }

  /** The frame is about to load `url` for the app: the decision does not see it. */
  expect(url: string): void {
    this.#navigations.expect(url);
  }

  /** Loads `url` as the app's own navigation, which the decision does not see. */
  load(url: string): void {
    this.#navigations.load(url);
  }

  /** Opens `url` as the page's `window.open` would: in the frame, if the decision allows it. */
  open(url: string | URL | undefined): void {
    const win = this.#options.frame.contentWindow;
    if (win !== null) this.#navigations.open(win, url);
  }

  /** Reloads the page in a way its scripts cannot stop, so that it gets the sandbox again. */
  reload(): void {
    this.#navigations.reload();
  }

  /**
   * Guards the document `frame` shows next, after `gone`, at the latest before it is drawn. No
   * event tells a frame's parent of its next document; a page the app serves announces itself
   * with its first script, but a document without it (a file the build did not write, or a page
   * whose scripts are off) does not. A document is drawn only in a rendering update, whose
   * animation frame callbacks run first: looking in each one finds it before it is ever drawn,
   * so before a reader can tap it.
   */
  #beforeFirstDrawn(frame: HTMLIFrameElement, gone: Document | null): void {
    const app = this.#options.frame.ownerDocument.defaultView;
    const { signal } = this.#lookOuts;
    const look = () => {
      if (signal.aborted || !frame.isConnected) return;
      if (frame.contentDocument === gone) {
        app?.requestAnimationFrame(look);
        return;
      }
      // Another origin's document, which gives none, is left to the frame's load.
      this.#guardAll();
    };
    app?.requestAnimationFrame(look);
  }

  /** Guards the frame's current documents if they are new; `loaded` when the frame has loaded. */
  #guardAll(loaded = false): void {
    const { frame } = this.#options;
    const win = frame.contentWindow;
    const doc = frame.contentDocument;
    if (win === null) return;
    if (doc === null) {
      // Another origin's document, such as the browser's own error page.
      if (loaded) this.#navigations.notLoaded();
      return;
    }
    if (!this.#guarded.has(doc)) this.#guardPage(win, doc, loaded);
    this.#guardFramesOf(win);
  }

  #guardPage(win: Window, doc: Document, loaded: boolean): void {
    this.#navigations.shown();
    if (loaded && doc.scripts.length > 0) {
      this.#options.console.log(`Links of ${doc.URL} are checked only since it finished loading`);
    }
    const signal = this.#watch(win, doc);
    this.#options.watched(doc, signal);
    const status =
      (win.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)
        ?.responseStatus ?? 0;
    if (status >= 400) {
      this.#navigations.failed(doc, status, `HTTP ${String(status)}`);
      return;
    }
    whenParsed(doc, signal, () => {
      if (!isAppShell(doc)) return;
      // The app's own page: it would not start in a frame, and it is no page of the guide.
      this.#navigations.failed(doc, blockedCode, 'The app itself is not shown in a web view');
    });
  }

  // Frames of the app's own files inside a guarded document get the same guard.
  #guardFramesOf(win: Window): void {
    for (let i = 0; i < win.length; i += 1) {
      const child = win[i];
      let doc: Document;
      try {
        if (child === undefined) continue;
        doc = child.document;
      } catch {
        // Another origin's frame: the guide page policy lets none load.
        continue;
      }
      if (!this.#guarded.has(doc)) this.#watch(child, doc);
      this.#guardFramesOf(child);
    }
  }

  #watch(win: Window, doc: Document): AbortSignal {
    this.#guarded.add(doc);
    const watch = new AbortController();
    this.#watches.add(watch);
    const { signal } = watch;
    const capture = { capture: true, signal };
    const navigations = this.#navigations;
    win.addEventListener(
      'pagehide',
      (event) => {
        const frame = win.frameElement as HTMLIFrameElement | null;
        if (frame !== null) this.#beforeFirstDrawn(frame, doc);
        // A document kept for the back-forward cache may return, guarded as it was.
        if (event.persisted) return;
        watch.abort();
        this.#watches.delete(watch);
      },
      { signal },
    );
    // Before any listener of the page's own, so that no page script can hide a navigation.
    reachableNavigation(win)?.addEventListener(
      'navigate',
      (event) => {
        navigations.onNavigate(event as NavigateEvent, win);
      },
      capture,
    );
    // After the page's own handlers, which may cancel the link or form themselves.
    win.addEventListener(
      'click',
      (event) => {
        navigations.onClick(event, win);
      },
      { signal },
    );
    win.addEventListener(
      'submit',
      (event) => {
        navigations.onSubmit(event, win);
      },
      { signal },
    );
    // A frame inside the page announces its new document on its frame element.
    win.addEventListener(webViewDocumentEvent, () => this.#guardFramesOf(win), capture);
    const open = Object.getOwnPropertyDescriptor(win, 'open');
    win.open = (url?: string | URL) => {
      navigations.open(win, url);
      return null;
    };
    const frames = new MutationObserver(() => {
      this.#guardFramesOf(win);
    });
    frames.observe(doc, { childList: true, subtree: true });
    doc.addEventListener('load', () => this.#guardFramesOf(win), capture);
    signal.addEventListener('abort', () => {
      frames.disconnect();
      if (open !== undefined) Object.defineProperty(win, 'open', open);
    });
    if (this.#options.settings.zoom) zoomUnderFingers(doc, signal);
    else whenParsed(doc, signal, () => (doc.documentElement.style.touchAction = 'pan-x pan-y'));
    return signal;
  }
}
