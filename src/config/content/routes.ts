import type { AppDocument, DashboardPage, NativeAdTile, PageLinkTile } from '../app-document.ts';
import { parseArgb } from '../argb.ts';
import {
  insetsAll,
  nextTileId,
  type DashboardTile,
  type NativeAdCard,
  type PageLinkCard,
} from '../dashboard-tile.ts';
import { googleFont } from '../google-fonts.ts';
import type { DashboardDescriptor, PageDescriptor } from '../page-descriptor.ts';
import {
  aboutRouteEntry,
  customPageRouteEntry,
  dashboardRouteEntry,
  type RouteEntry,
} from '../route-entry.ts';
import type { TextStyle } from '../text-style.ts';
import { nativeAdKey } from './native-ad-key.ts';
import type { Pages } from './pages.ts';
import { roundedRectangle } from './themes.ts';

type DocumentTextStyle = NonNullable<PageLinkTile['titleStyle']>;

/**
 * An absent style stays undefined; a font family that is not packaged makes googleFont throw, and
 * createRoutes with it.
 */
const textStyle = (style: DocumentTextStyle | undefined): TextStyle | undefined =>
  style &&
  googleFont(style.family, {
    size: style.size,
    weight: style.weight,
    italic: style.italic,
    ...(style.color === undefined ? {} : { color: parseArgb(style.color) }),
    ...(style.letterSpacing === undefined ? {} : { letterSpacing: style.letterSpacing }),
  });

/** The route entries, in route-table order, with the cards each contributes to dashboards. */
export function createRoutes(document: AppDocument, pages: Pages): readonly RouteEntry[] {
  const surface = parseArgb(document.colorScheme.surface);
  const layout = (tile: PageLinkTile | NativeAdTile) => ({
    cardColor: tile.cardColor === undefined ? surface : parseArgb(tile.cardColor),
    margin: insetsAll(tile.margin),
    shape: roundedRectangle(tile.shape),
    span: Object.freeze({ ...tile.span }),
  });

  const pageLinkCard = (tile: PageLinkTile, target: PageDescriptor): PageLinkCard => {
    const titleStyle = textStyle(tile.titleStyle);
    const subtitleStyle = textStyle(tile.subtitleStyle);
    return Object.freeze({
      kind: 'pageLink',
      id: nextTileId('pageLink'),
      target,
      picture: tile.picture,
      title: tile.title ?? target.title,
      subtitle: tile.subtitle,
      ...(titleStyle === undefined ? {} : { titleStyle }),
      ...(subtitleStyle === undefined ? {} : { subtitleStyle }),
      iconStyle: { ...tile.iconStyle, color: parseArgb(tile.iconStyle.color) },
      bandColor: parseArgb(tile.bandColor),
      ...layout(tile),
    });
  };

  const nativeAdCard = (tile: NativeAdTile, dashboard: DashboardDescriptor): NativeAdCard =>
    Object.freeze({
      kind: 'nativeAd',
      id: nextTileId('nativeAd'),
      dashboard,
      picture: tile.picture,
      ...layout(tile),
    });

  const dashboards = new Map<string, DashboardPage>();
  // Each page's cards, by the dashboards that show them, in document order: one pass over the
  // tiles, however many pages and dashboards there are.
  const cardsOf = new Map<string, Map<string, PageLinkTile>>();
  for (const page of document.routes) {
    if (page.kind !== 'dashboard') continue;
    if (!dashboards.has(page.route)) dashboards.set(page.route, page);
    for (const tile of page.tiles) {
      if (tile.kind !== 'pageLink') continue;
      let cards = cardsOf.get(tile.target);
      if (cards === undefined) cardsOf.set(tile.target, (cards = new Map<string, PageLinkTile>()));
      // A dashboard's first card of a page is the one that counts.
      if (!cards.has(page.route)) cards.set(page.route, tile);
    }
  }

  // The cards of a page: one per dashboard that shows it, under that dashboard's route, and for
  // a dashboard its own native-ad cards first, under their keys.
  const tilesOf = (route: string): Map<string, DashboardTile> => {
    const tiles = new Map<string, DashboardTile>();
    const page = pages.byRoute(route);
    if (page.kind === 'dashboard') {
      dashboards.get(route)?.tiles.forEach((tile, index) => {
        if (tile.kind === 'nativeAd') tiles.set(nativeAdKey(tile, index), nativeAdCard(tile, page));
      });
    }
    for (const [dashboard, tile] of cardsOf.get(route) ?? []) {
      tiles.set(dashboard, pageLinkCard(tile, page));
    }
    return tiles;
  };

  return Object.freeze(
    pages.all().map((page) => {
      if (page.kind === 'about') return aboutRouteEntry(page);
      const tiles = tilesOf(page.route);
      return page.kind === 'custom'
        ? customPageRouteEntry(page, tiles)
        : dashboardRouteEntry(page, tiles);
    }),
  );
}
