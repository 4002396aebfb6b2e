import { createContext } from '@lit/context';

/** Answers whether it consumed the back action (true: the page stays). */
export type BackInterceptor = () => boolean | Promise<boolean>;

/** What a page knows of its own route on the navigation stack. */
export interface RouteHandle {
  readonly name: string;
  /** Whether a page lies below this one. Fixed for the route's life. */
  readonly canPop: boolean;
  /** Asked, newest first, when back is pressed while this route is on top. Returns the remover. */
  addBackInterceptor(interceptor: BackInterceptor): () => void;
  /**
   * What the page kept of itself when the app last went away at this page (a reload), handed
   * back once; undefined when there is none. The page checks it: it is stored outside the app.
   */
  takeRestoredState(): unknown;
  /** Asked for what to keep as the app goes away while the page is on top. Returns the remover. */
  keepStateWith(keeper: () => unknown): () => void;
}

export const routeContext = createContext<RouteHandle>(Symbol('route'));

/** A screen that takes the focus when its page comes on top: its content, which takes the keys. */
export interface FocusableScreen {
  focusContent(): void;
}
