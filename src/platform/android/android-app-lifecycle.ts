/*
 * Passes the plugin's pause and resume events on as lifecycle states, with a separate pair of
 * plugin listeners for each subscription.
 */
import { App } from '@capacitor/app';
import type { AppLifecycle, LifecycleState } from '../app-lifecycle.ts';

type AppPlugin = Pick<typeof App, 'addListener'>;

/** The activity's pause and resume, from Capacitor's app plugin. */
export class AndroidAppLifecycle implements AppLifecycle {
  constructor(private readonly plugin: AppPlugin = App) {}

  subscribe(listener: (state: LifecycleState) => void): () => void {
    const handles = [
      this.plugin.addListener('pause', () => listener('paused')),
      this.plugin.addListener('resume', () => listener('resumed')),
    ];
    // The handles are still promises, so a cancel that comes before the plugin has answered takes
    // effect once it does.
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }
}
