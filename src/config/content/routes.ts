import {
  insetsAll,
  nextTileId,
  type DashboardTile,
  type NativeAdCard,
  type PageLinkCard,
} from '../dashboard-tile.ts';
import { googleFont } from '../google-fonts.ts';
import type { CustomPageDescriptor, DashboardDescriptor } from '../page-descriptor.ts';
import {
  aboutRouteEntry,
  customPageRouteEntry,
  dashboardRouteEntry,
  type RouteEntry,
} from '../route-entry.ts';
import type { CustomPageRow } from './custom-page-table.ts';
import { dashboardOneRoute, nativeAdCardRows } from './dashboard-table.ts';
import { assetFolder, type Pages } from './pages.ts';
import { borderSides } from './themes.ts';

const cardColor = 0xffb5daea;

const pageLinkCard = (row: CustomPageRow, target: CustomPageDescriptor): PageLinkCard =>
  Object.freeze({
    kind: 'pageLink',
    id: nextTileId('pageLink'),
    target,
    picture: `${assetFolder(row.route)}/${row.cardPicture}`,
    title: target.title,
    subtitle: '',
    titleStyle: googleFont('Lato', {
      size: 20,
      weight: 700,
      italic: false,
      color: row.titleColor,
    }),
    subtitleStyle: googleFont('Lato', {
      size: 20,
      weight: 700,
      italic: false,
      color: row.subtitleColor,
    }),
    iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
    bandColor: row.bandColor,
    cardColor,
    margin: insetsAll(10),
    shape: { radius: 15, side: borderSides[row.cardBorder] },
    span: { columns: 2, cells: 1 },
  });

const nativeAdCards = (dashboard: DashboardDescriptor): ReadonlyMap<string, DashboardTile> =>
  new Map(
    nativeAdCardRows.map(({ key, picture }): [string, NativeAdCard] => [
      key,
      Object.freeze({
        kind: 'nativeAd',
        id: nextTileId('nativeAd'),
        dashboard,
        picture: `${assetFolder(key)}/${picture}`,
        cardColor,
        margin: insetsAll(10),
        shape: { radius: 15, side: borderSides.none },
        span: { columns: 2, cells: 1 },
      }),
    ]),
  );

/** The route entries, in route-table order, with the cards each contributes to dashboards. */
export function createRoutes(pages: Pages): readonly RouteEntry[] {
  const { customPages, startDashboard, dashboardOne, aboutPage } = pages;
  return Object.freeze([
    ...customPages().map(([row, page]) =>
      customPageRouteEntry(page, new Map([[dashboardOneRoute, pageLinkCard(row, page)]])),
    ),
    dashboardRouteEntry(startDashboard()),
    dashboardRouteEntry(dashboardOne(), nativeAdCards(dashboardOne())),
    aboutRouteEntry(aboutPage()),
  ]);
}
