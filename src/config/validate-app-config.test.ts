/*
 * Feeds deliberately damaged copies of the test configuration to the validator and compares the
 * messages. Each test starts from a fresh configuration and spreads it into a new object instead
 * of changing it.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from './app-config.ts';
import type { DashboardDescriptor } from './page-descriptor.ts';
import { dashboardRouteEntry, findRouteEntry } from './route-entry.ts';
import { setupTestConfig } from './testing/test-config.ts';
import { validateAppConfig } from './validate-app-config.ts';

const d1 = '/dashboard_1627909326_6a978b5d15';

function broken(): AppConfig {
  const { config } = setupTestConfig();
  const one = findRouteEntry(config.routes, d1)!;
  const page = one.page as DashboardDescriptor;
  // The first two items stay valid, so the bad ones are reported as items 3 and 4. The first bad
  // item names an existing page that lacks the tile; the second names no page, so its tile key is
  // never looked up.
  const items = [
    ...page.items.slice(0, 2),
    { sourceRoute: '/custompage_1627909443_7b5e6c8674', tileKey: 'k' },
    { sourceRoute: '/nowhere', tileKey: d1 },
  ];
  // The changed dashboard keeps its place in the list, and the other entries are reused as they
  // are.
  const routes = config.routes.map((entry) =>
    entry === one ? dashboardRouteEntry({ ...page, items }, one.tiles) : entry,
  );
  // The focus values lie just one past the image's 720 × 1278, which pins the limit itself.
  return {
    ...config,
    routes,
    startRoute: '/x',
    splash: { ...config.splash!, minDelayMs: 6000, focusX: 721, focusY: 1279 },
  };
}

describe('validateAppConfig', () => {
  it('names every broken invariant and the record it lies in', () => {
    expect(validateAppConfig(broken())).toEqual([
      'startRoute "/x" names no route',
      'item 3 of "Dashboard 1": route "/custompage_1627909443_7b5e6c8674" has no tile "k"',
      'item 4 of "Dashboard 1": route "/nowhere" names no route',
      'splash: minDelayMs 6000 is greater than maxDelayMs 5000',
      'splash: focusX 721 lies beyond imageWidth 720',
      'splash: focusY 1279 lies beyond imageHeight 1278',
    ]);
  });

  it('refuses a start route that two entries share', () => {
    const { config } = setupTestConfig();
    const start = findRouteEntry(config.routes, config.startRoute)!;
    // The same entry is listed twice, so its route matches two entries and the start route becomes
    // ambiguous.
    expect(validateAppConfig({ ...config, routes: [...config.routes, start] })).toEqual([
      `startRoute "${config.startRoute}" names 2 routes, not one`,
    ]);
  });

  it('reports drawer entries and card targets that lead nowhere', () => {
    const { config } = setupTestConfig();
    const routes = config.routes.filter((e) => e.page.title !== 'Map');
    // Other links to the removed page may be reported as well, so the test looks for single
    // messages and not the whole list.
    const errors = validateAppConfig({ ...config, routes });
    expect(errors).toContain(
      'item 14 of "Dashboard 1": route "/custompage_1627909450_f63152b424" names no route',
    );
    expect(errors).toContain(
      'drawer item 11 "Map": route "/custompage_1627909450_f63152b424" names no route',
    );
  });
});
