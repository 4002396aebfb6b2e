import type { AdMobPlugin } from '@capacitor-community/admob';

/** The part of the AdMob plugin's JavaScript interface the Android adapter uses. */
export type AdMobPort = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'showBanner'
  | 'hideBanner'
  | 'resumeBanner'
  | 'removeBanner'
  | 'addListener'
>;
