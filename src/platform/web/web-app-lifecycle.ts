import type { AppLifecycle } from '../app-lifecycle.ts';

/** The page being hidden is the app going to the background; shown again, it has resumed. */
export const webAppLifecycle: AppLifecycle = {
  subscribe(listener) {
    const onChange = () => {
      listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    };
    document.addEventListener('visibilitychange', onChange);
    return () => {
      document.removeEventListener('visibilitychange', onChange);
    };
  },
};
