import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The files and folders of an app's public/, by their paths there ("pages/a/index.html"). */
export interface AppFiles {
  readonly files: ReadonlySet<string>;
  readonly folders: ReadonlySet<string>;
}

/**
 * What the app folder's `publicDir` holds, with the exact case of each name: the phone's file
 * server tells "Map.jpg" from "map.jpg" even where this machine's disk does not.
 */
export function appFiles(publicDir: string): AppFiles {
  const files = new Set<string>();
  const folders = new Set<string>();
  let entries;
  try {
    entries = readdirSync(publicDir, { recursive: true, withFileTypes: true });
  } catch {
    return { files, folders };
  }
  for (const entry of entries) {
    const full = join(entry.parentPath, entry.name);
    const path = relative(publicDir, full).split('\\').join('/');
    const stats = entry.isSymbolicLink() ? statSync(full, { throwIfNoEntry: false }) : entry;
    if (stats?.isFile() === true) files.add(path);
    else if (stats?.isDirectory() === true) folders.add(path);
  }
  return { files, folders };
}
