/*
 * Checks how route entries are found and which page their builders hand to the screen. Stub
 * screens record the page they receive, so identity checks can tell the published configuration's
 * page from the entry's own.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from './app-config.ts';
import type { PageDescriptor } from './page-descriptor.ts';
import type { CustomPageDescriptor } from './page-descriptor.ts';
import { customPageRouteEntry, findRouteEntry, type RouteBuildContext } from './route-entry.ts';
import { setupTestConfig } from './testing/test-config.ts';

function context(config: AppConfig, built: PageDescriptor[]): RouteBuildContext {
  // One stub serves the three page kinds; it returns an empty object as the element, so no DOM is
  // needed.
  const screen = (page: PageDescriptor) => {
    built.push(page);
    return {} as HTMLElement;
  };
  return { config, screens: { custom: screen, dashboard: screen, about: screen } };
}

describe('route entries', () => {
  it('look up the first entry whose route matches exactly', () => {
    const { config } = setupTestConfig();
    const weapons = config.routes[2]!;
    const later = customPageRouteEntry({
      ...(weapons.page as CustomPageDescriptor),
      title: 'Later',
    });
    const routes = [...config.routes, later];
    expect(findRouteEntry(routes, weapons.page.route)).toBe(weapons);
    expect(findRouteEntry(routes, weapons.page.route.toUpperCase())).toBeUndefined();
    expect(findRouteEntry(routes, `${weapons.page.route}/`)).toBeUndefined();
  });

  it('build the screen of the page the published configuration has for their route', () => {
    const { config } = setupTestConfig();
    // A second setup gives equal pages that are different objects, so toBe can show which one was
    // built.
    const published = setupTestConfig().config;
    const built: PageDescriptor[] = [];
    for (const [index, entry] of config.routes.entries()) {
      entry.build(context(published, built));
      expect(built[index]).toBe(published.routes[index]!.page);
    }
  });

  it('fall back to their own page when the published configuration lacks the route', () => {
    const { config } = setupTestConfig();
    const built: PageDescriptor[] = [];
    const about = config.routes[10]!;
    // The slice keeps positions 0 to 9 and so drops the about page at 10.
    about.build(context({ ...config, routes: config.routes.slice(0, 10) }, built));
    expect(built).toEqual([about.page]);
    // toEqual would also accept an equal copy; this requires the same object.
    expect(built[0]).toBe(about.page);
  });
});
