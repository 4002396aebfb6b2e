/**
 * How a web view shows its pages. Each note says what the setting maps to in the web adapter (a
 * same-origin iframe) and on Android, where the same adapter runs inside Capacitor's WebView.
 */
export interface WebViewSettings {
  /** Web: the frame's sandbox allows scripts. Android: Capacitor turns JavaScript on. */
  readonly javaScript: boolean;
  /**
   * Web: off delegates autoplay to the frame (`allow="autoplay"`). Android: Capacitor sets
   * `setMediaPlaybackRequiresUserGesture(false)`.
   */
  readonly mediaPlaybackRequiresUserGesture: boolean;
  /**
   * Web: off ignores `window.open` without a user gesture; with one, the address goes through
   * the navigation decision like a link. The sandbox opens no popups either way.
   */
  readonly javaScriptCanOpenWindows: boolean;
  /** Web: off loads every new-window request (`target="_blank"`, `window.open`) in the frame. */
  readonly multipleWindows: boolean;
  /**
   * Web: the page's own document zooms under a pinch (`page-zoom.ts`; a frame has no pinch zoom
   * of its own, the app's would zoom instead, its app bar and banner too); off, a pinch that
   * starts in the page does nothing. Android: the same frame, in Capacitor's WebView.
   */
  readonly zoom: boolean;
  readonly builtInZoom: boolean;
  /** Web: there are no zoom buttons. Android: Capacitor hides them. */
  readonly zoomButtons: boolean;
  /** Web and Android: the frame shares the app's origin, so storage and the cache are on. */
  readonly domStorage: boolean;
  readonly databaseStorage: boolean;
  readonly cache: boolean;
  /**
   * Web: browser preferences that no page can set (Chromium: 16, fixed 13, minimum logical 6).
   * Android: the WebView's defaults, 100 %, 16, 16 and 8.
   */
  readonly textZoomPercent: number;
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly minimumLogicalFontSize: number;
  /**
   * Web: the frame reads the app's files from the app's origin; pages served over http(s)
   * cannot load `file:` addresses at all. Android: Capacitor serves the files the same way.
   */
  readonly fileAccess: boolean;
  readonly fileAccessFromFileUrls: boolean;
  readonly universalAccessFromFileUrls: boolean;
  /** Web: a page cannot change the user agent. Empty: not overridden, nothing appended. */
  readonly userAgent: string;
  readonly userAgentSuffix: string;
  /** Web: no equivalent for a same-origin frame, whose storage is the app's. */
  readonly incognito: boolean;
  /**
   * Web: off paints the frame under each page in that page's own background colour, white for a
   * page of none as a WebView paints, from the page's first drawing on; before it, what lies
   * behind the web view shows, never an empty white box.
   */
  readonly transparentBackground: boolean;
  /** Web and Android: the page's context menu is left alone. */
  readonly contextMenuDisabled: boolean;
  /**
   * Android only. Web: a frame lays its page out at its own width and never zooms out to fit,
   * which is what off means.
   */
  readonly wideViewport: boolean;
  readonly overviewMode: boolean;
  /** Android only. Web: the frame is part of the app's page already. */
  readonly hybridComposition: boolean;
}
