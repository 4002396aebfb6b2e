import type { AppConsole } from '../app-console.ts';
import type { WebViewController, WebViewOptions } from '../web-view.ts';
import type { WebViewSettings } from '../web-view-settings.ts';
import { afterNextFrame } from './after-next-frame.ts';
import type { AppWindowGuard } from './app-window-guard.ts';
import { drawInSteps, laidOutUnseen } from './draw-in-steps.ts';
import { assetUrl, reportedAddress } from './frame-address.ts';
import { focusOnceShown } from './focus-once-shown.ts';
import { FrameGuard } from './frame-guard.ts';
import { scrollOnceLaidOut } from './scroll-once-laid-out.ts';
import { settleQuietly, type NavigableWindow } from './navigation-api.ts';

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
      committed: (doc, signal) => drawInSteps(frame, doc, signal),
      console,
    });
    const shadow = this.attachShadow({ mode: 'open' });
    const style = document.createElement('style');
    // The background is the host's, so that a frame out of sight shows what an empty one does.
    style.textContent = `:host { display: block; width: 100%; height: 100%;
        background: ${settings.transparentBackground ? 'transparent' : '#fff'}; }
      iframe { display: block; width: 100%; height: 100%; border: 0; }
      iframe.${laidOutUnseen} { visibility: hidden; }`;
    shadow.append(style);
  }

  connectedCallback(): void {
    if (this.#started) {
      // Each connection gives the frame a new first document; its pagehide leads to the next.
      this.#watchFrame();
      return;
    }
    this.#started = true;
    // A frame's document is made the moment the frame joins the page, which is slow: the page
    // around it is drawn first, and the frame comes in the task after that first frame. It joins
    // with its address already set, so that its empty document is the only one made before the
    // page's (one joining without an address loads a second empty one at once), and that empty
    // document is watched in the same task, before the page's can commit.
    afterNextFrame(() => {
      if (!this.#stillWanted()) return;
      const url = assetUrl(this.#options.initialAsset, this.#root);
      this.#guard.expect(url);
      const scroll = this.#options.initialScroll;
      if (scroll !== undefined) scrollOnceLaidOut(this.#frame, url, scroll);
      this.#frame.src = url;
      this.shadowRoot?.append(this.#frame);
      this.#watchFrame();
      if (this.#focusWanted) this.#focusFrame();
      this.#options.onCreated(this.#controller);
    });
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

  // Left before it started: the next connection starts afresh.
  #stillWanted(): boolean {
    if (!this.isConnected) this.#started = false;
    return this.isConnected;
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
    this.#guard.guard();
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

  get #navigation() {
    try {
      return (this.#frame.contentWindow as NavigableWindow | null)?.navigation;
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
