import type { AppConsole } from '../../platform/app-console.ts';
import type { AppNavigator } from './app-navigator.ts';

const key = 'guide-app:open-routes';
/** The splash screen's route, which a restart opens anyway. */
const splashRoute = '/';

/** What reopening pages needs of the navigator. */
export type ReopeningNavigator = Pick<AppNavigator, 'top' | 'push' | 'addObserver'>;

/**
 * The routes of the open pages, kept in the tab's session storage across one reload that the
 * app makes itself (a new version taking over, the dev server's reload after an edit of
 * app.json): it comes back to the page the reader was on.
 */
export class RouteStackMemory {
  constructor(
    private readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>,
    private readonly console: AppConsole,
  ) {}

  remember(routes: readonly string[]): void {
    this.storage.setItem(key, JSON.stringify(routes));
  }

  /** The routes remembered, bottom first, for the next start only: a later reload starts afresh. */
  take(): readonly string[] {
    const text = this.storage.getItem(key);
    if (text === null) return [];
    this.storage.removeItem(key);
    try {
      const value: unknown = JSON.parse(text);
      if (Array.isArray(value) && value.every((route) => typeof route === 'string')) return value;
    } catch {
      // Said below, as any other value that is not a list of routes.
    }
    this.console.error(`The pages to open again (${key} of session storage) are no routes:`, text);
    return [];
  }
}

/**
 * Opens the remembered pages again above the start page, once the splash screen has given way
 * to it: all but the bottom one, whose place the start page takes; a route the app no longer
 * has stays closed.
 */
export function reopenRoutes(
  navigator: ReopeningNavigator,
  remembered: readonly string[],
  has: (route: string) => boolean,
  console: AppConsole,
): void {
  const routes = remembered.slice(1).filter((route) => {
    if (has(route)) return true;
    console.log(`The page ${route}, open before the reload, is no longer in app.json`);
    return false;
  });
  if (routes.length === 0) return;
  const reopen = () => {
    for (const route of routes) navigator.push(route);
  };
  const top = navigator.top;
  if (top !== undefined && top.name !== splashRoute) {
    reopen();
    return;
  }
  let done = false;
  navigator.addObserver({
    didReplace: (route) => {
      if (done || route.name === splashRoute) return;
      done = true;
      // After every observer has seen the start page arrive.
      queueMicrotask(reopen);
    },
  });
}
