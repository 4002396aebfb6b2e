import type { AppConsole } from '../../platform/app-console.ts';
import { dismissLoadFailure, showLoadFailure } from '../start/load-failure.ts';

/**
 * A part of the UI that comes after the start page. A load that fails is tried again on the
 * next use; the reader is told only when something they asked for cannot come, and the notice
 * goes once it has come.
 */
export class DeferredUi {
  readonly #load: () => Promise<unknown>;
  readonly #console: AppConsole;
  readonly #onLoaded: () => void;
  #loading: Promise<boolean> | undefined;
  #loaded = false;
  #told = false;

  constructor(load: () => Promise<unknown>, console: AppConsole, onLoaded: () => void) {
    this.#load = load;
    this.#console = console;
    this.#onLoaded = onLoaded;
  }

  get loaded(): boolean {
    return this.#loaded;
  }

  /** Loads it ahead of use; a failure is only logged, the next use tries again. */
  preload(): Promise<boolean> {
    return this.#start();
  }

  /** Loads it for something the reader asked for; whether it came. */
  async use(): Promise<boolean> {
    const loaded = await this.#start();
    if (!loaded) {
      this.#told = true;
      showLoadFailure();
    }
    return loaded;
  }

  #start(): Promise<boolean> {
    if (this.#loaded) return Promise.resolve(true);
    this.#loading ??= this.#load().then(
      () => {
        this.#loaded = true;
        if (this.#told) dismissLoadFailure();
        this.#onLoaded();
        return true;
      },
      (error: unknown) => {
        this.#loading = undefined;
        this.#console.error(
          'Part of the app could not be loaded; it is tried again on use:',
          error,
        );
        return false;
      },
    );
    return this.#loading;
  }
}
