import type { DashboardTile } from './dashboard-tile.ts';
import type {
  AboutPageDescriptor,
  CustomPageDescriptor,
  DashboardDescriptor,
  PageDescriptor,
} from './page-descriptor.ts';

/** The screens a route builder can create, one per page kind; the app shell supplies them. */
export interface ScreenFactories {
  /** A guide page, opened at `fragment` when one is given. */
  custom(page: CustomPageDescriptor, fragment?: string): HTMLElement;
  dashboard(page: DashboardDescriptor): HTMLElement;
  about(page: AboutPageDescriptor): HTMLElement;
}

/** Of the configuration published in the UI tree, what route builders read: its routes. */
export interface PublishedRoutes {
  readonly routes: readonly RouteEntry[];
}

/** What a route builder reads from the UI context it runs in. */
export interface RouteBuildContext {
  /** The configuration published in the UI tree. */
  readonly config: PublishedRoutes;
  readonly screens: ScreenFactories;
  /** Where the page opens, for a guide page (an id, a text directive). */
  readonly fragment?: string;
}

interface RouteEntryOf<P extends PageDescriptor> {
  readonly page: P;
  /** Tiles this page contributes to dashboards, by key, in insertion order. */
  readonly tiles: ReadonlyMap<string, DashboardTile>;
  /** The route builder: the screen for this entry's page, as the published configuration has it. */
  build(context: RouteBuildContext): HTMLElement;
}

export type CustomPageRouteEntry = RouteEntryOf<CustomPageDescriptor>;
export type DashboardRouteEntry = RouteEntryOf<DashboardDescriptor>;
export type AboutRouteEntry = RouteEntryOf<AboutPageDescriptor>;
export type RouteEntry = CustomPageRouteEntry | DashboardRouteEntry | AboutRouteEntry;

/** The first entry, in list order, whose page route equals `route` exactly. */
export function findRouteEntry(
  routes: readonly RouteEntry[],
  route: string,
): RouteEntry | undefined {
  return routes.find((entry) => entry.page.route === route);
}

/** The published configuration's page for this entry's route, or the entry's own page. */
function publishedPage<P extends PageDescriptor>(own: P, config: PublishedRoutes): P {
  const found = findRouteEntry(config.routes, own.route)?.page;
  return found?.kind === own.kind ? (found as P) : own;
}

const emptyTiles: ReadonlyMap<string, DashboardTile> = new Map();

export function customPageRouteEntry(
  page: CustomPageDescriptor,
  tiles: ReadonlyMap<string, DashboardTile> = emptyTiles,
): CustomPageRouteEntry {
  return Object.freeze({
    page,
    tiles,
    build: (context: RouteBuildContext) =>
      context.screens.custom(publishedPage(page, context.config), context.fragment),
  });
}

export function dashboardRouteEntry(
  page: DashboardDescriptor,
  tiles: ReadonlyMap<string, DashboardTile> = emptyTiles,
): DashboardRouteEntry {
  return Object.freeze({
    page,
    tiles,
    build: (context: RouteBuildContext) =>
      context.screens.dashboard(publishedPage(page, context.config)),
  });
}

export function aboutRouteEntry(page: AboutPageDescriptor): AboutRouteEntry {
  return Object.freeze({
    page,
    tiles: emptyTiles,
    build: (context: RouteBuildContext) =>
      context.screens.about(publishedPage(page, context.config)),
  });
}
