import { defineConfig, devices } from '@playwright/test';
import { servedApps } from './scripts/e2e-apps.mjs';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

const executablePath = findChromium();
// Brambleton, then the apps with a smoke test in tests/e2e-apps/, each on a port of its own.
const [brambleton, ...others] = servedApps();
export const e2ePort = brambleton!.port;

const server = (appDir: string, port: number) => ({
  command: 'node scripts/serve-e2e.mjs',
  url: `http://127.0.0.1:${port}/`,
  env: { APP_DIR: appDir, E2E_PORT: String(port) },
  reuseExistingServer: false,
  timeout: 120_000,
  // The server takes its build away as it stops.
  gracefulShutdown: { signal: 'SIGTERM' as const, timeout: 5_000 },
  stdout: 'pipe' as const,
});

export default defineConfig({
  // The crash-ingest stand-in, shared by every worker at the port the e2e build's DSN names.
  globalSetup: './tests/support/crash-ingest-global-setup.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      ...(executablePath === undefined ? {} : { executablePath }),
      args: chromiumArgs(),
    },
    trace: 'off',
  },
  projects: [
    {
      name: 'brambleton',
      testDir: 'tests/e2e',
      // The offline copy's worker only where it is the subject (tests that allow it): it fills
      // its cache and says so at a time of its own, which no other test should wait on.
      use: { baseURL: `http://127.0.0.1:${e2ePort}/`, serviceWorkers: 'block' },
    },
    // npm run dev, which each test starts itself.
    { name: 'dev-server', testDir: 'tests/e2e-dev' },
    ...others.map(({ name, port }) => ({
      name,
      testDir: 'tests/e2e-apps',
      testMatch: `${name}.test.ts`,
      use: { baseURL: `http://127.0.0.1:${port}/` },
    })),
  ],
  webServer: [
    server('apps/brambleton', e2ePort),
    ...others.map(({ name, port }) => server(`apps/${name}`, port)),
  ],
});
