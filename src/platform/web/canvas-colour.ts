const isTransparent = (colour: string) =>
  colour === 'transparent' || /,\s*0\)$/.test(colour) || /\/\s*0\)$/.test(colour);

/**
 * The colour `doc` paints its canvas in: its root's background, else its body's (which the
 * canvas takes in its place), else white, what a web view paints under a page of no colour.
 */
export function canvasColour(doc: Document): string {
  const win = doc.defaultView;
  for (const element of [doc.documentElement, doc.body] as (Element | null)[]) {
    if (win === null || element === null) continue;
    const colour = win.getComputedStyle(element).backgroundColor;
    if (!isTransparent(colour)) return colour;
  }
  return '#fff';
}
