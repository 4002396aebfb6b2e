import type { BannerAdSettings } from '../config/ad-unit-settings.ts';
import { adMobBanner, type PageDescriptor } from '../config/page-descriptor.ts';
import { standardBanner, type AdSdk } from '../platform/ad-sdk.ts';
import type { DebugLog } from '../platform/debug-log.ts';
import type { RandomSource } from '../platform/random-source.ts';
import type { AdManager } from './ad-manager.ts';
// The element is defined with the screens (banner-slot.ts), so the start-up bundle stays small.
import type { BannerBox } from './banner-box.ts';
import { pickAtRandom } from './pick-at-random.ts';

export interface BannerManagerDependencies {
  readonly sdk: AdSdk;
  readonly random: RandomSource;
  readonly debugLog: DebugLog;
}

/** Places banners at the foot of pages; a member of the gate that never shows anything there. */
export class BannerManager implements AdManager {
  readonly units: BannerAdSettings[] = [];

  constructor(private readonly deps: BannerManagerDependencies) {}

  /** A 320 × 50 banner box with a banner loading, or nothing when the page gets none. */
  bannerFor(page: PageDescriptor): BannerBox | undefined {
    if (this.units.length === 0 || !page.bannerEnabled) return undefined;
    // The placement names the network, not a unit: all units qualify, or none.
    if (!page.bannerPlacements.includes(adMobBanner)) return undefined;
    const unit = pickAtRandom(this.units, this.deps.random);
    if (unit === undefined) return undefined;
    this.deps.debugLog.debug(`AdmobBanner _personalizedAds is ${String(unit.personalizedAds)}`);
    const banner = this.deps.sdk.createBanner({
      adUnitId: unit.adUnitId,
      size: standardBanner,
      nonPersonalized: !unit.personalizedAds,
    });
    banner.load();
    const box = document.createElement('banner-box');
    box.banner = banner;
    return box;
  }

  tryShowBeforeNavigation(): boolean {
    return false;
  }

  afterNavigation(): void {
    // Banners are placed by the page frame, not before navigations.
  }
}
