import type { AppConfig } from '../../config/app-config.ts';
import type { RouteBuildContext } from '../../config/route-entry.ts';

export type RouteBuilder = (context: RouteBuildContext) => HTMLElement;

/**
 * The named routes: each entry's builder under its page's route, in list order (a later entry
 * with the same route replaces an earlier one), and "/" for the splash screen when there is one.
 */
export function buildRouteTable(
  config: AppConfig,
  splashBuilder: RouteBuilder,
): ReadonlyMap<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of config.routes) table.set(entry.page.route, (context) => entry.build(context));
  if (config.splash !== undefined) table.set('/', splashBuilder);
  return table;
}

/** The first route the app shows: the splash screen when there is one, else the start page. */
export const initialRoute = (config: AppConfig): string =>
  config.splash === undefined ? config.startRoute : '/';
