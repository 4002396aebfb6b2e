// The production bundle of APP_DIR (Brambleton by default) with the end-to-end test settings
// (.env.e2e), served for Playwright.
import { build, preview } from 'vite';
import { appFolder } from './app-folder.mjs';

const port = Number(process.env.E2E_PORT ?? 4174);
await build({ mode: 'e2e', logLevel: 'warn' });
await preview({ mode: 'e2e', preview: { host: '127.0.0.1', port, strictPort: true } });
console.log(`e2e build of ${appFolder().name} served at http://127.0.0.1:${port}/`);
