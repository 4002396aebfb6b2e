import type { AppConsole } from '../app-console.ts';
import type { LoadFailure, NavigationPolicy, NavigationRequest } from '../web-view.ts';
import type { WebViewSettings } from '../web-view-settings.ts';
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

export interface FrameNavigationsOptions {
  /** The web view's frame. */
  readonly frame: HTMLIFrameElement;
  readonly root: URL;
  readonly settings: WebViewSettings;
  readonly decide: (request: NavigationRequest) => Promise<NavigationPolicy>;
  readonly failed: (failure: LoadFailure) => void;
  readonly console: AppConsole;
}

/** Chromium's code for a page that could not be fetched at all. */
const failedCode = -2;

/** Chromium's error for an address no frame shows: a local file, or another app's scheme. */
function unshowable(url: string): { readonly code: number; readonly message: string } {
  return url.toLowerCase().startsWith('file:')
    ? { code: -10, message: 'net::ERR_ACCESS_DENIED' }
    : { code: -302, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
}

// Marks the web view's own reload, after it put the sandbox back: no page script may cancel it.
const sandboxReload = Object.freeze({ reason: 'the sandbox was put back' });

/** A window's Navigation API, unless it has none or is of another origin. */
export function reachableNavigation(win: Window) {
  try {
    return navigationOf(win);
  } catch {
    return undefined;
  }
}

/**
 * What becomes of every navigation a document of the web view starts: the decision is asked,
 * and what it allows is followed in the window it was aimed at, within the web view. The
 * Navigation API's `navigate` event holds the navigations of a window of the web view's own
 * (links, forms, scripted location changes). The click and submit filter, after the page's own
 * handlers, takes the links and forms that event never sees: those aimed at a window outside
 * the web view, local files, and, in an engine without the API, all of them. `window.open`
 * loads in the frame.
 */
export class FrameNavigations {
  readonly #options: FrameNavigationsOptions;
  // Navigations the app itself makes or has allowed: each passes the decision once.
  readonly #approved = new Set<string>();
  #failedDocument: Document | undefined;
  #lastRequested = '';

  constructor(options: FrameNavigationsOptions) {
    this.#options = options;
  }

  get #main(): Window | null {
    return this.#options.frame.contentWindow;
  }

  /** The frame is about to load `url` for the app: the decision does not see it. */
  expect(url: string): void {
    this.#approved.add(url);
    this.#lastRequested = url;
  }

  /** A new document of the frame's own is shown: what was allowed for the last one is not. */
  shown(): void {
    this.#approved.clear();
  }

  /** Forgets everything of the documents shown so far. */
  clear(): void {
    this.#approved.clear();
    this.#failedDocument = undefined;
  }

  /** `doc`, shown in the frame, is a page that failed: the next asset takes its place. */
  failed(doc: Document, code: number, message: string): void {
    this.#failedDocument = doc;
    this.#fail(doc.URL, code, message);
  }

  /** The frame loaded a document of another origin, the browser's own error page. */
  notLoaded(): void {
    this.#fail(this.#lastRequested, failedCode, 'The page could not be loaded');
  }

  /** Loads `url` as the app's own navigation, which the decision does not see. */
  load(url: string): void {
    const doc = this.#options.frame.contentDocument;
    const failed = doc === null || doc === this.#failedDocument;
    this.#follow(url, failed ? 'replace' : 'push');
  }

  /** Reloads the page in a way its scripts cannot stop, so that it gets the sandbox again. */
  reload(): void {
    const win = this.#main;
    if (win === null) return;
    const navigation = reachableNavigation(win);
    if (navigation === undefined) win.location.reload();
    else settleQuietly(navigation.reload({ info: sandboxReload }));
  }

  // A new window loads in the page's frame, so the decision sees it like a link.
  open(from: Window, url: string | URL | undefined): void {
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

  onNavigate(event: NavigateEvent, win: Window): void {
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

  onClick(event: Event, win: Window): void {
    if (event.defaultPrevented) return;
    const link = linkOf(event);
    if (link === undefined || link.hasAttribute('download')) return;
    const href = linkAddress(link);
    if (href === undefined || href.toLowerCase().startsWith('javascript:')) return;
    const newWindow = asksForNewWindow(event as MouseEvent);
    const { into, taken, inPlace } = this.#aim(win, targetOf(link), href, newWindow);
    // A fragment of the page it is in moves within that page, as the browser does it.
    if (!taken || (inPlace && withinDocument(href, into))) return;
    event.preventDefault();
    this.#ask(href, () => this.#follow(href, 'push', into));
  }

  onSubmit(event: SubmitEvent, win: Window): void {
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
}
