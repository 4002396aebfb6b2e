// Loopback ports for the servers that scripts and tests start.
import { createServer } from 'node:net';

const host = '127.0.0.1';

function listen(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

const close = (server) => new Promise((resolve) => server.close(() => resolve()));

/** Whether nothing listens on `port` of 127.0.0.1 yet. */
export async function portIsFree(port) {
  try {
    await close(await listen(port));
    return true;
  } catch (error) {
    if (error.code === 'EADDRINUSE' || error.code === 'EACCES') return false;
    throw error;
  }
}

/** `count` distinct ports that were free a moment ago, as the system hands them out. */
export async function freePorts(count) {
  // All held open at once, so that the system cannot hand out one port twice.
  const servers = [];
  for (let i = 0; i < count; i += 1) servers.push(await listen(0));
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map(close));
  return ports;
}

/** The port `value` names, or undefined when it names none. */
export function parsePort(value) {
  const port = Number(value);
  return /^\d+$/.test(String(value)) && port > 0 && port < 65536 ? port : undefined;
}

/** The line that says `port` is taken, and how to choose another when running `command`. */
export function portTakenMessage(port, command) {
  return `Port ${port} of 127.0.0.1 is in use: stop what listens there, or choose another, e.g. PORT=${port + 1} ${command}`;
}
