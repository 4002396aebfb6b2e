// The production bundle of APP_DIR (Brambleton by default) with the end-to-end test settings
// (.env.e2e), served for Playwright. The build is this run's own (see web-build-dir.mjs), and
// goes when Playwright stops the server.
import { rmSync } from 'node:fs';
import { build, preview } from 'vite';
import { appFolder } from './app-folder.mjs';
import { webBuildDir } from './web-build-dir.mjs';

const port = Number(process.env.E2E_PORT ?? 4174);
const app = appFolder();
for (const signal of ['SIGTERM', 'SIGINT']) {
  process.on(signal, () => {
    rmSync(webBuildDir(app, 'e2e'), { recursive: true, force: true });
    process.exit(0);
  });
}
await build({ mode: 'e2e', logLevel: 'warn' });
await preview({ mode: 'e2e', preview: { host: '127.0.0.1', port, strictPort: true } });
console.log(`e2e build of ${app.name} served at http://127.0.0.1:${port}/`);
