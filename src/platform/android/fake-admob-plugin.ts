import type { PluginListenerHandle } from '@capacitor/core';
import type { AdMobPort } from './admob-port.ts';

// The plugin's listeners each take their own event's value; `never` accepts them all.
type Listener = (info: never) => void;

/**
 * The AdMob plugin's JavaScript interface, for tests: it records each call with its options
 * and lets the test raise the plugin's events and settle its promises.
 */
export class FakeAdMobPlugin implements AdMobPort {
  readonly calls: string[] = [];
  readonly options: unknown[] = [];
  readonly listeners = new Map<string, Listener[]>();
  /** What the next `prepareInterstitial` and `showInterstitial` do. */
  prepareFails = false;
  showFails = false;

  #record(name: string, options?: unknown): void {
    this.calls.push(name);
    this.options.push(options);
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

  showBanner(options: unknown): Promise<void> {
    this.#record('showBanner', options);
    return Promise.resolve();
  }

  hideBanner(): Promise<void> {
    this.#record('hideBanner');
    return Promise.resolve();
  }

  resumeBanner(): Promise<void> {
    this.#record('resumeBanner');
    return Promise.resolve();
  }

  removeBanner(): Promise<void> {
    this.#record('removeBanner');
    return Promise.resolve();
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
