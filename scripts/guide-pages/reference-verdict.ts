import { appPageRoute, linkKindOf } from '../../src/screens/link-kind.ts';
import { frameCanShow, reportedAddress } from '../../src/platform/web/frame-address.ts';
import type { AppFiles } from './app-files.ts';
import { isHtmlPage } from './html-page.ts';
import type { PageReference } from './page-reference.ts';

/** What is wrong with a reference (an error), or worth a word (a warning); else nothing. */
export type Verdict = { readonly error: string } | { readonly warning: string } | undefined;

/** What a reference is judged against. */
export interface ReferenceContext {
  readonly files: AppFiles;
  /** The routes of the app's pages; undefined when the document gives none that can be read. */
  readonly routes: ReadonlySet<string> | undefined;
  /** The anchors (ids, `<a name>`s) of an HTML file of the app, by its path under public/. */
  readonly anchorsOf: (path: string) => ReadonlySet<string> | undefined;
}

// Where the app's files are served from, as the web view sees them; any origin will do.
const root = new URL('https://app.invalid/');

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** A fragment the page may leave to the browser: none, or the top of the page. */
const needsNoAnchor = (fragment: string) => fragment === '' || fragment.toLowerCase() === 'top';

function ownFileVerdict(
  path: string,
  url: URL,
  reference: PageReference,
  from: string,
  context: ReferenceContext,
): Verdict {
  if (path === '' || path === 'index.html') {
    return {
      error: "is the app's own page, which the web view never shows (it shows the error page)",
    };
  }
  const folder = path.replace(/\/$/, '');
  if (!context.files.files.has(path)) {
    if (context.files.folders.has(folder)) {
      const index = `${folder}/index.html`;
      const hint = context.files.files.has(index) ? `: name its page, public/${index}` : '';
      return { error: `names the folder public/${folder}/, not a file${hint}` };
    }
    return { error: `there is no file public/${path} in the app folder` };
  }
  if (reference.role === 'load' || !isHtmlPage(path)) return undefined;
  // As a browser looks for it: the fragment as written, then percent-decoded.
  const fragment = url.hash.slice(1);
  const anchors = context.anchorsOf(path);
  const found = [fragment, decoded(fragment)].some(
    (name) => name !== undefined && (needsNoAnchor(name) || anchors?.has(name) !== false),
  );
  if (found) return undefined;
  const page = path === from ? 'this page' : `public/${path}`;
  return {
    error: `${page} has no element with the id ${JSON.stringify(decoded(fragment) ?? fragment)}`,
  };
}

function otherAddressVerdict(
  address: string,
  reference: PageReference,
  context: ReferenceContext,
): Verdict {
  const scheme = /^[^:]*:/.exec(address)?.[0] ?? address;
  switch (reference.role) {
    case 'plugin':
    case 'load':
      return {
        error: `a guide page loads only the app's own files: its policy refuses ${scheme} addresses`,
      };
    case 'frame':
      return scheme === 'about:'
        ? undefined
        : { error: "a frame in a guide page shows only the app's own files" };
    case 'link':
      break;
  }
  switch (linkKindOf(address)) {
    case 'appPage': {
      const route = appPageRoute(address);
      return context.routes === undefined || context.routes.has(route)
        ? undefined
        : { error: `no page has the route ${JSON.stringify(route)}` };
    }
    case 'webAddress':
      return { warning: 'leaves the app: it opens in the browser' };
    case 'otherApp':
      return undefined;
    case 'webView':
      return frameCanShow(address)
        ? undefined
        : { error: `the web view cannot show ${scheme} addresses (it shows the error page)` };
  }
}

/**
 * The verdict on one address a file of the app (`from`, its path under public/) names, by the
 * rules the app follows: a link by the navigation decision, a file by the guide pages' policy.
 */
export function referenceVerdict(
  reference: PageReference,
  from: string,
  context: ReferenceContext,
): Verdict {
  const written = reference.address.trim();
  if (written === '') {
    return reference.role === 'link' ? undefined : { error: 'is empty: it names no file' };
  }
  // A style sheet's url(#…) names an element of the document it styles: SVG's filters, masks.
  if (reference.source.endsWith('url()') && written.startsWith('#')) return undefined;
  let url: URL;
  try {
    url = new URL(written, new URL(from, root));
  } catch {
    return { error: 'is not an address a browser can read' };
  }
  if (reference.role === 'plugin') {
    return {
      error:
        "a guide page's policy lets no <object> or <embed> show anything: use <img>, <video> or <iframe>",
    };
  }
  const address = reportedAddress(url.href, root);
  if (!address.startsWith('file:///')) return otherAddressVerdict(address, reference, context);
  const path = decoded(url.pathname.slice(1));
  return path === undefined
    ? { error: 'is not an address a browser can read (a "%" that begins no escape)' }
    : ownFileVerdict(path, url, reference, from, context);
}
