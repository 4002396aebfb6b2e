/*
 * Checks a finished configuration for links and numbers that don't hold together. It walks the
 * start route, each page with its items and tiles, the drawer, the splash and the numeric settings
 * in that order, and collects messages instead of stopping at the first. Routes are matched by
 * exact string against the page entries; nothing is thrown or changed here.
 */
import type { AppConfig } from './app-config.ts';
import type { PageDescriptor } from './page-descriptor.ts';
import type { RouteEntry } from './route-entry.ts';

/**
 * Returns all matches, not just the first, so callers can tell a missing route from a duplicated
 * one.
 */
const entriesFor = (routes: readonly RouteEntry[], route: string) =>
  routes.filter((entry) => entry.page.route === route);

/** The problem with a route that must name exactly one entry, or undefined. */
function routeProblem(routes: readonly RouteEntry[], route: string): string | undefined {
  const count = entriesFor(routes, route).length;
  if (count === 0) return `route "${route}" names no route`;
  if (count > 1) return `route "${route}" names ${count} routes, not one`;
  return undefined;
}

const named = (page: PageDescriptor) => `"${page.title}"`;

/**
 * Every broken invariant of the configuration, one readable message each, naming the record.
 * An empty list means the configuration is sound.
 */
export function validateAppConfig(config: AppConfig): string[] {
  const errors: string[] = [];
  const { routes } = config;

  // Counted here and not through `routeProblem`, because the message begins with the name of the
  // setting.
  const start = entriesFor(routes, config.startRoute).length;
  if (start === 0) errors.push(`startRoute "${config.startRoute}" names no route`);
  if (start > 1) errors.push(`startRoute "${config.startRoute}" names ${start} routes, not one`);

  for (const entry of routes) {
    const { page } = entry;
    if (!page.route.startsWith('/')) {
      errors.push(`page ${named(page)}: route "${page.route}" does not begin with "/"`);
    }
    if (page.kind === 'dashboard') {
      page.items.forEach((item, index) => {
        // Positions in messages count from 1, so index 2 is reported as item 3.
        const where = `item ${index + 1} of ${named(page)}`;
        const problem = routeProblem(routes, item.sourceRoute);
        // With no problem found there is exactly one match, so the first is the only one; the
        // undefined check below also satisfies the type checker. The tile is looked up only once
        // the route is settled, so an item yields at most one message.
        const source = entriesFor(routes, item.sourceRoute)[0];
        if (problem !== undefined || source === undefined) {
          errors.push(`${where}: ${problem ?? ''}`);
        } else if (!source.tiles.has(item.tileKey)) {
          errors.push(`${where}: route "${item.sourceRoute}" has no tile "${item.tileKey}"`);
        }
      });
    }
    for (const [key, tile] of entry.tiles) {
      // Only tiles of kind `pageLink` carry a target to check, and only a target with no match is
      // reported.
      if (tile.kind === 'pageLink' && entriesFor(routes, tile.target.route).length === 0) {
        errors.push(
          `tile "${key}" of ${named(page)}: target route "${tile.target.route}" names no route`,
        );
      }
    }
  }

  config.drawer.items.forEach((item, index) => {
    if (item.kind === 'page' && entriesFor(routes, item.page.route).length === 0) {
      errors.push(
        `drawer item ${index + 1} ${named(item.page)}: route "${item.page.route}" names no route`,
      );
    }
  });

  const { splash } = config;
  // The splash is optional, and its checks are independent, so one splash can yield several
  // messages. Equal delays pass.
  if (splash !== undefined) {
    if (splash.minDelayMs > splash.maxDelayMs) {
      errors.push(
        `splash: minDelayMs ${splash.minDelayMs} is greater than maxDelayMs ${splash.maxDelayMs}`,
      );
    }
    // A focus on the far edge is accepted: with a width of 720, 720 passes and 721 does not.
    if (splash.focusX > splash.imageWidth) {
      errors.push(`splash: focusX ${splash.focusX} lies beyond imageWidth ${splash.imageWidth}`);
    }
    if (splash.focusY > splash.imageHeight) {
      errors.push(`splash: focusY ${splash.focusY} lies beyond imageHeight ${splash.imageHeight}`);
    }
    if (splash.imageWidth <= 0 || splash.imageHeight <= 0) {
      errors.push(
        `splash: image size ${splash.imageWidth} × ${splash.imageHeight} is not positive`,
      );
    }
  }

  // Also rejects NaN, infinities, fractions and integers too large to be represented exactly.
  if (!Number.isSafeInteger(config.versionCode)) {
    errors.push(`versionCode ${config.versionCode} is not a whole number`);
  }
  // Zero is a valid interval; the safe-integer test comes first and already catches NaN, which `<
  // 0` would let through.
  if (!Number.isSafeInteger(config.interstitialIntervalMs) || config.interstitialIntervalMs < 0) {
    errors.push(
      `interstitialIntervalMs ${config.interstitialIntervalMs} is not a whole, non-negative number`,
    );
  }
  return errors;
}
