/** Told of each new state, after it has become the holder's state. */
export type StateListener<S> = (state: S) => void;

/**
 * A value that tells its listeners when it changes; a new state that `equals` the current one
 * is taken silently, so listeners never hear the same state twice in a row.
 */
export class StateHolder<S> {
  #state: S;
  readonly #listeners = new Set<StateListener<S>>();
  readonly #equals: (a: S, b: S) => boolean;

  constructor(initial: S, equals: (a: S, b: S) => boolean = Object.is) {
    this.#state = initial;
    this.#equals = equals;
  }

  get state(): S {
    return this.#state;
  }

  /** Returns the remover. */
  subscribe(listener: StateListener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  protected emit(next: S): void {
    if (this.#equals(this.#state, next)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }
}
