// The app's start, loaded once the page has painted its own splash screen.
import '../fonts.ts';
import '../global.css';
import { announceAppLoaded } from './load-watchdog.ts';
import { OfflineCopyNotices } from './offline-copy-notices.ts';
import { registerServiceWorker, type OfflineCopyExtent } from './register-service-worker.ts';
import { startUp } from './start-up.ts';
import { throwAtStartUpIfAsked, withE2eHooks } from '../testing/e2e-hooks.ts';
import { settings } from '../../config/settings.ts';
import { SentryCrashReporting } from '../../platform/capacitor/sentry-crash-reporting.ts';
import { ConsoleCrashReporting } from '../../platform/web/console-crash-reporting.ts';
import { createWebPlatform } from '../../platform/web/web-platform.ts';
import { whenIdle } from '../../platform/web/when-idle.ts';
import type { Platform } from '../../platform/platform.ts';
import type { AppConfig } from '../../config/app-config.ts';
import type { RootApp } from '../navigation/root-app.ts';
import { Capacitor } from '@capacitor/core';

// Without a DSN (the development default) the SDK is never loaded and nothing is sent.
const crashReporting =
  settings.crashReportingDsn === '' ? new ConsoleCrashReporting() : new SentryCrashReporting();
// Only the end-to-end build has ways to fail on purpose; production bundles leave them out.
const e2e = import.meta.env.MODE === 'e2e';
const android = Capacitor.getPlatform() === 'android';

async function choosePlatform(): Promise<Platform> {
  // The Android adapters come in a chunk of their own, which the web app never loads.
  if (android)
    return (await import('../../platform/android/android-platform.ts')).createAndroidPlatform();
  return e2e
    ? withE2eHooks(createWebPlatform(), crashReporting, location.search)
    : createWebPlatform();
}

/**
 * The offline copy downloads every page and picture: it waits until the start page is on
 * screen and the app is idle, so that nothing the start page does not show goes first.
 */
function setUpOfflineCopyOnceStarted(root: RootApp, config: AppConfig): void {
  let done = false;
  root.navigator.addObserver({
    didReplace: (route) => {
      if (done || route.name === '/') return;
      done = true;
      whenIdle(() => {
        const notices = new OfflineCopyNotices(root.navigator, () => root.config);
        const events = {
          offlineReady: (extent: OfflineCopyExtent) => notices.offlineReady(extent),
          updateWaiting: (activate: () => void) => notices.updateWaiting(activate),
          // The reader comes back where they were, as after any reload.
          reload: () => location.reload(),
        };
        registerServiceWorker(config.appId, events).catch((error: unknown) => {
          console.error('The offline copy could not be set up:', error);
        });
      });
    },
  });
}

const platform = await choosePlatform();
startUp({
  settings,
  platform,
  crashReporting,
  mount: document.getElementById('app') ?? document.body,
  // The web app opens at the page its address names; the Android app at its start page.
  ...(android ? {} : { openedAt: { hash: location.hash, state: history.state as unknown } }),
  loadUi: () =>
    import('./lazy-ui.ts').then((module) => {
      // From here on the app tells of its own failures.
      announceAppLoaded();
      return module.lazyUi;
    }),
  onLaunched: (root, config) => {
    setUpOfflineCopyOnceStarted(root, config);
    // The dev server's edits reach the open app; a build leaves this out altogether.
    if (import.meta.env.DEV) {
      void import('../dev/follow-edits.ts').then(({ followEdits }) => {
        followEdits(platform.console);
      });
    }
    // Android's back button joins the back model; on the start page it closes the app.
    if (android) {
      void import('../../platform/android/android-back-button.ts').then(({ followBackButton }) =>
        followBackButton(root.navigator),
      );
    }
  },
});
if (e2e) throwAtStartUpIfAsked(location.search);
