// The ports of one end-to-end run: the servers of the e2e builds (Brambleton's and those of the
// apps with a smoke test) and the crash-ingest stand-in.
import { fileURLToPath } from 'node:url';
import { smokeTestedApps } from './e2e-apps.mjs';
import { freePorts } from './ports.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The variables that give an end-to-end run ports of its own, so that runs side by side do not
 * collide: `E2E_PORT`, `E2E_APPS_PORTS` (comma-separated, one per app with a smoke test, in
 * their order), and the e2e build's DSN (.env.e2e) moved to a free port. What `env` already
 * sets is kept.
 */
export async function e2ePortVariables(env = process.env) {
  const apps = smokeTestedApps();
  const [serverPort, ingestPort, ...appPorts] = await freePorts(2 + apps.length);
  const chosen = {};
  if (!env.E2E_PORT) chosen.E2E_PORT = String(serverPort);
  if (!env.E2E_APPS_PORTS && apps.length > 0) chosen.E2E_APPS_PORTS = appPorts.join(',');
  if (!env.VITE_CRASH_REPORTING_DSN) {
    const { loadEnv } = await import('vite');
    const dsn = new URL(loadEnv('e2e', root, 'VITE_').VITE_CRASH_REPORTING_DSN);
    dsn.port = String(ingestPort);
    chosen.VITE_CRASH_REPORTING_DSN = dsn.href;
  }
  return chosen;
}
