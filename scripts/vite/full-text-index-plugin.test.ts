/*
 * Searches the example app's own pages from end to end: its document is loaded, the index data is
 * built from it and its public folder, and the queries run on that. The expected passages are
 * quoted from those pages, so an edit to their text can fail these tests.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { loadAppDocument } from '../app-document/load-app-document.ts';
import { PassageSearch } from '../../src/screens/search/passage-search.ts';
import { fullTextData } from './full-text-index-plugin.ts';

const example = fileURLToPath(new URL('../../apps/tidepools', import.meta.url));

describe("the example app's full-text index", () => {
  const { document } = loadAppDocument(example);
  // Thrown while the tests are being collected, so a broken example stops them all; it also
  // narrows the type for the lines below.
  if (document === undefined) throw new Error('The example app does not load');
  const search = new PassageSearch(fullTextData(document, `${example}/public`));
  const found = (query: string) =>
    search.search(query).map(({ route, text }) => [route, text] as const);

  it.each([
    [
      'a word of one page, with the passage that holds it',
      'barnacles',
      [['/tides', 'Covered for a few hours a day. Periwinkles and barnacles shut tight to wait.']],
    ],
    [
      'a word as far as typed, and another word before it',
      'tube fe',
      [
        [
          '/creatures',
          'A sea star walks on hundreds of tiny tube feet under its arms and can take an hour to cross a pool. Most have five arms; one that has lost an arm grows it back. Look in cracks on the low shore, where they hide from the drying air.',
        ],
      ],
    ],
    [
      'a word with a slip of a letter',
      'barnicles',
      [['/tides', expect.stringContaining('barnacles')]],
    ],
    ['words no page has together', 'barnacles lineup', []],
    ['nothing but blanks', '   ', []],
  ])('finds %s', (_case, query, pages) => {
    // The whole list is compared, so an extra hit or another order fails too.
    expect(found(query)).toEqual(pages);
  });

  it('opens a page at the id near its passage, and at the passage itself', () => {
    const [hit] = search.search('barnacles');
    // The id comes first, then a text directive with the passage's first four and last four words,
    // split by a comma and with spaces as %20.
    expect(hit?.fragment).toBe('zones:~:text=Covered%20for%20a%20few,shut%20tight%20to%20wait.');
  });
});
