import type { AdSdk } from '../ad-sdk.ts';

/** The browser's ad SDK: a local test ad network, which has nothing to start. */
export class WebAdSdk implements AdSdk {
  initialize(): Promise<void> {
    return Promise.resolve();
  }
}
