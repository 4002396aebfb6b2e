// The apps besides Brambleton that the end-to-end run builds and serves: one for each smoke test
// tests/e2e-apps/<name>.test.ts, of apps/<name>.
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The names of the apps with a smoke test, in file order; each must have its folder. */
export function smokeTestedApps() {
  const dir = `${root}tests/e2e-apps`;
  if (!existsSync(dir)) return [];
  const names = readdirSync(dir)
    .filter((file) => file.endsWith('.test.ts'))
    .map((file) => file.slice(0, -'.test.ts'.length))
    .sort();
  for (const name of names) {
    if (!existsSync(`${root}apps/${name}/app.json`)) {
      throw new Error(`tests/e2e-apps/${name}.test.ts tests apps/${name}, which has no app.json`);
    }
  }
  return names;
}

/**
 * Every app an end-to-end run serves, each on its port: Brambleton on `E2E_PORT`, then the
 * apps with a smoke test on the ports of `E2E_APPS_PORTS` (comma-separated, in their order),
 * or on the ports after Brambleton's.
 */
export function servedApps(env = process.env) {
  const port = Number(env.E2E_PORT ?? 4174);
  const appPorts = (env.E2E_APPS_PORTS ?? '').split(',').filter((p) => p !== '');
  return [
    { name: 'brambleton', port },
    ...smokeTestedApps().map((name, index) => ({
      name,
      port: Number(appPorts[index] ?? port + 1 + index),
    })),
  ];
}
