import type { NativeAdSettings } from '../config/ad-unit-settings.ts';
import { adMobNative, type DashboardDescriptor } from '../config/page-descriptor.ts';

/** Hands native-ad cards their ad. Not a member of the gate. */
export class NativeAdManager {
  readonly units: NativeAdSettings[] = [];

  /** A native-ad slot for the dashboard, or nothing; `onFailure` runs when its ad fails first. */
  nativeAdFor(page: DashboardDescriptor, _onFailure: () => void): HTMLElement | undefined {
    if (page.nativePlacements === undefined || this.units.length === 0) return undefined;
    if (!page.nativePlacements.placements.includes(adMobNative)) return undefined;
    // PLACEHOLDER: native ad slots come with the advertising code.
    return undefined;
  }
}
