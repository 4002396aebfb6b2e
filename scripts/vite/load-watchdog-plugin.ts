import { Script } from 'node:vm';
import type { Plugin } from 'vite';
import { showLoadFailure } from '../../src/app/start/load-failure.ts';
import {
  appLoadedEvent,
  loadQuietMs,
  watchTheLoad,
  type LoadWatchdogOptions,
} from '../../src/app/start/load-watchdog.ts';

/** The load watchdog as the page's first script runs it, with its own copy of the notice. */
export function loadWatchdogScript(): string {
  const options: LoadWatchdogOptions = { quietMs: loadQuietMs, loadedEvent: appLoadedEvent };
  const script = `(${watchTheLoad.toString()})(${showLoadFailure.toString()}, ${JSON.stringify(options)});`;
  // Both functions stand alone, as a name from their modules would be missing in the page; a
  // syntax error at least stops the build here.
  new Script(script, { filename: 'load-watchdog' });
  return script;
}

/**
 * Puts the load watchdog into the built page, as an inline script ahead of the app's own:
 * it has to run when none of the app's files arrives. The shell's policy allows it by its hash.
 */
export function loadWatchdogPlugin(): Plugin {
  return {
    name: 'load-watchdog',
    apply: 'build',
    transformIndexHtml: () => [
      { tag: 'script', children: loadWatchdogScript(), injectTo: 'head-prepend' },
    ],
  };
}
