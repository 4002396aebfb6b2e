import { Capacitor } from '@capacitor/core';
import { appIdentityFile } from '../../config/app-identity-file.ts';

/** What the offline copy tells the app as it comes and changes. */
export interface OfflineCopyEvents {
  /** The first version is stored: the app works with no network from now on. */
  offlineReady(): void;
  /** A new version of this app waits; `activate` lets it take over and reloads the app. */
  updateWaiting(activate: () => void): void;
  /** Reloads the app for the version that took over. */
  reload(): void;
}

/** Whether the server now serves an app other than `appId`, as when another app took its port. */
async function anotherAppIsServed(appId: string): Promise<boolean> {
  try {
    const response = await fetch(`${import.meta.env.BASE_URL}${appIdentityFile}`, {
      cache: 'no-store',
    });
    if (!response.ok) return false;
    const served = (await response.json()) as { appId?: unknown };
    return typeof served.appId === 'string' && served.appId !== appId;
  } catch {
    // No network, or no such file: nothing says it is another app.
    return false;
  }
}

/**
 * Registers the offline app's service worker in production builds on the web; Android reads
 * the app from its own package. The first version serves this window as soon as it is active;
 * a new version of the same app waits for the reader (`updateWaiting`), never taking over a
 * running session by itself. A waiting version of another app (another app now served where
 * this one was) takes over at once: what is served is what shows.
 */
export async function registerServiceWorker(
  appId: string,
  events: OfflineCopyEvents,
): Promise<void> {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) {
    return;
  }
  const { Workbox } = await import('workbox-window');
  const workbox = new Workbox(`${import.meta.env.BASE_URL}sw.js`);
  let activating = false;
  const activate = () => {
    if (activating) return;
    activating = true;
    workbox.messageSkipWaiting();
  };
  workbox.addEventListener('controlling', (event) => {
    if (event.isUpdate === true) {
      if (activating) events.reload();
      return;
    }
    // The first version serves this window now: what it shows next comes from the copy.
    events.offlineReady();
  });
  workbox.addEventListener('waiting', () => {
    void anotherAppIsServed(appId).then((another) => {
      if (another) activate();
      else events.updateWaiting(activate);
    });
  });
  await workbox.register();
}
