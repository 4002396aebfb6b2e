/*
 * Checks the ports chosen for an end-to-end run, and how two npm scripts refuse a PORT they cannot
 * use. The first group calls e2ePortVariables directly with a made-up environment; the second runs
 * each script as a child process and reads its exit status and output. Servers that occupy a port
 * go into one shared list, which is emptied after each test.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { e2ePortVariables } from './e2e-ports.mjs';
import { portIsFree } from './ports.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const held: Server[] = [];

async function holdAPort(): Promise<number> {
  const server = createServer();
  held.push(server);
  // Port 0 lets the system pick a free port, read back from address() once listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as { port: number }).port;
}

afterEach(async () => {
  await Promise.all(
    held.splice(0).map((server) => new Promise((resolve) => server.close(resolve))),
  );
});

describe('the ports of an end-to-end run', () => {
  it('are free and distinct, with the DSN of the e2e build moved to its port', async () => {
    const { E2E_PORT, VITE_CRASH_REPORTING_DSN } = await e2ePortVariables({});
    const dsn = new URL(VITE_CRASH_REPORTING_DSN!);
    expect(await portIsFree(Number(E2E_PORT))).toBe(true);
    expect(await portIsFree(Number(dsn.port))).toBe(true);
    expect(dsn.port).not.toBe(E2E_PORT);
    const configured = new URL(loadEnv('e2e', root, 'VITE_').VITE_CRASH_REPORTING_DSN!);
    // With the port put back, the hrefs match only if nothing else in the DSN changed.
    dsn.port = configured.port;
    expect(dsn.href).toBe(configured.href);
  });

  it('are the ones the environment names, when it names them', async () => {
    const env = {
      E2E_PORT: '4999',
      E2E_APPS_PORTS: '4997',
      VITE_CRASH_REPORTING_DSN: 'http://k@127.0.0.1:4998/1',
    };
    expect(await e2ePortVariables(env)).toEqual({});
  });
});

describe.each([
  ['npm start', 'scripts/start.mjs'],
  ['npm run dev', 'scripts/dev.mjs'],
])('%s', (command, script) => {
  // A run killed at the timeout has status null, so it fails the check for 1.
  const run = (port: string) =>
    spawnSync(process.execPath, [script], {
      cwd: root,
      env: { ...process.env, PORT: port },
      encoding: 'utf8',
      timeout: 30_000,
    });

  it('says in one line that its port is taken, before building or serving anything', async () => {
    const port = await holdAPort();
    const result = run(String(port));
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    expect(result.stderr.trim().split('\n')).toEqual([
      `Port ${port} of 127.0.0.1 is in use: stop what listens there, or choose another, e.g. PORT=${port + 1} ${command}`,
    ]);
  });

  it('says in one line that PORT names no port', () => {
    // Number('80a') is NaN and the digits-only pattern fails too, so parsePort gives undefined.
    const result = run('80a');
    expect(result.status).toBe(1);
    expect(result.stderr.trim()).toBe('PORT=80a is not a port number (1 to 65535).');
  });
});
