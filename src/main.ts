import { showLoadFailure } from './app/load-failure.ts';

// The page paints its own splash screen first; the app, its styles and fonts follow right after
// that frame, so the first paint waits for no script and no stylesheet.
requestAnimationFrame(() => {
  setTimeout(() => {
    import('./app/boot.ts').catch((error: unknown) => {
      console.error('The app could not start:', error);
      showLoadFailure();
    });
  }, 0);
});
