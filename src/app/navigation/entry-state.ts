/** What the navigator writes into each session history entry it makes. */
export interface EntryState {
  /** The run of the navigator that made it; a reload takes over the entries of the run before. */
  readonly navigatorSession: string;
  /** How many pages lie below the entry's page. */
  readonly depth: number;
  /** The routes of the pages open at the entry, the bottom one first. */
  readonly routes: readonly string[];
  /** The open drawer's entry, above its page's. */
  readonly drawer?: true;
  /** What the entry's page kept of itself as the app went away (a guide page's place). */
  readonly page?: unknown;
}

/**
 * The entry state in `value` (a history entry's, which an earlier version of the app or another
 * app of the origin may have written), or undefined when it is none of the navigator's.
 */
export function readEntryState(value: unknown): EntryState | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { navigatorSession, depth, routes, drawer, page } = value as Record<string, unknown>;
  if (typeof navigatorSession !== 'string' || !Number.isInteger(depth)) return undefined;
  const pages = Array.isArray(routes) ? (routes as unknown[]) : [];
  const named = pages.every((route) => typeof route === 'string');
  return {
    navigatorSession,
    depth: depth as number,
    routes: named && pages.length === (depth as number) + 1 ? pages : [],
    ...(drawer === true ? { drawer } : {}),
    ...(page === undefined ? {} : { page }),
  };
}
