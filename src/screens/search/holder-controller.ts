import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { StateHolder } from './state-holder.ts';

/**
 * Re-renders its host on every state the holder announces while the host is connected, after
 * telling `onChange`. The holder is looked up on connection, so a consumed one works too.
 */
export class HolderController<S> implements ReactiveController {
  #unsubscribe: (() => void) | undefined;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly holder: () => StateHolder<S> | undefined,
    private readonly onChange?: (state: S) => void,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    this.#unsubscribe = this.holder()?.subscribe((state) => {
      this.onChange?.(state);
      this.host.requestUpdate();
    });
  }

  hostDisconnected(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = undefined;
  }
}
