// npm run dev: install when needed, and serve APP_DIR (Brambleton by default) with Vite's dev
// server on loopback, at PORT (5173 by default). It follows the app's edits: see
// scripts/vite/follow-edits-plugin.ts.
import { appFolderOrExit } from './app-folder.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { parsePort, portIsFree, portTakenMessage } from './ports.mjs';

/** Ends the script with one line, for a mistake of the caller's, not of the app's. */
function stop(message) {
  console.error(message);
  process.exit(1);
}

const port = parsePort(process.env.PORT ?? '5173');
if (port === undefined) stop(`PORT=${process.env.PORT} is not a port number (1 to 65535).`);
const busy = (p) => portTakenMessage(p, 'npm run dev');
if (!(await portIsFree(port))) stop(busy(port));

appFolderOrExit();

ensureDeps();
const { createServer } = await import('vite');
const server = await createServer({ server: { port, strictPort: true } });
await server.listen().catch((error) => {
  // Taken in the meantime by something else.
  if (/already in use/.test(String(error))) stop(busy(port));
  throw error;
});
server.printUrls();
server.bindCLIShortcuts({ print: true });
