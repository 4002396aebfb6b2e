// The characters a text directive gives a meaning of its own, and those an address cannot hold.
const encodeDirective = (words: string) =>
  encodeURIComponent(words).replace(
    /[-,&!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** How many words a long passage's text directive names at either end. */
const edgeWords = 4;

/**
 * The fragment a guide page opens at to show a passage: the id near it, for an engine that
 * knows no text directive, and a text directive that scrolls to the passage and marks it
 * (https://wicg.github.io/scroll-to-text-fragment/).
 */
export function passageFragment(text: string, anchor: string | undefined): string {
  const words = text.split(/\s+/).filter((word) => word !== '');
  const directive =
    words.length <= edgeWords * 2
      ? encodeDirective(words.join(' '))
      : `${encodeDirective(words.slice(0, edgeWords).join(' '))},${encodeDirective(words.slice(-edgeWords).join(' '))}`;
  return `${anchor ?? ''}:~:text=${directive}`;
}
