// Where `vite build` writes an app's web build: the one place Vite, Capacitor (its webDir) and
// npm run android take it from.
import { join } from 'node:path';

/** The web build's folder, relative to the repository, for an app and a Vite mode. */
export function webBuildDir(app, mode) {
  // Each app's end-to-end build apart, so that the apps of one test run can be served at once.
  return mode === 'e2e' ? join('dist-e2e', app.name) : 'dist';
}
