/*
 * Checks that resolveTiles remembers its result on the descriptor and leaves out items whose tile
 * cannot be found.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardDescriptor } from '../config/page-descriptor.ts';
import { findRouteEntry } from '../config/route-entry.ts';
import { setupTestConfig } from '../config/testing/test-config.ts';
import { resolveTiles } from './resolve-tiles.ts';

describe("resolving a dashboard's tiles", () => {
  it('looks them up once per descriptor and keeps the same instances', () => {
    const { config } = setupTestConfig();
    const page = findRouteEntry(config.routes, '/dashboard_1627909326_6a978b5d15')!
      .page as DashboardDescriptor;
    const first = resolveTiles(page, config);
    expect(first).toHaveLength(17);
    // With no routes a fresh lookup would give an empty list, so getting the same array back
    // proves it was the remembered one.
    expect(resolveTiles(page, { ...config, routes: [] })).toBe(first);
  });

  it('yields no tile for an item that names nothing', () => {
    const { config } = setupTestConfig();
    const page = findRouteEntry(config.routes, '/dashboard_1627909326_6a978b5d15')!
      .page as DashboardDescriptor;
    // The spread would share the original's `resolvedTiles`, and tiles remembered there would be
    // returned without looking at the changed items; hence the new, empty one.
    const broken: DashboardDescriptor = {
      ...page,
      items: [page.items[0]!, { sourceRoute: page.route, tileKey: 'missing' }, page.items[1]!],
      resolvedTiles: { tiles: undefined },
    };
    expect(resolveTiles(broken, config).map((t) => t.kind)).toEqual(['nativeAd', 'pageLink']);
  });
});
