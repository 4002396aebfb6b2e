import { Capacitor } from '@capacitor/core';

/**
 * Registers the offline app's service worker in production builds on the web; Android reads
 * the app from its own package. The first version serves this window as soon as it is active;
 * a new version activates at the next launch, never under a running session.
 */
export async function registerServiceWorker(): Promise<void> {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) {
    return;
  }
  const { Workbox } = await import('workbox-window');
  await new Workbox(`${import.meta.env.BASE_URL}sw.js`).register();
}
