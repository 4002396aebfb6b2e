import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { createBrotliCompress, createGzip } from 'node:zlib';

/**
 * Keys carry the dot, as extname returns them, and are lower case. The values also decide
 * compression, because the compressible pattern is tested against them.
 */
const types: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.jfif': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.woff2': 'font/woff2',
};

/**
 * Anchored at the start only, so 'text/html; charset=utf-8' matches despite its suffix, while
 * 'image/png' and 'font/woff2', formats that are already compressed, do not.
 */
const compressible = /^(text\/|application\/(json|manifest\+json)|image\/svg)/;

/** A blank page: one heading, nothing else. The yardstick the app is measured against. */
export const blankPage =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Blank</title></head><body><h1>Blank</h1></body></html>';

/**
 * A page whose one button slides in a box with a line of text, as small a push as there is: the
 * machine's floor for a tap's answer on screen, the yardstick of the app's.
 */
export const tapPage =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Tap</title><style>body{margin:0;font:16px sans-serif}button{display:block;width:calc(100% - 32px);height:160px;margin:16px}.page{position:fixed;inset:0;background:#fff;animation:in .3s both}@keyframes in{from{opacity:0;transform:translateY(40px)}}</style></head><body><button type="button">Open</button><script>document.querySelector("button").addEventListener("click",()=>{const page=document.createElement("div");page.className="page";page.textContent="Page";document.body.append(page)})</script></body></html>';

/** A page of one text field, the app's search field's size: the floor for a keystroke's frame. */
export const typePage =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Type</title><style>body{margin:0;font:16px sans-serif}input{box-sizing:border-box;width:100%;height:56px;padding:0 16px;border:none;font:inherit}</style></head><body><input type="text" aria-label="Search" autocomplete="off" autocorrect="on" spellcheck="true"></body></html>';

const yardsticks: Readonly<Record<string, string | undefined>> = {
  '/blank.html': blankPage,
  '/tap.html': tapPage,
  '/type.html': typePage,
};

/**
 * Serves a folder over loopback HTTP with brotli or gzip, as a production static host would;
 * `root` may be asked anew for each request, to serve another build at the same address.
 */
export async function startStaticServer(
  root: string | (() => string),
): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, response) => {
    const folder = typeof root === 'string' ? root : root();
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const yardstick = yardsticks[path];
    if (yardstick !== undefined) {
      response.writeHead(200, { 'content-type': types['.html']!, 'cache-control': 'no-store' });
      response.end(yardstick);
      return;
    }
    const file = normalize(join(folder, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(folder) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404, { 'content-type': 'text/plain' });
      response.end('Not found');
      return;
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    const accepts = request.headers['accept-encoding'] ?? '';
    const headers: Record<string, string> = { 'content-type': type, 'cache-control': 'no-store' };
    let body: NodeJS.ReadableStream = createReadStream(file);
    if (compressible.test(type) && accepts.includes('br')) {
      headers['content-encoding'] = 'br';
      body = body.pipe(createBrotliCompress());
    } else if (compressible.test(type) && accepts.includes('gzip')) {
      headers['content-encoding'] = 'gzip';
      body = body.pipe(createGzip());
    }
    response.writeHead(200, headers);
    body.pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { server, origin: `http://127.0.0.1:${port}` };
}
