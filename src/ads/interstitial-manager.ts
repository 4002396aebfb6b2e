import type { InterstitialAdSettings } from '../config/ad-unit-settings.ts';
import type { PageDescriptor } from '../config/page-descriptor.ts';
import type { AdManager } from './ad-manager.ts';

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

  /** The minimum time between two interstitials; anything but a whole number is refused. */
  setIntervalMs(value: number): void {
    if (!Number.isInteger(value)) {
      throw new TypeError(
        `Interstitial interval ${String(value)} is not a whole number of milliseconds`,
      );
    }
    this.intervalMs = value;
  }

  tryShowBeforeNavigation(_page: PageDescriptor, _navigationDone: () => void): boolean {
    if (this.warmUpEnabled && this.navigationCount < (this.warmUpThreshold ?? 0)) return false;
    if (this.units.length === 0) return false;
    // PLACEHOLDER: the pacing decision past the warm-up comes with the advertising code.
    return false;
  }

  afterNavigation(): void {
    this.navigationCount += 1;
  }
}
