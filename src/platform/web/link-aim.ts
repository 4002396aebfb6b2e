// Where a link or a form of a guide page would take the reader, read as a browser reads it. The
// elements come from the frames' own realms, so they are told apart by name, never by class.

const xlink = 'http://www.w3.org/1999/xlink';

/** A link: an HTML `<a>` or `<area>`, or an SVG `<a>`, with an address. */
export type Link = Element;

const isLink = (node: EventTarget): node is Link => {
  const element = node as Partial<Element>;
  if (element.nodeType !== 1 || (element.localName !== 'a' && element.localName !== 'area')) {
    return false;
  }
  return (
    element.hasAttribute?.('href') === true || element.hasAttributeNS?.(xlink, 'href') === true
  );
};

/**
 * The link an activation is for: the innermost one on its composed path, so that a link in a web
 * component's shadow root is found although the event reaches the page as the component's.
 */
export function linkOf(event: Event): Link | undefined {
  return event.composedPath().find(isLink);
}

/** The full address a link names, or undefined when it names none a browser can read. */
export function linkAddress(link: Link): string | undefined {
  const written = link.getAttribute('href') ?? link.getAttributeNS(xlink, 'href') ?? '';
  try {
    return new URL(written, link.baseURI).href;
  } catch {
    return undefined;
  }
}

/** The name a link, or a form sent by `submitter`, is aimed at: its own, else the page's base. */
export function targetOf(element: Element, submitter?: Element | null): string {
  const own = submitter?.hasAttribute('formtarget')
    ? submitter.getAttribute('formtarget')
    : element.getAttribute('target');
  return own ?? element.ownerDocument.querySelector('base[target]')?.getAttribute('target') ?? '';
}

/** The window of the frame tree from `main` down that goes by `name`. */
function namedWindow(main: Window, name: string): Window | undefined {
  try {
    if (main.name === name) return main;
    for (let i = 0; i < main.length; i += 1) {
      const child = main[i];
      const found = child === undefined ? undefined : namedWindow(child, name);
      if (found !== undefined) return found;
    }
  } catch {
    // A frame of another origin: the guide page policy lets none load.
  }
  return undefined;
}

/**
 * The window that a link or form of `from` aimed at `target` loads in, within the web view whose
 * document is `main`; undefined when it would load elsewhere: a new window (`_blank`, a name no
 * frame of the web view has) or the app's own (`_top`, `_parent` of the web view's document).
 */
export function aimedWindow(target: string, from: Window, main: Window): Window | undefined {
  // The keywords are read in any case; a frame's name as written.
  switch (target.toLowerCase()) {
    case '':
    case '_self':
      return from;
    case '_parent':
      return from === main ? undefined : from.parent;
    case '_top':
    case '_blank':
      return undefined;
    default:
      return namedWindow(main, target);
  }
}

/** Whether the click asks for a new window or tab, as a browser reads its keys. */
export const asksForNewWindow = (event: MouseEvent): boolean =>
  event.ctrlKey || event.metaKey || event.shiftKey;

/** Whether `href` only moves within the document `win` shows: a fragment of it. */
export function withinDocument(href: string, win: Window): boolean {
  try {
    const to = new URL(href);
    const here = new URL(win.location.href);
    to.hash = here.hash = '';
    return href.includes('#') && to.href === here.href;
  } catch {
    return false;
  }
}
