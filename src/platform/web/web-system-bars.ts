import type { SystemBars } from '../system-bars.ts';

// A page cannot hide the browser's bars without a user gesture, and an installed web app has
// none to hide: nothing to do on the web.
export const webSystemBars: SystemBars = {
  hide: () => Promise.resolve(),
  show: () => Promise.resolve(),
};
