// The production bundle of APP_DIR (Brambleton by default) with the end-to-end test settings
// (.env.e2e), served for Playwright. The build is this run's own (see outDir in vite.config.ts),
// and goes when Playwright stops the server.
import { rmSync } from 'node:fs';
import { build, preview, resolveConfig } from 'vite';
import { appFolder } from './app-folder.mjs';

const port = Number(process.env.E2E_PORT ?? 4174);
const { build: built } = await resolveConfig({ mode: 'e2e', logLevel: 'warn' }, 'build');
for (const signal of ['SIGTERM', 'SIGINT']) {
  process.on(signal, () => {
    rmSync(built.outDir, { recursive: true, force: true });
    process.exit(0);
  });
}
await build({ mode: 'e2e', logLevel: 'warn' });
await preview({ mode: 'e2e', preview: { host: '127.0.0.1', port, strictPort: true } });
console.log(`e2e build of ${appFolder().name} served at http://127.0.0.1:${port}/`);
