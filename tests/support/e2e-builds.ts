/*
 * Maps an app's name to its build folder through the run's list of served apps, throwing for
 * unknown names.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { servedApps } from '../../scripts/e2e-apps.mjs';
import { webBuildDir } from '../../scripts/web-build-dir.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** The folder this end-to-end run built an app into (apps/<name>), absolute. */
export function e2eBuild(name: string): string {
  const app = servedApps().find((served) => served.name === name);
  if (app === undefined) throw new Error(`The end-to-end run serves no app "${name}"`);
  // The port goes in as text, like a real environment variable.
  return join(root, webBuildDir(app, 'e2e', { E2E_PORT: String(app.port) }));
}
