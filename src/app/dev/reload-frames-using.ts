/** The frames of the web views in `root`, down through every open shadow root. */
function* webViewFrames(root: Document | ShadowRoot): Generator<HTMLIFrameElement> {
  for (const element of root.querySelectorAll('*')) {
    const shadow = element.shadowRoot;
    if (shadow === null) continue;
    if (element.localName === 'iframe-web-view') yield* shadow.querySelectorAll('iframe');
    else yield* webViewFrames(shadow);
  }
}

/**
 * The addresses a window's document is made of: its own, and its style sheets, pictures and
 * whatever else it fetched. A frame inside it is left out: it reloads by itself.
 */
function addressesOf(win: Window): string[] {
  const doc = win.document;
  const fetched = win.performance
    .getEntriesByType('resource')
    .filter((entry) => (entry as PerformanceResourceTiming).initiatorType !== 'iframe')
    .map((entry) => entry.name);
  const sheets = Array.from(doc.styleSheets, (sheet) => sheet.href ?? '');
  const pictures = Array.from(doc.images, (image) => image.currentSrc);
  return [doc.URL, ...fetched, ...sheets, ...pictures];
}

/** Whether `address` names the file at `file`, whatever its query or fragment. */
function isFile(address: string, file: URL): boolean {
  if (!URL.canParse(address)) return false;
  const url = new URL(address);
  return url.origin === file.origin && url.pathname === file.pathname;
}

/**
 * Reloads every document in the web views of `root`, or in a frame inside one, that is made
 * from the file at `file`, where it stands: its frame keeps its place in the history, and the
 * page its place in the app. Gives how many were reloaded.
 */
export function reloadFramesUsing(file: URL, root: Document): number {
  let reloaded = 0;
  const visit = (win: Window) => {
    try {
      if (addressesOf(win).some((address) => isFile(address, file))) {
        win.location.reload();
        reloaded += 1;
        return;
      }
    } catch {
      // Another origin's document: none of the app's files.
      return;
    }
    for (let i = 0; i < win.length; i += 1) {
      const child = win[i];
      if (child !== undefined) visit(child);
    }
  };
  for (const frame of webViewFrames(root)) {
    if (frame.contentWindow !== null) visit(frame.contentWindow);
  }
  return reloaded;
}
