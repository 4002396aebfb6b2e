import type { AppConsole } from '../app-console.ts';
import type { WebViewFactory, WebViewOptions } from '../web-view.ts';
import type { AppWindowGuard } from './app-window-guard.ts';
import { appRoot } from './frame-address.ts';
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

  constructor(
    private readonly console: AppConsole,
    private readonly appWindow: AppWindowGuard,
    private readonly root: URL = appRoot(import.meta.env.BASE_URL, document.baseURI),
  ) {}

  create(options: WebViewOptions): HTMLElement {
    const frame = this.#ready;
    this.#ready = undefined;
    if (frame !== undefined) this.prepare();
    return new IframeWebView(options, this.root, this.console, this.appWindow, frame);
  }

  prepare(): void {
    // Without a move that keeps a frame's document, a frame made ahead would be made again.
    if (this.#ready !== undefined || this.#preparing || !('moveBefore' in Element.prototype)) {
      return;
    }
    this.#preparing = true;
    requestIdleCallback(() => {
      this.#preparing = false;
      this.#ready = readyFrame();
    });
  }
}

// Out of sight and out of reach until a web view takes it.
let shelf: HTMLElement | undefined;

function readyFrame(): HTMLIFrameElement {
  if (shelf?.isConnected !== true) {
    shelf = document.createElement('div');
    shelf.hidden = true;
    shelf.inert = true;
    document.body.append(shelf);
  }
  const frame = document.createElement('iframe');
  // Its empty document runs nothing; same-origin, so that its web view's guard watches it.
  frame.setAttribute('sandbox', 'allow-same-origin');
  shelf.append(frame);
  // Its empty document's script context is made now too, not when its guard first watches it.
  frame.contentWindow?.addEventListener('pagehide', () => undefined, { once: true });
  return frame;
}
