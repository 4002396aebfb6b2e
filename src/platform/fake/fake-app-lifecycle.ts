import type { AppLifecycle, LifecycleState } from '../app-lifecycle.ts';

/** App lifecycle for tests: the test says when the app pauses and resumes. */
export class FakeAppLifecycle implements AppLifecycle {
  #listeners = new Set<(state: LifecycleState) => void>();

  subscribe(listener: (state: LifecycleState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  emit(state: LifecycleState): void {
    for (const listener of this.#listeners) listener(state);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
