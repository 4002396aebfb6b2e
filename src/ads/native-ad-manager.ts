import type { NativeAdSettings } from '../config/ad-unit-settings.ts';
import { adMobNative, type DashboardDescriptor } from '../config/page-descriptor.ts';
import type { AdSdk } from '../platform/ad-sdk.ts';
import type { RandomSource } from '../platform/random-source.ts';
// The element is defined with the screens (native-ad-card.ts), so the start-up bundle stays small.
import type { NativeAdSlot } from './native-ad-slot.ts';
import { pickAtRandom } from './pick-at-random.ts';

export interface NativeAdManagerDependencies {
  readonly sdk: AdSdk;
  readonly random: RandomSource;
}

/** Hands native-ad cards their ad. Not a member of the gate. */
export class NativeAdManager {
  readonly units: NativeAdSettings[] = [];

  constructor(private readonly deps: NativeAdManagerDependencies) {}

  /** A native-ad slot for the dashboard, or nothing; `onFailure` runs when its ad fails first. */
  nativeAdFor(page: DashboardDescriptor, onFailure: () => void): NativeAdSlot | undefined {
    if (page.nativePlacements === undefined || this.units.length === 0) return undefined;
    // The placement names the network, not a unit: all units qualify, or none.
    if (!page.nativePlacements.placements.includes(adMobNative)) return undefined;
    const unit = pickAtRandom(this.units, this.deps.random);
    if (unit === undefined) return undefined;
    const slot = document.createElement('native-ad-slot');
    slot.sdk = this.deps.sdk;
    slot.unit = unit;
    slot.page = page;
    slot.onFailure = onFailure;
    return slot;
  }
}
