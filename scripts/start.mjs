// npm start: install when needed, build the production bundle and serve it on loopback.
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
const { build, preview } = await import('vite');
await build({ logLevel: 'warn' });
const port = Number(process.env.PORT ?? 4173);
const server = await preview({
  preview: { host: '127.0.0.1', port, strictPort: true, open: false },
});
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`"survivor - brambleton" is served at ${address} (Ctrl-C stops it)`);
