import type { Plugin } from 'vite';

/** Where browser tests find a style sheet that arrives late: `?ms=` later, with `?css=` in it. */
export const lateStyleSheetPath = '/__late-style-sheet.css';

/** Serves the late style sheet, for tests of what a page does while its styles are on the way. */
export function lateStyleSheetPlugin(): Plugin {
  return {
    name: 'late-style-sheet',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const url = new URL(request.url ?? '/', 'http://test');
        if (url.pathname !== lateStyleSheetPath) {
          next();
          return;
        }
        setTimeout(
          () => {
            response.setHeader('Content-Type', 'text/css');
            response.setHeader('Cache-Control', 'no-store');
            response.end(url.searchParams.get('css') ?? '');
          },
          Number(url.searchParams.get('ms') ?? 0),
        );
      });
    },
  };
}
