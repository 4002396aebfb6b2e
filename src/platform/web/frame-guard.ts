import type { AppConsole } from '../app-console.ts';
import type { LoadFailure, NavigationPolicy, NavigationRequest } from '../web-view.ts';
import type { WebViewSettings } from '../web-view-settings.ts';
import { isAppShell } from './app-shell.ts';
import { frameCanShow, reportedAddress } from './frame-address.ts';
import {
  settleQuietly,
  type HistoryMode,
  type NavigableWindow,
  type NavigateEvent,
} from './navigation-api.ts';
import { retargetToSelf } from './retarget-to-self.ts';
import { zoomUnderFingers } from './page-zoom.ts';
import { whenParsed } from './when-parsed.ts';

export interface FrameGuardOptions {
  readonly frame: HTMLIFrameElement;
  readonly root: URL;
  readonly settings: WebViewSettings;
  readonly decide: (request: NavigationRequest) => Promise<NavigationPolicy>;
  readonly failed: (failure: LoadFailure) => void;
  /** A new document of the frame's own has committed; its parser may have begun. */
  readonly committed: (doc: Document, signal: AbortSignal) => void;
  readonly console: AppConsole;
}

/** Chromium's code for a page that could not be fetched at all. */
const failedCode = -2;
/** Chromium's code for a response the client refused to show. */
const blockedCode = -20;

/** Chromium's error for an address no frame shows: a local file, or another app's scheme. */
function unshowable(url: string): { readonly code: number; readonly message: string } {
  return url.toLowerCase().startsWith('file:')
    ? { code: -10, message: 'net::ERR_ACCESS_DENIED' }
    : { code: -302, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
}

// Marks the guard's own reload, after it put the sandbox back: no page script may cancel it.
const sandboxReload = Object.freeze({ reason: 'the sandbox was put back' });

/**
 * Puts every document the frame shows, and every document of the app's files framed inside it,
 * under the navigation decision: the Navigation API's `navigate` event for links, forms and
 * scripted location changes to a new document, a capture-phase click and submit listener for
 * links and forms aimed at other windows and for local files, and a `window.open` that loads in
 * the frame. Each new document is guarded in the first task after the previous one's
 * `pagehide`, before its parser runs a script; the frame's `load` catches any the chain missed.
 * Whatever a document was given is taken back when it goes, or when the web view leaves.
 */
export class FrameGuard {
  readonly #options: FrameGuardOptions;
  readonly #guarded = new WeakSet<Document>();
  // Navigations the app itself makes or has allowed: each passes the decision once.
  readonly #approved = new Set<string>();
  // One per watched document: aborting it takes back its listeners, observer and `open`.
  readonly #watches = new Set<AbortController>();
  // Links of nested frames aimed at another window, and the window they meant.
  readonly #aimedAt = new WeakMap<Element, Window>();
  #failedDocument: Document | undefined;
  #lastRequested = '';

  constructor(options: FrameGuardOptions) {
    this.#options = options;
    options.frame.addEventListener('load', () => {
      this.guard(true);
    });
  }

  get #main(): NavigableWindow | null {
    return this.#options.frame.contentWindow as NavigableWindow | null;
  }

  /** Guards the frame's current documents if they are new; `loaded` when the frame has loaded. */
  guard(loaded = false): void {
    const win = this.#main;
    const doc = this.#options.frame.contentDocument;
    if (win === null) return;
    if (doc === null) {
      // Another origin's document, such as the browser's own error page.
      if (loaded) this.#fail(this.#lastRequested, failedCode, 'The page could not be loaded');
      return;
    }
    if (!this.#guarded.has(doc)) this.#guardPage(win, doc, loaded);
    this.#guardFramesOf(win);
  }

  /** Takes back everything the frame's documents were given; `guard` starts afresh. */
  release(): void {
    for (const watch of this.#watches) watch.abort();
    this.#watches.clear();
    this.#approved.clear();
    this.#failedDocument = undefined;
  }

  /** The frame is about to load `url` for the app: the decision does not see it. */
  expect(url: string): void {
    this.#approved.add(url);
    this.#lastRequested = url;
  }

  /** Loads `url` as the app's own navigation, which the decision does not see. */
  load(url: string): void {
    const doc = this.#options.frame.contentDocument;
    const failed = doc === null || doc === this.#failedDocument;
    this.#follow(url, failed ? 'replace' : 'push');
  }

  /** Opens `url` as the page's `window.open` would: in the frame, if the decision allows it. */
  open(url: string | URL | undefined): void {
    const win = this.#main;
    if (win !== null) this.#open(win, url);
  }

  /** Reloads the page in a way its scripts cannot stop, so that it gets the sandbox again. */
  reload(): void {
    const win = this.#main;
    if (win !== null) settleQuietly(win.navigation.reload({ info: sandboxReload }));
  }

  #guardPage(win: NavigableWindow, doc: Document, loaded: boolean): void {
    this.#approved.clear();
    if (loaded && doc.scripts.length > 0) {
      this.#options.console.log(`Links of ${doc.URL} are checked only since it finished loading`);
    }
    const signal = this.#watch(win, doc);
    if (!loaded) this.#options.committed(doc, signal);
    const status =
      (win.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)
        ?.responseStatus ?? 0;
    if (status >= 400) {
      this.#failedDocument = doc;
      this.#fail(doc.URL, status, `HTTP ${String(status)}`);
      return;
    }
    whenParsed(doc, signal, () => {
      if (!isAppShell(doc)) return;
      // The app's own page: it would not start in a frame, and it is no page of the guide.
      this.#failedDocument = doc;
      this.#fail(doc.URL, blockedCode, 'The app itself is not shown in a web view');
    });
  }

  // Frames of the app's own files inside a guarded document get the same guard.
  #guardFramesOf(win: Window): void {
    for (let i = 0; i < win.length; i += 1) {
      const child = win[i] as NavigableWindow | undefined;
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

  /** Sends the decision's allowed navigation, or a failure for an address no frame shows. */
  #follow(url: string, mode: HistoryMode, into: Window | null = this.#main): void {
    const win = into as NavigableWindow | null;
    if (win === null) return;
    if (!frameCanShow(url)) {
      const { code, message } = unshowable(url);
      this.#fail(url, code, message);
      return;
    }
    this.expect(url);
    try {
      settleQuietly(win.navigation.navigate(url, { history: mode }));
    } catch {
      // Another origin's document, or the first one of a frame: the location still navigates.
      if (mode === 'replace') win.location.replace(url);
      else win.location.href = url;
    }
  }

  #fail(url: string, code: number, message: string): void {
    this.#options.failed({ url: reportedAddress(url, this.#options.root), code, message });
  }

  /** Asks the decision about `url` and runs `allowed` if it lets the page go there. */
  #ask(url: string, allowed: () => void): void {
    this.#options.decide({ url: reportedAddress(url, this.#options.root) }).then(
      (policy) => {
        if (policy === 'allow') allowed();
      },
      (error: unknown) => {
        this.#options.console.error(`The navigation to ${url} could not be decided:`, error);
      },
    );
  }

  #watch(win: NavigableWindow, doc: Document): AbortSignal {
    this.#guarded.add(doc);
    const watch = new AbortController();
    this.#watches.add(watch);
    const { signal } = watch;
    const capture = { capture: true, signal };
    win.addEventListener(
      'pagehide',
      (event) => {
        this.#onPageHide();
        // A document kept for the back-forward cache may return, guarded as it was.
        if (event.persisted) return;
        watch.abort();
        this.#watches.delete(watch);
      },
      { signal },
    );
    // Before any listener of the page's own, so that no page script can hide a navigation.
    win.navigation.addEventListener(
      'navigate',
      (event) => {
        this.#onNavigate(event as NavigateEvent, win);
      },
      capture,
    );
    win.addEventListener(
      'click',
      (event) => {
        this.#onClick(event, win);
      },
      capture,
    );
    // A form aimed elsewhere is sent in its own frame, where the decision sees it.
    win.addEventListener(
      'submit',
      (event) => {
        const { submitter, target } = event;
        if (submitter?.hasAttribute('formtarget')) retargetToSelf(submitter, 'formtarget');
        else if (target) retargetToSelf(target as Element, 'target');
      },
      capture,
    );
    const open = Object.getOwnPropertyDescriptor(win, 'open');
    win.open = (url?: string | URL) => {
      this.#open(win, url);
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

  // The next document commits in the task that fires this; it has run no script yet.
  #onPageHide(): void {
    const next = () => this.guard();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      next();
    };
    channel.port2.postMessage(undefined);
    requestAnimationFrame(next);
    setTimeout(next, 0);
  }

  #onClick(event: Event, win: Window): void {
    const link = (event.target as Partial<Element> | null)?.closest?.<
      HTMLAnchorElement | HTMLAreaElement
    >('a[href], area[href]');
    if (!link) return;
    const into = this.#retarget(link, win);
    if (!link.href.toLowerCase().startsWith('file:')) return;
    // The browser refuses a local file before any navigation starts: the decision is asked
    // here instead, once the page's own handlers have had their say.
    const href = link.href;
    setTimeout(() => {
      if (!event.defaultPrevented) this.#ask(href, () => this.#follow(href, 'push', into));
    }, 0);
  }

  /**
   * Makes a link aimed at another window open in its own frame, where the decision sees it, and
   * gives the window it meant: from a nested frame, its parent for `_parent` and the page's
   * frame for any other; a page's own links open in the page's frame anyway.
   */
  #retarget(link: Element, win: Window): Window {
    const aimed = retargetToSelf(link, 'target');
    const main = this.#main;
    if (aimed === undefined || main === null || win === main) return win;
    const into = aimed.toLowerCase() === '_parent' ? win.parent : main;
    this.#aimedAt.set(link, into);
    return into;
  }

  #onNavigate(event: NavigateEvent, win: Window): void {
    const { navigationType: type, destination } = event;
    if (type === 'reload' && event.info === sandboxReload) event.stopImmediatePropagation();
    // Going through the history or reloading returns to pages that have passed already; a
    // navigation within the document (a fragment, the page's own pushState) keeps the page.
    if (type === 'traverse' || type === 'reload' || destination.sameDocument) return;
    if (!event.cancelable) return;
    const url = destination.url;
    if (this.#approved.delete(url)) return;
    event.preventDefault();
    const source = event.sourceElement ?? null;
    const into = (source === null ? undefined : this.#aimedAt.get(source)) ?? win;
    this.#ask(
      url,
      event.formData === null ? () => this.#follow(url, type, into) : this.#resubmit(event),
    );
  }

  // A form that posts is sent again, as it was, once the decision allows it.
  #resubmit(event: NavigateEvent): () => void {
    const source = event.sourceElement as (Element & Partial<HTMLButtonElement>) | null;
    const form = source?.localName === 'form' ? (source as HTMLFormElement) : source?.form;
    const submitter = form === source ? null : (source as HTMLButtonElement);
    const url = event.destination.url;
    return () => {
      if (!frameCanShow(url)) {
        const { code, message } = unshowable(url);
        this.#fail(url, code, message);
        return;
      }
      try {
        if (!form) throw new Error('the form is not known');
        this.expect(url);
        form.requestSubmit(submitter);
      } catch (error) {
        this.#options.console.error(`The form sent to ${url} could not be sent again:`, error);
      }
    };
  }

  // A new window loads in the page's frame, so the decision sees it like a link.
  #open(from: Window, url: string | URL | undefined): void {
    const { settings, console } = this.#options;
    const win = this.#main;
    if (win === null) return;
    if (!settings.javaScriptCanOpenWindows && !win.navigator.userActivation.isActive) {
      console.log(`A window the page opened by itself was not opened: ${String(url)}`);
      return;
    }
    if (url === undefined || String(url) === '') return;
    let href: string;
    try {
      href = new URL(String(url), from.document.baseURI).href;
    } catch {
      console.error(
        `The page asked to open a window at an address that is not one: ${String(url)}`,
      );
      return;
    }
    try {
      settleQuietly(win.navigation.navigate(href));
    } catch (error) {
      console.error(`The page could not open ${href}:`, error);
    }
  }
}
