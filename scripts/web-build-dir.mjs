// Where `vite build` writes an app's web build: the one place Vite, Capacitor (its webDir) and
// npm run android take it from.
import { join } from 'node:path';

/**
 * The web build's folder, relative to the repository, for an app and a Vite mode. Each app
 * builds into a folder of its own, so that two apps served at once each serve theirs; each
 * end-to-end run too (by the port it serves on), so that runs side by side never share a build.
 */
export function webBuildDir(app, mode, env = process.env) {
  return mode === 'e2e'
    ? join('dist-e2e', `${app.name}-${env.E2E_PORT ?? '4174'}`)
    : join('dist', app.name);
}
