import type { BannerAdSettings } from '../config/ad-unit-settings.ts';
import { adMobBanner, type PageDescriptor } from '../config/page-descriptor.ts';
import type { AdManager } from './ad-manager.ts';

/** Places banners at the foot of pages; a member of the gate that never shows anything there. */
export class BannerManager implements AdManager {
  readonly units: BannerAdSettings[] = [];

  /** A banner box with a banner loading, or nothing when the page gets none. */
  bannerFor(page: PageDescriptor): HTMLElement | undefined {
    if (this.units.length === 0 || !page.bannerEnabled) return undefined;
    if (!page.bannerPlacements.includes(adMobBanner)) return undefined;
    // PLACEHOLDER: banner creation comes with the advertising code.
    return undefined;
  }

  tryShowBeforeNavigation(): boolean {
    return false;
  }

  afterNavigation(): void {
    // Banners are placed by the page frame, not before navigations.
  }
}
