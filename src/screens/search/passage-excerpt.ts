/** A stretch of a passage, in parts, those that matched the search marked. */
export interface ExcerptPart {
  readonly text: string;
  readonly matched: boolean;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The words of a text that begin with one of `terms`, in any case; undefined for no terms. */
export function termPattern(terms: readonly string[]): RegExp | undefined {
  const words = terms.filter((term) => term !== '').map(escape);
  return words.length === 0
    ? undefined
    : new RegExp(`(?<![\\p{L}\\p{N}])(?:${words.join('|')})[\\p{L}\\p{N}]*`, 'giu');
}

/**
 * The part of a passage a result row shows: from a little before its first matched word, at
 * most `length` characters cut at words, with every word that starts with a matched term marked.
 */
export function passageExcerpt(
  text: string,
  terms: readonly string[],
  length = 120,
): ExcerptPart[] {
  const pattern = termPattern(terms);
  const first = pattern === undefined ? -1 : text.search(pattern);
  // Some words before the first match, so that it reads in its sentence.
  const start = first <= 30 ? 0 : text.lastIndexOf(' ', first - 30) + 1;
  let end = Math.min(text.length, start + length);
  if (end < text.length) end = Math.max(text.lastIndexOf(' ', end), first + 1, start + 1);
  const shown = `${start > 0 ? '… ' : ''}${text.slice(start, end).trim()}${end < text.length ? ' …' : ''}`;
  if (pattern === undefined) return [{ text: shown, matched: false }];
  const parts: ExcerptPart[] = [];
  let at = 0;
  for (const match of shown.matchAll(pattern)) {
    if (match.index > at) parts.push({ text: shown.slice(at, match.index), matched: false });
    parts.push({ text: match[0], matched: true });
    at = match.index + match[0].length;
  }
  if (at < shown.length) parts.push({ text: shown.slice(at), matched: false });
  return parts;
}
