// npm test: install when needed, find Chromium, then type-check, lint, look for import circles
// in src/, run unit and component tests, and end-to-end tests of the production build, all on
// ports of their own (E2E_PORT and VITE_CRASH_REPORTING_DSN, when set, are kept). Stops at the
// first failure.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './chromium.mjs';
import { e2ePortVariables } from './e2e-ports.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { freePorts } from './ports.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
ensureDeps();
const chrome = ensureChromium();
const env = { ...process.env, CHROME_PATH: chrome, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };

const steps = [
  ['Type-check', 'tsc', ['--noEmit', '-p', 'tsconfig.json']],
  ['Type-check scripts and tests', 'tsc', ['--noEmit', '-p', 'tsconfig.node.json']],
  ['Lint', 'eslint', ['.', '--max-warnings', '0']],
  ['Format', 'prettier', ['--check', '--log-level', 'warn', '.']],
  // madge says what it read even when all is well: its words are shown only when it fails.
  [
    'Import circles',
    'madge',
    ['--circular', '--extensions', 'ts', '--no-spinner', 'src'],
    undefined,
    { quiet: true },
  ],
  // Ports are chosen just before they are used, so that nothing else takes them meanwhile: the
  // component tests' server, then the end-to-end build's server and the crash-ingest stand-in.
  [
    'Unit and component tests',
    'vitest',
    async () => ['run', '--browser.api.port', String((await freePorts(1))[0])],
  ],
  ['End-to-end tests', 'playwright', ['test'], e2ePortVariables],
];

for (const [title, bin, args, moreVariables, { quiet = false } = {}] of steps) {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(
    `${root}node_modules/.bin/${bin}`,
    typeof args === 'function' ? await args() : args,
    {
      cwd: root,
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      env: { ...env, ...(await moreVariables?.()) },
    },
  );
  if (result.status !== 0) {
    if (quiet) process.stdout.write(`${result.stdout}${result.stderr}`);
    console.error(`\n✖ ${title} failed (exit ${result.status ?? result.signal}).`);
    process.exit(result.status ?? 1);
  }
}
