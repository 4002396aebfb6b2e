import type { AppConsole } from '../app-console.ts';
import type { WebViewFactory, WebViewOptions } from '../web-view.ts';
import type { AppWindowGuard } from './app-window-guard.ts';
import { appRoot, assetUrl } from './frame-address.ts';
import { IframeWebView } from './iframe-web-view.ts';
import { whenIdle } from './when-idle.ts';

/**
 * Web views as same-origin iframes, for the web and for Android's WebView alike. The newest one
 * on the page answers the app window's `window.open`.
 */
export class IframeWebViews implements WebViewFactory {
  #warmedUp = false;

  constructor(
    private readonly console: AppConsole,
    private readonly appWindow: AppWindowGuard,
    private readonly root: URL = appRoot(import.meta.env.BASE_URL, document.baseURI),
  ) {}

  create(options: WebViewOptions): HTMLElement {
    return new IframeWebView(options, this.root, this.console, this.appWindow);
  }

  /**
   * Draws a page like those to come (of the app's own files) once, in idle time and out of
   * sight, with none of its scripts running, and lets its frame go: the first layout of a
   * document fills what every later one shares (fonts at each size and weight, above all),
   * which would otherwise lengthen the first guide page's opening.
   */
  prepare(warmUpAsset: string): void {
    if (this.#warmedUp) return;
    this.#warmedUp = true;
    whenIdle(() => {
      drawOnce(assetUrl(warmUpAsset, this.root)).catch((error: unknown) => {
        this.console.error('A page could not be drawn ahead:', error);
      });
    });
  }
}

/** Loads `url` out of sight and reach, where no script of it runs, and lets it go once drawn. */
function drawOnce(url: string): Promise<void> {
  const shelf = document.createElement('div');
  shelf.inert = true;
  shelf.ariaHidden = 'true';
  shelf.style.cssText =
    'position: fixed; inset: 0; visibility: hidden; pointer-events: none; z-index: -1; contain: strict';
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-same-origin');
  // As large as a web view's: the page draws its first screen as it will there.
  frame.style.cssText = 'width: 100%; height: 100%; border: 0';
  shelf.append(frame);
  return new Promise<void>((resolve, reject) => {
    frame.addEventListener('load', () => {
      requestAnimationFrame(() => {
        requestAnimationFrame(() => {
          shelf.remove();
          resolve();
        });
      });
    });
    frame.addEventListener('error', () => {
      shelf.remove();
      reject(new Error(`${url} could not be loaded`));
    });
    frame.src = url;
    document.body.append(shelf);
  });
}
