/**
 * `html` with `markup` put first into its head, before anything a page's policy or its first
 * script must come before. A page without a head tag gets it first thing; the parser opens the
 * head for it.
 */
export function atHeadStart(html: string, markup: string): string {
  const opening = /<head(?=[\s>])[^>]*>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html);
  const at = opening === null ? 0 : opening.index + opening[0].length;
  return `${html.slice(0, at)}${markup}${html.slice(at)}`;
}
