/*
 * Parses a page's HTML with parse5 and gathers, in one walk over the tree, the addresses it names
 * and the anchors a fragment can land on. A table gives the role of each address attribute, while
 * style attributes and style elements go to the CSS readers and join the same list. References
 * carry a line and column, by which the caller sorts and reports them. Nothing is judged here:
 * that waits until the anchors of the other pages are known too.
 */
import { parse, type DefaultTreeAdapterTypes } from 'parse5';
import { cssReferences, styleAttributeReferences } from './css-references.ts';
import type { PageReference, ReferenceRole } from './page-reference.ts';
import { srcsetAddresses } from './srcset-addresses.ts';

type Element = DefaultTreeAdapterTypes.Element;
type Node = DefaultTreeAdapterTypes.Node;

/** What a page names, and what its fragments can reach. */
export interface PageContents {
  readonly references: readonly PageReference[];
  /** The ids of its elements and the names of its `<a name>`s. */
  readonly anchors: ReadonlySet<string>;
}

// The link types of <link> that fetch what they name.
const fetchingLinks = new Set([
  'stylesheet',
  'icon',
  'apple-touch-icon',
  'preload',
  'modulepreload',
  'prefetch',
  'manifest',
]);
/**
 * A rel holds several words in any case, and one that fetches is enough: "Alternate Stylesheet"
 * counts, "canonical" does not. A missing rel becomes one empty word, which matches nothing.
 */
const linkFetches = (element: Element) =>
  (attribute(element, 'rel') ?? '')
    .toLowerCase()
    .split(/\s+/)
    .some((type) => fetchingLinks.has(type));

interface AddressAttribute {
  readonly element: string;
  readonly attribute: string;
  readonly role: ReferenceRole;
  /** A list of candidates (`srcset`), not one address. */
  readonly list?: true;
  /**
   * Narrows the entry to the elements that pass; without it the entry holds for every element of
   * its name.
   */
  readonly when?: (element: Element) => boolean;
}

// Every attribute of HTML and SVG that names an address a page goes to, shows or loads.
const addressAttributes: readonly AddressAttribute[] = [
  { element: 'a', attribute: 'href', role: 'link' },
  { element: 'area', attribute: 'href', role: 'link' },
  { element: 'form', attribute: 'action', role: 'link' },
  { element: 'iframe', attribute: 'src', role: 'frame' },
  { element: 'frame', attribute: 'src', role: 'frame' },
  { element: 'img', attribute: 'src', role: 'load' },
  { element: 'img', attribute: 'srcset', role: 'load', list: true },
  { element: 'source', attribute: 'src', role: 'load' },
  { element: 'source', attribute: 'srcset', role: 'load', list: true },
  { element: 'script', attribute: 'src', role: 'load' },
  { element: 'link', attribute: 'href', role: 'load', when: linkFetches },
  { element: 'video', attribute: 'src', role: 'load' },
  { element: 'video', attribute: 'poster', role: 'load' },
  { element: 'audio', attribute: 'src', role: 'load' },
  { element: 'track', attribute: 'src', role: 'load' },
  { element: 'embed', attribute: 'src', role: 'plugin' },
  { element: 'object', attribute: 'data', role: 'plugin' },
  {
    element: 'input',
    attribute: 'src',
    role: 'load',
    when: (element) => attribute(element, 'type')?.toLowerCase() === 'image',
  },
  // SVG, with either spelling of its link attribute.
  { element: 'image', attribute: 'href', role: 'load' },
  { element: 'use', attribute: 'href', role: 'load' },
];

/**
 * Passes over prefixed attributes: asking for "href" does not find "xlink:href".
 */
function attribute(element: Element, name: string): string | undefined {
  return element.attrs.find((attr) => attr.name === name && attr.prefix === undefined)?.value;
}

const isElement = (node: Node): node is Element => 'tagName' in node;

function* nodesOf(node: Node): Generator<Node> {
  yield node;
  if ('childNodes' in node) for (const child of node.childNodes) yield* nodesOf(child);
  // A template's contents are a fragment of their own.
  if ('content' in node) yield* nodesOf(node.content);
}

/** What a guide page's HTML names, each address where it stands, and its anchors. */
export function htmlReferences(html: string, file: string): PageContents {
  const references: PageReference[] = [];
  const anchors = new Set<string>();
  for (const node of nodesOf(parse(html, { sourceCodeLocationInfo: true }))) {
    if (!isElement(node)) continue;
    const location = node.sourceCodeLocation;
    const id = attribute(node, 'id');
    if (id !== undefined) anchors.add(id);
    const name = attribute(node, 'name');
    if (node.tagName === 'a' && name !== undefined) anchors.add(name);
    for (const attr of node.attrs) {
      // parse5 keys an attribute's position by its full name in the source, so "xlink:href" is put
      // together again for the lookup. Failing that, the element's own start serves, then 1:1.
      const written = attr.prefix === undefined ? attr.name : `${attr.prefix}:${attr.name}`;
      const at = location?.attrs?.[written] ?? location ?? undefined;
      const place = { line: at?.startLine ?? 1, column: at?.startCol ?? 1 };
      if (attr.name === 'style' && attr.prefix === undefined) {
        references.push(...styleAttributeReferences(attr.value, node.tagName, file, place));
        continue;
      }
      // Compares the name without its prefix, so one entry covers both "href" and "xlink:href" on
      // an SVG use element.
      const kind = addressAttributes.find(
        (entry) =>
          entry.element === node.tagName &&
          entry.attribute === attr.name &&
          (entry.when?.(node) ?? true),
      );
      if (kind === undefined) continue;
      const source = `<${node.tagName} ${written}>`;
      // A srcset of "a.png 1x, b.png 2x" gives two references, a.png and b.png, both placed at the
      // attribute's start.
      const addresses = kind.list === true ? srcsetAddresses(attr.value) : [attr.value];
      for (const address of addresses) {
        references.push({ source, address, role: kind.role, ...place });
      }
    }
    if (node.tagName === 'style') {
      const text = node.childNodes.find((child) => child.nodeName === '#text');
      const start = text?.sourceCodeLocation;
      // An empty style element has no text node and adds nothing. The text's own start is passed
      // on because the CSS begins partway through the page.
      if (text !== undefined && 'value' in text && start != null) {
        references.push(
          ...cssReferences(text.value, file, { line: start.startLine, column: start.startCol }),
        );
      }
    }
  }
  return { references, anchors };
}
