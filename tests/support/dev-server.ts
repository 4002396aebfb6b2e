import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';
import { freePorts } from '../../scripts/ports.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** `npm run dev` of one app, on a port of its own. */
export interface DevServer {
  /** Where it serves the app. */
  readonly url: string;
  /** What it has printed so far. */
  output(): string;
  stop(): Promise<void>;
}

/**
 * Starts `npm run dev`'s script for the app in `appDir` on a free port, and resolves once it
 * says where it listens; a server that ends before that rejects with what it printed.
 */
export async function startDevServer(
  appDir: string,
  env: Readonly<Record<string, string>> = {},
): Promise<DevServer> {
  const [port] = await freePorts(1);
  const url = `http://127.0.0.1:${String(port)}/`;
  const child = spawn(process.execPath, ['scripts/dev.mjs'], {
    cwd: root,
    env: { ...process.env, ...env, APP_DIR: appDir, PORT: String(port), NO_COLOR: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let printed = '';
  const output = () => stripVTControlCharacters(printed);
  const exited = once(child, 'exit');
  await new Promise<void>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      printed += chunk.toString();
      if (output().includes(url)) resolve();
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    void exited.then(([code]) => {
      reject(new Error(`npm run dev ended (${String(code)}) before it served:\n${output()}`));
    });
  });
  return {
    url,
    output,
    stop: async () => {
      if (child.exitCode !== null) return;
      child.kill();
      await exited;
    },
  };
}

/** A copy of the app in `appDir` in a folder of its own, to edit freely; `remove` deletes it. */
export function copyOfApp(appDir: string): { readonly dir: string; remove(): void } {
  const dir = join(mkdtempSync(join(tmpdir(), 'guide-app-')), 'app');
  cpSync(join(root, appDir), dir, { recursive: true });
  return { dir, remove: () => rmSync(join(dir, '..'), { recursive: true, force: true }) };
}
