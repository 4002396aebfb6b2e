import type { InterstitialAdSettings } from '../config/ad-unit-settings.ts';
import { adMobInterstitial, type PageDescriptor } from '../config/page-descriptor.ts';
import type { AdSdk, InterstitialAd } from '../platform/ad-sdk.ts';
import type { AppConsole } from '../platform/app-console.ts';
import type { Clock } from '../platform/clock.ts';
import { telemetryClient, type TelemetryClient } from '../telemetry/telemetry-client.ts';
import type { AdManager } from './ad-manager.ts';

/** What the manager reads of the telemetry client and tells it. */
export type InterstitialTelemetry = Pick<
  TelemetryClient,
  'serviceEnabled' | 'networkEnabled' | 'reportAdEvent'
>;

export interface InterstitialManagerDependencies {
  readonly sdk: AdSdk;
  readonly clock: Clock;
  readonly console: AppConsole;
  /** The process-wide client; fails with "No initialized" before start-up made it. */
  readonly telemetry?: () => InterstitialTelemetry;
}

/** Shows interstitials between pages, paced by a warm-up, an interval and the telemetry switch. */
export class InterstitialManager implements AdManager {
  readonly units: InterstitialAdSettings[] = [];
  intervalMs = 0;
  pendingContinuation: (() => void) | undefined = undefined;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdSettings | undefined = undefined;
  navigationCount = 0;
  warmUpThreshold: number | undefined = undefined;
  warmUpEnabled = false;

  readonly #sdk: AdSdk;
  readonly #clock: Clock;
  readonly #console: AppConsole;
  readonly #telemetry: () => InterstitialTelemetry;

  constructor(deps: InterstitialManagerDependencies) {
    this.#sdk = deps.sdk;
    this.#clock = deps.clock;
    this.#console = deps.console;
    this.#telemetry = deps.telemetry ?? telemetryClient;
  }

  /** The minimum time between two interstitials; anything but a whole number is refused. */
  setIntervalMs(value: number): void {
    if (!Number.isInteger(value)) {
      throw new TypeError(
        `Interstitial interval ${String(value)} is not a whole number of milliseconds`,
      );
    }
    this.intervalMs = value;
  }

  /** Starts loading an interstitial for the unit; a failure leaves it idle until a later try. */
  load(unit: InterstitialAdSettings): void {
    unit.loading = true;
    unit.loaded = false;
    this.#sdk
      .loadInterstitial({ adUnitId: unit.adUnitId, nonPersonalized: !unit.personalizedAds })
      .then(
        (ad) => {
          unit.loaded = true;
          unit.loading = false;
          unit.loadedAd = ad;
          ad.callbacks = this.#callbacks(unit, ad);
        },
        (error: unknown) => {
          unit.loaded = false;
          unit.loading = false;
          this.#console.log(`Interstitial ${unit.adUnitId} did not load: ${String(error)}`);
        },
      );
  }

  tryShowBeforeNavigation(
    page: PageDescriptor,
    navigationDone: () => void,
    clearScreen?: () => Promise<void>,
  ): boolean {
    if (this.warmUpEnabled && this.navigationCount < (this.warmUpThreshold ?? 0)) return false;
    if (this.units.length === 0) return false;
    if (page.interstitialPlacements.length === 0) return false;
    // The placement names the network, not a unit: all units qualify, or none.
    const eligible = page.interstitialPlacements.includes(adMobInterstitial) ? this.units : [];
    if (eligible.length === 0) return false;
    const now = this.#clock.nowMs();
    this.pendingContinuation = undefined;
    // A clock set back makes the difference negative: no interstitial until it has passed again.
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.intervalMs) return false;

    let fallback: InterstitialAdSettings | undefined;
    for (const unit of eligible) {
      if (!unit.loaded && !unit.loading) this.load(unit);
      if (!unit.loaded) continue;
      const telemetry = this.#telemetry();
      if (!telemetry.serviceEnabled || telemetry.networkEnabled.get('admob') === false) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingContinuation = navigationDone;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        this.#showOnceClear(unit, clearScreen);
        return true;
      }
      fallback = unit;
    }
    if (fallback === undefined) return false;
    this.pendingContinuation = navigationDone;
    this.lastShownAtMs = now;
    this.#showOnceClear(fallback, clearScreen);
    return true;
  }

  #showOnceClear(
    unit: InterstitialAdSettings,
    clearScreen: (() => Promise<void>) | undefined,
  ): void {
    if (clearScreen === undefined) {
      this.#show(unit);
      return;
    }
    const continuation = this.pendingContinuation;
    // A screen that could not be cleared still gets its ad, and its navigation after it.
    const show = () => {
      if (this.#show(unit)) return;
      // Gone while the screen cleared: the navigation goes on without it.
      if (this.pendingContinuation === continuation) this.pendingContinuation = undefined;
      continuation?.();
    };
    clearScreen().then(show, show);
  }

  afterNavigation(): void {
    this.navigationCount += 1;
  }

  /** Whether the unit's ad was there to show. */
  #show(unit: InterstitialAdSettings): boolean {
    const ad = unit.loadedAd;
    if (!unit.loaded || ad === undefined) return false;
    unit.loaded = false;
    ad.show();
    return true;
  }

  #callbacks(unit: InterstitialAdSettings, ad: InterstitialAd) {
    let finished = false;
    const finish = () => {
      // Dismissed or not shown: either ends this ad once, whatever the SDK reports after.
      if (finished) return;
      finished = true;
      const continuation = this.pendingContinuation;
      try {
        continuation?.();
      } finally {
        // Cleared after it ran, unless the navigation it ran already started a new wait.
        if (this.pendingContinuation === continuation) this.pendingContinuation = undefined;
        ad.release();
        unit.loadedAd = undefined;
        this.load(unit);
      }
    };
    return {
      onShown: () => undefined,
      onImpression: () => {
        void this.#telemetry().reportAdEvent();
      },
      onDismissed: finish,
      onFailedToShow: (error: Error) => {
        this.#console.log(`Interstitial ${unit.adUnitId} could not be shown: ${error.message}`);
        finish();
      },
    };
  }
}
