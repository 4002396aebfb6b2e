import type { PluginListenerHandle } from '@capacitor/core';
import type { AdMobPort } from './admob-port.ts';

// The plugin's listeners each take their own event's value; `never` accepts them all.
type Listener = (info: never) => void;

/** The plugin's native banner, as the reader sees it. */
export interface NativeBanner {
  readonly adId: string;
  readonly visible: boolean;
}

/**
 * The AdMob plugin's JavaScript interface, for tests: it records each call with its options
 * and lets the test raise the plugin's events and settle its promises. Its banner calls behave
 * as the plugin's native side does: work on the UI thread runs in a later task, `removeBanner`
 * resolves before the removal has run, and `showBanner` while a banner exists reloads that one
 * on the UI thread and never settles.
 */
export class FakeAdMobPlugin implements AdMobPort {
  readonly calls: string[] = [];
  readonly options: unknown[] = [];
  readonly listeners = new Map<string, Listener[]>();
  /** What the next `prepareInterstitial` and `showInterstitial` do. */
  prepareFails = false;
  showFails = false;
  /** Banner calls that never settle, as a plugin stuck on its native side. */
  readonly hanging = new Set<string>();
  #banner: { adId: string; visible: boolean } | undefined;

  /** The banner on the screen, if any. */
  get banner(): NativeBanner | undefined {
    return this.#banner === undefined ? undefined : { ...this.#banner };
  }

  #record(name: string, options?: unknown): void {
    this.calls.push(name);
    this.options.push(options);
  }

  #onUiThread(task: () => void): void {
    setTimeout(task, 0);
  }

  #settle(name: string, outcome: () => Promise<void>): Promise<void> {
    return this.hanging.has(name) ? new Promise(() => undefined) : outcome();
  }

  initialize(): Promise<void> {
    this.#record('initialize');
    return Promise.resolve();
  }

  prepareInterstitial(options: { adId: string }): Promise<{ adUnitId: string }> {
    this.#record('prepareInterstitial', options);
    return this.prepareFails
      ? Promise.reject(new Error('No fill'))
      : Promise.resolve({ adUnitId: options.adId });
  }

  showInterstitial(options?: { adId?: string }): Promise<void> {
    this.#record('showInterstitial', options);
    return this.showFails
      ? Promise.reject(new Error('No Interstitial can be shown.'))
      : Promise.resolve();
  }

  showBanner(options: { adId: string }): Promise<void> {
    this.#record('showBanner', options);
    // An existing banner is reloaded in place (keeping its ad unit), and the call is left open.
    if (this.#banner !== undefined) return new Promise(() => undefined);
    this.#banner = { adId: options.adId, visible: true };
    return this.#settle('showBanner', () => Promise.resolve());
  }

  hideBanner(): Promise<void> {
    this.#record('hideBanner');
    const banner = this.#banner;
    if (banner === undefined) {
      return Promise.reject(new Error('You tried to hide a banner that was never shown'));
    }
    return this.#settle(
      'hideBanner',
      () =>
        new Promise((resolve) => {
          this.#onUiThread(() => {
            banner.visible = false;
            this.emit('bannerAdSizeChanged', { width: 0, height: 0 });
            resolve();
          });
        }),
    );
  }

  resumeBanner(): Promise<void> {
    this.#record('resumeBanner');
    this.#onUiThread(() => {
      if (this.#banner !== undefined) this.#banner.visible = true;
    });
    return this.#settle('resumeBanner', () => Promise.resolve());
  }

  removeBanner(): Promise<void> {
    this.#record('removeBanner');
    const banner = this.#banner;
    if (banner !== undefined) {
      this.#onUiThread(() => {
        if (this.#banner !== banner) return;
        this.#banner = undefined;
        this.emit('bannerAdSizeChanged', { width: 0, height: 0 });
      });
    }
    return this.#settle('removeBanner', () => Promise.resolve());
  }

  /** The banner's ad fails to load: the plugin takes its banner away. */
  failBannerLoad(): void {
    this.#banner = undefined;
    this.emit('bannerAdSizeChanged', { width: 0, height: 0 });
    this.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
  }

  addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    this.listeners.set(eventName, [...(this.listeners.get(eventName) ?? []), listener]);
    return Promise.resolve({ remove: () => Promise.resolve() });
  }

  emit(eventName: string, info?: unknown): void {
    for (const listener of this.listeners.get(eventName) ?? []) {
      (listener as (value: unknown) => void)(info);
    }
  }
}
