import { aboutAction } from '../about-action.ts';
import { searchAction } from '../search-action.ts';
import type { AboutPage, AppDocument, CustomPage, DashboardPage, Page } from '../app-document.ts';
import type { FontAwesomeIcon } from '../icons.ts';
import { lazy } from '../lazy.ts';
import type {
  AboutPageDescriptor,
  CustomPageDescriptor,
  DashboardDescriptor,
  PageDescriptor,
  PageDescriptorBase,
} from '../page-descriptor.ts';
import type { Settings } from '../settings-schema.ts';
import { nativeAdKey } from './native-ad-key.ts';
import type { Themes } from './themes.ts';

/** The app's page descriptors, each made on first use: the routes and the drawer share them. */
export interface Pages {
  /** Every page, in the order of the route table. */
  readonly all: () => readonly PageDescriptor[];
  /** The page of a route the document names; the document's check makes sure there is one. */
  readonly byRoute: (route: string) => PageDescriptor;
  /** The maker of a route's page, made or not yet: a larger part of the document shares it. */
  readonly makerOf: (route: string) => (() => PageDescriptor) | undefined;
}

const actions = { about: aboutAction, search: searchAction } as const;

/**
 * The pages of `document`; a page that `earlier` (a part of the same document) has is its record
 * there, so that a page is one record however much of the document has come.
 */
export function createPages(
  document: AppDocument,
  themes: Themes,
  settings: Settings,
  earlier?: Pages,
): Pages {
  // Pages with the same icon share its record.
  const icons = new Map<string, FontAwesomeIcon>();
  const icon = ({ icon: { codePoint, style } }: Page): FontAwesomeIcon => {
    const key = `${style} ${codePoint}`;
    let made = icons.get(key);
    if (made === undefined) {
      made = Object.freeze({ codePoint: Number.parseInt(codePoint, 16), style });
      icons.set(key, made);
    }
    return made;
  };

  const common = (page: Page): PageDescriptorBase => ({
    route: page.route,
    icon: icon(page),
    title: page.title,
    searchKeywords: page.searchKeywords,
    navigationMode: page.navigationMode,
    actions: page.actions.map((id) => actions[id]),
    ...(page.theme === undefined ? {} : { theme: themes.page(page.theme) }),
    ...(page.backgroundImage === undefined ? {} : { backgroundImage: page.backgroundImage }),
    bannerEnabled: page.bannerEnabled,
    bannerPlacements: page.bannerPlacements,
    interstitialPlacements: page.interstitialPlacements,
    permissions: page.permissions,
  });

  const custom = (page: CustomPage): CustomPageDescriptor =>
    Object.freeze({
      kind: 'custom',
      ...common(page),
      htmlAssetPath: page.html,
      webViewFlags: page.webViewFlags,
    });

  const dashboard = (page: DashboardPage): DashboardDescriptor =>
    Object.freeze({
      kind: 'dashboard',
      ...common(page),
      nativePlacements: { placements: page.nativePlacements },
      showHeader: page.showHeader,
      appBarHeight: page.appBarHeight,
      // A page card lives with the page it opens, under the dashboard's route; a native-ad card
      // with the dashboard, under its key.
      items: page.tiles.map((tile, index) =>
        tile.kind === 'pageLink'
          ? { sourceRoute: tile.target, tileKey: page.route }
          : { sourceRoute: page.route, tileKey: nativeAdKey(tile, index) },
      ),
      columns: page.columns,
      resolvedTiles: { tiles: undefined },
    });

  const about = (page: AboutPage): AboutPageDescriptor =>
    Object.freeze({
      kind: 'about',
      ...common(page),
      description: page.description,
      developerPageAddress: settings.developerPageAddress,
    });

  const make = (page: Page): PageDescriptor =>
    page.kind === 'custom'
      ? custom(page)
      : page.kind === 'dashboard'
        ? dashboard(page)
        : about(page);

  const descriptors = document.routes.map(
    (page) => earlier?.makerOf(page.route) ?? lazy(() => make(page)),
  );
  const indexOf = new Map<string, number>();
  document.routes.forEach((page, index) => {
    if (!indexOf.has(page.route)) indexOf.set(page.route, index);
  });
  const all = lazy(() => Object.freeze(descriptors.map((descriptor) => descriptor())));
  const byRoute = (route: string): PageDescriptor => {
    const descriptor = descriptors[indexOf.get(route) ?? -1];
    if (descriptor === undefined) throw new Error(`The app document has no page "${route}"`);
    return descriptor();
  };
  const makerOf = (route: string) => descriptors[indexOf.get(route) ?? -1];
  return { all, byRoute, makerOf };
}
