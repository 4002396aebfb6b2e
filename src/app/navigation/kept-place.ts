import type { AppConsole } from '../../platform/app-console.ts';

const key = 'keptPlace';

/**
 * Keeps the pages on the stack for the app's next start in this tab: a reload the app makes
 * itself (a new version taking over) opens the reader where they were.
 */
export function keepPlace(routes: readonly string[], storage: Storage = sessionStorage): void {
  storage.setItem(key, JSON.stringify(routes));
}

/**
 * The pages kept for this start, taken once: a stored value is outside input, so anything but
 * a list of routes the app has is logged and left unused.
 */
export function takeKeptPlace(
  isRoute: (name: string) => boolean,
  console: Pick<AppConsole, 'error'>,
  storage: Storage = sessionStorage,
): readonly string[] {
  const text = storage.getItem(key);
  if (text === null) return [];
  storage.removeItem(key);
  let routes: unknown;
  try {
    routes = JSON.parse(text);
  } catch {
    routes = undefined;
  }
  if (
    !Array.isArray(routes) ||
    !routes.every((name) => typeof name === 'string' && isRoute(name))
  ) {
    console.error(`The place kept for this start is not a list of the app's routes: ${text}`);
    return [];
  }
  return routes as string[];
}
