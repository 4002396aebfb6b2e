import { showLoadFailure } from './app/start/load-failure.ts';

// A copy of the app in a frame (a guide page's link to the app's own address, or a page elsewhere
// that frames it) never starts: no ping, ad or crash report ever comes from a frame.
if (window.top !== window.self) {
  console.log('The app does not start inside a frame');
} else {
  // The page paints its own splash screen first; the app, its styles and fonts follow right
  // after that frame, so the first paint waits for no script and no stylesheet.
  requestAnimationFrame(() => {
    setTimeout(() => {
      import('./app/start/boot.ts').catch((error: unknown) => {
        console.error('The app could not start:', error);
        showLoadFailure();
      });
    }, 0);
  });
}
