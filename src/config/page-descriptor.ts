import type { AppBarAction } from './app-bar-action.ts';
import type { FontAwesomeIcon } from './icons.ts';
import type { Theme } from './theme.ts';

/** Ad-source keys of the placement lists. */
export const adMobBanner = 'adMobBanner';
export const adMobInterstitial = 'adMobInterstitial';
export const adMobNative = 'adMobNative';

export interface NativeAdPlacements {
  readonly placements: readonly string[];
}

/** The fields every page has, in their declared order. */
export interface PageDescriptorBase {
  readonly route: string;
  readonly icon: FontAwesomeIcon;
  readonly title: string;
  readonly searchKeywords: readonly string[];
  /** "drawer", "none", or any other text for the back-button behaviour; compared exactly. */
  readonly navigationMode: string;
  readonly actions: readonly AppBarAction[];
  readonly theme?: Theme;
  /** Asset path of a picture drawn over the theme's page colour, covering the page. */
  readonly backgroundImage?: string;
  readonly bannerEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly permissions: readonly string[];
  readonly nativePlacements?: NativeAdPlacements;
}

/** The option flags a custom page carries; with this app's values they select the web view settings. */
export interface WebViewFlags {
  readonly javaScriptEnabled: boolean;
  readonly mediaPlaysWithoutGesture: boolean;
  readonly zoomEnabled: boolean;
  readonly incognito: boolean;
}

export interface CustomPageDescriptor extends PageDescriptorBase {
  readonly kind: 'custom';
  /** The page's HTML file among the app's assets. */
  readonly htmlAssetPath: string;
  readonly webViewFlags: WebViewFlags;
}

export interface DashboardItemRef {
  readonly sourceRoute: string;
  readonly tileKey: string;
}

/**
 * The run-time slot that holds a dashboard's resolved tiles once it is first built. Tiles name
 * the pages they open, so its field is declared with them, in dashboard-tile.ts.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- dashboard-tile.ts fills it
export interface ResolvedTileSlot {}

export interface DashboardDescriptor extends PageDescriptorBase {
  readonly kind: 'dashboard';
  readonly showHeader: boolean;
  readonly appBarHeight: number;
  readonly items: readonly DashboardItemRef[];
  readonly columns: number;
  readonly resolvedTiles: ResolvedTileSlot;
}

export interface AboutPageDescriptor extends PageDescriptorBase {
  readonly kind: 'about';
  readonly description: string;
  readonly developerPageAddress: string;
}

export type PageDescriptor = CustomPageDescriptor | DashboardDescriptor | AboutPageDescriptor;

export type PageKind = PageDescriptor['kind'];

// Canonical text of a value: object keys sorted, so equal contents give equal text.
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value)
      .filter(([, v]) => v !== undefined && typeof v !== 'function')
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  return value === undefined ? 'undefined' : JSON.stringify(value);
}

const keys = new WeakMap<PageDescriptor, string>();

/**
 * The descriptor's value as text: equal exactly when the descriptors are equal, so it serves as
 * the hash of a set of pages. The dashboard's resolved tiles take no part; actions count by id.
 */
export function pageKey(page: PageDescriptor): string {
  let key = keys.get(page);
  if (key === undefined) {
    const { resolvedTiles: _ignored, ...fields } = page as PageDescriptor & {
      resolvedTiles?: unknown;
    };
    key = canonical({ ...fields, actions: page.actions.map((action) => action.id) });
    keys.set(page, key);
  }
  return key;
}

export const pagesEqual = (a: PageDescriptor, b: PageDescriptor): boolean =>
  a === b || pageKey(a) === pageKey(b);
