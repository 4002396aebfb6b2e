import type { AppConsole } from '../../platform/app-console.ts';
import { readEntryState } from './entry-state.ts';
import { addressedPage } from './page-address.ts';

/** Where the app was opened: its address's fragment and the state of its history entry. */
export interface OpenedAt {
  readonly hash: string;
  readonly state: unknown;
}

/** The pages to open over the start page once the splash screen has given way to it. */
export interface ReopenPlan {
  /** Their routes, the bottom one first. */
  readonly routes: readonly string[];
  /**
   * The run whose history entries lie below, one for each of these pages and the start page:
   * the pages take them over. Absent for an address alone (a bookmark, a shared link), whose
   * pages get entries of their own.
   */
  readonly session?: string;
  /** What the top page kept of itself as the app went away. */
  readonly topState?: unknown;
  /** The entry was the open drawer's, which a reload closes. */
  readonly fromDrawer: boolean;
}

/**
 * The pages a reload, a bookmark or a shared address opens: the page the address names, over
 * the start page, and when the entry is one the app made (a reload) the pages that lay between
 * them too. An address that names no page opens the start page alone, and says why.
 */
export function pagesToReopen(
  openedAt: OpenedAt,
  startRoute: string,
  has: (route: string) => boolean,
  console: AppConsole,
): ReopenPlan | undefined {
  const addressed = addressedPage(openedAt.hash, startRoute, has);
  if (addressed.kind === 'unknown') {
    console.log(`The start page opens: ${addressed.reason}`);
    return undefined;
  }
  if (addressed.kind === 'start') return undefined;
  const entry = readEntryState(openedAt.state);
  // Another page's state under the address (typed in by hand): the address says where to go.
  if (entry?.routes.at(-1) !== addressed.route) {
    return { routes: [addressed.route], fromDrawer: false };
  }
  const above = entry.routes.slice(1);
  const kept = above.filter((route) => {
    if (has(route)) return true;
    console.log(`The page ${route}, open before the reload, is no longer in the app`);
    return false;
  });
  // Entries the pages can take over: one for each, in order, above the start page's.
  const matching = entry.routes[0] === startRoute && kept.length === above.length;
  return {
    routes: kept,
    ...(matching ? { session: entry.navigatorSession } : {}),
    ...(entry.page === undefined ? {} : { topState: entry.page }),
    fromDrawer: entry.drawer === true,
  };
}
