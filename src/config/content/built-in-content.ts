import type { AdSdkInitialisation } from '../../ads/ad-sdk-initialisation.ts';
import { aboutAction } from '../about-action.ts';
import { BannerAdSettings, InterstitialAdSettings, NativeAdSettings } from '../ad-unit-settings.ts';
import type { CrashReportingSettings, SplashSettings, TelemetrySettings } from '../app-config.ts';
import {
  insetsAll,
  nextTileId,
  type DashboardTile,
  type NativeAdCard,
  type PageLinkCard,
} from '../dashboard-tile.ts';
import type { DrawerDescriptor, DrawerDivider, DrawerPageItem } from '../drawer-descriptor.ts';
import { googleFont } from '../google-fonts.ts';
import type { FontAwesomeIcon } from '../icons.ts';
import { lazy } from '../lazy.ts';
import {
  adMobBanner,
  adMobInterstitial,
  adMobNative,
  type AboutPageDescriptor,
  type CustomPageDescriptor,
  type DashboardDescriptor,
  type PageDescriptor,
} from '../page-descriptor.ts';
import {
  aboutRouteEntry,
  customPageRouteEntry,
  dashboardRouteEntry,
  type RouteEntry,
} from '../route-entry.ts';
import type { Settings } from '../settings-schema.ts';
import type { Theme } from '../theme.ts';
import { customPageRows, type CustomPageRow } from './custom-page-table.ts';
import {
  dashboardOneItems,
  dashboardOneRoute,
  nativeAdCardRows,
  startDashboardRoute,
} from './dashboard-table.ts';
import { borderSides, createThemes } from './themes.ts';

/** What the content needs from outside: the deployment settings and the ad SDK's start flag. */
export interface ContentEnvironment {
  readonly settings: Settings;
  readonly adSdkInitialisation: AdSdkInitialisation;
}

/** The records of this app, each made on first use and shared from then on. */
export interface BuiltInContent {
  readonly routes: () => readonly RouteEntry[];
  readonly theme: () => Theme;
  readonly drawer: () => DrawerDescriptor;
  readonly interstitialAds: () => readonly InterstitialAdSettings[];
  readonly bannerAds: () => readonly BannerAdSettings[];
  readonly nativeAds: () => readonly NativeAdSettings[];
  readonly splash: () => SplashSettings;
  readonly telemetry: () => TelemetrySettings;
  readonly crashReporting: () => CrashReportingSettings;
  readonly settings: Settings;
}

const fileCode: FontAwesomeIcon = Object.freeze({ codePoint: 0xf1c9, style: 'FontAwesome5' });
const th: FontAwesomeIcon = Object.freeze({ codePoint: 0xf00a, style: 'FontAwesome5_Solid' });
const info: FontAwesomeIcon = Object.freeze({ codePoint: 0xf129, style: 'FontAwesome5_Solid' });

const cardColor = 0xffb5daea;
const assetFolder = (routeOrKey: string) => `downloaded_assets/${routeOrKey.replace(/^\//, '')}`;

const divider: DrawerDivider = Object.freeze({
  kind: 'divider',
  height: 10,
  thickness: 1,
  indent: 15,
  endIndent: 0,
});

export function createBuiltInContent(env: ContentEnvironment): BuiltInContent {
  const { settings } = env;
  const themes = createThemes();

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

  // The guide pages with the rows they come from, in route-table order.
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

  const nativeAdCards = lazy(
    (): ReadonlyMap<string, DashboardTile> =>
      new Map(
        nativeAdCardRows.map(({ key, picture }): [string, NativeAdCard] => [
          key,
          Object.freeze({
            kind: 'nativeAd',
            id: nextTileId('nativeAd'),
            dashboard: dashboardOne(),
            picture: `${assetFolder(key)}/${picture}`,
            cardColor,
            margin: insetsAll(10),
            shape: { radius: 15, side: borderSides.none },
            span: { columns: 2, cells: 1 },
          }),
        ]),
      ),
  );

  const routes = lazy((): readonly RouteEntry[] =>
    Object.freeze([
      ...customPages().map(([row, page]) =>
        customPageRouteEntry(page, new Map([[dashboardOneRoute, pageLinkCard(row, page)]])),
      ),
      dashboardRouteEntry(startDashboard()),
      dashboardRouteEntry(dashboardOne(), nativeAdCards()),
      aboutRouteEntry(aboutPage()),
    ]),
  );

  const pageItem = (page: PageDescriptor, showIcon: boolean): DrawerPageItem =>
    Object.freeze({ kind: 'page', page, showIcon });

  const drawer = lazy((): DrawerDescriptor =>
    Object.freeze({
      headerTitle: 'Header Title',
      headerSubtitle: '',
      items: Object.freeze([
        pageItem(startDashboard(), false),
        divider,
        pageItem(dashboardOne(), true),
        divider,
        ...customPages().map(([, page]) => pageItem(page, true)),
      ]),
    }),
  );

  return {
    settings,
    routes,
    theme: themes.base,
    drawer,
    interstitialAds: lazy(() =>
      Object.freeze([
        new InterstitialAdSettings(settings.interstitialAdUnitId, env.adSdkInitialisation),
      ]),
    ),
    bannerAds: lazy(() =>
      Object.freeze([new BannerAdSettings(settings.bannerAdUnitId, env.adSdkInitialisation)]),
    ),
    nativeAds: lazy(() => Object.freeze([new NativeAdSettings(settings.nativeAdUnitId)])),
    splash: lazy(() =>
      Object.freeze({
        minDelayMs: 3000,
        maxDelayMs: 5000,
        backgroundImage: 'downloaded_assets/file_1627967851500.png',
        indicatorColor: 0xff3976f6,
        indicatorSize: 80,
        focusX: 360,
        focusY: 639,
        imageWidth: 720,
        imageHeight: 1278,
      }),
    ),
    telemetry: lazy(() =>
      Object.freeze({
        baseAddress: settings.telemetryBaseAddress,
        appKey: settings.telemetryAppKey,
        signingKey: settings.telemetrySigningKey,
        enabled: true,
      }),
    ),
    crashReporting: lazy(() =>
      Object.freeze({
        accountId: settings.crashReportingAccountId,
        dataSourceName: settings.crashReportingDsn,
      }),
    ),
  };
}
