/** Where the app's own files are addressed from: the app's root on its origin. */
export function appRoot(baseUrl: string, documentUrl: string): URL {
  return new URL(baseUrl, documentUrl);
}

/** The full address of an asset, given by its path relative to the app's root. */
export function assetUrl(path: string, root: URL): string {
  return new URL(path.replace(/^\/+/, ''), root).href;
}

/**
 * The address as the web view reports it: the app's own files as local files, everything else
 * as parsed. The app is served over http(s), so its files would otherwise look like web
 * addresses, which the navigation decision sends out of the app.
 */
export function reportedAddress(href: string, root: URL): string {
  return href.startsWith(root.href) ? `file:///${href.slice(root.href.length)}` : href;
}

// The schemes whose documents a frame shows and the app can reach. Chromium hands any other
// scheme to an outside app, which a web view must never do, and refuses file: addresses from an
// http(s) page; a data: document would have an origin of its own, its links out of the app's sight.
const shownSchemes = new Set(['http:', 'https:', 'about:', 'blob:', 'javascript:']);

/** Whether a frame can show the document at `href` (an absolute, parsed address). */
export function frameCanShow(href: string): boolean {
  try {
    return shownSchemes.has(new URL(href).protocol);
  } catch {
    return false;
  }
}
