// The parts of the Navigation API the web view uses; TypeScript's DOM library lacks them.
// https://developer.mozilla.org/docs/Web/API/Navigation_API

export type HistoryMode = 'push' | 'replace';

export interface NavigateEvent extends Event {
  readonly navigationType: HistoryMode | 'reload' | 'traverse';
  /** Where it goes; `sameDocument` when the document stays (a fragment, `history.pushState`). */
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly formData: FormData | null;
  /** What the caller of `navigation.navigate()` or `reload()` gave as `info`. */
  readonly info: unknown;
  /** The link, form or submit button that started the navigation, if any. */
  readonly sourceElement?: Element | null;
}

export interface NavigationResult {
  readonly committed: Promise<unknown>;
  readonly finished: Promise<unknown>;
}

export interface Navigation extends EventTarget {
  readonly canGoBack: boolean;
  entries(): readonly { readonly url: string | null }[];
  navigate(url: string, options?: { readonly history?: HistoryMode }): NavigationResult;
  reload(options?: { readonly info?: unknown }): NavigationResult;
  back(): NavigationResult;
}

export type NavigableWindow = Window & { readonly navigation: Navigation };

/**
 * The Navigation API of `win`, where the engine has one: the newest engines do, older ones go
 * without. Throws for a window of another origin, as reaching into it does.
 */
export function navigationOf(win: Window): Navigation | undefined {
  return (win as Partial<NavigableWindow>).navigation;
}

/**
 * Lets a navigation's promises settle unobserved: a cancelled or cross-document navigation
 * rejects them, which is no error.
 */
export function settleQuietly(result: NavigationResult): void {
  result.committed.catch(() => undefined);
  result.finished.catch(() => undefined);
}
