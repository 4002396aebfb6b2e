/*
 * Builds a configuration for tests in which chosen pages carry search keywords. Only the entries
 * of named pages are copied and changed, the configuration passed in is not modified, and a title
 * that matches no page is ignored.
 */
import type { AppConfig } from '../../../config/app-config.ts';
import type { RouteEntry } from '../../../config/route-entry.ts';
import { setupTestConfig } from '../../../config/testing/test-config.ts';

/** The built-in configuration, the pages with the given titles carrying those keywords. */
export function configWithKeywords(
  keywords: Readonly<Record<string, readonly string[]>>,
  config: AppConfig = setupTestConfig().config,
): AppConfig {
  const routes = config.routes.map((entry) => {
    const searchKeywords = keywords[entry.page.title];
    return searchKeywords === undefined
      ? entry
      : ({ ...entry, page: { ...entry.page, searchKeywords } } as RouteEntry);
  });
  return { ...config, routes };
}
