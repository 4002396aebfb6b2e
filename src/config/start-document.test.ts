import { describe, expect, it } from 'vitest';
// Tests run on Brambleton's document (vitest.config.ts).
import appDocument from 'virtual:app-document';
import type { AppConfig } from './app-config.ts';
import { completeAppConfig } from './build-app-config.ts';
import { pageKey } from './page-descriptor.ts';
import { findRouteEntry } from './route-entry.ts';
import { startDocumentOf } from './start-document.ts';
import { resolveTiles } from '../screens/resolve-tiles.ts';
import { configOf } from './testing/config-of.ts';

const start = appDocument.startRoute;

describe('the start part of a document', () => {
  it('holds the start page and the pages its cards open, and no drawer row', () => {
    const part = startDocumentOf(appDocument);
    const startPage = appDocument.routes.find((page) => page.route === start);
    const targets =
      startPage?.kind === 'dashboard'
        ? startPage.tiles.flatMap((tile) => (tile.kind === 'pageLink' ? [tile.target] : []))
        : [];
    expect(part.routes.map((page) => page.route)).toEqual([start, ...targets]);
    expect(part.drawer.items).toEqual([]);
    expect({ ...part, routes: [], drawer: {} }).toEqual({ ...appDocument, routes: [], drawer: {} });
  });

  it('makes the whole configuration, its pages the same records as the part has', () => {
    const { content, config } = configOf(startDocumentOf(appDocument));
    const whole = completeAppConfig(config, content.whole(appDocument));
    const alone = configOf(appDocument).config;
    // As the whole document alone makes it, page for page, drawer row for drawer row.
    expect(whole.routes.map((entry) => pageKey(entry.page))).toEqual(
      alone.routes.map((entry) => pageKey(entry.page)),
    );
    expect(whole.drawer.items.length).toBe(alone.drawer.items.length);
    for (const entry of config.routes) {
      expect(findRouteEntry(whole.routes, entry.page.route)?.page).toBe(entry.page);
    }
    // Everything else is the start part's own: the ad units the managers were given among it.
    expect(whole.bannerAds).toBe(config.bannerAds);
    expect(whole.theme).toBe(config.theme);
    // The start page shows the cards the whole document gives it.
    const titles = (routes: AppConfig) => {
      const page = findRouteEntry(routes.routes, start)?.page;
      if (page?.kind !== 'dashboard') throw new Error('The start page is no dashboard');
      return resolveTiles(page, routes).map((tile) =>
        tile.kind === 'pageLink' ? tile.title : tile.kind,
      );
    };
    expect(titles(config)).toEqual(titles(alone));
  });
});
