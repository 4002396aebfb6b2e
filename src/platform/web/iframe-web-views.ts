import type { AppConsole } from '../app-console.ts';
import type { WebViewFactory, WebViewOptions } from '../web-view.ts';
import type { AppWindowGuard } from './app-window-guard.ts';
import { appRoot, assetUrl } from './frame-address.ts';
import { IframeWebView } from './iframe-web-view.ts';

/**
 * Web views as same-origin iframes, for the web and for Android's WebView alike. The newest one
 * on the page answers the app window's `window.open`.
 *
 * Making a frame and its first, empty document is slow. One frame is kept ready, made in idle
 * time out of sight, and the next web view takes it; moved into place whole (`moveBefore`), it
 * keeps that document, so that the tap that opens a page pays only for the page's own.
 */
export class IframeWebViews implements WebViewFactory {
  #ready: HTMLIFrameElement | undefined;
  #preparing = false;
  #warmedUp = false;

  constructor(
    private readonly console: AppConsole,
    private readonly appWindow: AppWindowGuard,
    private readonly root: URL = appRoot(import.meta.env.BASE_URL, document.baseURI),
  ) {}

  create(options: WebViewOptions): HTMLElement {
    const frame = this.#ready;
    this.#ready = undefined;
    // The next one is made once this page has closed: not while its own opens.
    const closed = frame === undefined ? undefined : () => this.prepare();
    return new IframeWebView(options, this.root, this.console, this.appWindow, frame, closed);
  }

  /**
   * Makes the next web view's frame in idle time. The first time, with `warmUpAsset`, a page
   * like those to come (of the app's own files) is drawn once out of sight, and its frame let
   * go: the first layout of a document fills what every later one shares (fonts at each size
   * and weight, above all), which would otherwise lengthen the first page's opening.
   */
  prepare(warmUpAsset?: string): void {
    // Without a move that keeps a frame's document, a frame made ahead would be made again.
    if (this.#ready !== undefined || this.#preparing || !('moveBefore' in Element.prototype)) {
      return;
    }
    this.#preparing = true;
    const make = () => {
      requestIdleCallback(() => {
        this.#preparing = false;
        this.#ready = readyFrame();
      });
    };
    if (this.#warmedUp || warmUpAsset === undefined) {
      make();
      return;
    }
    this.#warmedUp = true;
    requestIdleCallback(() => {
      drawOnce(assetUrl(warmUpAsset, this.root)).then(make, (error: unknown) => {
        this.console.error('A page could not be drawn ahead:', error);
        make();
      });
    });
  }
}

// Laid out at the size of the screen, but out of sight and out of reach.
let shelf: HTMLElement | undefined;

function onShelf(frame: HTMLIFrameElement): void {
  if (shelf?.isConnected !== true) {
    shelf = document.createElement('div');
    shelf.dataset.webViewsAhead = '';
    shelf.inert = true;
    shelf.ariaHidden = 'true';
    shelf.style.cssText =
      'position: fixed; inset: 0; visibility: hidden; pointer-events: none; z-index: -1; contain: strict';
    document.body.append(shelf);
  }
  shelf.append(frame);
}

function readyFrame(): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  // Its empty document runs nothing; same-origin, so that its web view's guard watches it.
  frame.setAttribute('sandbox', 'allow-same-origin');
  onShelf(frame);
  // Its empty document's script context is made now too, not when its guard first watches it.
  frame.contentWindow?.addEventListener('pagehide', () => undefined, { once: true });
  return frame;
}

/** Loads `url` in a frame of its own, where no script of it runs, and lets it go once drawn. */
function drawOnce(url: string): Promise<void> {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-same-origin');
  // As large as a web view's: the page draws its first screen as it will there.
  frame.style.cssText = 'position: absolute; inset: 0; width: 100%; height: 100%; border: 0';
  return new Promise<void>((resolve, reject) => {
    frame.addEventListener('load', () => {
      requestAnimationFrame(() => {
        requestAnimationFrame(() => {
          frame.remove();
          resolve();
        });
      });
    });
    frame.addEventListener('error', () => {
      frame.remove();
      reject(new Error(`${url} could not be loaded`));
    });
    frame.src = url;
    onShelf(frame);
  });
}
