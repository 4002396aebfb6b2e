/*
 * Holds boolean preferences in a map and lets a test make reads fail or wait. With `holdReads` on,
 * reads queue until `releaseReads`; writes take effect at once either way.
 */
import type { Preferences } from '../preferences.ts';

/** Preferences for tests: a map, with reads that can be made to fail. */
export class FakePreferences implements Preferences {
  readonly values = new Map<string, boolean>();
  readonly writes: [string, boolean][] = [];
  failReads = false;
  #pendingReads: (() => void)[] = [];
  holdReads = false;

  getBoolean(key: string): Promise<boolean | undefined> {
    // Looks at `failReads` and `values` when it runs, so a held read answers with the state at its
    // release, not at its call.
    const read = () => {
      if (this.failReads) throw new Error(`reading "${key}" failed`);
      return this.values.get(key);
    };
    // Running inside `then` turns the throw into a rejection.
    if (!this.holdReads) return Promise.resolve().then(read);
    return new Promise((resolve, reject) => {
      this.#pendingReads.push(() => {
        try {
          resolve(read());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
  }

  /** Completes the reads held back by `holdReads`. */
  releaseReads(): void {
    for (const release of this.#pendingReads.splice(0)) release();
  }

  setBoolean(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
    this.writes.push([key, value]);
    return Promise.resolve();
  }
}
