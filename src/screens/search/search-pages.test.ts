/*
 * Checks the keyword index and the approximate search built on it, using the configured routes
 * with keywords added to chosen pages. The same routes without additions serve as the case where
 * the index is empty and nothing can be found. Results are compared by title, in order.
 */
import { describe, expect, it } from 'vitest';
import type { PageDescriptor } from '../../config/page-descriptor.ts';
import type { RouteEntry } from '../../config/route-entry.ts';
import { setupTestConfig } from '../../config/testing/test-config.ts';
import { buildSearchIndex, searchPages } from './search-pages.ts';

const { config } = setupTestConfig();
/** The app's routes in order, the named pages given keywords. */
function withKeywords(keywords: Readonly<Record<string, readonly string[]>>): RouteEntry[] {
  // Pages that are not named keep their entry, and the others get a copy, so the shared
  // configuration stays as it was.
  return config.routes.map((entry) => {
    const searchKeywords = keywords[entry.page.title];
    return searchKeywords === undefined
      ? entry
      : ({ ...entry, page: { ...entry.page, searchKeywords } } as RouteEntry);
  });
}

// Route order: Spawn Island, Weapons, Attachments, Equipment, Map.
const routes = withKeywords({
  'Spawn Island': ['island', 'map'],
  Weapons: ['guns'],
  Attachments: ['guns'],
  Equipment: ['Gear'],
  Map: ['map'],
});

const titles = (pages: readonly PageDescriptor[]) => pages.map((page) => page.title);

describe('the search index', () => {
  it('keys each page with keywords by its keywords joined with single spaces, in route order', () => {
    // Map is named first here, yet Spawn Island leads the index, because the order comes from the
    // routes. Equipment's single keyword equals Spawn Island's two once joined, so both pages
    // share one key.
    const index = buildSearchIndex(
      withKeywords({ Map: ['map'], 'Spawn Island': ['island', 'map'], Equipment: ['island map'] }),
    );
    expect([...index].map(([key, pages]) => [key, titles(pages)])).toEqual([
      ['island map', ['Spawn Island', 'Equipment']],
      ['map', ['Map']],
    ]);
  });

  it('is empty with this app’s pages, which have no keywords', () => {
    expect(buildSearchIndex(config.routes).size).toBe(0);
  });
});

describe('searching the pages', () => {
  // "map" matches both "map" and "island map" exactly, but in the second it starts at index 7,
  // away from the expected location 0, so that key ranks lower. Weapons and Attachments share the
  // key "guns" and therefore keep their route order.
  it.each([
    ['map', ['Map', 'Spawn Island']],
    ['MAP', ['Map', 'Spawn Island']],
    ['guns', ['Weapons', 'Attachments']],
    ['gnus', ['Weapons', 'Attachments']],
    ['gear', ['Equipment']],
    // Blanks are searched like any text: only the key with a blank in it matches.
    [' ', ['Spawn Island']],
    ['zzz', []],
    ['', []],
  ])('for %j finds %j, best match first', (query, expected) => {
    expect(titles(searchPages(query, routes))).toEqual(expected);
  });

  it('finds nothing in this app’s pages, whatever the text', () => {
    for (const query of ['weapons', 'Map', ' ', 'a']) {
      expect(searchPages(query, config.routes)).toEqual([]);
    }
  });

  it('lists a page that appears twice in the routes once, at its first place', () => {
    const map = routes.find((entry) => entry.page.title === 'Map')!;
    // An equal page in a new object: it must be recognised by its value, as comparing identities
    // would list Map twice.
    const copy = { ...map, page: { ...map.page } } as RouteEntry;
    const found = searchPages('map', [...routes, copy]);
    expect(titles(found)).toEqual(['Map', 'Spawn Island']);
    expect(found[0]).toBe(map.page);
  });
});
