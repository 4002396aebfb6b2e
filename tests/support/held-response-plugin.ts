import type { Plugin } from 'vite';

/** Where browser tests find a response held back: `?ms=` later, empty. */
export const heldResponsePath = '/__held-response';

/** Serves the held response, for tests of what a page does before it has finished loading. */
export function heldResponsePlugin(): Plugin {
  return {
    name: 'held-response',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const url = new URL(request.url ?? '/', 'http://test');
        if (url.pathname !== heldResponsePath) {
          next();
          return;
        }
        setTimeout(
          () => {
            response.setHeader('Cache-Control', 'no-store');
            response.end();
          },
          Number(url.searchParams.get('ms') ?? 0),
        );
      });
    },
  };
}
