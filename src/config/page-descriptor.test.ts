/*
 * Checks page equality on two separately built copies of the test configuration. Positions 0, 2
 * and 9 depend on its route order, and position 9 has to be a dashboard.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardDescriptor } from './page-descriptor.ts';
import { pageKey, pagesEqual } from './page-descriptor.ts';
import { setupTestConfig } from './testing/test-config.ts';

describe('page descriptors compare by value', () => {
  const first = setupTestConfig().config.routes;
  const second = setupTestConfig().config.routes;

  it('finds separately built descriptors with equal fields equal', () => {
    first.forEach((entry, index) => {
      expect(entry.page).not.toBe(second[index]!.page);
      expect(pagesEqual(entry.page, second[index]!.page)).toBe(true);
    });
  });

  it('tells pages with one differing field apart', () => {
    const weapons = first[2]!.page;
    // Each spread makes a new object, so its key is computed afresh and not taken from pageKey's
    // cache.
    expect(pagesEqual(weapons, { ...weapons, title: 'Weapons ' })).toBe(false);
    expect(pagesEqual(weapons, { ...weapons, bannerEnabled: false })).toBe(false);
    expect(pagesEqual(weapons, { ...weapons, theme: first[0]!.page.theme })).toBe(false);
    // As many distinct keys as routes means no two pages share one.
    expect(new Set(first.map((e) => pageKey(e.page))).size).toBe(first.length);
  });

  it('leaves the resolved tiles out of the comparison', () => {
    const dashboard = first[9]!.page as DashboardDescriptor;
    dashboard.resolvedTiles.tiles = [...first[9]!.tiles.values()];
    expect(pagesEqual(dashboard, second[9]!.page)).toBe(true);
  });
});
