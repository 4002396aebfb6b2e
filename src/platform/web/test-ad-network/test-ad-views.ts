// The test network's creatives and overlay, loaded with the first ad request so that the start-up
// bundle stays small.
import './test-banner-ad.ts';
import './test-interstitial-overlay.ts';
import './test-native-ad.ts';

export { creativeFor } from './test-ad-creatives.ts';
