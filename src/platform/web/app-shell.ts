/** Whether `doc` is the app's own page (index.html marks itself so), which no web view shows. */
export function isAppShell(doc: Document): boolean {
  return doc.querySelector('meta[name="app-shell"][content="guide-app"]') !== null;
}
