// The parts of the Navigation API the web view uses; TypeScript's DOM library lacks them.
// https://developer.mozilla.org/docs/Web/API/Navigation_API

export type HistoryMode = 'push' | 'replace';

export interface NavigateEvent extends Event {
  readonly navigationType: HistoryMode | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
  readonly formData: FormData | null;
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
  back(): NavigationResult;
}

export type NavigableWindow = Window & { readonly navigation: Navigation };

/**
 * Lets a navigation's promises settle unobserved: a cancelled or cross-document navigation
 * rejects them, which is no error.
 */
export function settleQuietly(result: NavigationResult): void {
  result.committed.catch(() => undefined);
  result.finished.catch(() => undefined);
}
