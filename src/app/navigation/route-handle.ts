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
}

export const routeContext = createContext<RouteHandle>(Symbol('route'));
