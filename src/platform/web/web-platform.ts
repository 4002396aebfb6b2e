import type { Platform } from '../platform.ts';
import { WebAdSdk } from './web-ad-sdk.ts';

/** The facilities of a browser. */
export function createWebPlatform(): Platform {
  return { adSdk: new WebAdSdk() };
}
