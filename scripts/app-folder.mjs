// The app a command builds: APP_DIR (relative to the repository or absolute), else Brambleton.
import { existsSync, readdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
export const defaultAppDir = 'apps/brambleton';

/** The apps of the repository: the folders of apps/ that hold an app.json, as APP_DIR names them. */
function knownApps() {
  return readdirSync(join(root, 'apps'), { withFileTypes: true })
    .filter(
      (entry) => entry.isDirectory() && existsSync(join(root, 'apps', entry.name, 'app.json')),
    )
    .map((entry) => `apps/${entry.name}`)
    .sort();
}

/** The chosen app's folder, absolute, and its name (the folder's name). */
export function appFolder(env = process.env) {
  const chosen = env.APP_DIR === undefined || env.APP_DIR === '' ? defaultAppDir : env.APP_DIR;
  const dir = resolve(root, chosen);
  if (!existsSync(`${dir}/app.json`)) {
    const missing = existsSync(dir) ? `${dir} holds no app.json` : `there is no folder ${dir}`;
    const apps = knownApps();
    const choice = apps.length === 0 ? 'apps/ holds no app yet.' : `The apps: ${apps.join(', ')}.`;
    throw new Error(
      `APP_DIR=${chosen}: ${missing}.\n${choice}\nTo start one of your own: npm run new-app <name>`,
    );
  }
  return { dir, name: basename(dir) };
}

/** appFolder() for a command: a missing app ends it with the reason, not a stack trace. */
export function appFolderOrExit(env = process.env) {
  try {
    return appFolder(env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
