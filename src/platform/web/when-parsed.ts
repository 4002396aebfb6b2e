/** Runs `parsed` once `doc` has been parsed, unless `signal` has ended the watch first. */
export function whenParsed(doc: Document, signal: AbortSignal, parsed: () => void): void {
  if (doc.readyState === 'loading') {
    doc.addEventListener('DOMContentLoaded', parsed, { once: true, signal });
  } else {
    parsed();
  }
}
