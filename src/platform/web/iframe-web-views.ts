import type { AppConsole } from '../app-console.ts';
import type { WebViewFactory, WebViewOptions } from '../web-view.ts';
import type { AppWindowGuard } from './app-window-guard.ts';
import { appRoot } from './frame-address.ts';
import { IframeWebView } from './iframe-web-view.ts';

/**
 * Web views as same-origin iframes, for the web and for Android's WebView alike. The newest one
 * on the page answers the app window's `window.open`.
 */
export class IframeWebViews implements WebViewFactory {
  constructor(
    private readonly console: AppConsole,
    private readonly appWindow: AppWindowGuard,
    private readonly root: URL = appRoot(import.meta.env.BASE_URL, document.baseURI),
  ) {}

  create(options: WebViewOptions): HTMLElement {
    return new IframeWebView(options, this.root, this.console, this.appWindow);
  }
}
