import { createContext } from '@lit/context';
import type { AdManagerRegistry } from '../../ads/ad-manager-registry.ts';
import type { BannerManager } from '../../ads/banner-manager.ts';
import type { NativeAdManager } from '../../ads/native-ad-manager.ts';
import type { Platform } from '../../platform/platform.ts';
import type { Navigation } from './app-navigator.ts';

/** The process-wide services the screens use, published in the UI tree. */
export interface AppServices {
  readonly platform: Platform;
  readonly navigator: Navigation;
  readonly registry: AdManagerRegistry;
  readonly bannerManager: BannerManager;
  readonly nativeAdManager: NativeAdManager;
  /** Settles when the screens beyond the splash screen have loaded. */
  readonly uiReady: Promise<void>;
  /** Hands the address to the system; fails with "Could not launch <address>". */
  openExternalLink(url: string): Promise<void>;
}

export const appServicesContext = createContext<AppServices>(Symbol('app-services'));
