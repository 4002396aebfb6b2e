import type { AppConsole } from '../app-console.ts';
import type { WebViewFactory, WebViewOptions } from '../web-view.ts';
import { appRoot } from './frame-address.ts';
import { IframeWebView } from './iframe-web-view.ts';

/** Web views as same-origin iframes, for the web and for Android's WebView alike. */
export class IframeWebViews implements WebViewFactory {
  constructor(
    private readonly console: AppConsole,
    private readonly root: URL = appRoot(import.meta.env.BASE_URL, document.baseURI),
  ) {}

  create(options: WebViewOptions): HTMLElement {
    return new IframeWebView(options, this.root, this.console);
  }
}
