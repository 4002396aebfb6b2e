// npm start: install when needed, build the production bundle of APP_DIR (Brambleton by
// default) and serve it on loopback.
import { readFileSync } from 'node:fs';
import { appFolderOrExit } from './app-folder.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { parsePort, portIsFree, portTakenMessage } from './ports.mjs';

/** Ends the script with one line, for a mistake of the caller's, not of the app's. */
function stop(message) {
  console.error(message);
  process.exit(1);
}

const port = parsePort(process.env.PORT ?? '4173');
if (port === undefined) stop(`PORT=${process.env.PORT} is not a port number (1 to 65535).`);
// Asked before the build, so that a busy port is said at once.
const busy = (p) => portTakenMessage(p, 'npm start');
if (!(await portIsFree(port))) stop(busy(port));

const app = appFolderOrExit();

ensureDeps();
const { build, preview } = await import('vite');
await build({ logLevel: 'warn' });
const server = await preview({
  preview: { host: '127.0.0.1', port, strictPort: true, open: false },
}).catch((error) => {
  // Taken in the meantime by something else.
  if (/already in use/.test(String(error))) stop(busy(port));
  throw error;
});
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
const { name } = JSON.parse(readFileSync(`${app.dir}/app.json`, 'utf8'));
console.log(`${name} is served at ${address} (Ctrl-C stops it)`);
