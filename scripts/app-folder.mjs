// The app a command builds: APP_DIR (relative to the repository or absolute), else Brambleton.
import { existsSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
export const defaultAppDir = 'apps/brambleton';

/** The chosen app's folder, absolute, and its name (the folder's name). */
export function appFolder(env = process.env) {
  const chosen = env.APP_DIR === undefined || env.APP_DIR === '' ? defaultAppDir : env.APP_DIR;
  const dir = resolve(root, chosen);
  if (!existsSync(`${dir}/app.json`)) {
    throw new Error(`APP_DIR=${chosen}: there is no app.json in ${dir}`);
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
