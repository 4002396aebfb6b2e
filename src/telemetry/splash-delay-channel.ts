import { ChannelStateError } from './channel-state-error.ts';

export interface ChannelSubscription {
  cancel(): void;
}

/**
 * Remote splash delays in milliseconds, for one listener: the splash screen. Delays published
 * before it subscribes wait and are handed to it, in order, when it does.
 */
export class SplashDelayChannel {
  #buffered: number[] = [];
  #listener: ((delayMs: number) => void) | undefined;
  #subscribed = false;
  #closed = false;

  get closed(): boolean {
    return this.#closed;
  }

  /** Delivers the waiting delays at once, then every later one. Only one listener, ever. */
  subscribe(listener: (delayMs: number) => void): ChannelSubscription {
    if (this.#subscribed) {
      throw new ChannelStateError('The splash delay channel already has a listener');
    }
    this.#subscribed = true;
    this.#listener = listener;
    for (const delayMs of this.#buffered.splice(0)) listener(delayMs);
    return {
      cancel: () => {
        if (this.#listener === listener) this.#listener = undefined;
      },
    };
  }

  publish(delayMs: number): void {
    if (this.#closed) throw new ChannelStateError('The splash delay channel is closed');
    if (this.#listener !== undefined) {
      this.#listener(delayMs);
    } else if (!this.#subscribed) {
      this.#buffered.push(delayMs);
    }
    // A cancelled listener is gone for good (the splash screen has left): its delays are dropped.
  }

  close(): void {
    this.#closed = true;
    this.#listener = undefined;
    this.#buffered = [];
  }
}
