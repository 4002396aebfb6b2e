import type { Platform } from '../platform/platform.ts';
import { AdManagerRegistry } from './ad-manager-registry.ts';
import { BannerManager } from './banner-manager.ts';
import { NativeAdManager } from './native-ad-manager.ts';

/** The process-wide ad objects start-up fills. */
export interface AdManagers {
  readonly registry: AdManagerRegistry;
  readonly bannerManager: BannerManager;
  readonly nativeAdManager: NativeAdManager;
}

/** The gate and the banner and native managers, empty, on the platform's facilities. */
export function createAdManagers(platform: Platform): AdManagers {
  return {
    registry: new AdManagerRegistry(platform.permissions, platform.console),
    bannerManager: new BannerManager({
      sdk: platform.adSdk,
      random: platform.random,
      debugLog: platform.debugLog,
    }),
    nativeAdManager: new NativeAdManager({ sdk: platform.adSdk, random: platform.random }),
  };
}
