import type { AppConsole } from '../app-console.ts';
import type { WebViewController, WebViewOptions } from '../web-view.ts';
import type { WebViewSettings } from '../web-view-settings.ts';
import type { AppWindowGuard } from './app-window-guard.ts';
import { canvasColour } from './canvas-colour.ts';
import { assetUrl, reportedAddress } from './frame-address.ts';
import { focusOnceShown } from './focus-once-shown.ts';
import { FrameGuard } from './frame-guard.ts';
import { holdBetweenDocuments } from './hold-between-documents.ts';
import { navigationOf, settleQuietly } from './navigation-api.ts';
import { scrollOnceLaidOut } from './scroll-once-laid-out.ts';

/**
 * The frame's sandbox: same origin, so that the app reaches every document it shows; no popups
 * and no navigation of the app's own page, so that nothing a page does past its checks can open
 * a window, leave the app or hand an address to another app.
 */
function sandboxFor(settings: WebViewSettings): string {
  return ['allow-same-origin', 'allow-forms', 'allow-modals']
    .concat(settings.javaScript ? ['allow-scripts'] : [])
    .join(' ');
}

/**
 * A web view made of a same-origin iframe showing the app's own files. It serves Android as
 * well: there the app runs in Capacitor's WebView, which is Chromium, and the frame with it.
 */
export class IframeWebView extends HTMLElement {
  readonly #frame = document.createElement('iframe');
  readonly #options: WebViewOptions;
  readonly #root: URL;
  readonly #console: AppConsole;
  readonly #appWindow: AppWindowGuard;
  readonly #guard: FrameGuard;
  readonly #sandbox: string;
  readonly #sandboxWatch = new MutationObserver(() => {
    this.#keepSandbox();
  });
  #stopAnsweringOpen: (() => void) | undefined;
  #started = false;
  #focusWanted = false;
  #stopFocusing: (() => void) | undefined;

  constructor(options: WebViewOptions, root: URL, console: AppConsole, appWindow: AppWindowGuard) {
    super();
    this.#options = options;
    this.#root = root;
    this.#console = console;
    this.#appWindow = appWindow;
    const { settings } = options;
    const frame = this.#frame;
    frame.title = options.title;
    this.#sandbox = sandboxFor(settings);
    frame.setAttribute('sandbox', this.#sandbox);
    if (!settings.mediaPlaybackRequiresUserGesture) frame.allow = 'autoplay';
    this.#guard = new FrameGuard({
      frame,
      root,
      settings,
      decide: options.onNavigationRequest,
      failed: options.onLoadFailed,
      watched: (doc, signal) => {
        this.#watched(doc, signal);
      },
      console,
    });
    const shadow = this.attachShadow({ mode: 'open' });
    const style = document.createElement('style');
    // Until its first document is drawn the frame has no background: the page around it shows.
    style.textContent = `:host { display: block; width: 100%; height: 100%; }
      iframe { display: block; width: 100%; height: 100%; border: 0; }`;
    shadow.append(style);
  }

  // The frame joins the page with the web view. Screens draw in the task after the first frame
  // of their page transition, which the tap gets at once; the frame's document, the slow part,
  // is made there too.
  connectedCallback(): void {
    if (this.#started) {
      // Each connection gives the frame a new first document, and the page loads anew in it.
      this.#watchFrame();
      return;
    }
    this.#started = true;
    // With its address already set, so that its empty document is the only one made before the
    // page's (a frame joining without one loads a second empty one at once).
    const url = assetUrl(this.#options.initialAsset, this.#root);
    this.#guard.expect(url);
    const scroll = this.#options.initialScroll;
    if (scroll !== undefined) scrollOnceLaidOut(this.#frame, url, scroll);
    this.#frame.src = url;
    this.shadowRoot?.append(this.#frame);
    this.#watchFrame();
    if (this.#focusWanted) this.#focusFrame();
    this.#options.onCreated(this.#controller);
  }

  /** The page's document takes the focus, and the keys, once it is shown. */
  override focus(): void {
    if (this.#frame.isConnected) this.#focusFrame();
    else this.#focusWanted = true;
  }

  #focusFrame(): void {
    this.#focusWanted = false;
    this.#stopFocusing?.();
    this.#stopFocusing = focusOnceShown(this.#frame);
  }

  /**
   * The look of each document the frame shows: it stays on screen until the next one is drawn,
   * and from its first drawing on, the frame is painted under it in its own canvas colour (white
   * for a page of no colour, as a web view paints), which also fills any moment between it and
   * the next, so that no frame of an empty white web view comes between two pages.
   */
  #watched(doc: Document, signal: AbortSignal): void {
    holdBetweenDocuments(doc);
    const win = doc.defaultView;
    if (this.#options.settings.transparentBackground || win === null) return;
    // The page is styled for its first drawing then: reading its colour styles nothing twice.
    const firstDrawing = 'onpagereveal' in win ? 'pagereveal' : 'load';
    win.addEventListener(
      firstDrawing,
      () => {
        this.#frame.style.backgroundColor = canvasColour(doc);
      },
      { once: true, signal },
    );
  }

  // A closed page keeps nothing of the app: the documents it showed may outlive it.
  disconnectedCallback(): void {
    this.#stopFocusing?.();
    this.#stopFocusing = undefined;
    this.#guard.release();
    this.#sandboxWatch.disconnect();
    this.#stopAnsweringOpen?.();
    this.#stopAnsweringOpen = undefined;
  }

  #watchFrame(): void {
    this.#guard.start();
    this.#sandboxWatch.observe(this.#frame, { attributes: true, attributeFilter: ['sandbox'] });
    this.#stopAnsweringOpen ??= this.#appWindow.answerOpen((url) => {
      this.#guard.open(url);
    });
  }

  // A page's script may reach its own frame; the sandbox it changed applies from the next
  // document on, so the frame gets it back and the page is reloaded under it.
  #keepSandbox(): void {
    if (this.#frame.getAttribute('sandbox') === this.#sandbox) return;
    this.#frame.setAttribute('sandbox', this.#sandbox);
    this.#console.log("The page changed its frame's sandbox: it is put back and the page reloaded");
    this.#guard.reload();
  }

  // Without the Navigation API, the web view knows no history of its own: back leaves the page
  // but where the frame's own entries are the newest, which the browser walks first anyway.
  get #navigation() {
    try {
      const win = this.#frame.contentWindow;
      return win === null ? undefined : navigationOf(win);
    } catch {
      // Another origin's document: it has no history the app can walk.
      return undefined;
    }
  }

  readonly #controller: WebViewController = {
    canGoBack: () => Promise.resolve(this.#navigation?.canGoBack ?? false),
    goBack: () => {
      const navigation = this.#navigation;
      if (navigation?.canGoBack) settleQuietly(navigation.back());
      return Promise.resolve();
    },
    loadAsset: (path) => {
      this.#guard.load(assetUrl(path, this.#root));
      return Promise.resolve();
    },
    // The frame's document of its own takes the failed page's place in its history.
    showDocument: (html) => {
      this.#frame.srcdoc = html;
      return Promise.resolve();
    },
    place: () => {
      const win = this.#frame.contentWindow;
      try {
        const url = win?.document.URL;
        if (win === null || url === undefined) return undefined;
        return {
          url: reportedAddress(url, this.#root),
          scrollX: win.scrollX,
          scrollY: win.scrollY,
        };
      } catch {
        // Another origin's document, such as the browser's own error page.
        return undefined;
      }
    },
  };
}

customElements.define('iframe-web-view', IframeWebView);

declare global {
  interface HTMLElementTagNameMap {
    'iframe-web-view': IframeWebView;
  }
}
