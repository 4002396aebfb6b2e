import { parse, type DefaultTreeAdapterTypes } from 'parse5';

type Element = DefaultTreeAdapterTypes.Element;
type Node = DefaultTreeAdapterTypes.Node;

/** A block of a page's text as a reader sees it, with the element id closest before it. */
export interface Passage {
  readonly text: string;
  /** The id of the block itself, of what holds it, or of the last element before it that has one. */
  readonly anchor?: string;
}

// The elements whose text is one passage; those inside one of them belong to it.
const blocks = new Set([
  'p',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'figcaption',
  'blockquote',
  'pre',
  'dt',
  'dd',
  'td',
  'th',
  'caption',
  'summary',
]);
// Nothing of these is read.
const unread = new Set(['head', 'script', 'style', 'noscript', 'template', 'svg', 'math']);

const isElement = (node: Node): node is Element => 'tagName' in node;

function textOf(node: Node): string {
  if (node.nodeName === '#text') return (node as DefaultTreeAdapterTypes.TextNode).value;
  if (!isElement(node) || unread.has(node.tagName)) return '';
  // A line break or a picture's words stand between words, as the page shows them.
  if (node.tagName === 'br') return ' ';
  if (node.tagName === 'img') return ` ${node.attrs.find((a) => a.name === 'alt')?.value ?? ''} `;
  return node.childNodes.map(textOf).join('');
}

/**
 * The text of a guide page, block by block, in document order, each block with the id a link
 * could open the page at near it. Blocks with no words are left out.
 */
export function pagePassages(html: string): Passage[] {
  const passages: Passage[] = [];
  let anchor: string | undefined;
  const visit = (node: Node) => {
    if (!isElement(node)) {
      for (const child of 'childNodes' in node ? node.childNodes : []) visit(child);
      return;
    }
    if (unread.has(node.tagName)) return;
    const id = node.attrs.find(
      (a) => a.name === 'id' || (node.tagName === 'a' && a.name === 'name'),
    );
    if (id !== undefined && id.value !== '') anchor = id.value;
    if (blocks.has(node.tagName)) {
      const text = textOf(node).replace(/\s+/g, ' ').trim();
      if (text !== '') passages.push(anchor === undefined ? { text } : { text, anchor });
      // Ids inside the block come after its start: the next block may open at them.
      markIds(node);
      return;
    }
    for (const child of node.childNodes) visit(child);
  };
  const markIds = (node: Element) => {
    for (const child of node.childNodes) {
      if (!isElement(child)) continue;
      const id = child.attrs.find((a) => a.name === 'id')?.value;
      if (id !== undefined && id !== '') anchor = id;
      markIds(child);
    }
  };
  visit(parse(html));
  return passages;
}
