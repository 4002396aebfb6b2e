import { Capacitor } from '@capacitor/core';
import { appIdentityFile } from '../../config/app-identity-file.ts';
import { offlinePicturesFile, type OfflinePictures } from '../../config/offline-pictures-file.ts';
import {
  fillOfflinePictures,
  sparesData,
  type ConnectionFacts,
  type PictureStore,
} from './fill-offline-pictures.ts';
// The cache this version of the app keeps its pictures in, named by the build.
import { picturesCache } from 'virtual:offline-copy';

/** How much of the guide the offline copy holds: all of it, or its pages without the pictures not yet read. */
export type OfflineCopyExtent = 'whole' | 'text';

/** What the offline copy tells the app as it comes and changes. */
export interface OfflineCopyEvents {
  /** The copy is stored, whole or but for the pictures not read: the app works with no network. */
  offlineReady(extent: OfflineCopyExtent): void;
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

// What the reader was last told of the copy, so that each is said once.
const toldKey = 'offlineCopyTold';

/** The cache of this version's pictures, as the window fills it (the worker reads it). */
function cacheStore(cacheName: string): PictureStore {
  const cache = caches.open(cacheName);
  return {
    has: async (path) =>
      (await (await cache).match(`${import.meta.env.BASE_URL}${path}`)) !== undefined,
    fetchInto: async (path) => {
      const address = `${import.meta.env.BASE_URL}${path}`;
      try {
        // Behind whatever the reader asks for.
        const response = await fetch(address, { priority: 'low' });
        if (!response.ok) return false;
        await (await cache).put(address, response);
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** The pictures the served version keeps as they are read, if it says. */
async function servedPictures(): Promise<OfflinePictures | undefined> {
  try {
    const response = await fetch(`${import.meta.env.BASE_URL}${offlinePicturesFile}`, {
      cache: 'no-store',
    });
    return response.ok ? ((await response.json()) as OfflinePictures) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Completes the copy this version serves from: where the reader spares data, it keeps only the
 * pictures read; otherwise it fetches the others, one at a time, and the pictures of older
 * versions go. Each extent is told once.
 */
async function completeCopy(events: OfflineCopyEvents, waiting: boolean): Promise<void> {
  const told = localStorage.getItem(toldKey);
  const tell = (extent: OfflineCopyExtent) => {
    localStorage.setItem(toldKey, extent);
    events.offlineReady(extent);
  };
  const connection = (navigator as Navigator & { connection?: ConnectionFacts }).connection;
  if (sparesData(connection)) {
    if (told === null) tell('text');
    return;
  }
  const list = await servedPictures();
  // A newer version is served, whose copy comes with it.
  if (list === undefined || list.cacheName !== picturesCache) return;
  if (!waiting) {
    for (const name of await caches.keys()) {
      if (name.startsWith('pictures-') && name !== picturesCache) await caches.delete(name);
    }
  }
  if ((await fillOfflinePictures(list, cacheStore(picturesCache))) && told !== 'whole') {
    tell('whole');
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
    // The first version serves this window now: what it shows next comes from the copy, which
    // its pictures complete.
    void completeCopy(events, false);
  });
  workbox.addEventListener('waiting', () => {
    void anotherAppIsServed(appId).then((another) => {
      if (another) activate();
      else events.updateWaiting(activate);
    });
  });
  const registration = await workbox.register();
  // A copy left unfinished at an earlier launch goes on; none is begun before it serves.
  if (navigator.serviceWorker.controller !== null) {
    void completeCopy(events, registration?.waiting != null);
  }
}
