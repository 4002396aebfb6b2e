export type LifecycleState = 'paused' | 'resumed';

/** The app going to the background (paused) and coming back (resumed). */
export interface AppLifecycle {
  /** Calls the listener on every change; returns the function that stops it. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}
