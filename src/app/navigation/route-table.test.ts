/*
 * Checks the map buildRouteTable makes from a configuration and that initialRoute agrees with it:
 * "/" exists, and opens first, only when there is a splash screen. The tests look at keys, except
 * the last, which runs a builder to see which entry it belongs to.
 */
import { describe, expect, it } from 'vitest';
import type { CustomPageDescriptor } from '../../config/page-descriptor.ts';
import { customPageRouteEntry } from '../../config/route-entry.ts';
import { setupTestConfig } from '../../config/testing/test-config.ts';
import { buildRouteTable, initialRoute } from './route-table.ts';

const splash = () => document.createElement('div');

describe('the route table', () => {
  it('maps every route and "/" to the splash screen when there is one', () => {
    const { config } = setupTestConfig();
    const table = buildRouteTable(config, splash);
    // A Map lists keys in insertion order, so "/" comes last. This also needs the test
    // configuration's routes to be distinct, since a repeated one would give a single key.
    expect([...table.keys()]).toEqual([...config.routes.map((e) => e.page.route), '/']);
    expect(initialRoute(config)).toBe('/');
  });

  it('has no "/" without a splash screen and opens the start page directly', () => {
    const { config } = setupTestConfig();
    const withoutSplash = { ...config, splash: undefined };
    expect(buildRouteTable(withoutSplash, splash).has('/')).toBe(false);
    expect(initialRoute(withoutSplash)).toBe(config.startRoute);
  });

  it('reaches a route listed twice through the later entry', () => {
    const { config } = setupTestConfig();
    const first = config.routes[0]!;
    const later = customPageRouteEntry({ ...(first.page as CustomPageDescriptor), title: 'Later' });
    const built: string[] = [];
    // One recorder stands in for all three screen factories; the title tells the two entries
    // apart, as their route is the same.
    const record = (page: { title: string }) => {
      built.push(page.title);
      return {} as HTMLElement;
    };
    const table = buildRouteTable({ ...config, routes: [...config.routes, later] }, splash);
    // Both entries have the same route, so the published configuration finds the first page.
    table.get(first.page.route)!({
      config: { ...config, routes: [later] },
      screens: { custom: record, dashboard: record, about: record },
    });
    expect(built).toEqual(['Later']);
  });
});
