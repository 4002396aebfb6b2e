import type { AppConsole } from '../app-console.ts';
import type { LoadFailure, NavigationPolicy, NavigationRequest } from '../web-view.ts';
import type { WebViewSettings } from '../web-view-settings.ts';
import { isAppShell } from './app-shell.ts';
import { frameCanShow, reportedAddress } from './frame-address.ts';
import { postedForm, sendForm, submittedForm, type FormRequest } from './form-request.ts';
import {
  aimedWindow,
  asksForNewWindow,
  linkAddress,
  linkOf,
  targetOf,
  withinDocument,
} from './link-aim.ts';
import {
  navigationOf,
  settleQuietly,
  type HistoryMode,
  type NavigateEvent,
} from './navigation-api.ts';
import { webViewDocumentEvent } from './web-view-hook.ts';
import { whenParsed } from './when-parsed.ts';

export interface FrameGuardOptions {
  readonly frame: HTMLIFrameElement;
  readonly root: URL;
  readonly settings: WebViewSettings;
  readonly decide: (request: NavigationRequest) => Promise<NavigationPolicy>;
  readonly failed: (failure: LoadFailure) => void;
  /** A new document of the frame's own is watched, before it is first drawn, until `signal`. */
  readonly watched: (doc: Document, signal: AbortSignal) => void;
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

/** A window's Navigation API, unless it has none or is of another origin. */
function reachableNavigation(win: Window) {
  try {
    return navigationOf(win);
  } catch {
    return undefined;
  }
}

/**
 * Puts every document the frame shows, and every document of the app's files framed inside it,
 * under the navigation decision. Each is watched from its first script (the hook every page of
 * the app begins with announces it), or else before it is first drawn. The Navigation API's
 * `navigate` event holds the navigations of a window of the web view's own: links, forms and
 * scripted location changes. A click and submit filter, after the page's own handlers, takes
 * the links and forms the event never sees: those aimed at a window outside the web view, local
 * files, and, in an engine without the API, all of them. `window.open` loads in the frame.
 * Whatever a document was given is taken back when it goes, or when the web view leaves.
 */
export class FrameGuard {
  readonly #options: FrameGuardOptions;
  readonly #guarded = new WeakSet<Document>();
  // Navigations the app itself makes or has allowed: each passes the decision once.
  readonly #approved = new Set<string>();
  // One per watched document: aborting it takes back its listeners, observer and `open`.
  readonly #watches = new Set<AbortController>();
  // Ends the frame's look-outs for its next document when the web view leaves.
  #lookOuts = new AbortController();
  #failedDocument: Document | undefined;
  #lastRequested = '';

  constructor(options: FrameGuardOptions) {
    this.#options = options;
    options.frame.addEventListener('load', () => {
      this.#guardAll(true);
    });
    options.frame.addEventListener(webViewDocumentEvent, () => {
      this.#guardAll();
    });
  }

  get #main(): Window | null {
    return this.#options.frame.contentWindow;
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
    if (win === null) return;
    const navigation = reachableNavigation(win);
    if (navigation === undefined) win.location.reload();
    else settleQuietly(navigation.reload({ info: sandboxReload }));
  }

  /**
   * Guards the document `frame` shows next, after `gone`, at the latest before it is drawn. No
   * event tells a frame's parent of its next document; a page the app serves announces itself
   * with its first script, but a document without it (a page of the dev server, of another
   * file, or whose scripts are off) does not. A document is drawn only in a rendering update,
   * whose animation frame callbacks run first: looking on each one finds it before it is ever
   * drawn, so before a reader can tap it.
   */
  #beforeFirstDrawn(frame: HTMLIFrameElement, gone: Document | null): void {
    const app = this.#options.frame.ownerDocument.defaultView;
    const { signal } = this.#lookOuts;
    const look = () => {
      if (signal.aborted || !frame.isConnected) return;
      const doc = frame.contentDocument;
      if (doc !== gone) {
        this.#guardAll();
        // Another origin's document is left to the frame's load.
        return;
      }
      app?.requestAnimationFrame(look);
    };
    app?.requestAnimationFrame(look);
  }

  /** Guards the frame's current documents if they are new; `loaded` when the frame has loaded. */
  #guardAll(loaded = false): void {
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

  #guardPage(win: Window, doc: Document, loaded: boolean): void {
    this.#approved.clear();
    if (loaded && doc.scripts.length > 0) {
      this.#options.console.log(`Links of ${doc.URL} are checked only since it finished loading`);
    }
    const signal = this.#watch(win, doc);
    this.#options.watched(doc, signal);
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

  /** Sends the decision's allowed navigation, or a failure for an address no frame shows. */
  #follow(url: string, mode: HistoryMode, into: Window | null = this.#main): void {
    if (into === null) return;
    if (!frameCanShow(url)) {
      const { code, message } = unshowable(url);
      this.#fail(url, code, message);
      return;
    }
    this.expect(url);
    const navigation = reachableNavigation(into);
    if (navigation !== undefined) {
      settleQuietly(navigation.navigate(url, { history: mode }));
    } else if (mode === 'replace') {
      into.location.replace(url);
    } else {
      into.location.href = url;
    }
  }

  /** Sends a form the decision allowed into `into`; posted, exactly as it was read. */
  #send(request: FormRequest, into: Window): void {
    if (request.method === 'get') {
      this.#follow(request.url, 'push', into);
      return;
    }
    if (!frameCanShow(request.url)) {
      const { code, message } = unshowable(request.url);
      this.#fail(request.url, code, message);
      return;
    }
    try {
      this.expect(request.url);
      sendForm(into, request);
    } catch (error) {
      this.#options.console.error(`The form sent to ${request.url} could not be sent:`, error);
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

  #watch(win: Window, doc: Document): AbortSignal {
    this.#guarded.add(doc);
    const watch = new AbortController();
    this.#watches.add(watch);
    const { signal } = watch;
    const capture = { capture: true, signal };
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
        this.#onNavigate(event as NavigateEvent, win);
      },
      capture,
    );
    // After the page's own handlers, which may cancel the link or form themselves.
    win.addEventListener(
      'click',
      (event) => {
        this.#onClick(event, win);
      },
      { signal },
    );
    win.addEventListener(
      'submit',
      (event) => {
        this.#onSubmit(event, win);
      },
      { signal },
    );
    // A frame inside the page announces its new document on its frame element.
    win.addEventListener(webViewDocumentEvent, () => this.#guardFramesOf(win), capture);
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
    if (!this.#options.settings.zoom) {
      whenParsed(doc, signal, () => (doc.documentElement.style.touchAction = 'pan-x pan-y'));
    }
    return signal;
  }

  /**
   * The window a link or form of `from` loads in, within the web view, and whether it must be
   * taken from the browser: where no `navigate` event would hold it (another window, or an
   * engine without the API) or where the browser refuses it before any (a local file).
   */
  #aim(from: Window, target: string, url: string, newWindow = false) {
    const main = this.#main ?? from;
    const into = newWindow ? undefined : aimedWindow(target, from, main);
    const held =
      into !== undefined &&
      reachableNavigation(into) !== undefined &&
      !url.toLowerCase().startsWith('file:');
    return { into: into ?? main, taken: !held, inPlace: into !== undefined };
  }

  #onClick(event: Event, win: Window): void {
    if (event.defaultPrevented) return;
    const link = linkOf(event);
    if (link === undefined || link.hasAttribute('download')) return;
    const href = linkAddress(link);
    if (href === undefined || href.toLowerCase().startsWith('javascript:')) return;
    const { into, taken, inPlace } = this.#aim(
      win,
      targetOf(link),
      href,
      asksForNewWindow(event as MouseEvent),
    );
    // A fragment of the page it is in moves within that page, as the browser does it.
    if (!taken || (inPlace && withinDocument(href, into))) return;
    event.preventDefault();
    this.#ask(href, () => this.#follow(href, 'push', into));
  }

  #onSubmit(event: SubmitEvent, win: Window): void {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    const action = submitter?.hasAttribute('formaction') ? submitter.formAction : form.action;
    const { into, taken } = this.#aim(win, targetOf(form, submitter), action);
    if (!taken) return;
    const request = submittedForm(form, submitter);
    if (request === undefined) return;
    event.preventDefault();
    this.#ask(request.url, () => this.#send(request, into));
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
    const { formData } = event;
    if (formData === null) {
      this.#ask(url, () => this.#follow(url, type, win));
      return;
    }
    const request = postedForm(event, formData);
    this.#ask(url, () => this.#send(request, win));
  }

  // A new window loads in the page's frame, so the decision sees it like a link.
  #open(from: Window, url: string | URL | undefined): void {
    const { settings, console } = this.#options;
    const win = this.#main;
    if (win === null) return;
    // An engine that cannot tell is given the benefit of the doubt.
    const activation = (win.navigator as Partial<Navigator>).userActivation;
    if (!settings.javaScriptCanOpenWindows && activation?.isActive === false) {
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
    this.#ask(href, () => this.#follow(href, 'push', win));
  }
}
