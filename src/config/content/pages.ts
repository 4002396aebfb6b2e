import { aboutAction } from '../about-action.ts';
import type { FontAwesomeIcon } from '../icons.ts';
import { lazy } from '../lazy.ts';
import {
  adMobBanner,
  adMobInterstitial,
  adMobNative,
  type AboutPageDescriptor,
  type CustomPageDescriptor,
  type DashboardDescriptor,
} from '../page-descriptor.ts';
import type { Settings } from '../settings-schema.ts';
import { customPageRows, type CustomPageRow } from './custom-page-table.ts';
import { dashboardOneItems, dashboardOneRoute, startDashboardRoute } from './dashboard-table.ts';
import type { Themes } from './themes.ts';

/** The app's page descriptors, each made on first use: the routes and the drawer share them. */
export interface Pages {
  /** The guide pages with the rows they come from, in route-table order. */
  readonly customPages: () => readonly (readonly [CustomPageRow, CustomPageDescriptor])[];
  readonly startDashboard: () => DashboardDescriptor;
  readonly dashboardOne: () => DashboardDescriptor;
  readonly aboutPage: () => AboutPageDescriptor;
}

const fileCode: FontAwesomeIcon = Object.freeze({ codePoint: 0xf1c9, style: 'FontAwesome5' });
const th: FontAwesomeIcon = Object.freeze({ codePoint: 0xf00a, style: 'FontAwesome5_Solid' });
const info: FontAwesomeIcon = Object.freeze({ codePoint: 0xf129, style: 'FontAwesome5_Solid' });

export const assetFolder = (routeOrKey: string) =>
  `downloaded_assets/${routeOrKey.replace(/^\//, '')}`;

export function createPages(themes: Themes, settings: Settings): Pages {
  const customPage = (row: CustomPageRow): CustomPageDescriptor =>
    Object.freeze({
      kind: 'custom',
      route: row.route,
      icon: fileCode,
      title: row.title,
      searchKeywords: [],
      navigationMode: 'backButton',
      actions: [aboutAction],
      theme: themes.page(row.cardBorder),
      ...(row.backgroundImage === undefined ? {} : { backgroundImage: row.backgroundImage }),
      bannerEnabled: true,
      bannerPlacements: [adMobBanner],
      interstitialPlacements: [adMobInterstitial],
      permissions: [],
      htmlAssetPath: `${assetFolder(row.route)}/index.html`,
      webViewFlags: {
        javaScriptEnabled: true,
        mediaPlaysWithoutGesture: true,
        zoomEnabled: true,
        incognito: false,
      },
    });

  const customPages = lazy(() => customPageRows.map((row) => [row, customPage(row)] as const));

  const dashboard = (
    route: string,
    title: string,
    backgroundImage: string,
    showHeader: boolean,
    items: readonly (readonly [string, string])[],
  ): DashboardDescriptor =>
    Object.freeze({
      kind: 'dashboard',
      route,
      icon: th,
      title,
      searchKeywords: [],
      navigationMode: 'drawer',
      actions: [aboutAction],
      theme: themes.dashboard(),
      backgroundImage,
      bannerEnabled: true,
      bannerPlacements: [adMobBanner],
      interstitialPlacements: [adMobInterstitial],
      permissions: [],
      nativePlacements: { placements: [adMobNative] },
      showHeader,
      appBarHeight: 56,
      items: items.map(([sourceRoute, tileKey]) => ({ sourceRoute, tileKey })),
      columns: 2,
      resolvedTiles: { tiles: undefined },
    });

  const startDashboard = lazy(() =>
    dashboard(
      startDashboardRoute,
      'Dashboard',
      'downloaded_assets/file_1627955108911.png',
      false,
      [],
    ),
  );
  const dashboardOne = lazy(() =>
    dashboard(
      dashboardOneRoute,
      'Dashboard 1',
      'downloaded_assets/file_1627954550711.png',
      true,
      dashboardOneItems,
    ),
  );

  const aboutPage = lazy((): AboutPageDescriptor =>
    Object.freeze({
      kind: 'about',
      route: '/about',
      icon: info,
      title: 'About',
      searchKeywords: [],
      navigationMode: 'null',
      actions: [aboutAction],
      bannerEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      permissions: [],
      description: 'New Knowledge App',
      developerPageAddress: settings.developerPageAddress,
    }),
  );

  return { customPages, startDashboard, dashboardOne, aboutPage };
}
