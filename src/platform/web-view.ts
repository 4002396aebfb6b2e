import type { WebViewSettings } from './web-view-settings.ts';

/** The answer to one navigation request: `cancel` keeps the web view where it is. */
export type NavigationPolicy = 'allow' | 'cancel';

/** A navigation that the shown page started. */
export interface NavigationRequest {
  /**
   * The requested address in parsed form (scheme and host lower-cased). The app's own files
   * are reported as local files, `file:///` followed by their asset path, as a web view that
   * shows bundled files reports them.
   */
  readonly url: string;
}

/** A page the web view could not show. */
export interface LoadFailure {
  /** The failing address, in the form of `NavigationRequest.url`. */
  readonly url: string;
  /** The HTTP status when a server answered, otherwise a negative network error code. */
  readonly code: number;
  readonly message: string;
}

/** Where the reader is in a web view: the document it shows and how far that is scrolled. */
export interface WebViewPlace {
  /** The document's address, in the form of `NavigationRequest.url`. */
  readonly url: string;
  readonly scrollX: number;
  readonly scrollY: number;
}

/** What the app can do with a web view once it exists. */
export interface WebViewController {
  /** Whether the web view's own history has a page before the current one. */
  canGoBack(): Promise<boolean>;
  /** One step back in the web view's own history. */
  goBack(): Promise<void>;
  /**
   * Shows the asset at `path` (relative to the app's root). It takes the place of the current
   * page when that page failed to load, so that no failed page stays in the history.
   */
  loadAsset(path: string): Promise<void>;
  /**
   * Shows `html`, a document the app carries, in place of the current page when not even the
   * error page could be loaded (the connection gone before the app was stored offline).
   */
  showDocument(html: string): Promise<void>;
  /** Where the reader is now, at once (the app asks as it goes away); undefined: unknown. */
  place(): WebViewPlace | undefined;
}

export interface WebViewOptions {
  /** The asset shown first, by its path relative to the app's root. */
  readonly initialAsset: string;
  /** What the web view is called for assistive technology: the page's title. */
  readonly title: string;
  readonly settings: WebViewSettings;
  /** Where the first document is scrolled to once it has loaded (a page reopened as it was). */
  readonly initialScroll?: { readonly x: number; readonly y: number };
  /** Told once, when the web view exists and its controller can be used. */
  readonly onCreated: (controller: WebViewController) => void;
  /** Told each time a page cannot be shown. */
  readonly onLoadFailed: (failure: LoadFailure) => void;
  /** Asked before each navigation the page starts; the web view waits for the answer. */
  readonly onNavigationRequest: (request: NavigationRequest) => Promise<NavigationPolicy>;
}

/** Makes web views that show the app's local HTML files. */
export interface WebViewFactory {
  /** A new web view as an element to place in the page; it loads when it is connected. */
  create(options: WebViewOptions): HTMLElement;
  /** Gets what every web view's first page costs ready, ahead of it, from a page like it. */
  prepare?(warmUpAsset: string): void;
}
