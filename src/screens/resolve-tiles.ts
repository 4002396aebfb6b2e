import type { AppConfig } from '../config/app-config.ts';
import type { DashboardTile } from '../config/dashboard-tile.ts';
import type { DashboardDescriptor } from '../config/page-descriptor.ts';
import { findRouteEntry } from '../config/route-entry.ts';

/**
 * The dashboard's tiles, looked up once per descriptor for the whole run: each item names a
 * route and the key of a tile in that route's entry. An item that names nothing yields no tile
 * (the configuration check reports it).
 */
export function resolveTiles(
  page: DashboardDescriptor,
  config: AppConfig,
): readonly DashboardTile[] {
  const cached = page.resolvedTiles.tiles;
  if (cached !== undefined) return cached;
  const tiles = page.items.flatMap((item) => {
    const tile = findRouteEntry(config.routes, item.sourceRoute)?.tiles.get(item.tileKey);
    return tile === undefined ? [] : [tile];
  });
  page.resolvedTiles.tiles = Object.freeze(tiles);
  return tiles;
}
