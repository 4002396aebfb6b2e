import type { AppConsole } from '../app-console.ts';
import type { LoadFailure, NavigationPolicy, NavigationRequest } from '../web-view.ts';
import type { WebViewSettings } from '../web-view-settings.ts';
import { frameCanShow, reportedAddress } from './frame-address.ts';
import {
  settleQuietly,
  type HistoryMode,
  type NavigableWindow,
  type NavigateEvent,
} from './navigation-api.ts';
import { retargetToSelf } from './retarget-to-self.ts';

export interface FrameGuardOptions {
  readonly frame: HTMLIFrameElement;
  readonly root: URL;
  readonly settings: WebViewSettings;
  readonly decide: (request: NavigationRequest) => Promise<NavigationPolicy>;
  readonly failed: (failure: LoadFailure) => void;
  readonly console: AppConsole;
}

/** Chromium's code for an address with a scheme that no frame shows. */
export const unknownSchemeCode = -302;
/** Chromium's code for a page that could not be fetched at all. */
export const failedCode = -2;

/**
 * Puts every document the frame shows under the navigation decision: the Navigation API's
 * `navigate` event for links, forms and scripted location changes, a capture-phase click and
 * submit listener for links and forms aimed at other windows, and a `window.open` that loads
 * in the frame. Each new document is guarded in the first task after the previous one's
 * `pagehide`, before its parser runs a script; the frame's `load` catches any the chain missed.
 */
export class FrameGuard {
  readonly #options: FrameGuardOptions;
  readonly #guarded = new WeakSet<Document>();
  // Navigations the app itself makes or has allowed: each passes the decision once.
  readonly #approved = new Set<string>();
  #failedDocument: Document | undefined;
  #lastRequested = '';

  constructor(options: FrameGuardOptions) {
    this.#options = options;
    options.frame.addEventListener('load', () => {
      this.guard(true);
    });
  }

  /** Guards the frame's current document if it is new; `loaded` when the frame has loaded. */
  guard(loaded = false): void {
    const { frame } = this.#options;
    const win = frame.contentWindow as NavigableWindow | null;
    const doc = frame.contentDocument;
    if (win === null) return;
    if (doc === null) {
      // Another origin's document, such as the browser's own error page.
      if (loaded) this.#fail(this.#lastRequested, failedCode, 'The page could not be loaded');
      return;
    }
    if (this.#guarded.has(doc)) return;
    this.#guarded.add(doc);
    this.#approved.clear();
    if (loaded && doc.scripts.length > 0) {
      this.#options.console.log(`Links of ${doc.URL} are checked only since it finished loading`);
    }
    this.#watch(win, doc);
    const status =
      (win.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)
        ?.responseStatus ?? 0;
    if (status >= 400) {
      this.#failedDocument = doc;
      this.#fail(doc.URL, status, `HTTP ${String(status)}`);
    }
  }

  /** The frame is about to load `url` for the app: the decision does not see it. */
  expect(url: string): void {
    this.#approved.add(url);
    this.#lastRequested = url;
  }

  /** Loads `url` as the app's own navigation, which the decision does not see. */
  load(url: string): void {
    const { frame } = this.#options;
    const doc = frame.contentDocument;
    const failed = doc === null || doc === this.#failedDocument;
    this.#follow(url, failed ? 'replace' : 'push');
  }

  /** Sends the decision's allowed navigation, or a failure for an address no frame shows. */
  #follow(url: string, mode: HistoryMode): void {
    const win = this.#options.frame.contentWindow as NavigableWindow | null;
    if (win === null) return;
    if (!frameCanShow(url)) {
      this.#fail(url, unknownSchemeCode, 'net::ERR_UNKNOWN_URL_SCHEME');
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

  #watch(win: NavigableWindow, doc: Document): void {
    const { settings } = this.#options;
    win.addEventListener('pagehide', this.#onPageHide);
    win.navigation.addEventListener('navigate', (event) => {
      this.#onNavigate(event as NavigateEvent);
    });
    win.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Partial<Element> | null)?.closest?.('a[href], area[href]');
        if (link) retargetToSelf(link, 'target');
      },
      true,
    );
    win.addEventListener(
      'submit',
      (event) => {
        const { submitter, target } = event;
        if (submitter?.hasAttribute('formtarget')) retargetToSelf(submitter, 'formtarget');
        else if (target) retargetToSelf(target as Element, 'target');
      },
      true,
    );
    win.open = (url?: string | URL) => {
      this.#open(win, url);
      return null;
    };
    if (!settings.zoom) {
      const noPinch = () => (doc.documentElement.style.touchAction = 'pan-x pan-y');
      if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', noPinch);
      else noPinch();
    }
  }

  // The next document commits in the task that fires this; it has run no script yet.
  readonly #onPageHide = (): void => {
    const next = () => this.guard();
    const channel = new MessageChannel();
    channel.port1.onmessage = next;
    channel.port2.postMessage(undefined);
    requestAnimationFrame(next);
    setTimeout(next, 0);
  };

  #onNavigate(event: NavigateEvent): void {
    const { navigationType: type, destination } = event;
    // Going through the history or reloading returns to pages that have passed already.
    if (type === 'traverse' || type === 'reload' || !event.cancelable) return;
    const url = destination.url;
    if (this.#approved.delete(url)) return;
    event.preventDefault();
    const replay = event.formData === null ? () => this.#follow(url, type) : this.#resubmit(event);
    this.#options.decide({ url: reportedAddress(url, this.#options.root) }).then(
      (policy) => {
        if (policy === 'allow') replay();
      },
      (error: unknown) => {
        this.#options.console.error(`The navigation to ${url} could not be decided:`, error);
      },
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
        this.#fail(url, unknownSchemeCode, 'net::ERR_UNKNOWN_URL_SCHEME');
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

  #open(win: NavigableWindow, url: string | URL | undefined): void {
    const { settings, console } = this.#options;
    if (!settings.javaScriptCanOpenWindows && !win.navigator.userActivation.isActive) {
      console.log(`A window the page opened by itself was not opened: ${String(url)}`);
      return;
    }
    if (url === undefined || String(url) === '') return;
    let href: string;
    try {
      href = new URL(String(url), win.document.baseURI).href;
    } catch {
      console.error(
        `The page asked to open a window at an address that is not one: ${String(url)}`,
      );
      return;
    }
    // A navigation of the frame itself, so the decision sees it like a link.
    try {
      settleQuietly(win.navigation.navigate(href));
    } catch (error) {
      console.error(`The page could not open ${href}:`, error);
    }
  }
}
