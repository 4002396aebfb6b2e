import type { AdSdk } from './ad-sdk.ts';

/** Every outside facility the app uses, handed to it once at start-up. */
export interface Platform {
  readonly adSdk: AdSdk;
}
