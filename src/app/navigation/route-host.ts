import { ContextProvider } from '@lit/context';
import {
  routeContext,
  type BackInterceptor,
  type FocusableScreen,
  type RouteHandle,
} from './route-handle.ts';

/** The class a route has while its page rises in: its transition's styles animate it. */
export const enteringClass = 'entering';

/**
 * The element one route lives in on the navigation stack: it tells the page below it about its
 * route and keeps the page's back interceptors.
 */
export class RouteHost extends HTMLElement implements RouteHandle {
  readonly interceptors: BackInterceptor[] = [];
  name = '';
  canPop = false;
  #restored: unknown;
  #keeper: (() => unknown) | undefined;

  constructor() {
    super();
    new ContextProvider(this, { context: routeContext, initialValue: this });
  }

  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.interceptors.push(interceptor);
    return () => {
      const index = this.interceptors.indexOf(interceptor);
      if (index >= 0) this.interceptors.splice(index, 1);
    };
  }

  restoreState(state: unknown): void {
    this.#restored = state;
  }

  takeRestoredState(): unknown {
    const state = this.#restored;
    this.#restored = undefined;
    return state;
  }

  keepStateWith(keeper: () => unknown): () => void {
    this.#keeper = keeper;
    return () => {
      if (this.#keeper === keeper) this.#keeper = undefined;
    };
  }

  /** What the page keeps of itself now, if anything. */
  keptState(): unknown {
    return this.#keeper?.();
  }

  /** Moves the focus into the page, as its screen says, once it is there to take it. */
  focusPage(): void {
    const screen = this.firstElementChild as Partial<FocusableScreen> | null;
    screen?.focusContent?.();
  }

  /** Whether an interceptor, newest first, keeps the page. */
  async interceptBack(): Promise<boolean> {
    for (const interceptor of [...this.interceptors].reverse()) {
      if (await interceptor()) return true;
    }
    return false;
  }
}

customElements.define('route-host', RouteHost);

declare global {
  interface HTMLElementTagNameMap {
    'route-host': RouteHost;
  }
}
