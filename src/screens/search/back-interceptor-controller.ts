/*
 * Ties a back interceptor to the host's lifetime: connecting registers it with the route,
 * disconnecting takes it off again.
 */
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { BackInterceptor, RouteHandle } from '../../app/navigation/route-handle.ts';

/** Keeps `intercept` among its route's back interceptors while the host is connected. */
export class BackInterceptorController implements ReactiveController {
  #remove: (() => void) | undefined;

  constructor(
    host: ReactiveControllerHost,
    private readonly route: () => RouteHandle | undefined,
    private readonly intercept: BackInterceptor,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    // The route is looked up on each connection; without one nothing is registered, and
    // disconnecting then has nothing to remove.
    this.#remove = this.route()?.addBackInterceptor(this.intercept);
  }

  hostDisconnected(): void {
    this.#remove?.();
    this.#remove = undefined;
  }
}
